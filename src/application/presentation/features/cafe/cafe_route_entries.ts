import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const cafeRouteEntries: RouteEntry[] = [
  {
    name: 'CafeFlowRoute',
    path: 'cafe_flow',
    kind: RouteKinds.page,
    requiresArgs: true,
    children: [{ name: 'CafeMenuRoute', path: '', kind: RouteKinds.page }],
  },
];

/** The pages of `cafe_pages.tsx`, loaded with the first of them. */
export const cafePages = lazyPageTable(['CafeFlowRoute', 'CafeMenuRoute'], () =>
  import('./cafe_pages').then((m) => m.cafePageTable),
);
