import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { workerRunner, type WorkerRunner } from '@/platform/worker';
import {
  AirportServiceCache,
  AirportServiceCacheImpl,
} from '@/application/data/datasource/airports/airport_service_cache';
import { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { AirportStartRepository } from '@/application/data/repository/airport_start_repository';
import { DeferredAirportRepository } from '@/application/data/repository/deferred_airport_repository';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  GetCachedAirportTagKeysUseCase,
  LoadAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_start_use_cases';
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

/** The airport store, its repository and the use cases of the start. */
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
  // The pickers' part of the repository loads with its first use.
  locator.registerLazySingleton(AirportRepository, (l) => {
    const cache = l.get(AirportServiceCache);
    return new DeferredAirportRepository(
      async () => {
        const [{ AirportRepositoryImpl }, { ContentService }] = await Promise.all([
          import('@/application/data/repository/airport_repository_impl'),
          import('@/application/data/datasource/content/content_service'),
        ]);
        const contentService = new ContentService(l.get(Dio, 'defaultDio'));
        return new AirportRepositoryImpl(
          l.get(FlightsService),
          contentService,
          cache,
          l.get(AuthServiceCache),
        );
      },
      new AirportStartRepository(l.get(ContentStartService), cache),
    );
  });
  locator.registerFactory(LoadAirportsUseCase, (l) => new LoadAirportsUseCase(l.get(AirportRepository)));
  locator.registerFactory(
    GetCachedAirportTagKeysUseCase,
    (l) => new GetCachedAirportTagKeysUseCase(l.get(AirportRepository)),
  );
}
