import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const airportsRouteEntries = [
  { name: 'MapAirportsRoute', path: 'map_airports', kind: RouteKinds.fadeIn, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `airports_pages.tsx`, loaded with the first of them. */
export const airportsPages = lazyPageTable(pageNamesOf(airportsRouteEntries), () =>
  import('./airports_pages').then((m) => m.airportsPageTable),
);
