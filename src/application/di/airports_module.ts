import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { workerRunner, type WorkerRunner } from '@/platform/worker';
import {
  AirportServiceCache,
  AirportServiceCacheImpl,
} from '@/application/data/datasource/airports/airport_service_cache';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { AirportRepositoryImpl } from '@/application/data/repository/airport_repository_impl';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  GetAirportGroupFiltersUseCase,
  GetCachedAirportTagKeysUseCase,
  GetRiddleAirportUseCase,
  LoadAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import { airportJobs } from './airport_jobs';
import { MapsBox } from './box_tokens';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

export const AirportWorker = token<WorkerRunner<typeof airportJobs>>('AirportWorker');

const assetUrl = `${import.meta.env.BASE_URL}assets/config/airports.json`;

async function readCatalogueText(): Promise<string> {
  const response = await fetch(assetUrl);
  if (!response.ok) throw new Error(`The airport catalogue could not be read (${response.status}).`);
  return response.text();
}

/** The airport store, its repository and the use cases every scope may use. */
export function registerAirports(locator: ServiceLocator): void {
  locator.registerLazySingleton(AirportWorker, () =>
    workerRunner(
      airportJobs,
      () => new Worker(new URL('./airport_worker.ts', import.meta.url), { type: 'module', name: 'airports' }),
    ),
  );
  locator.registerLazySingleton(FlightsService, (l) => new FlightsService(l.get(Dio, 'defaultDio')));
  locator.registerLazySingleton(
    AirportServiceCache,
    (l) =>
      new AirportServiceCacheImpl(l.get(SharedPreferencesStore), l.get(MapsBox, 'list_airports'), {
        readText: readCatalogueText,
        parse: (text) => l.get(AirportWorker).run('parseCatalogue', text).result,
      }),
  );
  locator.registerLazySingleton(
    AirportRepository,
    (l) =>
      new AirportRepositoryImpl(
        l.get(FlightsService),
        l.get(ContentService),
        l.get(AirportServiceCache),
        l.get(AuthServiceCache),
      ),
  );
  locator.registerFactory(LoadAirportsUseCase, (l) => new LoadAirportsUseCase(l.get(AirportRepository)));
  locator.registerFactory(
    GetCachedAirportTagKeysUseCase,
    (l) => new GetCachedAirportTagKeysUseCase(l.get(AirportRepository)),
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
