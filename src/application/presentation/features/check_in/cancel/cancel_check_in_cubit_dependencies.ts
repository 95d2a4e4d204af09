/*
 * Declares what the cancel cubit needs from outside as three objects with a single `call`, so that
 * any object of that shape fits. The token is the key under which the check-in registrations
 * supply them and the views look them up.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { CancelCheckInParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { DeleteBoardingPassesOfParams } from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import type { Intent } from '@/core/intent';

/**
 * Expected failures arrive as a `Result` value to be tested, not as a thrown exception.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export interface CancelCheckInCubitDependencies {
  readonly getSavedTravelers: { call(): Answer<TravelerEntity[]> };
  readonly cancelCheckIn: { call(params: CancelCheckInParams, intent?: Intent): Answer<void> };
  readonly deleteBoardingPasses: { call(params: DeleteBoardingPassesOfParams): Answer<void> };
}

export const CancelCheckInCubitDependenciesToken = token<CancelCheckInCubitDependencies>(
  'CancelCheckInCubitDependencies',
);
