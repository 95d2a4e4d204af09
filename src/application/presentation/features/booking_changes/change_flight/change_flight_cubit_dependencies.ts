/*
 * Describes the two calls ChangeFlightCubit depends on, loading alternatives and sending the
 * change, and the token the sheet uses to get them from the locator.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FlightOptionsEntity } from '@/application/domain/entity/trips/booking_change_entities';
import type {
  ChangeFlightParams,
  GetFlightOptionsParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { Intent } from '@/core/intent';

/** What the change-flight sheet builds its holder from ("auth" scope). */
export interface ChangeFlightCubitDependencies {
  readonly getFlightOptions: {
    call(p: GetFlightOptionsParams): Promise<Result<FlightOptionsEntity, BaseException>>;
  };
  /**
   * Success carries no value, so the cubit checks just ok or error. It passes along the intent it
   * receives from sendOnce.
   */
  readonly changeFlight: {
    call(p: ChangeFlightParams, intent?: Intent): Promise<Result<void, BaseException>>;
  };
}

export const ChangeFlightCubitDependenciesToken = token<ChangeFlightCubitDependencies>(
  'ChangeFlightCubitDependencies',
);
