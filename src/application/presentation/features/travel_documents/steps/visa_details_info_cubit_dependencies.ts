/*
 * Describes the single call the visa cubit needs and the token under which it is registered and
 * resolved, so the cubit depends on this shape and not on a use case class.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UpdatePassengersVisaInfoParams } from '@/application/domain/repository/trips/trip_operation_params';

/** What the visa step's holder is made of. */
export interface VisaDetailsInfoCubitDependencies {
  /**
   * Failure comes back as an error result, which the cubit checks with `isErr()`.
   */
  readonly updatePassengerVisaInfo: {
    call(params: UpdatePassengersVisaInfoParams, intent?: Intent): Promise<Result<void, BaseException>>;
  };
}

export const VisaDetailsInfoCubitDependenciesToken = token<VisaDetailsInfoCubitDependencies>(
  'VisaDetailsInfoCubitDependencies',
);
