// The feature's container registrations, which load with its pages.
export const loadDelayedBaggageRegistrations = () => import('./delayed_baggage_registrations');
