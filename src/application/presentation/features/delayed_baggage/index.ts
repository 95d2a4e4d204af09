export { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
export { delayedBaggagePages, delayedBaggageRouteEntries } from './delayed_baggage_route_entries';
export { loadDelayedBaggageRegistrations } from './registrations_loader';
export { delayedBaggageHomeSlot } from './home_slot';
