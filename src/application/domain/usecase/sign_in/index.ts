export { ChangePasswordParams, ForgotPasswordParams, SignInParams, hiddenText } from './sign_in_params';
export { MemberAuthRepository } from './member_auth_repository';
export { ChangePasswordUseCase, ForgotPasswordUseCase, SignInUseCase } from './sign_in_form_use_cases';
export {
  LoadUserFromLocalStorageUseCase,
  LogoutUseCase,
  RemoveCacheUseCase,
  SubscribeToUserChangesUseCase,
  SyncSessionUseCase,
} from './sign_in_use_cases';
