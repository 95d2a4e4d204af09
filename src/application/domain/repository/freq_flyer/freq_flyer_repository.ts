import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { FlyerProgramStatus } from '@/application/domain/entity/trips/booking_change_entities';
import type { UpdateFrequentTravelerParams } from '@/application/domain/repository/trips/trip_operation_params';

/** Frequent-flyer numbers on the passengers of a booking. */
export interface FreqFlyerRepository {
  /** Puts the numbers on the first params' passenger; one programme per params. */
  updateFrequentTraveler(
    params: readonly UpdateFrequentTravelerParams[],
  ): Promise<Result<FlyerProgramStatus, BaseException>>;
}

export const FreqFlyerRepository = token<FreqFlyerRepository>('FreqFlyerRepository');
