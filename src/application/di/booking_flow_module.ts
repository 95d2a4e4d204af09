import { token, type ServiceLocator } from '@/platform/di';
import { Analytics } from './tokens';
import type {
  BookingFlowCubit,
  FlightSearchAnalytics as FlightSearchAnalyticsClass,
  FlightsFilterState as FlightsFilterStateClass,
} from '@/application/presentation/features/booking_flow';
import { deferredRepository } from './deferred_repository';
import { loadFlightSearchAnalytics } from '@/application/presentation/features/booking_flow';

/** The flow's one holder, put here by the flow's page so its sheets on the main router reach it. */
export interface BookingFlowCubitHolder {
  current?: BookingFlowCubit;
}
export const BookingFlowCubitSlot = token<BookingFlowCubitHolder>('BookingFlowCubitSlot');

export type FlightSearchAnalytics = Pick<
  FlightSearchAnalyticsClass,
  'logFlightSearchEvent' | 'logFlightSelectEvent'
>;
export const FlightSearchAnalytics = token<FlightSearchAnalytics>('FlightSearchAnalytics');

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

/**
 * Where the sort and filter sheet starts when another flow (the travel pass) opened it: that
 * flow's rules and cabin types. Registered by that flow's scope.
 */
export const FlightsFilterStart = token<() => FlightsFilterStateClass>('FlightsFilterStart');
