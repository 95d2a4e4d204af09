/*
 * Answers flight status, passenger load and pinning requests from a remote service and two stores,
 * and hands results back as Result values instead of thrown errors. Network answers pass through
 * mappers or a list model into entities; trip lists go to the reservation cache, loads and pins to
 * the flight status cache. Asynchronous operations wait for the error record before they answer,
 * while the synchronous reads only start it. The streams come straight from the cache, so their
 * errors travel through the observable and not through a Result.
 */
import { map, type Observable } from 'rxjs';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  FlightLoadEntity,
  FlightStatusEntity,
  FlightStatusListEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import type {
  FetchFlightStatusListParams,
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import type { FlightStatusService } from '@/application/data/datasource/flights/status/flight_status_service';
import type { FlightStatusServiceCacheImpl } from '@/application/data/datasource/flights/status/flight_status_service_cache';
import type { ReservationServiceCache } from '@/application/data/datasource/booking/reservation_service_cache';
import {
  FlightStatusRequest,
  GetFlightsStatusQuery,
  type FlightsStatusResponse,
} from '@/application/data/model/response/flight_status/flight_status_models';
import { flightLoadEntity } from '@/application/data/mapper/flight_status/flight_load_mapper';
import { FlightStatusListModel } from '@/application/data/model/response/flight_status/flight_status_list_model';
import {
  flightStatusCacheModelFrom,
  flightsStatusToEntity,
  pinnedFlightStatusesToEntities,
} from '@/application/data/mapper/flight_status/flight_status_mapper';
import type { Intent } from '@/core/intent';

/**
 * A failure travels inside the resolved value, so callers inspect the Result instead of catching.
 */
type R<T> = Promise<Result<T, BaseException>>;

/**
 * JavaScript can throw a value that is not an Error; such a value has no stack to report and gives
 * undefined.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Records, prints and turns the error into the operation's failure (transport or "nonDio"). */
async function failure(error: unknown, context: string, message: string): Promise<BaseException> {
  await recordError(error, stackOf(error), context);
  printError(message, error, stackOf(error));
  // Transport errors keep their own conversion. Anything else, for example a TypeError thrown by a
  // mapper, is wrapped with the original value as its exception and the code nonDio.
  if (error instanceof CustomDioError) return toRepositoryFailure(error, message);
  return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
}

/**
 * Counterpart of failure for methods that return a plain Result and so cannot await. Recording is
 * started and left to finish by itself, and there is no transport branch because the callers only
 * read the cache.
 */
function atOnceFailure(error: unknown, context: string, message: string): BaseException {
  void recordError(error, stackOf(error), context);
  printError(message, error, stackOf(error));
  return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
}

export interface FlightStatusRepositoryDependencies {
  readonly service: FlightStatusService;
  readonly cache: FlightStatusServiceCacheImpl;
  /**
   * Narrowed to the two calls used here, so an object with just these two methods satisfies the
   * dependency.
   */
  readonly reservationCache: Pick<
    ReservationServiceCache,
    'storeFlightStatusList' | 'retrieveFlightStatusList'
  >;
}

export class FlightStatusRepositoryImpl implements FlightStatusRepository {
  constructor(private readonly deps: FlightStatusRepositoryDependencies) {}

  async getFlightStatus(params: GetFlightsStatusParams): R<FlightsStatusEntity> {
    try {
      const p = params.props;
      const answer = await this.deps.service.getFlightsStatus(
        new GetFlightsStatusQuery({
          date: p.date,
          departureStation: p.fromAirportCode,
          arrivalStation: p.toAirportCode,
          flightNumber: p.flightNumber,
          aircraftRegistration: p.aircraftRegistration,
        }),
      );
      // The pin state comes from the local cache, looked up by flight id, and goes to the mapper
      // beside the server answer. A repeated flight id ends up as a single entry.
      const pinned = new Map(
        answer.flightStatuses.map((f) => [
          f.props.flightId,
          this.deps.cache.isFlightStatusPinned(f.props.flightId),
        ]),
      );
      return ok(flightsStatusToEntity(answer, pinned));
    } catch (error) {
      return err(
        await failure(
          error,
          `FlightRepositoryImpl.getFlightStatus(${params.toString()})`,
          'Flight repo, get Flight Status: failed.',
        ),
      );
    }
  }

  async fetchFlightStatusList(params: FetchFlightStatusListParams): R<FlightStatusListEntity> {
    try {
      // The requests run side by side, and the answers keep the order of the params whichever
      // finishes first. One rejected request fails the whole list, in which case nothing is
      // stored.
      const answers = await Promise.all(
        params.params.map(async (flight) => {
          const query = new GetFlightsStatusQuery({
            date: flight.flightDate,
            flightNumber: flight.flightNumber,
          });
          // The requested number travels with its answer, because the map below is keyed by what
          // was asked and not by what came back.
          return [
            flight.flightNumber,
            await this.deps.service.getFlightStatusWithPreviousFlight(query),
          ] as const;
        }),
      );
      // Keyed by flight number without the date: when a number is asked for twice, the later entry
      // in the params replaces the earlier one.
      const byNumber = new Map<string, FlightsStatusResponse>();
      for (const [number, answer] of answers) byNumber.set(number, answer);
      // Flights without any status are dropped after the map is filled, so an empty later answer
      // also removes its number. With "12" answered first by one flight and then by none, the list
      // has no entry for "12". The loop walks a copy while the map itself shrinks.
      for (const [number, answer] of [...byNumber])
        if (answer.flightStatuses.length === 0) byNumber.delete(number);
      const list = new FlightStatusListModel(params.pnr, byNumber);
      // Stored before it is returned, so once the caller has the list, retrieveFlightStatusList
      // reads from the same cache. A failed write turns the whole call into an error, even though
      // the network answers arrived.
      await this.deps.reservationCache.storeFlightStatusList(list);
      return ok(list.entity);
    } catch (error) {
      return err(
        await failure(
          error,
          `TripsRepositoryImpl.fetchFlightStatusList(${params.toString()})`,
          'Failed to fetch flight status list.',
        ),
      );
    }
  }

  /**
   * Reads the store only and never asks the server. A booking without a stored list is a success
   * holding null; an error means that the read itself threw.
   */
  retrieveFlightStatusList(pnr: string): Result<FlightStatusListEntity | null, BaseException> {
    try {
      return ok(this.deps.reservationCache.retrieveFlightStatusList(pnr)?.entity ?? null);
    } catch (error) {
      return err(
        atOnceFailure(
          error,
          `TripsRepositoryImpl.retrieveFlightStatusList(pnr: ${pnr})`,
          'Failed to retrieve flight status list.',
        ),
      );
    }
  }

  /** The server subscription first; the store changes only when it succeeded. */
  async pinFlightStatus(params: PinFlightStatusParams, intent?: Intent): R<void> {
    const { flightStatus, toPin, updateOnlyCache } = params;
    const request = new FlightStatusRequest(flightStatus.flightId);
    try {
      if (toPin) {
        // With updateOnlyCache the server is not contacted and only the local pin changes.
        // Otherwise a rejected subscription jumps to the catch block before the save below is
        // reached.
        if (!updateOnlyCache) await this.deps.service.subscribeToFlightStatus(request, intent);
        await this.deps.cache.saveFlightStatus(
          flightStatus.flightId,
          flightStatusCacheModelFrom(flightStatus),
        );
      } else {
        // Same order as for pinning: the local pin stays in place until the server has accepted
        // the removal.
        if (!updateOnlyCache) await this.deps.service.unsubscribeFromFlightStatus(request, intent);
        await this.deps.cache.removeFlightStatus(flightStatus.flightId);
      }
      return ok(undefined);
    } catch (error) {
      return err(
        await failure(
          error,
          `FlightRepositoryImpl.pinFlightStatus(${params.toString()})`,
          'Pin flight status failed.',
        ),
      );
    }
  }

  /**
   * Asks the server and leaves the local pins alone, so its answer is independent of what
   * isFlightStatusPinned says.
   */
  async getFlightStatusSubscription(flightId: string): R<boolean> {
    try {
      return ok(await this.deps.service.getFlightStatusSubscription(flightId));
    } catch (error) {
      return err(
        await failure(
          error,
          `FlightRepositoryImpl.getFlightStatusSubscription(flightId: ${flightId})`,
          'Flight repo, get flight status subscription failed.',
        ),
      );
    }
  }

  /** Network first; any failure falls back to the stored copy, with its own fetch time. */
  async getFlightLoad(flightId: string): R<FlightLoadEntity> {
    try {
      const response = await this.deps.service.fetchPassengerSummary(flightId);
      // The write shares the try block with the request, so a failed write also leads to the
      // stored copy below.
      await this.deps.cache.storeFlightLoad(flightId, response);
      return ok(flightLoadEntity(response));
    } catch (error) {
      try {
        // Reading and mapping the stored copy have their own try block, so a throw here cannot
        // replace the network error, which is the one reported below. When a stored copy is
        // served, the network error is neither recorded nor printed.
        const stored = this.deps.cache.retrieveFlightLoad(flightId);
        if (stored) return ok(flightLoadEntity(stored));
      } catch {
        // A damaged stored copy counts as none.
      }
      return err(
        await failure(
          error,
          `FlightRepositoryImpl.getFlightLoad(flightId: ${flightId})`,
          'Fetching flight passenger summary failed.',
        ),
      );
    }
  }

  /**
   * The mapping runs inside the try block too, so a stored value that the mapper rejects becomes
   * an error Result instead of an exception.
   */
  getPinnedFlightStatuses(): Result<FlightStatusEntity[], BaseException> {
    try {
      return ok(pinnedFlightStatusesToEntities(this.deps.cache.getPinnedFlightStatuses()));
    } catch (error) {
      return err(
        atOnceFailure(error, 'FlightRepositoryImpl.getPinnedFlightStatuses', 'Get pinned flights failed.'),
      );
    }
  }

  /** An unreadable stored value reaches the listener as an error. */
  get pinnedFlightStatusStream(): Observable<FlightStatusEntity[]> {
    // Runs each emission through the mapper that getPinnedFlightStatuses uses, so both ways of
    // reading give the same entities.
    return this.deps.cache.pinnedFlightStatusStream.pipe(map(pinnedFlightStatusesToEntities));
  }

  /**
   * Takes a function instead of a promise so that a write which throws before returning its
   * promise is caught as well. The Result is ok in either case, so callers cannot learn from it
   * whether the value was stored.
   */
  private async saveInput(write: () => Promise<void>): R<void> {
    try {
      await write();
    } catch {
      // The last inputs are a convenience; a failed write is not worth a report.
    }
    return ok(undefined);
  }

  saveFlightNumber(value: string): R<void> {
    return this.saveInput(() => this.deps.cache.saveFlightNumber(value));
  }
  saveFlightStatusOriginAirportCode(value: string): R<void> {
    return this.saveInput(() => this.deps.cache.saveFlightStatusOriginAirportCode(value));
  }
  saveFlightStatusDestinationAirportCode(value: string): R<void> {
    return this.saveInput(() => this.deps.cache.saveFlightStatusDestinationAirportCode(value));
  }
  /**
   * This stream and the two below are handed on untouched, with no mapping and no error
   * conversion.
   */
  get flightNumberStream() {
    return this.deps.cache.flightNumberStream;
  }
  get flightStatusOriginAirportCodeStream() {
    return this.deps.cache.flightStatusOriginAirportCodeStream;
  }
  get flightStatusDestinationAirportCodeStream() {
    return this.deps.cache.flightStatusDestinationAirportCodeStream;
  }
}
