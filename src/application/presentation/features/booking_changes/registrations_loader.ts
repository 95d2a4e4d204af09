// The feature's container registrations, which load with its pages.
export const loadBookingChangesRegistrations = () => import('./booking_changes_registrations');
