export * from './forgot_password_routes';
export { ForgotPasswordDependencies } from './cubit/forgot_password_dependencies';
export {
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPageTable,
  forgotPasswordRouteEntries,
} from './forgot_password_pages';
