// The feature's container registrations, which load with its pages.
export const loadNotificationsRegistrations = () => import('./notifications_registrations');
