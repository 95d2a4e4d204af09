import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  FlightLiveViewRoute,
  FlightStatusAirportRoute,
  FlightStatusDetailsRoute,
  FlightStatusRoute,
  FlightsResultsRoute,
} from './flight_status_routes';

const { page, modalBottomSheet } = RouteKinds;

/** The flight-status search, its results and sheets, children of the main route. */
export const flightStatusRouteEntries: RouteEntry[] = [
  { name: FlightStatusRoute.routeName, path: 'flight_status', kind: page },
  { name: FlightsResultsRoute.routeName, path: 'results', kind: page, requiresArgs: true },
  {
    name: FlightStatusDetailsRoute.routeName,
    path: 'details',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: FlightStatusAirportRoute.routeName,
    path: 'flight_status_airport',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

export const flightLiveViewRouteEntries: RouteEntry[] = [
  { name: FlightLiveViewRoute.routeName, path: 'flight_live_view', kind: page, requiresArgs: true },
];

/** The pages of `flight_status_pages.tsx`, loaded with the first of them. */
export const flightStatusPages = lazyPageTable(
  [
    FlightStatusRoute.routeName,
    FlightsResultsRoute.routeName,
    FlightStatusDetailsRoute.routeName,
    FlightStatusAirportRoute.routeName,
    FlightLiveViewRoute.routeName,
  ],
  () => import('./flight_status_pages').then((m) => m.flightStatusPageTable),
);
