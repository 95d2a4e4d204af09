export * from './notifications_routes';
export { notificationsPages, notificationsRouteEntries } from './notifications_route_entries';
export { NotificationsCubitDependenciesToken } from './notifications_cubit_dependencies';

/** The feature's container registrations, which load with its pages. */
export const loadNotificationsRegistrations = () => import('./notifications_registrations');
