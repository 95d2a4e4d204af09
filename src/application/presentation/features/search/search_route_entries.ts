import { RouteKinds, lazyPageTable, pageNamesOf, type RouteEntry } from '@/platform/router';

export const bookTabRouteEntries = [
  { name: 'BookRoute', path: 'book', kind: RouteKinds.page, title: 'Book' },
] as const satisfies readonly RouteEntry[];

/**
 * The search stepper over the tab and the multi-journey page. By name: the pages read their own
 * arguments, so the route classes (`search_routes.ts`) load with them.
 */
export const searchRouteEntries = [
  { name: 'SearchFlightDataRoute', path: 'search_flight_data', kind: RouteKinds.modal, requiresArgs: true },
  { name: 'MultiTripRoute', path: 'multi_trip', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `search_pages.tsx`, loaded with the first of them. */
export const searchPages = lazyPageTable(pageNamesOf([...bookTabRouteEntries, ...searchRouteEntries]), () =>
  import('./search_pages').then((m) => m.bookTabPageTable),
);
