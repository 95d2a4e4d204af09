export { checkoutStart, releaseCheckout, releaseDecision, withRetry } from './checkout/extras_checkout';
export type { RetryOptions } from './checkout/extras_checkout';
export { MmbCubitDependenciesToken, MmbCubitSlot } from './cubit/mmb_cubit_dependencies';
export { MmbHotelsCubitDependenciesToken } from './page/mmb_hotels_cubit_dependencies';
export { mmbCubitOfScope } from './cubit/mmb_cubit_of_scope';
export { MmbCubit } from './cubit/mmb_cubit';
export type { MmbState } from './cubit/mmb_state';
export { minPriceForBookingBound, showOfferForBookingBound } from './extras/upgrade_rules';
export { MmbMenuClient, MmbMenuDependenciesToken } from './menu/mmb_menu_dependencies';
export { mmbActionPages, mmbActionRouteEntries } from './mmb_action_route_entries';
export { isSameOriginNode, shareFile } from './share/share_picture';
export { InfoWidget } from './widgets/info_widget';
export { QuickLinkWidget } from './widgets/quick_link_widget';
export { AnimatedContainer } from './widgets/segments/animated_container';
export { FlightSegmentWidget, shownReservationStatus } from './widgets/segments/flight_segment_widget';
export { bookingPages, bookingRouteEntries } from './booking_route_entries';
export type {
  MmbAircraftFields,
  MmbBoardingPassRequest,
  MmbCheckInEntryProps,
  MmbCheckInHost,
  MmbMenuSlots,
  MmbProviderArgs,
  MmbSection,
  MmbSectionInput,
  MmbSlots,
} from './mmb_slots';
/**
 * Loads the calendar module on demand: the import starts when this function is called, not when
 * the index is evaluated. The caller gets a promise of the whole module, so it must await it
 * before reaching an export, and handle a rejection if the module fails to load. Later calls
 * resolve to the same module instance once it has loaded. A plain `export ... from` line here
 * would instead make the calendar module a static dependency of this index.
 */
export const loadTripCalendar = () => import('./calendar/trip_calendar');
export { ShareBookingPageDependenciesToken } from './share/share_booking_page_dependencies';
export { loadBookingActionsRegistrations, loadBookingRegistrations } from './registrations_loader';
