/*
 * What feature pages take from the container's modules: the tokens of the holders and slots they
 * resolve, and the loaders that build a page's use cases when it opens. Everything else of di/ is
 * the container's own.
 */
export { appService, optionalAppService, type AppServices } from './app_services';
export { BookingFlowCubitSlot, FlightSearchAnalytics, FlightsFilterStart } from './booking_flow_module';
export { PaymentAnalytics } from './extras_module';
export { hotelsUseCases } from './hotels_module';
export { loadHomeContent } from './home_start';
export { locator } from './locator';
export { registerShowcaseExtras } from './showcase_extras_module';
export { TravelPassFeature, TravelPassFlowSlot } from './travel_pass_module';
