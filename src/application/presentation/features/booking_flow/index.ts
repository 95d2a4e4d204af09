export { BookingFlowCubit } from './cubit/booking_flow_cubit';
export type { BookingFlowCubitDeps } from './cubit/booking_flow_cubit_deps';
export { BookingFlowState } from './cubit/booking_flow_state';
export { filterFlights } from './cubit/flight_filtering';
export type {
  FlowConfirmationSlots,
  FlowExtrasStepperSlots,
  FlowInsuranceProps,
  FlowPageSlots,
  FlowPriceDetailsSlots,
  FlowReviewSlots,
} from './booking_flow_slots';
export { AncillariesStepperBookingFlowRoutePage } from './ancillaries_stepper/ancillaries_stepper_booking_flow_page';
export { bundlePages, bundleRouteEntries } from './bundle_page/bundle_route_entries';
export { FlightsFilterState } from './flights_page/features/flights_filter/flights_filter_cubit';
export { PriceDetailsBottomSheet } from './price_details/price_details_bottom_sheet';
export { reviewDetailsPages, reviewDetailsRouteEntries } from './review_details_route_entries';
export { CarRentalRoutePage } from './review_page/car_rental/car_rental_page';
export { ConfirmationCubit } from './review_page/confirmation_page/confirmation_cubit';
export { ConfirmationPageUiModel } from './review_page/confirmation_page/confirmation_page_ui_model';
export { ConfirmationPage } from './review_page/confirmation_page/confirmation_page';
export { confirmationPages, confirmationRouteEntries } from './review_page/confirmation_route_entries';
export type { GetLabel } from './review_page/cubit/flight_details_cubit';
export { FlightMoreDetailsUiModel } from './review_page/cubit/flight_more_details_ui_model';
export { ReviewCubit } from './review_page/cubit/review_cubit';
export { ReviewCubitDependenciesToken } from './review_page/cubit/review_cubit_dependencies';
export { InterruptedPaymentDependenciesToken } from './review_page/payment/interrupted_payment_dependencies';
export { ConfirmationCubitDependenciesToken } from './review_page/confirmation_page/confirmation_cubit_dependencies';
export { reviewFlowState } from './review_page/cubit/review_testing';
export { FlightMoreDetailsBottomSheet } from './review_page/flight_more_details/flight_more_details_bottom_sheet';
export { ReviewPage } from './review_page/page/review_page';
export { ReviewTermsAndConditionsBottomSheet } from './review_page/page/review_terms_sheet';
export { reviewPages, reviewSheetRouteEntries } from './review_page/review_route_entries';
export { AncillariesStepperBookingFlowData } from './model/ancillaries_stepper_booking_flow_data';
export type { FlightSearchAnalytics } from './model/flight_search_analytics';
export { Tax, TaxesData } from './model/taxes_data';
export { inFlowObserver } from './page/booking_flow_observers';
export {
  bookingFlowFirstPages,
  bookingFlowPages,
  bookingFlowRouteEntries,
} from './booking_flow_route_entries';
/**
 * Calling this starts the dynamic import, and the promise resolves to the module's namespace, from
 * which the caller takes the FlightSearchAnalytics class. Later calls resolve to the same module
 * instance, so calling it repeatedly is harmless. The class is exported above as a type only,
 * which is erased at build time; changing that to a value export would make this index load the
 * module statically and defeat the deferred load. The promise rejects when the module cannot be
 * loaded, so callers have to handle that case.
 */
export const loadFlightSearchAnalytics = () => import('./model/flight_search_analytics');
export { FlightsCubitDependenciesToken } from './flights_page/cubit/flights_cubit_dependencies';
export { BundleSelectionCubitDependenciesToken } from './bundle_page/cubit/bundle_selection_cubit_dependencies';
export { FlightDetailsCubitDependenciesToken } from './review_page/cubit/flight_details_cubit_dependencies';
export { useBookingFlowMainObserver } from './page/use_booking_flow_main_observer';
export { settleInterruptedPaymentAtStart } from './page/interrupted_payment_start';

export { registerAuthScopeFlightSearchAnalytics } from './flight_search_analytics_registrations';
export { loadBookingFlowRegistrations, loadInterruptedPaymentRegistrations } from './registrations_loader';
