// The feature's container registrations, which load with its pages.
export const loadAddAndEditTravelerRegistrations = () => import('./add_and_edit_traveler_registrations');
