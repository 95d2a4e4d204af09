import type { BaseException } from '@/core/error';
import { token, type InjectionToken } from '@/platform/di';
import type { Result } from '@/platform/data';
import type {
  FlightPositionDetailEntity,
  FlightPositionEntity,
} from '@/application/domain/entity/flight_status';

type R<T> = Promise<Result<T, BaseException>>;

/** Where the airline's flights are: the flights in the air and one flight's path. */
export interface FlightPositionRepository {
  fetchFlightsInAir(): R<FlightPositionEntity[]>;
  getFlightPath(flightId: string): R<FlightPositionDetailEntity>;
}
export const FlightPositionRepository: InjectionToken<FlightPositionRepository> =
  token<FlightPositionRepository>('FlightPositionRepository');
