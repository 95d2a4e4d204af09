export {
  BookingFlightCard,
  LeftSeatsBadge,
  ProductName,
  type BookingFlightCardProps,
} from './booking_flight_card';
export {
  CollapsedBundleCard,
  ExpandedBundleCard,
  bundlePicture,
  hasBundlePrice,
  restIconNames,
  selectedBaggageOffers,
  selectedOtherOffers,
} from './bundle_cards';
export {
  BundleListWidget,
  bundleCloseDelayMs,
  selectBundleAt,
  viewBundleDetailsAt,
  type BundleListActions,
  type BundleListState,
  type BundleSelectorRouteArgs,
} from './bundle_list';
export * from './flight_card_texts';
export {
  associatedProductIds,
  onFlightCellTap,
  type BundleSelectionRouteArgs,
  type FlightListActions,
  type FlightListState,
} from './flight_cell_tap';
export {
  DisclosureTextWidget,
  FlightCardPlaceholder,
  FlightContentWidget,
  disclosureHtml,
  hasFareDisclosure,
  usDisclosureLink,
} from './flight_list_cell';
export { FlightProductUiModel } from './flight_product_ui_model';
export { BookingFlightStopsLine, TravelPassFlightStopsLine, stopsLineGeometry } from './flight_stops_line';
export {
  PlainPriceDetailWidget,
  PriceDetailBottomSheet,
  PriceDetailWidget,
  priceSpanOf,
  spokenPrice,
  type PriceSpan,
} from './price_rows';
export {
  BookingReviewFlightCard,
  TravelPassConfirmationFlightCard,
  TravelPassReviewFlightCard,
  changeReviewBundle,
  type ReviewBundleActions,
  type ReviewBundleState,
} from './review_flight_cards';
export {
  TravelPassFlightCard,
  TravelPassFlightContentWidget,
  type TravelPassFlightCardProps,
  type TravelPassListState,
} from './travel_pass_flight_card';
