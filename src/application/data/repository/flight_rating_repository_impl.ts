/*
 * Reads and sends the ratings of a flight, mapping between the service models and the domain
 * entities. Both methods run through #guard, which reports and logs a failure and returns it as an
 * error Result.
 */
import { toRepositoryFailure, type BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  FlightRatingEntity,
  FlightRatingParams,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import type { FlightRatingRepository } from '@/application/domain/repository/flight_rating/flight_rating_repository';
import type { FlightRatingService } from '@/application/data/datasource/flight_rating/flight_rating_service';
import {
  flightRatingRequest,
  flightRatingToEntity,
} from '@/application/data/mapper/flight_rating/flight_rating_mapper';

type Answer<T> = Promise<Result<T, BaseException>>;

export class FlightRatingRepositoryImpl implements FlightRatingRepository {
  constructor(private readonly service: FlightRatingService) {}

  getFlightRatings(flightId: string): Answer<FlightRatingEntity> {
    return this.#guard(
      `FlightRatingRepositoryImpl.getFlightRatings(${flightId})`,
      'Get flight ratings failed.',
      async () => flightRatingToEntity(await this.service.getFlightRatings(flightId)),
    );
  }

  rateFlightService(params: FlightRatingParams, intent?: Intent): Answer<void> {
    // The parameters are written into the crash report through their toString, so that method must
    // keep free text such as the typed notes out of its output.
    return this.#guard(
      `FlightRatingRepositoryImpl.rateFlightService(${params.toString()})`,
      'Sending flight ratings failed.',
      async () => {
        // The request is built inside the closure, so a mapping error is caught too. The block
        // body drops the service's answer, leaving an empty success.
        await this.service.rateFlightService(flightRatingRequest(params.flightId, params.ratings), intent);
      },
    );
  }

  /**
   * Awaits the closure within the try so that rejections are caught, then reports with the context
   * and gives the caller the message.
   */
  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      return ok(await run());
    } catch (error) {
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
