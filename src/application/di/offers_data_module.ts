/*
 * Builds the real flight and offers repositories, taking the HTTP client, the caches and the
 * preferences from the locator. The flight repository is made asynchronously because the saved
 * travellers' module must be imported first; the offers repository needs no such wait. Both ask
 * `restClient` for OffersService under the same class, whereas FlightsService and ContentService
 * are created directly for each flight repository.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentService } from '@/application/data/datasource/content/content_service';
import {
  CorporateService,
  FlightsService,
  OffersService,
} from '@/application/data/datasource/offers/offers_service';
import { FlightsServiceCacheImpl } from '@/application/data/datasource/offers/flights_service_cache';
import {
  FlightRepositoryImpl,
  OffersRepositoryImpl,
  type FlightRepositoryDependencies,
} from '@/application/data/repository/flight_repository_impl';
import { SeatMapServiceCache } from '@/application/data/datasource/seat_map/seat_map_service_cache';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';
import { restClient } from './auth_rest_clients';

/* The offers data (clients, search store, repositories): loaded on first use (see offers_module.ts). */

/** A recent search's travellers are read from the sealed saved travellers; without them, none are. */
async function savedTravelers(l: ServiceLocator): Promise<FlightRepositoryDependencies['travelers']> {
  try {
    // The outer `await` keeps a rejection of savedTravelerCache inside this try. Returning the
    // bare promise would carry the failure past the catch and fail the whole flight repository.
    return await (await import('./traveler_data_module')).savedTravelerCache(l);
  } catch {
    // This fallback stays with the repository built from it, which keeps seeing an empty list.
    return { getSavedTravelers: () => [] };
  }
}

export async function createFlightRepository(l: ServiceLocator): Promise<FlightRepositoryImpl> {
  const travelers = await savedTravelers(l);
  const dio = l.get(Dio, 'defaultDio');
  return new FlightRepositoryImpl({
    flightsService: new FlightsService(dio),
    offersService: restClient(l, OffersService, () => new OffersService(dio)),
    corporateService: restClient(l, CorporateService, () => new CorporateService(dio)),
    contentService: new ContentService(dio),
    authCache: l.get(AuthServiceCache),
    cache: new FlightsServiceCacheImpl(l.get(SharedPreferencesStore)),
    travelers,
  });
}

export function createOffersRepository(l: ServiceLocator): OffersRepositoryImpl {
  return new OffersRepositoryImpl({
    offersService: restClient(l, OffersService, () => new OffersService(l.get(Dio, 'defaultDio'))),
    seatMapCache: l.get(SeatMapServiceCache),
  });
}
