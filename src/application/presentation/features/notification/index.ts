export {
  onTapRoutesNotificationsParser,
  routesNotificationsParser,
  silentPushNotificationsParser,
} from './parser/notification_parser_groups';
export type {
  OnTapRoutesNotificationsParser,
  RoutesNotificationsParser,
  SilentPushNotificationsParser,
} from './parser/notification_parser';
export { notificationHomeSlot } from './home_slot';
/**
 * The module is imported when this is called, so the banners' code stays out of the initial load;
 * the component is its default export.
 */
export const loadLocalNotificationBanners = () => import('./local_notification_banners');
export { registerPushHandling } from './notification_registrations';
