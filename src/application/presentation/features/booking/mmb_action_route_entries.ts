/*
 * Declares the names, paths and kinds of the booking screen's action routes, and ties them to
 * their lazily imported pages. The names feed `lazyPageTable`, so the routes are known without
 * importing the page table; `slots` is only handed on to it.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { MmbSlots } from './mmb_slots';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps each name as a literal type, while `satisfies` checks the entries without
 * widening them.
 */
export const mmbActionRouteEntries = [
  { name: 'MmbMenuRoute', path: 'mmb_menu', kind: modalBottomSheet, requiresArgs: true },
  { name: 'BookingInfoRoute', path: 'booking_info', kind: page, requiresArgs: true },
  {
    name: 'NotificationsAndWarningsRoute',
    path: 'notifications_and_warnings',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'BoundDetailsRoute', path: 'bounds_details', kind: modalBottomSheet },
  { name: 'ShareBookingRoute', path: 'share_booking', kind: page, requiresArgs: true },
  { name: 'TicketDetailsRoute', path: 'ticket_details', kind: page, requiresArgs: true },
  { name: 'MmbPriceDetailsRoute', path: 'mmb_price_details', kind: modalBottomSheet, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `mmb_action_pages.tsx`, loaded with the first of them. */
export const mmbActionPages = (slots: () => Promise<MmbSlots>) =>
  lazyPageTable(pageNamesOf(mmbActionRouteEntries), () =>
    import('./mmb_action_pages').then((m) => m.mmbActionPageTable(slots)),
  );
