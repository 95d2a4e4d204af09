/*
 * Reads the flights in the air and the path of one flight from the position service and maps them
 * to entities. Both methods send every caught error through one shared function, which reports it,
 * logs it and picks the failure type, so callers get an error Result.
 */
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  FlightPositionDetailEntity,
  FlightPositionEntity,
} from '@/application/domain/entity/flight_status';
import type { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import type { FlightPositionService } from '@/application/data/datasource/flights/status/flight_position_service';

type R<T> = Promise<Result<T, BaseException>>;

/**
 * Returns the failure instead of throwing it, so each catch block can wrap it in err.
 */
async function failure(error: unknown, context: string, message: string): Promise<BaseException> {
  const stack = error instanceof Error ? error.stack : undefined;
  await recordError(error, stack, context);
  printError(message, error, stack);
  // Client errors go through the shared conversion. Anything else, such as a mapping error, is
  // wrapped here with the nonDio code and keeps the original as its exception.
  if (error instanceof CustomDioError) return toRepositoryFailure(error, message);
  return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
}

/** Live positions; nothing is stored. */
export class FlightPositionRepositoryImpl implements FlightPositionRepository {
  constructor(private readonly service: FlightPositionService) {}

  async fetchFlightsInAir(): R<FlightPositionEntity[]> {
    try {
      // The mapping sits inside the try, so an answer that cannot be mapped fails like a failed
      // request.
      return ok((await this.service.fetchFlightsInAir()).toEntities());
    } catch (error) {
      return err(
        await failure(error, 'FlightRepositoryImpl.fetchFlightsInAir', 'Fetch flights in air failed.'),
      );
    }
  }

  async getFlightPath(flightId: string): R<FlightPositionDetailEntity> {
    try {
      return ok((await this.service.getFlightPath(flightId)).toEntity());
    } catch (error) {
      return err(
        await failure(
          error,
          `FlightRepositoryImpl.getFlightPath(flightId: ${flightId})`,
          'Get flight path failed.',
        ),
      );
    }
  }
}
