/*
 * Registers what the start needs of the airports: a cache of the lists, one repository and two use
 * cases. The repository is made of two parts, one for the start built from the content service and
 * the lists cache, and one that arrives by a dynamic import. Callers ask for `AirportRepository`
 * and need not know of the split.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  AirportListsCache,
  AirportListsCacheImpl,
} from '@/application/data/datasource/airports/airport_lists_cache';
import { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import { AirportStartRepository } from '@/application/data/repository/airport_start_repository';
import { DeferredAirportRepository } from '@/application/data/repository/deferred_airport_repository';
import { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  GetCachedAirportTagKeysUseCase,
  LoadAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_start_use_cases';
import { MapsBox } from './box_tokens';

/** The airport lists' store, the airport repository and the use cases of the start. */
export function registerAirports(locator: ServiceLocator): void {
  // Asks for the same `list_airports` box as `createAirportRepository` does, so a change to that
  // name has to be made in both places.
  locator.registerLazySingleton(
    AirportListsCache,
    (l) => new AirportListsCacheImpl(l.get(MapsBox, 'list_airports')),
  );
  // The pickers' part of the repository (catalogue, favourites, nearby airports) loads with its first use.
  locator.registerLazySingleton(
    AirportRepository,
    (l) =>
      new DeferredAirportRepository(
        () => import('./airports_data_module').then((m) => m.createAirportRepository(l)),
        new AirportStartRepository(l.get(ContentStartService), l.get(AirportListsCache)),
      ),
  );
  // A factory makes a new use case for each request, while the repository behind it is a single
  // lazy instance.
  locator.registerFactory(LoadAirportsUseCase, (l) => new LoadAirportsUseCase(l.get(AirportRepository)));
  locator.registerFactory(
    GetCachedAirportTagKeysUseCase,
    (l) => new GetCachedAirportTagKeysUseCase(l.get(AirportRepository)),
  );
}
