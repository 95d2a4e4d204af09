// The feature's container registrations, which load with its pages.
export const loadCafeRegistrations = () => import('./cafe_registrations');
