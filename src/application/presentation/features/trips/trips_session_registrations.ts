/*
 * Tells the service locator how to build the trips repository, the use cases over it and the
 * holder of the trips tab's cubit. Registering only stores builders; an object is made when it is
 * first asked for, so whatever a builder resolves must be registered by the time it runs. The
 * repository and the booking changes are lazy singletons shared within their scope, while use
 * cases are factories and are made anew for each request. The tab's holder gathers these use cases
 * with the user, profile and flight status sources, and the boarding-pass scope adds two more use
 * cases over the same repository.
 */
import type { ServiceLocator } from '@/platform/di';
import { defer } from 'rxjs';
import { DeferredTripsRepository } from '@/application/data/repository/deferred_trips_repository';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { BookingChanges } from '@/application/domain/repository/trips/booking_changes';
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
  DeleteBoardingPassesOfPassengersUseCase,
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
import {
  FetchFlightStatusListUseCase,
  RetrieveFlightStatusListUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { ProfileCubit } from '@/application/presentation/features/profile';
import { TripsCubitSource, TripsStateStream } from '@/application/presentation/cubit/trips';
import { AppConfigRepository, NetworkStatusRepository } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/*
 * The trips data (client, caches, repository) carries the booking readers, so it is loaded on
 * first use (`trips_data_module.ts`) instead of with the container.
 */
const tripsData = () => import('@/application/di/trips_data_module');

/** "auth" scope: the trips repository, and the changes of bookings it tells of. */
export function registerAuthScopeTripsRepository(locator: ServiceLocator): void {
  // One instance for the scope: the trips cubit listens to its `changes`, so a factory here would
  // hand the cubit an object on which nobody else reports.
  locator.registerLazySingleton(BookingChanges, () => new BookingChanges());
  // The singleton is only the deferred wrapper, which is ready at once. The import sits inside a
  // callback, and the locator is kept in it so that the real repository can resolve its own
  // dependencies once the module has arrived.
  locator.registerLazySingleton(
    TripsRepository,
    (l) => new DeferredTripsRepository(() => tripsData().then((module) => module.createTripsRepository(l))),
  );
}

/** "auth" scope: the use cases in front of the trips repository. */
export function registerAuthScopeTripsUseCases(locator: ServiceLocator): void {
  // Only classes whose constructor takes the trips repository and nothing else belong here. One
  // that needs more gets its own registration, as `GetPastTripDataUseCase` does below.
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
    StoreShownBoardingPassUseCase,
    RetrieveShownBoardingPassesUseCase,
    DeleteBoardingPassUseCase,
    DeleteBoardingPassesOfPassengersUseCase,
  ] as const;
  // The cast gives the differing classes one constructor type that `registerFactory` accepts; at
  // run time the class itself is still the key. `UseCase` is a new constant in each pass, so each
  // builder keeps its own class.
  for (const UseCase of forwarding)
    locator.registerFactory(
      UseCase as new (r: TripsRepository) => object,
      (l) => new UseCase(l.get(TripsRepository)),
    );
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

/** "auth" scope: the My trips tab's holder (built on first use) and its states for other pages. */
export function registerAuthScopeTripsTab(locator: ServiceLocator): void {
  // The holder receives the `TripsCubit` class through its callback, so this file imports no cubit
  // class for the tab. `defer` puts off the `ProfileCubit` lookup until the profile states are
  // subscribed to, and `dispose` closes the holder when the locator drops it.
  locator.registerLazySingleton(
    TripsCubitSource,
    (l) =>
      new TripsCubitSource(
        ({ TripsCubit }) =>
          new TripsCubit({
            users: l.get(UserStream),
            profileStates: defer(() => l.get(ProfileCubit).stateStream),
            fetchTrips: l.get(FetchTripsUseCase),
            retrieveTrips: l.get(RetrieveTripsUseCase),
            fetchFlownTrips: l.get(FetchFlownTripsUseCase),
            getSavedTravelers: l.get(GetSavedTravelersUseCase),
            getPastTripData: l.get(GetPastTripDataUseCase),
            retrieveBoardingPass: l.get(RetrieveBoardingPassUseCase),
            updateWaitingTime: l.get(UpdateWaitingTimeUseCase),
            bookingChanges: l.get(BookingChanges).changes,
            flightStatuses: {
              retrieve: l.get(RetrieveFlightStatusListUseCase),
              fetch: l.get(FetchFlightStatusListUseCase),
            },
          }),
      ),
    { dispose: (source) => source.close() },
  );
  // Other pages get the states through the holder and need not touch the cubit itself. Being a
  // factory, it calls `states()` again for each request.
  locator.registerFactory(TripsStateStream, (l) => l.get(TripsCubitSource).states());
}

/** "boardingPass" scope: which passes of a booking the pass page shows. */
export function registerBoardingPassScope(locator: ServiceLocator): void {
  // These builders resolve `TripsRepository` too, so the registration made for the "auth" scope
  // has to be reachable when either use case is asked for.
  for (const UseCase of [StoreBoardingPassVisibilityUseCase, RetrieveBoardingPassVisibilityUseCase])
    locator.registerFactory(
      UseCase as new (r: TripsRepository) => object,
      (l) => new UseCase(l.get(TripsRepository)),
    );
}
