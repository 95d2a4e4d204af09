/*
 * Declares the cafe flow, which needs arguments, with the menu at its empty child path, and ties
 * the lazily loaded pages to the names declared here.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const cafeRouteEntries = [
  {
    name: 'CafeFlowRoute',
    path: 'cafe_flow',
    kind: RouteKinds.page,
    requiresArgs: true,
    children: [{ name: 'CafeMenuRoute', path: '', kind: RouteKinds.page }],
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `cafe_pages.tsx`, loaded with the first of them. */
export const cafePages = lazyPageTable(pageNamesOf(cafeRouteEntries), () =>
  import('./cafe_pages').then((m) => m.cafePageTable),
);
