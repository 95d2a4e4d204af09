export * from './notifications_routes';
export { notificationsPageTable, notificationsRouteEntries } from './notifications_pages';
export { NotificationsCubitDependenciesToken } from './notifications_cubit_dependencies';
