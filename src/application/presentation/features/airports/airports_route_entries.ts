import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { MapAirportsRoute } from './airports_routes';

export const airportsRouteEntries: RouteEntry[] = [
  { name: MapAirportsRoute.routeName, path: 'map_airports', kind: RouteKinds.fadeIn, requiresArgs: true },
];

/** The pages of `airports_pages.tsx`, loaded with the first of them. */
export const airportsPages = lazyPageTable([MapAirportsRoute.routeName], () =>
  import('./airports_pages').then((m) => m.airportsPageTable),
);
