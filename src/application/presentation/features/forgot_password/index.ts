export { ForgotPasswordCubitDependenciesToken } from './cubit/forgot_password_cubit_dependencies';
export {
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPages,
  forgotPasswordRouteEntries,
} from './forgot_password_route_entries';
export { loadForgotPasswordRegistrations } from './registrations_loader';
