import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  MmbPastRoute,
  PastTripRoute,
  FlightRatingRoute,
  PastTripDetailsRoute,
  PastTripFilterRoute,
  PastTripsListRoute,
} from './past_trips_routes';

const { page, modalBottomSheet } = RouteKinds;

export const pastTripsRouteEntries: RouteEntry[] = [
  { name: PastTripRoute.routeName, path: 'past_trip_page', kind: page, requiresArgs: true },
  {
    name: PastTripFilterRoute.routeName,
    path: 'past_trip_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: PastTripsListRoute.routeName, path: 'past_trip_list', kind: modalBottomSheet, requiresArgs: true },
  {
    name: PastTripDetailsRoute.routeName,
    path: 'past_details_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: MmbPastRoute.routeName, path: 'mmb_past', kind: page, requiresArgs: true },
  { name: FlightRatingRoute.routeName, path: 'flight_rating', kind: modalBottomSheet, requiresArgs: true },
];

/** The pages of `past_trips_pages.tsx`, loaded with the first of them. */
export const pastTripsPages = lazyPageTable(
  [
    PastTripRoute.routeName,
    PastTripFilterRoute.routeName,
    PastTripsListRoute.routeName,
    PastTripDetailsRoute.routeName,
    MmbPastRoute.routeName,
    FlightRatingRoute.routeName,
  ],
  () => import('./past_trips_pages').then((m) => m.pastTripsPageTable),
);
