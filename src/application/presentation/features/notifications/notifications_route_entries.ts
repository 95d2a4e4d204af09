import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { NotificationsRoute } from './notifications_routes';

export const notificationsRouteEntries: RouteEntry[] = [
  { name: NotificationsRoute.routeName, path: 'notifications', kind: RouteKinds.page },
];

/** The pages of `notifications_pages.tsx`, loaded with the first of them. */
export const notificationsPages = lazyPageTable([NotificationsRoute.routeName], () =>
  import('./notifications_pages').then((m) => m.notificationsPageTable),
);
