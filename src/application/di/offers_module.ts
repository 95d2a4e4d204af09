import type { ServiceLocator } from '@/platform/di';
import { ContentService } from '@/application/data/datasource/content/content_service';
import {
  CorporateService,
  FlightsService,
  OffersService,
} from '@/application/data/datasource/offers/offers_service';
import {
  FlightRepositoryImpl,
  OffersRepositoryImpl,
  removeStoredFlightsSortFilter,
} from '@/application/data/repository/flight_repository_impl';
import { FlightRepository, OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import { FlightsServiceCacheImpl } from '@/application/data/datasource/offers/flights_service_cache';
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
import {
  CalendarPickerCubit,
  type CalendarPickerSearch,
} from '@/application/presentation/features/calendar_picker/calendar_picker_cubit';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

/** Root scope: the flights client and the search store. */
export function registerFlightOffers(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FlightsServiceCacheImpl,
    (l) => new FlightsServiceCacheImpl(l.get(SharedPreferencesStore)),
  );
  locator.registerLazySingleton(FlightsService, (l) => new FlightsService(l.get(Dio, 'defaultDio')));
  // Wiped at start and on each return to the foreground, signed in or not.
  locator.registerLazySingleton(RemoveFlightsSortFilterUseCase, (l) => {
    const cache = l.get(FlightsServiceCacheImpl);
    return new RemoveFlightsSortFilterUseCase({
      removeFlightsSortFilter: () => removeStoredFlightsSortFilter(cache),
    });
  });
}

/** "auth" scope: the offers and corporate clients. */
export function registerAuthScopeOfferClients(locator: ServiceLocator): void {
  locator.registerLazySingleton(OffersService, (l) => new OffersService(l.get(Dio, 'defaultDio')));
  locator.registerLazySingleton(CorporateService, (l) => new CorporateService(l.get(Dio, 'defaultDio')));
}

/** "auth" scope: the flight and offers repositories. */
export function registerAuthScopeOfferRepositories(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FlightRepository,
    (l) =>
      new FlightRepositoryImpl({
        flightsService: l.get(FlightsService),
        offersService: l.get(OffersService),
        corporateService: l.get(CorporateService),
        contentService: l.get(ContentService),
        authCache: l.get(AuthServiceCache),
        cache: l.get(FlightsServiceCacheImpl),
      }),
  );
  locator.registerLazySingleton(
    OffersRepository,
    (l) => new OffersRepositoryImpl({ offersService: l.get(OffersService) }),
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
  locator.registerFactoryParam(
    CalendarPickerCubit,
    (search: CalendarPickerSearch, _unused: undefined, l) =>
      new CalendarPickerCubit(search, l.get(GetDirectFlightsDatesUseCase)),
  );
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
