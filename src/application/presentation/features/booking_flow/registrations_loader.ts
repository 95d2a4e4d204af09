// The feature's container registrations, which load with its pages.
export const loadBookingFlowRegistrations = () => import('./booking_flow_registrations');
export const loadInterruptedPaymentRegistrations = () => import('./interrupted_payment_registrations');
