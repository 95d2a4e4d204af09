/*
 * Two registration steps for managing a booking: one puts a single MmbCubit in the given locator
 * and adds the scope's actions, the other offers an EnterNameCubit built anew on each request and
 * adds the booking actions. The factories run on resolution, so the repository and both flight
 * status use cases must be registered by then.
 */
import type { ServiceLocator } from '@/platform/di';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchFlightStatusListUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { MmbCubit } from '@/application/presentation/features/mmb/cubit/mmb_cubit';
import { EnterNameCubit } from '@/application/presentation/features/mmb/enter_name/enter_name_cubit';
import {
  registerBookingActions,
  registerMmbScopeActions,
  tripCalendarUpdate,
} from './booking_actions_module';

/** The booking screen's state holder, one per "mmb" scope. */
export function registerMmbScope(locator: ServiceLocator): void {
  // Both flight status use cases go in as one object, so the cubit can read stored statuses and
  // fetch new ones through a single argument.
  locator.registerLazySingleton(
    MmbCubit,
    (l) =>
      new MmbCubit(
        l.get(TripsRepository),
        {
          retrieve: l.get(RetrieveFlightStatusListUseCase),
          fetch: l.get(FetchFlightStatusListUseCase),
        },
        tripCalendarUpdate(l),
      ),
  );
  registerMmbScopeActions(locator);
}

/** The enter-name sheet's state holder, new for each sheet. */
export function registerManageBooking(locator: ServiceLocator): void {
  locator.registerFactory(EnterNameCubit, () => new EnterNameCubit());
  registerBookingActions(locator);
}
