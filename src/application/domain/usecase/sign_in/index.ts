export { ChangePasswordParams, ForgotPasswordParams, SignInParams, hiddenText } from './sign_in_params';
export { MemberAuthRepository } from './member_auth_repository';
export {
  ChangePasswordUseCase,
  ForgotPasswordUseCase,
  LoadUserFromLocalStorageUseCase,
  LogoutUseCase,
  RemoveCacheUseCase,
  SignInUseCase,
  SubscribeToUserChangesUseCase,
  SyncSessionUseCase,
} from './sign_in_use_cases';
