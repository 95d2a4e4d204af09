// The feature's container registrations, which load with its pages.
export const loadCheckInRegistrations = () => import('./check_in_registrations');
