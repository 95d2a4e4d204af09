export * from './delayed_baggage_routes';
export { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
export { delayedBaggagePages, delayedBaggageRouteEntries } from './delayed_baggage_route_entries';
export { delayedBaggageHomeSlot } from './home_slot';
