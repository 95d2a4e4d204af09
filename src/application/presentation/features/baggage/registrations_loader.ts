// The feature's container registrations, which load with its pages.
export const loadBaggageRegistrations = () => import('./baggage_registrations');
