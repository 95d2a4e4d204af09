import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/**
 * The nav-bar showcase of the debug menu, among the more tab's developer pages. Empty without the
 * developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const showcaseDeveloperRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'BottomNavBarRoute', path: 'bottom_navbar_page', kind: RouteKinds.page },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The developer pages of `showcase_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const showcaseDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(pageNamesOf(showcaseDeveloperRouteEntries), () =>
      import('./showcase_pages').then((m) => m.showcaseDeveloperPageTable),
    )
  : {};
