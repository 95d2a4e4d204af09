import type { ServiceLocator } from '@/platform/di';
import {
  DeferredFlightRepository,
  DeferredOffersRepository,
} from '@/application/data/repository/deferred_offers_repositories';
import {
  removeStoredFlightsSortFilter,
  sortAndFilterKey,
} from '@/application/data/datasource/offers/sort_filter_store';
import { FlightRepository, OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import {
  AddRecentSearchFlightUseCase,
  FetchCalendarPricesUseCase,
  GetFlightsSortFilterUseCase,
  GetLastRecentSearchUseCase,
  RemoveAllRecentSearchFlightsUseCase,
  SaveFlightsSortFilterUseCase,
  SubscribeToRecentSearchUseCase,
  UpdateRecentSearchUseCase,
  GetAccrualPointsUseCase,
  GetCampaignsUseCase,
  GetDirectFlightsDatesUseCase,
  GetFareCampaignsUseCase,
  GetFareUseCase,
  GetInboundFlightsUseCase,
  RemoveFlightsSortFilterUseCase,
  SearchCorporateFlightsUseCase,
  SearchFlightsUseCase,
} from '@/application/domain/usecase/offers/offer_use_cases';
import { SharedPreferencesStore } from './tokens';

const offersData = () => import('./offers_data_module');

/** Root scope: wiping the stored sort and filter choice, which runs before any flight data loads. */
export function registerFlightOffers(locator: ServiceLocator): void {
  // Wiped at start and on each return to the foreground, signed in or not.
  locator.registerFactory(RemoveFlightsSortFilterUseCase, (l) => {
    const preferences = l.get(SharedPreferencesStore);
    return new RemoveFlightsSortFilterUseCase({
      removeFlightsSortFilter: () =>
        removeStoredFlightsSortFilter({
          removeFlightsSortFilter: () => preferences.remove(sortAndFilterKey),
        }),
    });
  });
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

/** "bookingFlow" scope: the search and its follow-up requests. */
export function registerBookingFlowOffers(locator: ServiceLocator): void {
  locator.registerFactory(SearchFlightsUseCase, (l) => new SearchFlightsUseCase(l.get(FlightRepository)));
  locator.registerFactory(
    SearchCorporateFlightsUseCase,
    (l) => new SearchCorporateFlightsUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(
    GetInboundFlightsUseCase,
    (l) => new GetInboundFlightsUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(GetCampaignsUseCase, (l) => new GetCampaignsUseCase(l.get(FlightRepository)));
  locator.registerFactory(
    GetFareCampaignsUseCase,
    (l) => new GetFareCampaignsUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(
    GetAccrualPointsUseCase,
    (l) => new GetAccrualPointsUseCase(l.get(OffersRepository)),
  );
  locator.registerFactory(
    AddRecentSearchFlightUseCase,
    (l) => new AddRecentSearchFlightUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(
    GetFlightsSortFilterUseCase,
    (l) => new GetFlightsSortFilterUseCase(l.get(FlightRepository)),
  );
  locator.registerFactory(
    SaveFlightsSortFilterUseCase,
    (l) => new SaveFlightsSortFilterUseCase(l.get(FlightRepository)),
  );
}
