export * from './otp_routes';
export { OTPCubitDependenciesToken } from './cubit/otp_cubit_dependencies';
export type { OTPOrigin } from './cubit/otp_state';
export type { ProfileOtpConfirmation } from './profile_otp_confirmation';
export { otpPages, otpRouteEntries } from './otp_route_entries';
