// The feature's container registrations, which load with its pages.
export const loadLpcRegistrations = () => import('./lpc_registrations');
