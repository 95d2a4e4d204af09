import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  BookingInfoRoute,
  BookingInfoRouteArgs,
  BoundDetailsRoute,
  MmbMenuRoute,
  MmbMenuRouteArgs,
  NotificationsAndWarningsRoute,
  NotificationsAndWarningsRouteArgs,
  ShareBookingRoute,
  ShareBookingRouteArgs,
  TicketDetailsRoute,
  TicketDetailsRouteArgs,
} from './booking_routes';
import type { MmbSlots } from './mmb_slots';

/* The booking screen's menu, sheets and pages, children of the main route; each loads with its route. */

/** The menu and the flights sheet load with what other features place on the screen (`slots`). */
export const mmbActionPageTable = (slots: () => Promise<MmbSlots>): Record<string, PageFactory> => ({
  [MmbMenuRoute.routeName]: lazyPage(
    () => Promise.all([import('./menu/mmb_menu_bottom_sheet'), slots()]),
    ([{ MmbMenuBottomSheet }, filled], { args }) => {
      const a = readArgs(args, MmbMenuRouteArgs);
      return (
        <MmbMenuBottomSheet
          key={a.key?.value}
          slots={filled}
          booking={a.booking}
          cancelledOrDelayedSegment={a.cancelledOrDelayedSegment}
        />
      );
    },
  ),
  [BookingInfoRoute.routeName]: lazyPage(
    () => import('./booking_info/booking_info_page'),
    ({ BookingInfoPage }, { args }) => {
      const a = readArgs(args, BookingInfoRouteArgs);
      return <BookingInfoPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  [NotificationsAndWarningsRoute.routeName]: lazyPage(
    () => import('./notifications/notifications_and_warnings_bottom_sheet'),
    ({ NotificationsAndWarningsBottomSheet }, { args }) => {
      const a = readArgs(args, NotificationsAndWarningsRouteArgs);
      return <NotificationsAndWarningsBottomSheet key={a.key?.value} notifications={a.notifications} />;
    },
  ),
  [BoundDetailsRoute.routeName]: lazyPage(
    withFeature('bookingScreen', () =>
      Promise.all([import('./bound_details/bound_details_bottom_sheet'), slots()]),
    ),
    ([{ BoundDetailsBottomSheet }, filled]) => <BoundDetailsBottomSheet slots={filled} />,
  ),
  [ShareBookingRoute.routeName]: lazyPage(
    withFeature('bookingScreen', () => import('./share/share_booking_page')),
    ({ ShareBookingPage }, { args }) => {
      const a = readArgs(args, ShareBookingRouteArgs);
      return <ShareBookingPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  [TicketDetailsRoute.routeName]: lazyPage(
    () => import('./ticket_details/ticket_details_page'),
    ({ TicketDetailsPage }, { args }) => {
      const a = readArgs(args, TicketDetailsRouteArgs);
      return <TicketDetailsPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  MmbPriceDetailsRoute: lazyPage(
    () => import('./price_details/mmb_price_details_bottom_sheet'),
    ({ MmbPriceDetailsBottomSheet, MmbPriceDetailsRouteArgs }, { args }) => (
      <MmbPriceDetailsBottomSheet details={readArgs(args, MmbPriceDetailsRouteArgs)} />
    ),
  ),
});
