export * from './register_routes';
export { RegisterAccountCubitDependenciesToken } from './cubit/register_account_cubit_dependencies';
export { otpLength, otpText, withOtpDigit } from './cubit/register_account_state';
export type { OtpDigits } from './cubit/register_account_state';
export {
  marketingConsentRouteEntries,
  registerMeTabRouteEntries,
  registerPages,
  registerRouteEntries,
} from './register_route_entries';
export { loadRegisterRegistrations } from './registrations_loader';
