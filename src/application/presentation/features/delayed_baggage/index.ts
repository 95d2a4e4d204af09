export * from './delayed_baggage_routes';
export { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
export { delayedBaggagePages, delayedBaggageRouteEntries } from './delayed_baggage_route_entries';
export { useLostBagSheet } from './lost_bag/use_lost_bag_sheet';
export { loadDelayedBaggageRegistrations } from './registrations_loader';
