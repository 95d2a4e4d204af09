export { ForgotPasswordDependencies } from './cubit/forgot_password_dependencies';
export {
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPageTable,
  forgotPasswordRouteEntries,
} from './forgot_password_pages';
export * from './forgot_password_routes';
