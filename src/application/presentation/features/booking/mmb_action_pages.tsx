/*
 * Maps each route name of the booking screen's actions to a page that is imported when needed.
 * Each entry pairs a loader with a builder, which receives the loaded module and, for most routes,
 * turns the route's arguments into props. The menu and the bound details wait for `slots()`
 * alongside their module, so their builders get both as a pair. The keys must match the names in
 * `mmbActionRouteEntries`, from which the lazy table takes its page names.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { MmbSlots } from './mmb_slots';

/* The booking screen's menu, sheets and pages, children of the main route; each loads with its route. */

/** The menu and the flights sheet load with what other features place on the screen (`slots`). */
export const mmbActionPageTable = (slots: () => Promise<MmbSlots>) => ({
  MmbMenuRoute: lazyPage(
    () => Promise.all([import('./menu/mmb_menu_bottom_sheet'), slots()]),
    ([{ MmbMenuBottomSheet }, filled], { args }) => {
      // Arguments are looked up by route name, so the string has to agree with the key of this
      // entry.
      const a = requiredPageArgs('MmbMenuRoute', args);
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
  BookingInfoRoute: lazyPage(
    () => import('./booking_info/booking_info_page'),
    ({ BookingInfoPage }, { args }) => {
      const a = requiredPageArgs('BookingInfoRoute', args);
      // A different `key` makes React build the page anew instead of reusing its state for another
      // booking.
      return <BookingInfoPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  NotificationsAndWarningsRoute: lazyPage(
    () => import('./notifications/notifications_and_warnings_bottom_sheet'),
    ({ NotificationsAndWarningsBottomSheet }, { args }) => {
      const a = requiredPageArgs('NotificationsAndWarningsRoute', args);
      return <NotificationsAndWarningsBottomSheet key={a.key?.value} notifications={a.notifications} />;
    },
  ),
  BoundDetailsRoute: lazyPage(
    withFeature('bookingScreen', () =>
      Promise.all([import('./bound_details/bound_details_bottom_sheet'), slots()]),
    ),
    ([{ BoundDetailsBottomSheet }, filled]) => <BoundDetailsBottomSheet slots={filled} />,
  ),
  ShareBookingRoute: lazyPage(
    withFeature('bookingScreen', () => import('./share/share_booking_page')),
    ({ ShareBookingPage }, { args }) => {
      // Unlike the booking info page, this one loads through `withFeature`, under the same feature
      // name as the bound details.
      const a = requiredPageArgs('ShareBookingRoute', args);
      return <ShareBookingPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  TicketDetailsRoute: lazyPage(
    () => import('./ticket_details/ticket_details_page'),
    ({ TicketDetailsPage }, { args }) => {
      const a = requiredPageArgs('TicketDetailsRoute', args);
      return <TicketDetailsPage key={a.key?.value} booking={a.booking} />;
    },
  ),
  MmbPriceDetailsRoute: lazyPage(
    () => import('./price_details/mmb_price_details_bottom_sheet'),
    ({ MmbPriceDetailsBottomSheet }, { args }) => (
      <MmbPriceDetailsBottomSheet details={requiredPageArgs('MmbPriceDetailsRoute', args)} />
    ),
  ),
});
