import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const notificationsRouteEntries = [
  { name: 'NotificationsRoute', path: 'notifications', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `notifications_pages.tsx`, loaded with the first of them. */
export const notificationsPages = lazyPageTable(pageNamesOf(notificationsRouteEntries), () =>
  import('./notifications_pages').then((m) => m.notificationsPageTable),
);
