/*
 * Declares the two calls the events cubit loads from, and the token under which the page looks
 * them up when none are passed in.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TicketMasterEventsEntity } from '@/application/domain/entity/trips/destination_entities';
import type { GetTicketMasterEventsParams } from '@/application/domain/repository/trips/trip_operation_params';

/** What the events page builds its holder from ("auth" scope). */
export interface TicketMasterEventsCubitDependencies {
  readonly getEvents: {
    call(params: GetTicketMasterEventsParams): Promise<Result<TicketMasterEventsEntity, BaseException>>;
  };
  /**
   * Success with null means nothing is stored, which the cubit treats differently from an error.
   */
  readonly getCachedEvents: {
    call(
      params: GetTicketMasterEventsParams,
    ): Promise<Result<TicketMasterEventsEntity | null, BaseException>>;
  };
}

export const TicketMasterEventsCubitDependenciesToken = token<TicketMasterEventsCubitDependencies>(
  'TicketMasterEventsCubitDependencies',
);
