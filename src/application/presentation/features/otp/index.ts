export * from './otp_routes';
export { OTPDependencies } from './cubit/otp_dependencies';
export type { OTPOrigin } from './cubit/otp_state';
export { OtpBoxes } from './otp_boxes';
export { ProfileOtpConfirmation } from './profile_otp_confirmation';
export { otpPageTable, otpRouteEntries } from './otp_pages';
