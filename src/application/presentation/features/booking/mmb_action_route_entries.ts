import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  BookingInfoRoute,
  BoundDetailsRoute,
  MmbMenuRoute,
  NotificationsAndWarningsRoute,
  ShareBookingRoute,
  TicketDetailsRoute,
} from './booking_routes';
import type { MmbSlots } from './mmb_slots';

const { page, modalBottomSheet } = RouteKinds;

export const mmbActionRouteEntries: RouteEntry[] = [
  { name: MmbMenuRoute.routeName, path: 'mmb_menu', kind: modalBottomSheet, requiresArgs: true },
  { name: BookingInfoRoute.routeName, path: 'booking_info', kind: page, requiresArgs: true },
  {
    name: NotificationsAndWarningsRoute.routeName,
    path: 'notifications_and_warnings',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: BoundDetailsRoute.routeName, path: 'bounds_details', kind: modalBottomSheet },
  { name: ShareBookingRoute.routeName, path: 'share_booking', kind: page, requiresArgs: true },
  { name: TicketDetailsRoute.routeName, path: 'ticket_details', kind: page, requiresArgs: true },
  { name: 'MmbPriceDetailsRoute', path: 'mmb_price_details', kind: modalBottomSheet, requiresArgs: true },
];

/** The pages of `mmb_action_pages.tsx`, loaded with the first of them. */
export const mmbActionPages = (slots: () => Promise<MmbSlots>) =>
  lazyPageTable(
    [
      MmbMenuRoute.routeName,
      BookingInfoRoute.routeName,
      NotificationsAndWarningsRoute.routeName,
      BoundDetailsRoute.routeName,
      ShareBookingRoute.routeName,
      TicketDetailsRoute.routeName,
      'MmbPriceDetailsRoute',
    ],
    () => import('./mmb_action_pages').then((m) => m.mmbActionPageTable(slots)),
  );
