export * from './forgot_password_routes';
export { ForgotPasswordCubitDependenciesToken } from './cubit/forgot_password_cubit_dependencies';
export {
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPageTable,
  forgotPasswordRouteEntries,
} from './forgot_password_pages';
