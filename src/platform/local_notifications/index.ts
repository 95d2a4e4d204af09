export {
  CapacitorLocalNotifications,
  InAppLocalNotifications,
  type LocalNotification,
  type LocalNotifications,
  type LocalNotificationsSetUp,
  type NotificationChannel,
} from './local_notifications';
