export { SignInCubit } from './cubit/sign_in_cubit';
export { LoginAnalytics } from './login_analytics';
export { SignInCubitDependencies } from './cubit/sign_in_cubit_dependencies';
export { openSignInPage } from './open_sign_in';
export { ProfileLoginWidget } from './profile_login_widget';
export { RegisterLink } from './register_link';
export { signInTexts } from './sign_in_texts';
export { signInPages, signInRouteEntries } from './sign_in_route_entries';
export {
  registerAuthScopeLocation,
  registerBookingFlowContent,
  registerSignInForm,
} from './sign_in_registrations';
