/*
 * Maps the route names of the booking-change sheets to lazily loaded page components. The entries
 * share one loader, wrapped under the `bookingChanges` feature, so they all draw on the same
 * sheets module. An entry picks its component from that module and hands it the `args` of the
 * route data.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The booking-change sheets, children of the main route. By name: the pages read their own
 * arguments from the page table.
 */

const sheets = withFeature('bookingChanges', () => import('./booking_changes_sheets'));

/**
 * The keys must match the names in `bookingChangesRouteEntries`, from which the lazy page table
 * takes its page names. A sheet added or renamed here needs the same change there; the order may
 * differ.
 */
export const bookingChangesPageTable = {
  CancelBookingRoute: lazyPage(sheets, ({ CancelBookingRoutePage }, { args }) => (
    <CancelBookingRoutePage args={args} />
  )),
  CancelledCertificateRoute: lazyPage(sheets, ({ CancelledCertificateRoutePage }, { args }) => (
    <CancelledCertificateRoutePage args={args} />
  )),
  RefundBookingRoute: lazyPage(sheets, ({ RefundBookingRoutePage }, { args }) => (
    <RefundBookingRoutePage args={args} />
  )),
  RefundableAmountRoute: lazyPage(sheets, ({ RefundableAmountRoutePage }, { args }) => (
    <RefundableAmountRoutePage args={args} />
  )),
  MealOptOutRoute: lazyPage(sheets, ({ MealOptOutRoutePage }, { args }) => (
    <MealOptOutRoutePage args={args} />
  )),
  AddPhoneNumberRoute: lazyPage(sheets, ({ AddPhoneNumberRoutePage }, { args }) => (
    <AddPhoneNumberRoutePage args={args} />
  )),
  ChangeFlightRoute: lazyPage(sheets, ({ ChangeFlightRoutePage }, { args }) => (
    <ChangeFlightRoutePage args={args} />
  )),
  AddFreqFlierRoute: lazyPage(sheets, ({ AddFreqFlierRoutePage }, { args }) => (
    <AddFreqFlierRoutePage args={args} />
  )),
  AddPaymentContactInfoRoute: lazyPage(sheets, ({ AddPaymentContactInfoRoutePage }, { args }) => (
    <AddPaymentContactInfoRoutePage args={args} />
  )),
  PrefillContactInfoRoute: lazyPage(sheets, ({ PrefillContactInfoRoutePage }, { args }) => (
    <PrefillContactInfoRoutePage args={args} />
  )),
  StaffLoadRoute: lazyPage(sheets, ({ StaffLoadRoutePage }, { args }) => <StaffLoadRoutePage args={args} />),
};
