import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { NotificationsRoute } from './notifications_routes';

export const notificationsRouteEntries: RouteEntry[] = [
  { name: NotificationsRoute.routeName, path: 'notifications', kind: RouteKinds.page },
];

export const notificationsPageTable: Record<string, PageFactory> = {
  [NotificationsRoute.routeName]: lazyPage(
    withFeature('notificationsInbox', () => import('./notifications_page')),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
};
