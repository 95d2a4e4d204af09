/*
 * Describes the past-trips routes, two full pages and four modal sheets, each of which must be
 * opened with arguments. The page table takes its names from these same entries, so names are
 * known at once while the page code is imported later.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps each name a literal type, and `satisfies` checks the shape without widening it.
 */
export const pastTripsRouteEntries = [
  { name: 'PastTripRoute', path: 'past_trip_page', kind: page, requiresArgs: true },
  {
    name: 'PastTripFilterRoute',
    path: 'past_trip_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'PastTripsListRoute', path: 'past_trip_list', kind: modalBottomSheet, requiresArgs: true },
  {
    name: 'PastTripDetailsRoute',
    path: 'past_details_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'MmbPastRoute', path: 'mmb_past', kind: page, requiresArgs: true },
  { name: 'FlightRatingRoute', path: 'flight_rating', kind: modalBottomSheet, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `past_trips_pages.tsx`, loaded with the first of them. */
export const pastTripsPages = lazyPageTable(pageNamesOf(pastTripsRouteEntries), () =>
  import('./past_trips_pages').then((m) => m.pastTripsPageTable),
);
