// The feature's container registrations, which load with its pages.
export const loadTripExtrasRegistrations = () => import('./trip_extras_registrations');
