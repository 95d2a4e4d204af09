// The feature's container registrations, which load with its pages.
export const loadTripsRegistrations = () => import('./trips_registrations');
