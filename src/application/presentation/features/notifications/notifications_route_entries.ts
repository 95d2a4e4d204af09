import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const notificationsRouteEntries: RouteEntry[] = [
  { name: 'NotificationsRoute', path: 'notifications', kind: RouteKinds.page },
];

/** The pages of `notifications_pages.tsx`, loaded with the first of them. */
export const notificationsPages = lazyPageTable(['NotificationsRoute'], () =>
  import('./notifications_pages').then((m) => m.notificationsPageTable),
);
