import { createElement } from 'react';
import { lazyPage, lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const lpcRouteEntries = [
  { name: 'LpcCalendarRoute', path: 'lpc_calendar_page', kind: RouteKinds.page, requiresArgs: true },
  { name: 'LpcDestinationsRoute', path: 'lpc_destination_page', kind: RouteKinds.page },
  {
    name: 'LpcMonthSelectorRoute',
    path: 'lpc_month_selector',
    kind: RouteKinds.modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/**
 * The pages of `lpc_pages.tsx`, loaded with the first of them, and the explorer's own: a link may
 * open it as the first screen, so its module loads on the route's match without waiting for the
 * rest of the app's code, and its holder waits for its registrations (see the page).
 */
export const lpcPages = {
  ...lazyPageTable(pageNamesOf(lpcRouteEntries, ['LpcDestinationsRoute']), () =>
    import('./lpc_pages').then((m) => m.lpcPageTable),
  ),
  LpcDestinationsRoute: lazyPage(
    () => import('./destinations/lpc_destinations_page'),
    ({ LpcDestinationsRoutePage }, { args }) => createElement(LpcDestinationsRoutePage, { args }),
    { firstScreen: true },
  ),
};
