/*
 * Registers the trip-operation use cases as factories, so each request builds a new instance over
 * repositories resolved at that moment. The classes in `forwardingTripOperationUseCases` share one
 * loop because they take just the trips repository; the others follow with their own arguments.
 * Registering resolves no repository.
 */
import type { ServiceLocator } from '@/platform/di';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import { GetNotificationsUseCase } from '@/application/domain/usecase/notifications/get_notifications_use_case';
import {
  forwardingTripOperationUseCases,
  GetTicketMasterEventsUseCase,
  RebookUseCase,
  SendLiveActivityTokenUseCase,
  UnsubscribeLiveActivityUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';

/**
 * "auth" scope: the use cases of the check-in, booking-change, baggage, destination and
 * live-activity operations; the trip operations themselves live in the trips data (see
 * trips_module.ts).
 */
export function registerAuthScopeTripOperationUseCases(locator: ServiceLocator): void {
  // A class added to that list is registered here without a further line, but it must accept the
  // trips repository as its only argument. The cast gives the differing classes one constructor
  // type; the key at run time is still the class itself.
  for (const UseCase of forwardingTripOperationUseCases)
    locator.registerFactory(
      UseCase as new (r: TripsRepository) => object,
      (l) => new UseCase(l.get(TripsRepository)),
    );
  // Takes the airport repository as well, so it cannot go through the loop.
  locator.registerFactory(
    GetTicketMasterEventsUseCase,
    (l) => new GetTicketMasterEventsUseCase(l.get(TripsRepository), l.get(AirportRepository)),
  );
  locator.registerFactory(
    SendLiveActivityTokenUseCase,
    (l) => new SendLiveActivityTokenUseCase(l.get(NotificationsRepository)),
  );
  locator.registerFactory(
    GetNotificationsUseCase,
    (l) => new GetNotificationsUseCase(l.get(NotificationsRepository)),
  );
  // These two are built without arguments, so requesting them touches no repository.
  locator.registerFactory(UnsubscribeLiveActivityUseCase, () => new UnsubscribeLiveActivityUseCase());
  locator.registerFactory(RebookUseCase, () => new RebookUseCase());
}
