import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CheckInSelectSeatEntity } from '@/application/domain/entity/extras/extras_checkout_entities';

export interface CheckinSeatSelectionCubitDependencies {
  readonly checkInSelectSeat: {
    call(entity: CheckInSelectSeatEntity): Promise<Result<void, BaseException>>;
  };
}

export const CheckinSeatSelectionCubitDependenciesToken = token<CheckinSeatSelectionCubitDependencies>(
  'CheckinSeatSelectionCubitDependencies',
);
