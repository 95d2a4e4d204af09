// The feature's container registrations, which load with its pages.
export const loadVantorRegistrations = () => import('./vantor_registrations');
