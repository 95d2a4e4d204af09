import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The flight-status search, its results and sheets, children of the main route. */
export const flightStatusRouteEntries = [
  { name: 'FlightStatusRoute', path: 'flight_status', kind: page },
  { name: 'FlightsResultsRoute', path: 'results', kind: page, requiresArgs: true },
  {
    name: 'FlightStatusDetailsRoute',
    path: 'details',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'FlightStatusAirportRoute',
    path: 'flight_status_airport',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

export const flightLiveViewRouteEntries = [
  { name: 'FlightLiveViewRoute', path: 'flight_live_view', kind: page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `flight_status_pages.tsx`, loaded with the first of them. */
export const flightStatusPages = lazyPageTable(
  pageNamesOf([...flightStatusRouteEntries, ...flightLiveViewRouteEntries]),
  () => import('./flight_status_pages').then((m) => m.flightStatusPageTable),
);
