import type { ServiceLocator } from '@/platform/di';
import { SeatMapServiceCache } from '@/application/data/datasource/seat_map/seat_map_service_cache';
import { OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import {
  GetSeatLayoutUseCase,
  IsSeatMapCachedUseCase,
  RetrieveSeatLayoutUseCase,
} from '@/application/domain/usecase/offers/seat_layout_use_cases';
import { MapsBox } from './box_tokens';
import { deferredRepository } from './deferred_repository';

const cacheModule = () => import('@/application/data/datasource/seat_map/seat_map_service_cache_impl');

/** Root scope: the seat-map cache over the "seat_map" box; its reader loads with the first use. */
export function registerSeatMap(locator: ServiceLocator): void {
  locator.registerLazySingleton(SeatMapServiceCache, (l) => {
    const box = l.get(MapsBox, 'seat_map');
    return deferredRepository(
      () => cacheModule().then((m) => new m.SeatMapServiceCacheImpl(box)),
      ['retrieveSeatMap', 'storeSeatMap'],
    );
  });
}

/** "auth" scope: the seat-layout use cases (the seat map's holder is built by its view). */
export function registerAuthScopeSeatMap(locator: ServiceLocator): void {
  locator.registerFactory(GetSeatLayoutUseCase, (l) => new GetSeatLayoutUseCase(l.get(OffersRepository)));
  locator.registerFactory(
    RetrieveSeatLayoutUseCase,
    (l) => new RetrieveSeatLayoutUseCase(l.get(OffersRepository)),
  );
  locator.registerFactory(
    IsSeatMapCachedUseCase,
    (l) => new IsSeatMapCachedUseCase(l.get(MapsBox, 'seat_map')),
  );
}
