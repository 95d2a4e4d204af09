import type { ServiceLocator } from '@/platform/di';
import { Analytics } from '@/application/di/tokens';
import { deferredRepository } from '@/application/di/deferred_repository';
import { FlightSearchAnalytics } from '@/application/di/booking_flow_tokens';

const analyticsModule = () => import('./model/flight_search_analytics');

/** "auth" scope: the flight-search events, whose class loads with the first event. */
export function registerAuthScopeFlightSearchAnalytics(locator: ServiceLocator): void {
  // The two names passed below are the methods the deferred object is given, so a new event method
  // has to be added there too.
  locator.registerLazySingleton(FlightSearchAnalytics, (l) =>
    deferredRepository(
      () => analyticsModule().then((m) => new m.FlightSearchAnalytics(l.get(Analytics))),
      ['logFlightSearchEvent', 'logFlightSelectEvent'],
    ),
  );
}
