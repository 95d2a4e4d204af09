// The feature's container registrations, which load with its pages.
export const loadLoggerRegistrations = () => import('./logger_registrations');
