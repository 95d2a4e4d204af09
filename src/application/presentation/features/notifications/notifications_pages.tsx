import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';
import { NotificationsRoute } from './notifications_routes';

export const notificationsPageTable: Record<string, PageFactory> = {
  [NotificationsRoute.routeName]: lazyPage(
    withFeature('notificationsInbox', () => import('./notifications_page')),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
};
