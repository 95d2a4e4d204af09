import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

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

/** The pages of `lpc_pages.tsx`, loaded with the first of them. */
export const lpcPages = lazyPageTable(pageNamesOf(lpcRouteEntries), () =>
  import('./lpc_pages').then((m) => m.lpcPageTable),
);
