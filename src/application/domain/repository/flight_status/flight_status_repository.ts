/*
 * Declares flight status lookups, pinned flights and the saved search inputs. Operations returning
 * a promise have to be awaited, while those returning a bare Result answer at once. Pinned flights
 * and search inputs are also exposed as streams, so a screen can follow changes instead of asking
 * again.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token, type InjectionToken } from '@/platform/di';
import type { Result } from '@/platform/data';
import type {
  FlightLoadEntity,
  FlightStatusEntity,
  FlightStatusListEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import type {
  FetchFlightStatusListParams,
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from './flight_status_params';
import type { Intent } from '@/core/intent';

type R<T> = Promise<Result<T, BaseException>>;

export interface FlightStatusRepository {
  getFlightStatus(params: GetFlightsStatusParams): R<FlightsStatusEntity>;
  fetchFlightStatusList(params: FetchFlightStatusListParams): R<FlightStatusListEntity>;
  /**
   * Synchronous counterpart of fetchFlightStatusList, looked up by booking reference alone; a
   * successful Result may hold null, so check for it as well as for failure.
   */
  retrieveFlightStatusList(pnr: string): Result<FlightStatusListEntity | null, BaseException>;
  pinFlightStatus(params: PinFlightStatusParams, intent?: Intent): R<void>;
  getFlightStatusSubscription(flightId: string): R<boolean>;
  /**
   * Gives a single list at the moment of the call; pinnedFlightStatusStream is the one to
   * subscribe to.
   */
  getPinnedFlightStatuses(): Result<FlightStatusEntity[], BaseException>;
  readonly pinnedFlightStatusStream: Observable<FlightStatusEntity[]>;
  /**
   * Accepts a string only, although flightNumberStream can emit undefined, so listeners have to
   * handle a missing value. The two airport codes follow the same pattern.
   */
  saveFlightNumber(value: string): R<void>;
  saveFlightStatusOriginAirportCode(value: string): R<void>;
  saveFlightStatusDestinationAirportCode(value: string): R<void>;
  readonly flightNumberStream: Observable<string | undefined>;
  readonly flightStatusOriginAirportCodeStream: Observable<string | undefined>;
  readonly flightStatusDestinationAirportCodeStream: Observable<string | undefined>;
  /** The passenger load: fetched and stored, the stored copy when the fetch fails. */
  getFlightLoad(flightId: string): R<FlightLoadEntity>;
}
export const FlightStatusRepository: InjectionToken<FlightStatusRepository> =
  token<FlightStatusRepository>('FlightStatusRepository');
