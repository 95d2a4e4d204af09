/*
 * Declares the routes of the trip extras with their names, paths, presentation kinds and need for
 * arguments, and derives a lazily loaded page table from the same list.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps the literal names in the type, and `satisfies` checks each entry without
 * widening it. The names repeat the `routeName` strings of the route classes, so a rename has to
 * change both.
 */
export const tripExtrasRouteEntries = [
  { name: 'AircraftRoute', path: 'aircraft_details', kind: page, requiresArgs: true },
  { name: 'AircraftTripHistoryRoute', path: 'aircraft_history', kind: modalBottomSheet, requiresArgs: true },
  { name: 'WeatherForecastRoute', path: 'weather_forecast', kind: modalBottomSheet, requiresArgs: true },
  { name: 'TripPlannerRoute', path: 'trip_planner', kind: page, requiresArgs: true },
  { name: 'GroundTransportationRoute', path: 'ground_transportation', kind: page, requiresArgs: true },
  { name: 'TicketMasterEventsRoute', path: 'ticket_master_events', kind: page, requiresArgs: true },
  {
    name: 'TicketMasterEventFilterRoute',
    path: 'ticket_events_filter_settings',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'InstagramShareRoute', path: 'instagram_share', kind: page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `trip_extras_pages.tsx`, loaded with the first of them. */
export const tripExtrasPages = lazyPageTable(pageNamesOf(tripExtrasRouteEntries), () =>
  import('./trip_extras_pages').then((m) => m.tripExtrasPageTable),
);
