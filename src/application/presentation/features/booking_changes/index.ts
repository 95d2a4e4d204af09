export * from './booking_changes_routes';
export { offersCancel, openCancel, openCertificate } from './booking_change_menu_actions';
export { bookingChangesPageTable, bookingChangesRouteEntries } from './booking_changes_pages';
export { sheetHeight } from './booking_changes_views';
export { CertificateConfirmationDialog } from './certificate/certificate_confirmation_dialog';
export {
  ChangeFlightCard,
  MealOptOutCard,
  contactNavigation,
  staffLoadOpener,
  useMealOptOutForFlight,
  usePrefillContactPrompt,
} from './mmb_sections';
export { bookingChangesMmbSlot } from './mmb_slot';
export type { RefundableAmountUiModel } from './refund_booking/refundable_amount_ui_model';
export {
  BookedBoundCard,
  BookedBoundList,
  BoundCheckBox,
  CancellationFlightListWidget,
  RefundFlightListWidget,
} from './widgets/booked_bound_list';
export { SegmentListWidget } from './widgets/same_day_segment_lists';
export const loadBookingChangeMenuActions = () => import('./booking_change_menu_actions');
