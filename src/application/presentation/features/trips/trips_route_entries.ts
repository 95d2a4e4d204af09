/*
 * Declares the feature's routes as plain data and ties their names to the lazily imported page
 * table. The tab page and the sheets are separate lists, joined only to collect the page names.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const satisfies` checks each entry's shape while keeping the names as literal types.
 */
export const tripsTabRouteEntries = [
  { name: 'TripsRoute', path: 'trips', kind: page, title: 'My trips' },
] as const satisfies readonly RouteEntry[];

/** The add-booking sheets. */
export const tripsRouteEntries = [
  { name: 'AddBookingRoute', path: 'add_booking', kind: modalBottomSheet },
  { name: 'AddBookingHelpRoute', path: 'add_booking_help', kind: modalBottomSheet },
  {
    name: 'AddBookingAltRoute',
    path: 'add_booking_alt',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `trips_pages.tsx`, loaded with the first of them. */
export const tripsPages = lazyPageTable(pageNamesOf([...tripsTabRouteEntries, ...tripsRouteEntries]), () =>
  import('./trips_pages').then((m) => m.tripsPageTable),
);
