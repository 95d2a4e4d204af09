import { toRepositoryFailure, type BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { FlyerProgramStatus } from '@/application/domain/entity/trips/booking_change_entities';
import type { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import {
  listText,
  type UpdateFrequentTravelerParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { ReservationService } from '@/application/data/datasource/reservation/reservation_service';
import {
  UpdateFrequentTravelerRequest,
  UpdateFrequentTravelerRequestTravellerInfo,
} from '@/application/data/model/request/reservation/booking_change_requests';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class FreqFlyerRepositoryImpl implements FreqFlyerRepository {
  constructor(private readonly service: ReservationService) {}

  async updateFrequentTraveler(
    params: readonly UpdateFrequentTravelerParams[],
  ): Promise<Result<FlyerProgramStatus, BaseException>> {
    const message = 'Failed to update frequent flyer program.';
    try {
      const first = params[0];
      if (!first) throw new RangeError('No frequent-flyer number to update.');
      await this.service.updateFrequentTraveler(
        new UpdateFrequentTravelerRequest(
          first.props.reservationId,
          first.props.paxId,
          params.map(
            ({ props: p }) =>
              new UpdateFrequentTravelerRequestTravellerInfo(p.engagementCode, p.programNumber, p.segmentIds),
          ),
        ),
      );
      return ok('valid');
    } catch (error) {
      await recordError(
        error,
        stackOf(error),
        `FreqFlyerRepositoryImpl.updateFrequentTraveler(${listText(params)})`,
      );
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }
}
