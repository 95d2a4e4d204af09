/*
 * Registers flight status in two layers: deferred repositories as lazy singletons in the root, and
 * use cases as factories in the auth scope. Resolving a use case gets the shared status
 * repository, whose data module is imported when the deferred wrapper first calls its loader.
 */
import type { ServiceLocator } from '@/platform/di';
import { DeferredFlightStatusRepository } from '@/application/data/repository/deferred_flight_status_repository';
import { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { DeferredFlightPositionRepository } from '@/application/data/repository/deferred_flight_position_repository';
import { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import {
  FetchFlightStatusListUseCase,
  GetFlightLoadUseCase,
  GetFlightStatusSubscriptionUseCase,
  GetFlightsStatusUseCase,
  PinFlightStatusUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';

/**
 * Wrapped in a function so that loading this file does not start the import; both repositories go
 * through it and share one module.
 */
const data = () => import('./flight_status_data_module');

/** Root: the flight-status repository, its module loaded on first use. */
export function registerFlightStatus(locator: ServiceLocator): void {
  // The locator is captured here but read later, when the data module has loaded and builds the
  // real repository.
  locator.registerLazySingleton(
    FlightStatusRepository,
    (l) => new DeferredFlightStatusRepository(() => data().then((m) => m.createFlightStatusRepository(l))),
  );
  locator.registerLazySingleton(
    FlightPositionRepository,
    (l) =>
      new DeferredFlightPositionRepository(() => data().then((m) => m.createFlightPositionRepository(l))),
  );
}

/** "auth" scope: statuses, subscriptions, pins and a booking's status list. */
export function registerAuthScopeFlightStatus(locator: ServiceLocator): void {
  // Looked up inside each factory call, so setting up the scope does not create the repository.
  const repository = (l: ServiceLocator) => l.get(FlightStatusRepository);
  locator.registerFactory(GetFlightsStatusUseCase, (l) => new GetFlightsStatusUseCase(repository(l)));
  locator.registerFactory(
    GetFlightStatusSubscriptionUseCase,
    (l) => new GetFlightStatusSubscriptionUseCase(repository(l)),
  );
  locator.registerFactory(PinFlightStatusUseCase, (l) => new PinFlightStatusUseCase(repository(l)));
  locator.registerFactory(
    FetchFlightStatusListUseCase,
    (l) => new FetchFlightStatusListUseCase(repository(l)),
  );
  locator.registerFactory(
    RetrieveFlightStatusListUseCase,
    (l) => new RetrieveFlightStatusListUseCase(repository(l)),
  );
  locator.registerFactory(GetFlightLoadUseCase, (l) => new GetFlightLoadUseCase(repository(l)));
}
