// The feature's container registrations, which load with its pages.
export const loadAirportsRegistrations = () => import('./airports_registrations');
