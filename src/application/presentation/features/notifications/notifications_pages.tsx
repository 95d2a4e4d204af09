import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';

export const notificationsPageTable: Record<string, PageFactory> = {
  NotificationsRoute: lazyPage(
    withFeature('notificationsInbox', () => import('./notifications_page')),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
};
