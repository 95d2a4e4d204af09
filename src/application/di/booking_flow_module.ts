/*
 * Registers the flight-search analytics as a deferred object that stays the same for the scope.
 * The two method names are passed as strings beside the loader, since the class is not there at
 * registration to be asked for them.
 */
import type { ServiceLocator } from '@/platform/di';
import { Analytics } from './tokens';
import { deferredRepository } from './deferred_repository';
import { loadFlightSearchAnalytics } from '@/application/presentation/features/booking_flow';
import { FlightSearchAnalytics } from './booking_flow_tokens';

const analyticsModule = () => loadFlightSearchAnalytics();

/** "auth" scope: the flight-search events, whose class loads with the first event. */
export function registerAuthScopeFlightSearchAnalytics(locator: ServiceLocator): void {
  locator.registerLazySingleton(FlightSearchAnalytics, (l) =>
    deferredRepository(
      () => analyticsModule().then((m) => new m.FlightSearchAnalytics(l.get(Analytics))),
      ['logFlightSearchEvent', 'logFlightSelectEvent'],
    ),
  );
}
