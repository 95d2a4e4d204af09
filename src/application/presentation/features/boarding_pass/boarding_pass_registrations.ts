/*
 * Gathers use cases, a user stream and a gallery saver into plain dependency objects and registers
 * a factory for them under a token per consumer. One function serves the wallet and the share
 * sheet, the other the boarding-pass page. A factory resolves its parts from the locator it is
 * handed, so they must be resolvable there by the time the bundle is requested. Two of the bundles
 * also carry a readiness check built on the trips repository, which lets a consumer wait before
 * reading stored data.
 */
import type { ServiceLocator } from '@/platform/di';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchBoardingPassUseCase,
  HandleSharedBoardingPassesUseCase,
  RetrieveAllBoardingPassesUseCase,
  RetrieveBoardingPassUseCase,
  RetrieveBoardingPassVisibilityUseCase,
  ShareBoardingPassUseCase,
  StoreBoardingPassVisibilityUseCase,
} from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import {
  RetrieveAnsweredSecurityQuestionsUseCase,
  ShareBookingUseCase,
  StoreAnsweredSecurityQuestionsUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { RetrieveBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { RetrieveFlightStatusListUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { BoardingPassCubitDependenciesToken } from './cubit/boarding_pass_cubit_dependencies';
import { LocalBoardingPassesCubitDependenciesToken } from './wallet/local_boarding_passes_cubit_dependencies';
import { ShareBoardingPassesCubitDependenciesToken } from './share/share_boarding_passes_cubit_dependencies';
import { webGallerySaver } from './platform/screenshot';

/** "auth" scope: what the wallet's and the share sheet's holders are made of. */
export function registerAuthScopeBoardingPasses(locator: ServiceLocator): void {
  locator.registerFactory(LocalBoardingPassesCubitDependenciesToken, (l) => {
    // The cast views the repository as possibly carrying a `ready` promise. The property is
    // optional, so an implementation without one still fits.
    const trips = l.get(TripsRepository) as TripsRepository & { ready?: Promise<unknown> };
    return {
      retrieveAllBoardingPasses: l.get(RetrieveAllBoardingPassesUseCase),
      handleSharedBoardingPasses: l.get(HandleSharedBoardingPassesUseCase),
      // `trips.ready` is read when the check is called, not when the bundle is built, so a promise
      // set in between is still seen. Without one, the resolved promise lets the caller go
      // straight on.
      storesReady: () => trips.ready ?? Promise.resolve(),
    };
  });
  locator.registerFactory(ShareBoardingPassesCubitDependenciesToken, (l) => ({
    shareBoardingPasses: l.get(ShareBoardingPassUseCase),
    shareBooking: l.get(ShareBookingUseCase),
  }));
}

/** "boardingPass" scope: what the boarding-pass page's holder is made of. */
export function registerBoardingPassScopeHolders(locator: ServiceLocator): void {
  locator.registerFactory(BoardingPassCubitDependenciesToken, (l) => {
    const trips = l.get(TripsRepository) as TripsRepository & { ready?: Promise<unknown> };
    return {
      getSavedTravelers: l.get(GetSavedTravelersUseCase),
      fetchBoardingPass: l.get(FetchBoardingPassUseCase),
      retrieveBoardingPass: l.get(RetrieveBoardingPassUseCase),
      retrieveAnsweredSecurityQuestions: l.get(RetrieveAnsweredSecurityQuestionsUseCase),
      storeAnsweredSecurityQuestions: l.get(StoreAnsweredSecurityQuestionsUseCase),
      retrieveFlightStatusList: l.get(RetrieveFlightStatusListUseCase),
      retrieveBooking: l.get(RetrieveBookingUseCase),
      retrieveBoardingPassVisibility: l.get(RetrieveBoardingPassVisibilityUseCase),
      storeBoardingPassVisibility: l.get(StoreBoardingPassVisibilityUseCase),
      users: l.get(UserStream),
      gallery: webGallerySaver(),
      // BoardingPassCubit.setInitData awaits this before its synchronous reads of flight statuses,
      // security answers, passes and visibility.
      storesReady: () => trips.ready ?? Promise.resolve(),
    };
  });
}
