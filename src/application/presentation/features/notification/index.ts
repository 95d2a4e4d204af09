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
export { useNotificationPages } from './use_notification_pages';
export const loadLocalNotificationBanners = () => import('./local_notification_banners');
