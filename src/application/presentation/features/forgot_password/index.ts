export * from './forgot_password_routes';
export { ForgotPasswordCubitDependenciesToken } from './cubit/forgot_password_cubit_dependencies';
export {
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPages,
  forgotPasswordRouteEntries,
} from './forgot_password_route_entries';

/** The feature's container registrations, which load with its pages. */
export const loadForgotPasswordRegistrations = () => import('./forgot_password_registrations');
