export * from './delayed_baggage_routes';
export { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
export { delayedBaggagePageTable, delayedBaggageRouteEntries } from './delayed_baggage_pages';
export { useLostBagSheet } from './lost_bag/use_lost_bag_sheet';
