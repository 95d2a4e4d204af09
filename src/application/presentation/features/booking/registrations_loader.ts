// The feature's container registrations, which load with its pages.
export const loadBookingActionsRegistrations = () => import('./booking_actions_registrations');
export const loadBookingRegistrations = () => import('./booking_registrations');
