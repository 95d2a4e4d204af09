/*
 * Declares the one call the seat cubit needs to reserve seats, and the token the sheet looks it up
 * by. A refusal comes back as an error in the result, which the cubit puts in its state.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CheckInSelectSeatEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { Intent } from '@/core/intent';

export interface CheckinSeatSelectionCubitDependencies {
  readonly checkInSelectSeat: {
    call(entity: CheckInSelectSeatEntity, intent?: Intent): Promise<Result<void, BaseException>>;
  };
}

export const CheckinSeatSelectionCubitDependenciesToken = token<CheckinSeatSelectionCubitDependencies>(
  'CheckinSeatSelectionCubitDependencies',
);
