// The feature's container registrations, which load with its pages.
export const loadFlightStatusRegistrations = () => import('./flight_status_registrations');
