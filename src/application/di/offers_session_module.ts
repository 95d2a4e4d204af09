import type { ServiceLocator } from '@/platform/di';
import {
  DeferredFlightRepository,
  DeferredOffersRepository,
} from '@/application/data/repository/deferred_offers_repositories';
import { FlightRepository, OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import {
  FetchCalendarPricesUseCase,
  GetLastRecentSearchUseCase,
  RemoveAllRecentSearchFlightsUseCase,
  SubscribeToRecentSearchUseCase,
  UpdateRecentSearchUseCase,
  GetDirectFlightsDatesUseCase,
  GetFareUseCase,
} from '@/application/domain/usecase/offers/offer_use_cases';

import { dropRecentSearchTravelerDetails } from '@/application/data/datasource/offers/recent_search_travelers';
import { SharedPreferencesStore } from './tokens';

const offersData = () => import('./offers_data_module');

/**
 * Cuts the travellers' details out of every member's older remembered searches, once the first
 * screen has shown; a failed write tries again at the next start.
 */
export function dropOldRecentSearchDetails(locator: ServiceLocator): Promise<void> {
  return Promise.resolve()
    .then(() => dropRecentSearchTravelerDetails(locator.get(SharedPreferencesStore)))
    .catch(() => undefined);
}

/** "auth" scope: the flight and offers repositories; the offers data loads on first use. */
export function registerAuthScopeOfferRepositories(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FlightRepository,
    (l) => new DeferredFlightRepository(() => offersData().then((m) => m.createFlightRepository(l))),
  );
  locator.registerLazySingleton(
    OffersRepository,
    (l) => new DeferredOffersRepository(() => offersData().then((m) => m.createOffersRepository(l))),
  );
}

/** "auth" scope: the use cases of the whole signed-in session. */
export function registerAuthScopeOfferUseCases(locator: ServiceLocator): void {
  locator.registerFactory(
    FetchCalendarPricesUseCase,
    (l) => new FetchCalendarPricesUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(GetFareUseCase, (l) => new GetFareUseCase(l.get(OffersRepository)));
  locator.registerFactory(
    GetDirectFlightsDatesUseCase,
    (l) => new GetDirectFlightsDatesUseCase(l.get(FlightRepository)),
  );
  const repository = (l: ServiceLocator) => l.get(FlightRepository);
  locator.registerFactory(GetLastRecentSearchUseCase, (l) => new GetLastRecentSearchUseCase(repository(l)));
  locator.registerFactory(
    SubscribeToRecentSearchUseCase,
    (l) => new SubscribeToRecentSearchUseCase(repository(l)),
  );
  locator.registerFactory(
    RemoveAllRecentSearchFlightsUseCase,
    (l) => new RemoveAllRecentSearchFlightsUseCase(repository(l)),
  );
  locator.registerFactory(UpdateRecentSearchUseCase, (l) => new UpdateRecentSearchUseCase(repository(l)));
}
