export { notificationsPages, notificationsRouteEntries } from './notifications_route_entries';
export { NotificationsCubitDependenciesToken } from './notifications_cubit_dependencies';
export { loadNotificationsRegistrations } from './registrations_loader';
