/*
 * Registers what the flight rating, past trips and flown booking cubits need from the locator. The
 * first function supplies the rating repository and its use cases, and the second bundles use
 * cases into one dependency object per cubit. The rating bundle resolves use cases from the first
 * function, so both must have run before it is requested.
 */
import type { ServiceLocator } from '@/platform/di';
import { DeferredFlightRatingRepository } from '@/application/data/repository/deferred_flight_rating_repository';
import { DeferredTripsRepository } from '@/application/data/repository/deferred_trips_repository';
import { FlightRatingRepository } from '@/application/domain/repository/flight_rating/flight_rating_repository';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  GetFlightRatingsUseCase,
  RateFlightUseCase,
} from '@/application/domain/usecase/flight_rating/flight_rating_use_cases';
import { FetchFlightStatusListUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { RetrieveBoardingPassUseCase } from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { FlightRatingCubitDependenciesToken } from './flight_rating/flight_rating_cubit_dependencies';
import { MmbPastCubitDependenciesToken } from './mmb_past/mmb_past_cubit_dependencies';
import { PastTripCubitDependenciesToken } from './cubit/past_trip_cubit_dependencies';
import { Dio, UserService } from '@/application/di/tokens';

/** "auth" scope: the flight-rating repository (its client loads with the first call) and use cases. */
export function registerAuthScopeFlightRating(locator: ServiceLocator): void {
  // A single shared instance that stands in until the real repository is needed. The HTTP client
  // is looked up only after the module has loaded, so it must be registered by then.
  locator.registerLazySingleton(
    FlightRatingRepository,
    (l) =>
      new DeferredFlightRatingRepository(() =>
        import('@/application/di/flight_rating_data_module').then((m) =>
          m.createFlightRatingRepository(l.get(Dio, 'defaultDio')),
        ),
      ),
  );
  locator.registerFactory(
    GetFlightRatingsUseCase,
    (l) => new GetFlightRatingsUseCase(l.get(FlightRatingRepository)),
  );
  locator.registerFactory(RateFlightUseCase, (l) => new RateFlightUseCase(l.get(FlightRatingRepository)));
}

/** "auth" scope: what the past-trips, flown-booking and rating state holders are made of. */
export function registerAuthScopePastTrips(locator: ServiceLocator): void {
  // The user is read when the bundle is resolved, so a cubit created later gets whoever is current
  // at that time.
  locator.registerFactory(PastTripCubitDependenciesToken, (l) => ({
    user: l.get(UserService).currentUser,
    getPastTripData: l.get(GetPastTripDataUseCase),
  }));
  locator.registerFactory(MmbPastCubitDependenciesToken, (l) => {
    const retrieve = l.get(RetrieveBoardingPassUseCase);
    const trips = l.get(TripsRepository);
    return {
      // the stored passes are read from the trips data, which may still be loading
      retrieveBoardingPass: {
        // Wraps the use case in an object with the same call method, so the cubit need not know
        // about the wait.
        call: async (params) => {
          // Only the deferred repository has a loading phase to wait for. A failed load is
          // swallowed here, so the lookup still runs and its own outcome reaches the caller.
          if (trips instanceof DeferredTripsRepository) await trips.ready.catch(() => undefined);
          return retrieve.call(params);
        },
      },
      fetchFlightStatusList: l.get(FetchFlightStatusListUseCase),
    };
  });
  locator.registerFactory(FlightRatingCubitDependenciesToken, (l) => ({
    getFlightRatings: l.get(GetFlightRatingsUseCase),
    rateFlight: l.get(RateFlightUseCase),
  }));
}
