// The feature's container registrations, which load with its pages.
export const loadPaymentRegistrations = () => import('./payment_registrations');
