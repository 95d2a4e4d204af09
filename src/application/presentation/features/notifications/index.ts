export { notificationsPageTable, notificationsRouteEntries } from './notifications_pages';
export * from './notifications_routes';
