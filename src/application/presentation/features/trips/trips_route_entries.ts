import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { AddBookingAltRoute, AddBookingHelpRoute, AddBookingRoute, TripsRoute } from './trips_routes';

const { page, modalBottomSheet } = RouteKinds;

export const tripsTabRouteEntries: RouteEntry[] = [
  { name: TripsRoute.routeName, path: 'trips', kind: page, title: 'My trips' },
];

/** The add-booking sheets. */
export const tripsRouteEntries: RouteEntry[] = [
  { name: AddBookingRoute.routeName, path: 'add_booking', kind: modalBottomSheet },
  { name: AddBookingHelpRoute.routeName, path: 'add_booking_help', kind: modalBottomSheet },
  {
    name: AddBookingAltRoute.routeName,
    path: 'add_booking_alt',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

/** The pages of `trips_pages.tsx`, loaded with the first of them. */
export const tripsPages = lazyPageTable(
  [
    TripsRoute.routeName,
    AddBookingRoute.routeName,
    AddBookingHelpRoute.routeName,
    AddBookingAltRoute.routeName,
  ],
  () => import('./trips_pages').then((m) => m.tripsPageTable),
);
