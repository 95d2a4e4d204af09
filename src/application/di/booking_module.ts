import type { ServiceLocator } from '@/platform/di';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchFlightStatusListUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { MmbCubitDependenciesToken } from '@/application/presentation/features/booking';
import {
  registerBookingActions,
  registerMmbScopeActions,
  tripCalendarUpdate,
} from './booking_actions_module';

/** What the booking screen's holder is made of; the screen builds one per "mmb" scope. */
export function registerMmbScope(locator: ServiceLocator): void {
  locator.registerFactory(MmbCubitDependenciesToken, (l) => ({
    trips: l.get(TripsRepository),
    statuses: {
      retrieve: l.get(RetrieveFlightStatusListUseCase),
      fetch: l.get(FetchFlightStatusListUseCase),
    },
    updateCalendarEvents: tripCalendarUpdate(l),
  }));
  registerMmbScopeActions(locator);
}

/** The booking screen's actions. */
export function registerManageBooking(locator: ServiceLocator): void {
  registerBookingActions(locator);
}
