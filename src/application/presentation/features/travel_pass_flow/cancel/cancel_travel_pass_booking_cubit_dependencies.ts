import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';

export interface CancelTravelPassBookingCubitDependencies {
  readonly cancelBooking: {
    call(p: CancelBookingParams, intent?: Intent): Promise<Result<unknown, BaseException>>;
  };
  /** The flights cancelled gave their punches back: the passes the Me tab shows are read again. */
  readonly travelPassCancelled: () => void;
}

export const CancelTravelPassBookingCubitDependenciesToken = token<CancelTravelPassBookingCubitDependencies>(
  'CancelTravelPassBookingCubitDependencies',
);
