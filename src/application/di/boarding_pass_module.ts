/*
 * Registers the dependency objects of two boarding pass holders. Each object is put together when
 * its token is resolved, so the use cases and the repository it names must be registered by then.
 */
import type { ServiceLocator } from '@/platform/di';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  HandleSharedBoardingPassesUseCase,
  RetrieveAllBoardingPassesUseCase,
  ShareBoardingPassUseCase,
} from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import { ShareBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import {
  LocalBoardingPassesCubitDependenciesToken,
  ShareBoardingPassesCubitDependenciesToken,
} from '@/application/presentation/features/boarding_pass';

/** "auth" scope: what the wallet's and the share sheet's holders are made of. */
export function registerAuthScopeBoardingPasses(locator: ServiceLocator): void {
  locator.registerFactory(LocalBoardingPassesCubitDependenciesToken, (l) => {
    // `ready` is not part of the `TripsRepository` type; the cast declares it optional, so a
    // repository without it also fits.
    const trips = l.get(TripsRepository) as TripsRepository & { ready?: Promise<unknown> };
    return {
      retrieveAllBoardingPasses: l.get(RetrieveAllBoardingPassesUseCase),
      handleSharedBoardingPasses: l.get(HandleSharedBoardingPassesUseCase),
      // Reads `ready` at each call, and answers a resolved promise where there is none, so callers
      // can await it either way.
      storesReady: () => trips.ready ?? Promise.resolve(),
    };
  });
  locator.registerFactory(ShareBoardingPassesCubitDependenciesToken, (l) => ({
    shareBoardingPasses: l.get(ShareBoardingPassUseCase),
    shareBooking: l.get(ShareBookingUseCase),
  }));
}
