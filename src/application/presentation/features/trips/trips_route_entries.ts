import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const tripsTabRouteEntries: RouteEntry[] = [
  { name: 'TripsRoute', path: 'trips', kind: page, title: 'My trips' },
];

/** The add-booking sheets. */
export const tripsRouteEntries: RouteEntry[] = [
  { name: 'AddBookingRoute', path: 'add_booking', kind: modalBottomSheet },
  { name: 'AddBookingHelpRoute', path: 'add_booking_help', kind: modalBottomSheet },
  {
    name: 'AddBookingAltRoute',
    path: 'add_booking_alt',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

/** The pages of `trips_pages.tsx`, loaded with the first of them. */
export const tripsPages = lazyPageTable(
  ['TripsRoute', 'AddBookingRoute', 'AddBookingHelpRoute', 'AddBookingAltRoute'],
  () => import('./trips_pages').then((m) => m.tripsPageTable),
);
