/*
 * Maps the inbox's route name to its page, which is imported on demand through the
 * notificationsInbox feature.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

export const notificationsPageTable = {
  NotificationsRoute: lazyPage(
    withFeature('notificationsInbox', () => import('./notifications_page')),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
};
