/*
 * Declares the names, paths and presentation of the booking-change sheets, and ties those names to
 * a page table behind a dynamic import. The route list can therefore be read without loading the
 * page components.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/**
 * The variant without dragging is used by the frequent-flyer, payment-contact and prefill sheets.
 */
const { modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/**
 * `as const` keeps the names as literal types, while `satisfies` checks the entries without
 * widening them. Only the certificate sheet leaves out `requiresArgs`: `openCertificateForm`
 * pushes it with no arguments at all.
 */
export const bookingChangesRouteEntries = [
  { name: 'CancelBookingRoute', path: 'cancel_booking', kind: modalBottomSheet, requiresArgs: true },
  { name: 'CancelledCertificateRoute', path: 'cancelled_certificate', kind: modalBottomSheet },
  { name: 'RefundBookingRoute', path: 'refund_booking', kind: modalBottomSheet, requiresArgs: true },
  { name: 'MealOptOutRoute', path: 'meal_opt_out', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AddPhoneNumberRoute', path: 'add_phone_number', kind: modalBottomSheet, requiresArgs: true },
  { name: 'ChangeFlightRoute', path: 'change_flight', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AddFreqFlierRoute', path: 'add_freq_flier', kind: modalBottomSheetNoDrag, requiresArgs: true },
  { name: 'RefundableAmountRoute', path: 'refundable_amount', kind: modalBottomSheet, requiresArgs: true },
  {
    name: 'AddPaymentContactInfoRoute',
    path: 'add_payment_contact_info',
    kind: modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  {
    name: 'PrefillContactInfoRoute',
    path: 'prefill_contact_info',
    kind: modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  { name: 'StaffLoadRoute', path: 'staff_load', kind: modalBottomSheet, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `booking_changes_pages.tsx`, loaded with the first of them. */
export const bookingChangesPages = lazyPageTable(pageNamesOf(bookingChangesRouteEntries), () =>
  import('./booking_changes_pages').then((m) => m.bookingChangesPageTable),
);
