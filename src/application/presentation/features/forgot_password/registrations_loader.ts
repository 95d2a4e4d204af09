// The feature's container registrations, which load with its pages.
export const loadForgotPasswordRegistrations = () => import('./forgot_password_registrations');
