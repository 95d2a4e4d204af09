/*
 * Registers the runner of the airport worker and the airport use cases beyond those of the start,
 * two of them at the root and the rest for the signed-in scope. The use cases are factories over
 * the shared `AirportRepository`, which must be registered before one of them is resolved.
 */
import { token, type ServiceLocator } from '@/platform/di';
import { workerRunner, type WorkerRunner } from '@/platform/worker';
import { airportJobs } from './airport_jobs';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  AddFavoriteAirportsUseCase,
  GetAirportFromCodeUseCase,
  GetAirportGroupFiltersUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  GetNearbyAirportsSettingsUseCase,
  GetNearbyAirportsUseCase,
  GetRiddleAirportUseCase,
  RemoveFavoriteAirportsUseCase,
  StoreNearbyAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';

/**
 * Typed by `airportJobs`, the same object the worker serves, so job names such as `parseCatalogue`
 * and their arguments are checked at compile time by those who call `run`.
 */
export const AirportWorker = token<WorkerRunner<typeof airportJobs>>('AirportWorker');

/** The airport worker and the airport use cases every scope may use that the start does not. */
export function registerAirportsAfterStart(locator: ServiceLocator): void {
  // A lazy singleton, so callers share one runner. The `new URL(..., import.meta.url)` has to stay
  // written inside `new Worker(...)`: bundlers such as Vite recognise that form and build the
  // worker's module from it, which a path held in a variable would prevent.
  locator.registerLazySingleton(AirportWorker, () =>
    workerRunner(
      airportJobs,
      () => new Worker(new URL('./airport_worker.ts', import.meta.url), { type: 'module', name: 'airports' }),
    ),
  );
  locator.registerFactory(
    GetAirportGroupFiltersUseCase,
    (l) => new GetAirportGroupFiltersUseCase(l.get(AirportRepository)),
  );
  locator.registerFactory(
    GetRiddleAirportUseCase,
    (l) => new GetRiddleAirportUseCase(l.get(AirportRepository)),
  );
}

/** The airport use cases of the signed-in scope. */
export function registerAuthScopeAirports(locator: ServiceLocator): void {
  // Called inside each factory, so the repository is resolved when a use case is asked for and not
  // while registering.
  const repository = (l: ServiceLocator) => l.get(AirportRepository);
  locator.registerFactory(GetCountriesUseCase, (l) => new GetCountriesUseCase(repository(l)));
  locator.registerFactory(GetAirportFromCodeUseCase, (l) => new GetAirportFromCodeUseCase(repository(l)));
  locator.registerFactory(GetFavoriteAirportsUseCase, (l) => new GetFavoriteAirportsUseCase(repository(l)));
  locator.registerFactory(AddFavoriteAirportsUseCase, (l) => new AddFavoriteAirportsUseCase(repository(l)));
  locator.registerFactory(
    RemoveFavoriteAirportsUseCase,
    (l) => new RemoveFavoriteAirportsUseCase(repository(l)),
  );
  locator.registerFactory(GetNearbyAirportsUseCase, (l) => new GetNearbyAirportsUseCase(repository(l)));
  locator.registerFactory(
    GetNearbyAirportsSettingsUseCase,
    (l) => new GetNearbyAirportsSettingsUseCase(repository(l)),
  );
  locator.registerFactory(StoreNearbyAirportsUseCase, (l) => new StoreNearbyAirportsUseCase(repository(l)));
}
