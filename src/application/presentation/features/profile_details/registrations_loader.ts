// The feature's container registrations, which load with its pages.
export const loadProfileDetailsRegistrations = () => import('./profile_details_registrations');
