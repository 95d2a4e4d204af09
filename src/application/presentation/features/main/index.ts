export * from './features/book/features/booking_flow/booking_flow_routes';
export * from './features/home/features/upgrade_banner/upgrade_banner_routes';
export * from './features/home/features/wifi_connect/wifi_routes';
export * from './features/home/home_routes';
export * from './main_routes';
export { BookingFlowCubit } from './features/book/features/booking_flow/cubit/booking_flow_cubit';
export type { BookingFlowCubitDeps } from './features/book/features/booking_flow/cubit/booking_flow_cubit_deps';
export { BookingFlowState } from './features/book/features/booking_flow/cubit/booking_flow_state';
export { filterFlights } from './features/book/features/booking_flow/cubit/flight_filtering';
export type {
  FlowBagsProps,
  FlowCartBarProps,
  FlowConfirmationSlots,
  FlowExtrasStepperSlots,
  FlowInsuranceProps,
  FlowPageSlots,
  FlowPriceDetailsSlots,
  FlowReviewSlots,
  FlowSeatMapProps,
  FlowStepperFrameProps,
} from './features/book/features/booking_flow/booking_flow_slots';
export { AncillariesStepperBookingFlowRoutePage } from './features/book/features/booking_flow/features/ancillaries_stepper/ancillaries_stepper_booking_flow_page';
export {
  bundlePages,
  bundleRouteEntries,
} from './features/book/features/booking_flow/features/bundle_page/bundle_route_entries';
export { FlightsFilterState } from './features/book/features/booking_flow/features/flights_page/features/flights_filter/flights_filter_cubit';
export { BoundListPages } from './features/book/features/booking_flow/features/flights_page/widget/bound_list_pages';
export {
  FlightCells,
  FlightListFrame,
  MobileFlightsView,
} from './features/book/features/booking_flow/features/flights_page/widget/flight_list_views';
export { PriceDetailsBottomSheet } from './features/book/features/booking_flow/features/price_details/price_details_bottom_sheet';
export {
  reviewDetailsPages,
  reviewDetailsRouteEntries,
} from './features/book/features/booking_flow/features/review_details_route_entries';
export { CarRentalRoutePage } from './features/book/features/booking_flow/features/review_page/car_rental/car_rental_page';
export { ConfirmationCubit } from './features/book/features/booking_flow/features/review_page/confirmation_page/confirmation_cubit';
export { ConfirmationPageUiModel } from './features/book/features/booking_flow/features/review_page/confirmation_page/confirmation_page_ui_model';
export { ConfirmationPage } from './features/book/features/booking_flow/features/review_page/confirmation_page/confirmation_page';
export {
  confirmationPages,
  confirmationRouteEntries,
} from './features/book/features/booking_flow/features/review_page/confirmation_route_entries';
export type { GetLabel } from './features/book/features/booking_flow/features/review_page/cubit/flight_details_cubit';
export { FlightMoreDetailsUiModel } from './features/book/features/booking_flow/features/review_page/cubit/flight_more_details_ui_model';
export { ReviewCubit } from './features/book/features/booking_flow/features/review_page/cubit/review_cubit';
export type { ReviewFlowSource } from './features/book/features/booking_flow/features/review_page/cubit/review_cubit';
export { ReviewCubitDependenciesToken } from './features/book/features/booking_flow/features/review_page/cubit/review_cubit_dependencies';
export { InterruptedPaymentDependenciesToken } from './features/book/features/booking_flow/features/review_page/payment/interrupted_payment_dependencies';
export { settleInterruptedPaymentAtStart } from './features/book/features/booking_flow/page/interrupted_payment_start';
export { ConfirmationCubitDependenciesToken } from './features/book/features/booking_flow/features/review_page/confirmation_page/confirmation_cubit_dependencies';
export { reviewFlowState } from './features/book/features/booking_flow/features/review_page/cubit/review_testing';
export { FlightMoreDetailsBottomSheet } from './features/book/features/booking_flow/features/review_page/flight_more_details/flight_more_details_bottom_sheet';
export { ReviewPage } from './features/book/features/booking_flow/features/review_page/page/review_page';
export { ReviewTermsAndConditionsBottomSheet } from './features/book/features/booking_flow/features/review_page/page/review_terms_sheet';
export {
  reviewPages,
  reviewRouteEntry,
  reviewSheetRouteEntries,
} from './features/book/features/booking_flow/features/review_page/review_route_entries';
export { AncillariesStepperBookingFlowData } from './features/book/features/booking_flow/model/ancillaries_stepper_booking_flow_data';
export type { FlightSearchAnalytics } from './features/book/features/booking_flow/model/flight_search_analytics';
export { Tax, TaxesData } from './features/book/features/booking_flow/model/taxes_data';
export { inFlowObserver } from './features/book/features/booking_flow/page/booking_flow_observers';
export { HomeCubitSource, HomeCubitSourceToken } from './features/home/cubit/home_cubit_source';
export { HomeCubit } from './features/home/cubit/home_cubit';
export { LottieAnimationCache, VideoBannerCache } from './features/home/cubit/home_media_caches';
export type { HomeFileCache } from './features/home/cubit/home_media_caches';
export { WifiConnectCubit } from './features/home/features/wifi_connect/cubit/wifi_connect_cubit';
export type { WifiFeature } from './features/home/features/wifi_connect/cubit/wifi_feature';
export {
  wifiDeveloperPages,
  wifiDeveloperRouteEntries,
  wifiPages,
  wifiRouteEntries,
} from './features/home/features/wifi_connect/wifi_route_entries';
export { LegalLinkCubitDependencies } from './features/home/legal_links/legal_link_cubit_dependencies';
export { PurchaseWifiCubitDependenciesToken } from './features/home/features/wifi_connect/feature/purchase/purchase_wifi_cubit_dependencies';
export { VideoBannerCubitDependenciesToken } from './features/home/cubit/video_banner_cubit_dependencies';
export { HomeList, widgetAspectRatio } from './features/home/widgets/home_items';
export { MainTabsDependenciesContext } from './main_tabs_dependencies';
export type { MainTabsDependencies } from './main_tabs_dependencies';
export { mainTabs } from './main_tabs';
export { keepTabPagesBuilt, mainPageTable, mainRouteEntry, mainTabsRouteEntry } from './main_pages';
export {
  campaignRouteEntries,
  homePageTable,
  homeTabRouteEntries,
  legalLinksRouteEntries,
} from './features/home/home_pages';
export {
  upgradeBannerPages,
  upgradeBannerRouteEntries,
} from './features/home/features/upgrade_banner/upgrade_banner_route_entries';
export {
  bookingFlowPages,
  bookingFlowRouteEntries,
} from './features/book/features/booking_flow/booking_flow_route_entries';
export const loadHomeCards = () => import('./features/home/cards/home_cards');
export const loadFlightSearchAnalytics = () =>
  import('./features/book/features/booking_flow/model/flight_search_analytics');
export { FlightsCubitDependenciesToken } from './features/book/features/booking_flow/features/flights_page/cubit/flights_cubit_dependencies';
export { BundleSelectionCubitDependenciesToken } from './features/book/features/booking_flow/features/bundle_page/cubit/bundle_selection_cubit_dependencies';
export { FlightDetailsCubitDependenciesToken } from './features/book/features/booking_flow/features/review_page/cubit/flight_details_cubit_dependencies';
