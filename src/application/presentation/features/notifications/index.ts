export * from './notifications_routes';
export { notificationsPageTable, notificationsRouteEntries } from './notifications_pages';
