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
} from '@/application/data/repository/flight_repository_impl';
import { SeatMapServiceCache } from '@/application/data/datasource/seat_map/seat_map_service_cache';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';
import { restClient } from './auth_rest_clients';

/* The offers data (clients, search store, repositories): loaded on first use (see offers_module.ts). */

export function createFlightRepository(l: ServiceLocator): FlightRepositoryImpl {
  const dio = l.get(Dio, 'defaultDio');
  return new FlightRepositoryImpl({
    flightsService: new FlightsService(dio),
    offersService: restClient(l, OffersService, () => new OffersService(dio)),
    corporateService: restClient(l, CorporateService, () => new CorporateService(dio)),
    contentService: new ContentService(dio),
    authCache: l.get(AuthServiceCache),
    cache: new FlightsServiceCacheImpl(l.get(SharedPreferencesStore)),
  });
}

export function createOffersRepository(l: ServiceLocator): OffersRepositoryImpl {
  return new OffersRepositoryImpl({
    offersService: restClient(l, OffersService, () => new OffersService(l.get(Dio, 'defaultDio'))),
    seatMapCache: l.get(SeatMapServiceCache),
  });
}
