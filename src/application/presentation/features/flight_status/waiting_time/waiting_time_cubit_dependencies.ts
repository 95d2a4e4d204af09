/*
 * Describes what the waiting-time cubit needs from outside and the token under which the locator
 * provides it.
 */
import type { Result } from 'neverthrow';
import { token } from '@/platform/di';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';

export interface WaitingTimeCubitDependencies {
  readonly updateWaitingTime: {
    call(airport: string): Promise<Result<WaitingTimeListEntity, BaseException>>;
  };
  /**
   * Replaces the clock for the window check; when absent, the cubit uses `DateTime.now()`.
   */
  readonly now?: () => DateTime;
}

export const WaitingTimeCubitDependenciesToken = token<WaitingTimeCubitDependencies>(
  'WaitingTimeCubitDependencies',
);
