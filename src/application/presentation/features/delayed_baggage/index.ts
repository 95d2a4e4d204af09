export * from './delayed_baggage_routes';
export { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
export { delayedBaggagePages, delayedBaggageRouteEntries } from './delayed_baggage_route_entries';
export { useLostBagSheet } from './lost_bag/use_lost_bag_sheet';

/** The feature's container registrations, which load with its pages. */
export const loadDelayedBaggageRegistrations = () => import('./delayed_baggage_registrations');
