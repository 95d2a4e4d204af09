import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const airportsRouteEntries: RouteEntry[] = [
  { name: 'MapAirportsRoute', path: 'map_airports', kind: RouteKinds.fadeIn, requiresArgs: true },
];

/** The pages of `airports_pages.tsx`, loaded with the first of them. */
export const airportsPages = lazyPageTable(['MapAirportsRoute'], () =>
  import('./airports_pages').then((m) => m.airportsPageTable),
);
