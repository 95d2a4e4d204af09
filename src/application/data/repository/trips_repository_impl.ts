/*
 * Gives trips, bookings, boarding passes, waiting times and flown-trip history as domain entities,
 * by combining a network service with local caches. Failures come back as `err` results and are
 * not thrown to the caller; they are printed, usually recorded, and turned into one exception
 * type. Work the screen need not wait for, such as storing the trip list or the passes and
 * refreshing the widget, goes on after the result is returned and so catches its own errors.
 * Bookings fetched singly pass through one storing step, which announces changes and removes
 * passes that no longer belong.
 */
import type { Intent } from '@/core/intent';
import { map, type Observable } from 'rxjs';
import { DateTime, getNumberFromDate, formatDateYyyyMmDD } from '@/core/date';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { hiddenValue } from '@/core/utils/hidden_value';
import { JsonFormatError } from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { FormatException } from '@/core/utils/format_exception';
import { err, ok, type Result } from '@/platform/data';
import { afterNextPaint, mapInTasks } from '@/platform/scheduling';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import type { WidgetPlugin } from '@/widget_plugin';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type {
  BoardingPassEntity,
  ShareBoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { ShareBoardingPassEntity as ShareEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type {
  AddBookingToTripsParams,
  FetchBoardingPassParams,
  FetchBookingParams,
  RemoveBookingFromTripsParams,
  RetrieveBoardingPassParams,
  ShareBoardingPassesParams,
  StoreBoardingPassVisibilityParams,
} from '@/application/domain/repository/trips/trips_params';
import type { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import type { ReservationServiceCache } from '@/application/data/datasource/booking/reservation_service_cache';
import type { PastTripsServiceCache } from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { toEntity as bookingToEntity } from '@/application/data/mapper/trips/booking_mapper';
import { TripDataX } from '@/application/data/mapper/trips/trip_mapper';
import { BoardingPassModelX } from '@/application/data/mapper/boarding_pass_mapper';
import { waitingTimeEntity } from '@/application/data/mapper/flight_status/waiting_time_mapper';
import { PastTripX } from '@/application/data/mapper/trips/past_trips_mapper';
import { dropRequestBody, maskRequestQuery } from '@/application/data/network/request_secrets';
import {
  GetBookingByIdQuery,
  GetBookingQuery,
} from '@/application/data/model/request/trips/get_booking_query';
import {
  AddBookingToTripsRequest,
  BoardingPassQuery,
  RemoveBookingFromTripsRequest,
  ShareBoardingPassRequest,
} from '@/application/data/model/request/trips/trip_requests';
import { PastTripQuery } from '@/application/data/model/request/trips/past_trip_query';
import { SharedBookingResponseX } from '@/application/data/model/response/trips/trip_data_response';
import type { TripDataResponse } from '@/application/data/model/response/trips/trip_data_response';
import type { BoardingPassModel } from '@/application/data/model/response/boarding_pass/boarding_pass_model';
import type { BookingModel } from '@/application/data/model/response/trips/booking_model';
import type { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import { TripOperationsImpl, type TripOperationsDependencies } from './trip_operations_impl';
import { isBackendRefusal } from './backend_refusal';

const name = 'TripsRepositoryImpl';
type R<T> = Promise<Result<T, BaseException>>;

/** A trip is finished 25 whole hours after the last scheduled arrival of its last bound. */
export function isFinishedTrip(trip: TripDataResponse, now = DateTime.now()): boolean {
  // The limit is measured on the last flight of the last bound. A trip without bounds and a last
  // bound without flights both end up undefined here and throw below, which makes the whole read
  // of the list fail in both callers.
  const segments = trip.trips.at(-1)?.segments;
  const last = segments?.at(-1);
  if (!last) throw new RangeError(`The trip ${trip.reference} has no flights.`);
  // `inHours` counts whole hours: 24 h 59 min after the arrival gives 24 and the trip stays, 25 h
  // gives 25 and it is finished. An arrival still ahead gives a negative number and is never
  // finished.
  return now.difference(last.flight.arrival.scheduledTime.utc).inHours >= 25;
}

/** The earliest scheduled departure of any of the trip's flights. */
const firstDeparture = (trip: TripDataResponse) =>
  Math.min(
    ...trip.trips.flatMap((bound) =>
      bound.segments.map((segment) => segment.flight.departure.scheduledTime.utc.millisecondsSinceEpoch),
    ),
  );

/** The trips by their first departure, soonest first; trips that leave at the same time keep their order. */
export function tripsInDateOrder(trips: readonly TripDataResponse[]): TripDataResponse[] {
  // The departure is worked out once for each trip and not at each comparison. It is the minimum
  // over all bounds, so a round trip listed return first still sorts by its outbound flight.
  // Mapping first also makes a new array, which leaves the caller's list as it was although `sort`
  // works in place.
  return trips
    .map((trip, index) => ({ trip, index, at: firstDeparture(trip) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.trip);
}

/** A document of the wrong shape, as the readers and the mapper report it. */
function isTypeError(error: unknown): boolean {
  // `TypeError` is on the list because reading a field of something missing throws it. It also
  // covers the one that `fetchBooking` throws itself when it is called without a reference or a
  // last name.
  return error instanceof JsonFormatError || error instanceof FormatException || error instanceof TypeError;
}

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` gives no stack instead of
 * failing in the error path.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Groups passes by booking reference followed directly by flight id, keeping their order. */
export function groupBoardingPasses(passes: readonly BoardingPassModel[]): Map<string, BoardingPassModel[]> {
  const groups = new Map<string, BoardingPassModel[]>();
  for (const pass of passes) {
    // For reference `4F7K2Q` and flight `SEG1` the key is `4F7K2QSEG1`, with nothing in between.
    // `retrieveBoardingPass` builds the same key to read a group back, so the two must change
    // together.
    const key = pass.pnr + pass.flightId;
    // Travellers on the same flight share a key, so a pass is added to its group and does not
    // replace the one before.
    groups.set(key, [...(groups.get(key) ?? []), pass]);
  }
  return groups;
}

/**
 * Extends what the base class needs, because the constructor hands the whole object on to it. The
 * optional `bookingChanges` used below comes from there.
 */
export interface TripsRepositoryDependencies extends TripOperationsDependencies {
  readonly cache: ReservationServiceCache;
  readonly seatMapBox: Box<BoxMap>;
  readonly service: ReservationService;
  readonly pastTripsCache: PastTripsServiceCache;
  readonly widgetPlugin: Pick<WidgetPlugin, 'updateTrips' | 'clearTrips'>;
  /** The airport catalogue's countries, for the flown-trip statistics. */
  readonly countries: () => Promise<readonly CountryModel[]>;
}

export class TripsRepositoryImpl extends TripOperationsImpl implements TripsRepository {
  private readonly cache: ReservationServiceCache;
  private readonly service: ReservationService;

  constructor(private readonly deps: TripsRepositoryDependencies) {
    super(deps);
    this.cache = deps.cache;
    this.service = deps.service;
  }

  async fetchTrips(): R<TripDataEntity[]> {
    try {
      const answer = await this.service.fetchTrips();
      // Taken once, so that all trips of the list are judged against the same moment.
      const now = DateTime.now();
      // Finished trips go before the sort, so the first entry is the soonest trip still relevant.
      // That is the one whose booking is fetched next.
      let trips = tripsInDateOrder(answer.data.filter((trip) => !isFinishedTrip(trip, now)));
      // An empty list is a valid answer and not a failure. What was stored goes with it, seat maps
      // included, or trips that are over would appear at the next start.
      if (trips.length === 0) {
        await this.cache.deleteAllTrips();
        await this.deps.seatMapBox.clear();
        // The result does not wait for the widget. The empty `catch` keeps a widget failure from
        // becoming an unhandled rejection, here and at the other widget calls.
        void this.deps.widgetPlugin.clearTrips().catch(() => undefined);
        return ok([]);
      }
      // Runs before the new list is stored, because it looks into the old one for a booking
      // already known. Its own failures are handled inside and give the list back unchanged.
      trips = await this.withFirstBooking(trips);
      const entities = await mapInTasks(trips, (trip) => TripDataX.entity(trip));
      // Not awaited, so the entities reach the screen first. The promise resolves after the next
      // paint, and only then does the cache begin to write.
      void this.storeTrips(trips, new Promise((resolve) => afterNextPaint(resolve)));
      return ok(entities);
    } catch (error) {
      return err(await this.failure(error, `${name}.fetchTrips`, 'Fetching of trips failed.'));
    }
  }

  /**
   * Stores the fetched list once `after` has completed (the frame that shows it), then tells the
   * widget. Until then the box keeps the list before; a failure is recorded, and the box stores
   * its whole content again with its next write.
   */
  private async storeTrips(trips: readonly TripDataResponse[], after: Promise<void>): Promise<void> {
    try {
      // The promise is passed to the cache and not awaited here, so the cache knows about the
      // waiting write. A sign-out or a newer list that comes in meanwhile makes it drop this one.
      await this.cache.replaceTrips(trips, after);
      void this.deps.widgetPlugin.updateTrips().catch(() => undefined);
    } catch (error) {
      // The error has to end here, since `fetchTrips` has gone on without waiting and nobody else
      // would catch it. The widget is not told in that case, as the line above is skipped.
      await recordError(error, stackOf(error), `${name}.storeTrips`);
      printError('Storing of trips failed.', error, stackOf(error));
    }
  }

  /** The list with the first trip's booking fetched; a failure leaves the list as it was. */
  private async withFirstBooking(trips: TripDataResponse[]): Promise<TripDataResponse[]> {
    // The list must not be empty; `fetchTrips` has already returned when it is.
    const first = trips[0]!;
    const reference = first.reference;
    try {
      // The booking inside the stored trip comes first, then the bookings box. `fetchTrips`
      // attaches its booking to the trip only, so on a later fetch it is usually found in the
      // first place.
      const stored = this.cache.retrieveTrip(reference)?.booking ?? this.cache.retrieveBooking(reference);
      // The limit holds only while nothing is stored. With nine passengers the booking is fetched;
      // with ten the list goes back as it is, without a request.
      if (!stored && first.passengers.length >= 10) return trips;
      let query: GetBookingQuery;
      if (!stored) {
        // With nothing stored there is no reservation id to ask with, so the reference and a last
        // name have to do. A trip without passengers sends an empty name and leaves the decision
        // to the backend.
        query = GetBookingQuery.fromReference(reference, first.passengers[0]?.lastName ?? '');
      } else if (stored.type.toUpperCase() === 'GRP') {
        // A group booking is asked for with the name of a passenger besides its id, here the first
        // one stored. Missing names go as null. Other stored bookings need the id alone.
        const passenger = stored.passengers[0];
        query = GetBookingQuery.fromReservationId(stored.reservationId, {
          firstName: passenger?.firstName ?? null,
          lastName: passenger?.lastName ?? null,
        });
      } else {
        query = GetBookingQuery.fromReservationId(stored.reservationId);
      }
      const booking = (await this.service.fetchBooking(query, { screenHeader: 'MyTrips' })).data;
      // The booking itself is not written to the bookings box here; it travels inside the trip.
      // Only the passes are brought in line, and a failure there is caught inside, so it cannot
      // lose the booking just fetched.
      await this.keepPassesOfTravellersOn(booking);
      // Only the first trip with this reference gets the booking. The list and the changed trip
      // are new objects, and the other entries are passed on as they are.
      const index = trips.findIndex((trip) => trip.reference === reference);
      return trips.map((trip, i) => (i === index ? trip.copyWith(booking) : trip));
    } catch (error) {
      // An answer that could not be read is recorded under `parseBooking` and a failed request
      // under `fetchTrips`, so reports tell the two apart. Both end in the unchanged list.
      if (isTypeError(error)) {
        await recordError(error, stackOf(error), `${name}.parseBooking(pnr: ${reference})`);
        printError('Parsing of booking failed', error, stackOf(error));
      } else {
        await recordError(error, stackOf(error), `${name}.fetchTrips(pnr: ${reference})`);
        printError('Fetching of first booking failed.', error, stackOf(error));
      }
      return trips;
    }
  }

  /** Stores a booking fetched again and tells when it is unlike the one stored. */
  private async storeFetched(booking: BookingModel): Promise<void> {
    // The cache answers true only when a stored booking was there and differs. A first fetch, or
    // one that brings the same booking again, announces nothing.
    if (await this.cache.storeBooking(booking)) this.deps.bookingChanges?.announce();
    await this.keepPassesOfTravellersOn(booking);
  }

  /**
   * A traveller no longer on the booking (cancelled, split off) keeps no stored pass of it. A
   * booking answered without travellers changes nothing; a failure is recorded on its own.
   */
  private async keepPassesOfTravellersOn(booking: BookingModel): Promise<void> {
    // Without this check an empty list of travellers would ask the cache to keep nobody's passes,
    // and all passes of the booking would go.
    if (booking.passengers.length === 0) return;
    const reference = booking.airlineBookingReference;
    try {
      const ids = booking.passengers.map((passenger) => passenger.id);
      // The widget is refreshed only when the cache answers true; a booking with the same
      // travellers on it leaves the widget alone.
      if (await this.cache.keepBoardingPassesOnlyOf(reference, ids))
        void this.deps.widgetPlugin.updateTrips().catch(() => undefined);
    } catch (error) {
      await recordError(error, stackOf(error), `${name}.keepPassesOfTravellersOn(pnr: ${reference})`);
      printError(
        'Failed to remove the boarding passes of travellers no longer on the booking.',
        error,
        stackOf(error),
      );
    }
  }

  async retrieveTrips(): R<TripDataEntity[]> {
    try {
      const stored = await this.cache.retrieveTripsInTasks();
      if (stored.length === 0) return ok([]);
      const now = DateTime.now();
      // The finished trips are gathered as a list of their own because their references are needed
      // for the deletion. One stored trip without flights throws here and fails the whole read.
      const finished = stored.filter((trip) => isFinishedTrip(trip, now));
      // Awaited before the answer, so a deletion that fails gives a failed result and not a list
      // that disagrees with the box.
      if (finished.length > 0) await this.cache.deleteTrips(finished.map((trip) => trip.reference));
      const kept = stored.filter((trip) => !finished.includes(trip));
      return ok(await mapInTasks(kept, (trip) => TripDataX.entity(trip)));
    } catch (error) {
      return err(
        await this.failure(error, `${name}.retrieveTrips`, 'Retrieving of trips failed.', { local: true }),
      );
    }
  }

  async fetchFlownTrips(): R<TripDataEntity[]> {
    try {
      // These trips are over by definition, so the 25-hour limit is not applied, and nothing is
      // stored.
      const flown = (await this.service.fetchFlownTrips()).data;
      return ok(await mapInTasks(flown, (trip) => TripDataX.entity(trip)));
    } catch (error) {
      return err(await this.failure(error, `${name}.fetchFlownTrips`, 'Fetching of flown trips failed.'));
    }
  }

  async fetchBooking(params: FetchBookingParams): R<BookingEntity> {
    try {
      const p = params.props;
      // Tells the backend which screen asks: `MMB` when the call comes from that flow, otherwise
      // null.
      const screenHeader = p.calledFromMmbFlow ? 'MMB' : null;
      let query: GetBookingQuery;
      // A reservation id wins over a reference when both are given. Only null and undefined count
      // as missing, so an empty id would still take the second branch.
      if (p.reservationId === null || p.reservationId === undefined) {
        // An empty reference is refused as well as a missing one, while an empty last name is let
        // through. The error thrown is a `TypeError`, so it is handled below like an answer that
        // cannot be read.
        if (!p.bookingReference || p.lastName === null || p.lastName === undefined)
          throw new TypeError('A booking is fetched by reference with a reference and a last name.');
        query = GetBookingQuery.fromReference(p.bookingReference, p.lastName, { firstName: p.firstName });
      } else {
        query = GetBookingQuery.fromReservationId(p.reservationId, {
          firstName: p.firstName,
          lastName: p.lastName,
        });
      }
      const booking = (await this.service.fetchBooking(query, { screenHeader })).data;
      await this.storeFetched(booking);
      // Read back from the cache because storing may change the document: a prefill offer the
      // traveller has dismissed stays dismissed there, although the backend's answer still has it
      // switched on. The fetched booking is used only when nothing is found under its reference.
      const stored = this.cache.retrieveBooking(booking.airlineBookingReference);
      return ok(bookingToEntity(stored ?? booking));
    } catch (error) {
      if (isTypeError(error)) {
        // The text of the parameters shows `***` for the names, which is why it can go into the
        // report as it is.
        await recordError(error, stackOf(error), `${name}.parseBooking(${params.toString()})`);
        printError('Parsing of booking failed', error, stackOf(error));
        // Carries a code and no message, so a caller has to decide by `booking_parsing` what to
        // show.
        return err(new BaseException({ exception: error, code: 'booking_parsing' }));
      }
      return err(
        await this.failure(
          error,
          `${name}.fetchBooking(${params.toString()})`,
          'Fetching of booking failed.',
          {
            lookUp: true,
          },
        ),
      );
    }
  }

  async getBookingById(id: string): R<BookingEntity> {
    try {
      const booking = (await this.service.getBookingById(new GetBookingByIdQuery(id))).data;
      // Awaited, so a booking that cannot be stored gives a failed result even though it was
      // fetched.
      await this.storeFetched(booking);
      return ok(bookingToEntity(booking));
    } catch (error) {
      return err(await this.failure(error, `${name}.getBookingById(${id})`, 'Fetching booking failed.'));
    }
  }

  async getSharedBooking(code: string): R<BookingEntity> {
    try {
      // Two requests in a row: the share code is exchanged for the details of a booking, and these
      // make the query for the ordinary look-up. From there on the booking is stored like one of
      // the traveller's own.
      const shared = await this.service.getSharedBooking(code);
      const booking = (await this.service.fetchBooking(SharedBookingResponseX.query(shared))).data;
      await this.storeFetched(booking);
      return ok(bookingToEntity(booking));
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.getSharedBooking(code: ${shareCodeText(code)})`,
          'Failed to get shared booking.',
          {
            lookUp: true,
          },
        ),
      );
    }
  }

  async getTripByReference(reference: string): R<TripDataEntity> {
    try {
      // Asks the backend each time. The similarly named `getTripByPnr` below reads only what is
      // stored.
      return ok(TripDataX.entity(await this.service.getTripByReference(reference)));
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.getTripByReference(${reference})`,
          'Get trip by booking reference failed.',
        ),
      );
    }
  }

  async getTripByPnr(pnr: string): R<TripDataEntity | null> {
    try {
      // A trip that is not stored gives null, which is a successful answer. A failure here is
      // printed but not recorded.
      const trip = this.cache.retrieveTrip(pnr);
      return ok(trip ? TripDataX.entity(trip) : null);
    } catch (error) {
      const message = 'Retrieving of trip by pnr failed.';
      printError(message, error, stackOf(error));
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }

  retrieveBooking(pnr: string): Result<BookingEntity | null, BaseException> {
    try {
      const booking = this.cache.retrieveBooking(pnr);
      return ok(booking ? bookingToEntity(booking) : null);
    } catch (error) {
      const message = 'Retrieving of booking failed.';
      // This method is synchronous and cannot wait, so the report is sent off while the result is
      // returned at once.
      void recordError(error, stackOf(error), `${name}.retrieveBooking(pnr: ${pnr})`);
      printError(message, error, stackOf(error));
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }

  async addBookingToTrips(params: AddBookingToTripsParams, intent?: Intent): R<TripDataEntity | null> {
    try {
      await this.service.addBookingToTrips(
        new AddBookingToTripsRequest(
          params.reservationId,
          params.bookingReference,
          params.firstName,
          params.lastName,
        ),
        intent,
      );
      // The trip is fetched only after the backend has accepted the booking, since before that it
      // need not be among the member's trips.
      const trip = await this.service.getTripByReference(params.bookingReference);
      // Null means that the booking was added but its trip has no baggage tags. Callers must not
      // take it for a failure.
      return ok(trip.baggageTags.length === 0 ? null : TripDataX.entity(trip));
    } catch (error) {
      const message = 'Adding booking to trips failed.';
      // The backend asks for the first name when a group booking is added without one. That is a
      // question to the traveller and no crash, so it is not recorded, yet it still goes back as
      // an error with its code so the screen can ask.
      const asksFirstName = error instanceof CustomDioError && error.apiErrorCode === 'REQUIRED_FIRST_NAME';
      if (!asksFirstName)
        await recordError(error, stackOf(error), `${name}.addBookingToTrips(${params.toString()})`);
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }

  async removeBookingFromTrips(params: RemoveBookingFromTripsParams, intent?: Intent): R<void> {
    try {
      await this.service.removeBookingFromTrips(
        new RemoveBookingFromTripsRequest(
          params.reservationId,
          params.bookingReference,
          params.passengerLastName,
        ),
        intent,
      );
      // The stored copy goes only after the backend has removed the booking; when the request
      // fails, it stays. The announcement follows the deletion, so a listener that reads the cache
      // no longer finds the booking.
      await this.cache.deleteBooking(params.bookingReference);
      this.deps.bookingChanges?.announce();
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.removeBookingFromTrips(${params.toString()})`,
          'Removing booking from trips failed.',
        ),
      );
    }
  }

  /** The stored document is copied with the flag off; it is never changed in place. */
  async disableShowPrefillContactInfoForBooking(pnr: string): R<void> {
    try {
      const stored = this.cache.retrieveBooking(pnr);
      // With no stored booking there is no offer to switch off. That counts as success and writes
      // nothing.
      if (!stored) return ok(undefined);
      // The copy matters because others may hold the stored object. Setting the flag on the
      // original would change the booking under them without notice.
      const document = new Map(stored.booking);
      document.set('showPrefillContactInfo', false);
      // Storing normally carries the flag already stored over to the new document, so that a
      // refetch does not bring a dismissed offer back. This write is the one that changes the
      // flag, so it has to switch that off. The answer about a change is ignored, as the booking
      // itself is the same.
      await this.cache.storeBooking(stored.copyWith(document, false), { keepStoredFlag: false });
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.updateShowPrefillContactInfoForBooking(pnr: ${pnr})`,
          'Update show prefill contact info for booking failed.',
          { local: true },
        ),
      );
    }
  }

  // Boarding passes

  async fetchBoardingPass(params: FetchBoardingPassParams): R<BoardingPassEntity[]> {
    const message = 'Failed to fetch boarding pass.';
    try {
      const answer = await this.service.fetchBoardingPass(new BoardingPassQuery(params.reservationId));
      // An empty answer returns before anything is stored, so passes fetched earlier stay.
      if (answer.data.length === 0) return ok([]);
      // All passes of the answer are stored, while the result below holds only the flights asked
      // for. With four passes on two flights and only `SEG1` requested, four are kept and two
      // returned.
      this.keepBoardingPasses(answer.data);
      void this.deps.widgetPlugin.updateTrips().catch(() => undefined);
      return ok(
        answer.data
          .filter((pass) => params.flightSegmentsIds.includes(pass.flightId))
          .map(BoardingPassModelX.entity),
      );
    } catch (error) {
      const context = `${name}.fetchBoardingPass(${params.toString()})`;
      const notAble =
        error instanceof CustomDioError &&
        error.response?.status === 400 &&
        error.neededMessage === 'Not able to fetch boarding pass';
      // This refusal is recorded as a plain exception with the backend's text alone, without the
      // request or a stack. Any other error is recorded whole. The caller gets a failure made from
      // the original error in both cases.
      if (notAble) await recordError(new BaseException({ message: error.neededMessage }), '', context);
      else await recordError(error, stackOf(error), context);
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }

  /**
   * Fetched passes are shown at once; storing them goes on meanwhile (the cache answers from
   * memory already), and a failure to store them (a full disk) is reported as its own.
   */
  private keepBoardingPasses(passes: readonly BoardingPassModel[]): void {
    // The first `catch` reports a failed write. The second takes a failure of the reporting
    // itself, which nobody waits for and which would otherwise become an unhandled rejection.
    this.cache
      .storeBoardingPasses(groupBoardingPasses(passes))
      .catch(async (error: unknown) => {
        printError('Failed to store boarding passes.', error, stackOf(error));
        await recordError(error, stackOf(error), `${name}.storeBoardingPasses(count: ${passes.length})`);
      })
      .catch(() => undefined);
  }

  retrieveBoardingPass(params: RetrieveBoardingPassParams): Result<BoardingPassEntity[], BaseException> {
    return this.local(
      `${name}.retrieveBoardingPass(${params.toString()})`,
      'Failed to retrieve boarding pass.',
      () => {
        // Either all passes of the booking, or one group for each flight id under the key that
        // `groupBoardingPasses` builds. In the second case the result follows the order of the
        // ids, and a flight named twice gives its passes twice.
        const passes = params.byPnrOnly
          ? this.cache.retrieveBoardingPassByPnr(params.bookingReference)
          : params.flightSegmentsIds.flatMap((id) =>
              this.cache.retrieveBoardingPass(params.bookingReference + id),
            );
        return passes.map(BoardingPassModelX.entity);
      },
    );
  }

  retrieveAllBoardingPasses(): Result<BoardingPassEntity[], BaseException> {
    return this.local(`${name}.retrieveAllBoardingPasses`, 'Failed to retrieve all boarding passes.', () =>
      this.cache.retrieveAllBoardingPasses().map(BoardingPassModelX.entity),
    );
  }

  async shareBoardingPasses(params: ShareBoardingPassesParams, intent?: Intent): R<ShareBoardingPassEntity> {
    try {
      // Each pass is sent as the JSON the caller hands over. That body holds travellers' data, so
      // the failure below counts as a look-up and drops it from the report.
      const answer = await this.service.shareBoardingPasses(
        params.boardingPasses.map((json) => new ShareBoardingPassRequest(json)),
        intent,
      );
      return ok(new ShareEntity({ code: answer.code, url: answer.url }));
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.shareBoardingPasses(pnr: ${params.pnr})`,
          'Failed to share boarding passes.',
          { lookUp: true },
        ),
      );
    }
  }

  async handleSharedBoardingPasses(code: string): R<BoardingPassEntity[]> {
    try {
      const answer = await this.service.getSharedBoardingPasses(code);
      if (answer.boardingPasses.length === 0) return ok([]);
      // Marked as shared before anything else, so the stored passes and those returned carry the
      // same mark.
      const shared = answer.boardingPasses.map((pass) => pass.asShared());
      this.keepBoardingPasses(shared);
      return ok(shared.map(BoardingPassModelX.entity));
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.handleSharedBoardingPasses(code: ${shareCodeText(code)})`,
          'Failed to handle shared boarding passes.',
          { lookUp: true },
        ),
      );
    }
  }

  async storeBoardingPassVisibility(params: StoreBoardingPassVisibilityParams): R<void> {
    try {
      // The ids replace or extend nothing outside this one booking: they are stored under its
      // reference, and `retrieveBoardingPassVisibility` reads them back by it.
      await this.cache.storeBoardingPassVisibility(params.bookingReference, params.passengerIds);
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.storeBoardingPassVisibility(${params.toString()})`,
          'Failed to store boarding pass visibility.',
          { local: true },
        ),
      );
    }
  }

  retrieveBoardingPassVisibility(reference: string): Result<string[], BaseException> {
    return this.local(
      `${name}.retrieveBoardingPassVisibility(pnr: ${reference})`,
      'Failed to retrieve boarding pass visibility.',
      () => this.cache.retrieveBoardingPassVisibility(reference),
    );
  }

  async storeShownBoardingPass(key: string): R<void> {
    try {
      // The key joins the reference and the bound id, as in `4F7K2Q_OUT1`, while reading back goes
      // by the reference alone.
      await this.cache.storeShownBoardingPass(key);
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.storeShownBoardingPass(pnrAndBoundId: ${key})`,
          'Failed to store shown boarding pass',
          { local: true },
        ),
      );
    }
  }

  retrieveShownBoardingPasses(reference: string): Result<string[], BaseException> {
    return this.local(
      `${name}.retrieveShownBoardingPasses(pnr: ${reference})`,
      'Failed to retrieve shown boarding passes.',
      () => this.cache.retrieveShownBoardingPasses(reference),
    );
  }

  async deleteBoardingPass(reference: string): R<void> {
    try {
      await this.cache.deleteBoardingPass(reference);
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.deleteBoardingPass(pnr: ${reference})`,
          'Failed to remove boarding pass.',
          {
            local: true,
          },
        ),
      );
    }
  }

  async deleteBoardingPassesOf(
    reference: string,
    segmentIds: readonly string[],
    passengerIds: readonly string[],
  ): R<void> {
    try {
      // Narrower than `deleteBoardingPass`, which takes the booking's reference alone: here the
      // flights and the travellers are named as well.
      await this.cache.deleteBoardingPassesOf(reference, segmentIds, passengerIds);
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(
          error,
          `${name}.deleteBoardingPassesOf(pnr: ${reference}, segmentIds: [${segmentIds.join(', ')}], passengerIds: [${passengerIds.join(', ')}])`,
          'Failed to remove boarding pass.',
          { local: true },
        ),
      );
    }
  }

  // Waiting time

  /** A failed refresh answers with the stored answer of the airport when there is one. */
  async updateWaitingTime(airport: string): R<WaitingTimeListEntity> {
    const message = 'Fetching security waiting time failed.';
    try {
      const answer = await this.service.getWaitingTime(airport);
      // Awaited inside the `try`, so a failed write also takes the path below and is recorded
      // there.
      await this.cache.storeWaitingTime(airport, answer);
      return ok(waitingTimeEntity(answer));
    } catch (error) {
      // Recorded before the fallback is tried, so a failed refresh leaves a trace even when the
      // caller gets a stored answer and sees no error.
      await recordError(error, stackOf(error), `${name}.updateWaitingTime(${airport})`);
      printError(message, error, stackOf(error));
      // The stored answer has a `try` of its own. An exception from reading it would otherwise
      // leave the method and hide the error of the refresh.
      try {
        const stored = this.cache.retrieveWaitingTime(airport);
        if (stored) return ok(waitingTimeEntity(stored));
      } catch {
        // an unreadable stored answer is no fallback
      }
      return err(toRepositoryFailure(error, message));
    }
  }

  subscribeToWaitingTime(airport: string): Observable<WaitingTimeListEntity | null> {
    // Null is passed on and not filtered out, so a subscriber can tell that there is no answer for
    // the airport.
    return this.cache
      .subscribeToWaitingTime(airport)
      .pipe(map((answer) => (answer ? waitingTimeEntity(answer) : null)));
  }

  // Past trips

  async getPastTrips(vtNumber: string, startDate: DateTime, endDate: DateTime): R<PastTripDataEntity> {
    const message = 'Failed to fetch past trips';
    try {
      const query = new PastTripQuery(vtNumber, formatDateYyyyMmDD(startDate), formatDateYyyyMmDD(endDate));
      const answer = await this.service.getPastBookings(query);
      // Stored first and read back below, so the result is the history as the cache holds it, the
      // same source that `getCachedPastTrips` uses.
      await this.deps.pastTripsCache.updatePastTrips(answer);
      const countries = await this.deps.countries();
      const stored = this.deps.pastTripsCache.getPastTrips();
      // Ends in the `catch` below like any other failure and is recorded there.
      if (!stored) throw new Error('The flown-trip history was not stored.');
      return ok(PastTripX.toEntity(stored, countries));
    } catch (error) {
      await recordError(
        error,
        stackOf(error),
        `${name}.getPastTrips({vtNumber: ${hiddenValue(vtNumber)}, startDate: ${getNumberFromDate(startDate)}, endDate: ${getNumberFromDate(endDate)}})`,
      );
      printError(message, error, stackOf(error));
      // Falls back to the stored history, which is not narrowed to the dates asked for. The call
      // gives a result and does not throw, and that result can be a successful null, so both are
      // checked. With no history the caller gets the original error, not that of the fallback.
      const cached = await this.getCachedPastTrips();
      if (cached.isOk() && cached.value) return ok(cached.value);
      return err(toRepositoryFailure(error, message));
    }
  }

  async getCachedPastTrips(): R<PastTripDataEntity | null> {
    try {
      const stored = this.deps.pastTripsCache.getPastTrips();
      // Returns before the countries are loaded, as they are needed only to build an entity from a
      // stored history.
      if (!stored) return ok(null);
      return ok(PastTripX.toEntity(stored, await this.deps.countries()));
    } catch (error) {
      return err(
        await this.failure(error, 'TripsRepository.getCachedPastTrips', 'Failed to get cached past trips.', {
          local: true,
        }),
      );
    }
  }

  async removePastTrips(date: DateTime): R<void> {
    try {
      await this.deps.pastTripsCache.removePastTrips(date);
      return ok(undefined);
    } catch (error) {
      return err(
        await this.failure(error, 'TripsRepository.removePastTrips', 'Failed to remove past trips.', {
          local: true,
        }),
      );
    }
  }

  // Failure pattern

  /**
   * `lookUp`: a booking or share look-up, or a share. Its names, share code and body stay out of
   * the recorded error, and the backend's own refusal (a wrong name, a share that ended, a booking
   * the caller does not hold) is no crash.
   */
  private async failure(
    error: unknown,
    context: string,
    message: string,
    options: { local?: boolean; lookUp?: boolean } = {},
  ): Promise<BaseException> {
    // Masking changes the error itself and so has to come before it is recorded. The same object
    // goes into the exception returned, which therefore no longer carries the names, the share
    // code or the body either.
    if (options.lookUp) {
      maskRequestQuery(error, lookUpQueryKeys);
      dropRequestBody(error);
    }
    // A refusal is left out of the reports only for look-ups; elsewhere it is recorded like any
    // other failure. It is printed and returned in each case.
    if (!(options.lookUp && isBackendRefusal(error))) await recordError(error, stackOf(error), context);
    printError(message, error, stackOf(error));
    // A local failure has no backend answer to take anything from, so it gets the general code and
    // the message given. The others are converted from the original error, which lets the
    // backend's own code and text through, such as the one for a booking not found.
    return options.local
      ? new BaseException({ exception: error, message, code: ErrorCode.nonDio })
      : toRepositoryFailure(error, message);
  }

  private local<T>(context: string, message: string, read: () => T): Result<T, BaseException> {
    try {
      // The synchronous counterpart of `failure`, for reads from the cache. The mapping runs
      // inside the callback, so a stored document that cannot be mapped also becomes an `err`.
      return ok(read());
    } catch (error) {
      void recordError(error, stackOf(error), context);
      printError(message, error, stackOf(error));
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }
}

/**
 * The query parameters masked on a failed look-up; the booking reference is not among them, so a
 * report can still be matched. The constant stands below the class but is read only when a call
 * fails, long after the module has loaded.
 */
const lookUpQueryKeys = ['firstName', 'lastName', 'code'];

/** A share code opens a booking or its passes: crash reports get its length only. */
function shareCodeText(code: string): string {
  // A code of eight characters is reported as `8 characters`: enough to notice an empty or cut-off
  // code, not enough to open the share.
  return `${code.length} characters`;
}
