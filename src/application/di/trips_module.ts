/*
 * Registers the trip data in layers. `registerTripData` puts the client, the caches and the widget
 * provider into the root container, `registerAuthScopeTripsRepository` sets one repository per
 * signed-in scope on top of them, and `registerAuthScopeTripsUseCases` adds the use cases that
 * call it. Registration builds nothing: requesting a use case resolves the repository, which on
 * its first request resolves the client, the caches and their boxes. The widget provider and the
 * repository receive the same client and trip cache, so both see the same stored trips.
 */
import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { WidgetPlugin, type WidgetDataProvider as WidgetDataProviderType } from '@/widget_plugin';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ReservationService } from '@/application/data/datasource/reservation/reservation_service';
import {
  ReservationServiceCacheImpl,
  type ReservationServiceCache as ReservationServiceCacheType,
} from '@/application/data/datasource/reservation/reservation_service_cache';
import {
  PastTripsServiceCacheImpl,
  type PastTripsServiceCache as PastTripsServiceCacheType,
} from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { airportCountriesLoader } from '@/application/data/datasource/reservation/airport_countries';
import { TripsRepositoryImpl } from '@/application/data/repository/trips_repository_impl';
import { WidgetDataProviderImpl } from '@/application/data/datasource/widget/widget_data_provider_impl';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  AddBookingToTripsUseCase,
  FetchBookingUseCase,
  FetchFlownTripsUseCase,
  FetchTripsUseCase,
  GetBookingByIdUseCase,
  GetSharedBookingUseCase,
  GetTripByReferenceUseCase,
  RemoveBookingFromTripsUseCase,
  RetrieveBookingUseCase,
  RetrieveTripsUseCase,
  UpdateWaitingTimeUseCase,
} from '@/application/domain/usecase/trips/trips_use_cases';
import {
  DeleteBoardingPassUseCase,
  FetchBoardingPassUseCase,
  HandleSharedBoardingPassesUseCase,
  RetrieveAllBoardingPassesUseCase,
  RetrieveBoardingPassUseCase,
  RetrieveBoardingPassVisibilityUseCase,
  RetrieveShownBoardingPassesUseCase,
  ShareBoardingPassUseCase,
  StoreBoardingPassVisibilityUseCase,
  StoreShownBoardingPassUseCase,
} from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { ListsBox, MapsBox, TextListsBox, TextsBox } from './box_tokens';
import {
  AppConfigRepository,
  AuthServiceCache,
  Dio,
  NetworkStatusRepository,
  SharedPreferencesStore,
} from './tokens';

/**
 * These three types are imported as types only and leave nothing at run time to look up, so a
 * token serves as the key and carries the type to the caller of `get`.
 */
export const ReservationServiceCache = token<ReservationServiceCacheType>('ReservationServiceCache');
export const PastTripsServiceCache = token<PastTripsServiceCacheType>('PastTripsServiceCache');
export const WidgetDataProvider = token<WidgetDataProviderType>('WidgetDataProvider');

/** Root: the reservation client and the trip caches over their boxes. */
export function registerTripData(locator: ServiceLocator): void {
  // Registered under its own class, which exists at run time and so needs no token.
  locator.registerLazySingleton(ReservationService, (l) => new ReservationService(l.get(Dio, 'defaultDio')));
  // The boxes are resolved together when the cache is first requested, and without an `await`, so
  // all ten must be obtainable from the locator by then. Each name selects the box the data is
  // kept in; a renamed one would no longer lead to what was stored before.
  locator.registerLazySingleton(
    ReservationServiceCache,
    (l) =>
      new ReservationServiceCacheImpl({
        trips: l.get(MapsBox, 'trips'),
        bookings: l.get(MapsBox, 'bookings'),
        flightStatuses: l.get(MapsBox, 'flight_statuses'),
        boardingPasses: l.get(ListsBox, 'boarding_passes'),
        answeredSecurityQuestions: l.get(TextListsBox, 'answered_security_questions'),
        waitingTime: l.get(MapsBox, 'waiting_time'),
        ticketMasterEvents: l.get(MapsBox, 'ticket_master_events'),
        shownBoardingPasses: l.get(TextsBox, 'shown_boarding_passes'),
        boardingPassVisibility: l.get(TextListsBox, 'boarding_pass_visibility'),
        iosLiveActivities: l.get(MapsBox, 'ios_live_activities'),
      }),
  );
  // Sits in the root container, so it can be requested without a signed-in scope and keeps its
  // instance when one is popped.
  locator.registerLazySingleton(
    WidgetDataProvider,
    (l) =>
      new WidgetDataProviderImpl({
        service: l.get(ReservationService),
        cache: l.get(ReservationServiceCache),
        // Passed as a function because the provider outlives a session: the profile is read at
        // each call, so a change of member after the provider was built is seen.
        userProfile: () => l.get(AuthServiceCache).getUserProfile(),
      }),
  );
  // Also a root singleton, so the repositories of successive signed-in scopes are given the same
  // cache object.
  locator.registerLazySingleton(
    PastTripsServiceCache,
    (l) => new PastTripsServiceCacheImpl(l.get(SharedPreferencesStore)),
  );
}

/** "auth" scope: the trips repository. */
export function registerAuthScopeTripsRepository(locator: ServiceLocator): void {
  // Popping the "auth" scope drops this repository and the next sign-in builds another, while the
  // root client and caches it rests on remain the same objects. `ContentService` and
  // `WidgetPlugin` are resolved here too, so they must be registered before the first request for
  // the repository.
  locator.registerLazySingleton(
    TripsRepository,
    (l) =>
      new TripsRepositoryImpl({
        cache: l.get(ReservationServiceCache),
        seatMapBox: l.get(MapsBox, 'seat_map'),
        service: l.get(ReservationService),
        pastTripsCache: l.get(PastTripsServiceCache),
        widgetPlugin: l.get(WidgetPlugin),
        countries: airportCountriesLoader(l.get(ContentService), l.get(MapsBox, 'list_airports')),
      }),
  );
}

/** "auth" scope: the use cases in front of the trips repository. */
export function registerAuthScopeTripsUseCases(locator: ServiceLocator): void {
  // Every class in this list must take the trips repository as its only constructor argument. `as
  // const` keeps the exact class types, so the compiler checks the `new` call in the loop against
  // them.
  const forwarding = [
    FetchTripsUseCase,
    RetrieveTripsUseCase,
    FetchFlownTripsUseCase,
    FetchBookingUseCase,
    GetBookingByIdUseCase,
    GetSharedBookingUseCase,
    GetTripByReferenceUseCase,
    AddBookingToTripsUseCase,
    RemoveBookingFromTripsUseCase,
    RetrieveBookingUseCase,
    UpdateWaitingTimeUseCase,
    FetchBoardingPassUseCase,
    RetrieveBoardingPassUseCase,
    RetrieveAllBoardingPassesUseCase,
    ShareBoardingPassUseCase,
    HandleSharedBoardingPassesUseCase,
    StoreBoardingPassVisibilityUseCase,
    RetrieveBoardingPassVisibilityUseCase,
    StoreShownBoardingPassUseCase,
    RetrieveShownBoardingPassesUseCase,
    DeleteBoardingPassUseCase,
  ] as const;
  // `UseCase` is a new binding on each turn, so every factory keeps its own class. The cast only
  // gives `registerFactory` a single constructor type; the class itself remains the key, which is
  // why `get(FetchTripsUseCase)` finds its entry.
  for (const UseCase of forwarding)
    locator.registerFactory(
      UseCase as new (r: TripsRepository) => object,
      (l) => new UseCase(l.get(TripsRepository)),
    );
  // Needs the app-configuration and network-status repositories besides the trips, so it is
  // registered by hand. As with the others, each request makes a new use case around the scope's
  // one trips repository.
  locator.registerFactory(
    GetPastTripDataUseCase,
    (l) =>
      new GetPastTripDataUseCase(
        l.get(TripsRepository),
        l.get(AppConfigRepository),
        l.get(NetworkStatusRepository),
      ),
  );
}
