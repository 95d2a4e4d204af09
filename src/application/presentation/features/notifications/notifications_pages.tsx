import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { notificationsRouteEntries } from './notifications_route_entries';

type Names = PageNamesOf<typeof notificationsRouteEntries>;

export const notificationsPageTable: PageTableOf<Names> = {
  NotificationsRoute: lazyPage(
    withFeature('notificationsInbox', () => import('./notifications_page')),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
};
