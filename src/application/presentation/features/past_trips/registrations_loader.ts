// The feature's container registrations, which load with its pages.
export const loadPastTripsRegistrations = () => import('./past_trips_registrations');
