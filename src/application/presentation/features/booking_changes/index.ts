export { offersCancel, openCancel, openCertificate } from './booking_change_menu_actions';
export { bookingChangesPages, bookingChangesRouteEntries } from './booking_changes_route_entries';
export { sheetHeight } from './booking_changes_views';
export {
  ChangeFlightCard,
  MealOptOutCard,
  contactNavigation,
  staffLoadOpener,
  useMealOptOutForFlight,
  usePrefillContactPrompt,
} from './mmb_sections';
export { bookingChangesMmbSlot } from './mmb_slot';
export { PrefillContactPromptDependenciesToken } from './prefill/prefill_contact_prompt_dependencies';
export type { RefundableAmountUiModel } from '@/application/presentation/models/refundable_amount_ui_model';
export {
  BookedBoundCard,
  BookedBoundList,
  BoundCheckBox,
  CancellationFlightListWidget,
  RefundFlightListWidget,
} from './widgets/booked_bound_list';
export { SegmentListWidget } from './widgets/same_day_segment_lists';
/**
 * Gives callers the whole menu actions module through a promise, so they have to await it before
 * using a member and handle a rejection if loading fails. The module is evaluated once: repeated
 * calls resolve to the same namespace, and the functions in it are the same ones that the first
 * export above passes on directly.
 */
export const loadBookingChangeMenuActions = () => import('./booking_change_menu_actions');
export { AddFreqFlierCubitDependenciesToken } from './freq_flier/add_freq_flier_cubit_dependencies';
export { AddPaymentContactInfoCubitDependenciesToken } from './contact/add_payment_contact_info_cubit_dependencies';
export { AddPhoneNumberCubitDependenciesToken } from './contact/add_phone_number_cubit_dependencies';
export { CancelBookingCubitDependenciesToken } from './cancel_booking/cancel_booking_cubit_dependencies';
export { CancelledCertificateCubitDependenciesToken } from './certificate/cancelled_certificate_cubit_dependencies';
export { ChangeFlightCubitDependenciesToken } from './change_flight/change_flight_cubit_dependencies';
export { MealOptOutCubitDependenciesToken } from './meal_opt_out/meal_opt_out_cubit_dependencies';
export { PrefillContactInfoCubitDependenciesToken } from './prefill/prefill_contact_info_cubit_dependencies';
export { RefundBookingCubitDependenciesToken } from './refund_booking/refund_booking_cubit_dependencies';
export { StaffLoadCubitDependenciesToken } from './staff_load/staff_load_cubit_dependencies';
export { loadBookingChangesRegistrations } from './registrations_loader';
