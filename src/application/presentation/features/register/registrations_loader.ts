// The feature's container registrations, which load with its pages.
export const loadRegisterRegistrations = () => import('./register_registrations');
