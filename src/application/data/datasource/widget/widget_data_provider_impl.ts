/*
 * Builds the JSON texts that a home-screen widget shows: one booking with its flights, and the
 * member's loyalty record. The fresh path fetches the trips, then the first unfinished trip's
 * booking, its flight statuses and its boarding passes, and hands them to one payload function. An
 * error on that way, or a large trip without a stored booking, leads to the cached path, which
 * feeds the same function from the reservation cache alone. Null means that there is nothing to
 * show. The class holds no state of its own, and the cached path finds only what others have
 * stored.
 */
import { DateTime, formatDate } from '@/core/date';
import { printError } from '@/core/logger';
import type { WidgetDataProvider } from '@/widget_plugin';
import {
  BookingEntityX,
  BoundEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import type { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import type { ReservationServiceCache } from '@/application/data/datasource/booking/reservation_service_cache';
import { toEntity as bookingToEntity } from '@/application/data/mapper/trips/booking_mapper';
import { BoardingPassModelX } from '@/application/data/mapper/boarding_pass_mapper';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';
import { BoardingPassQuery } from '@/application/data/model/request/trips/trip_requests';
import { isFinishedTrip } from '@/application/data/repository/trips_repository_impl';
import type {
  ArrivalDateEntity,
  FlightStatusEntity,
  FlightStatusListEntity,
} from '@/application/domain/entity/flight_status';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import {
  FetchFlightStatusListParam,
  FetchFlightStatusListParams,
} from '@/application/domain/repository/flight_status/flight_status_params';

/** The cached loyalty account as the widget reads it. */
export interface WidgetLoyaltyAccount {
  readonly tierCode: string;
  readonly tierName: string;
  readonly vantorNumber: string;
  readonly pointsForUse: string;
  readonly pointsToExpiry: string;
}

/**
 * The last two members are optional: without them flights have empty statuses and the loyalty
 * payload comes from the profile.
 */
export interface WidgetDataProviderDependencies {
  readonly service: ReservationService;
  readonly cache: ReservationServiceCache;
  /**
   * A function, so that each call sees the current profile; undefined gives no loyalty payload.
   */
  readonly userProfile: () => ProfileResponseModel | undefined;
  /** Fetches and stores a booking's flight statuses. */
  readonly flightStatuses?: Pick<FlightStatusRepository, 'fetchFlightStatusList'>;
  /** The cached loyalty account, once the loyalty area keeps one. */
  readonly loyaltyAccount?: () => WidgetLoyaltyAccount | null | Promise<WidgetLoyaltyAccount | null>;
}

type Json = Record<string, unknown>;

/** The home-screen widget's payloads. */
export class WidgetDataProviderImpl implements WidgetDataProvider {
  constructor(private readonly deps: WidgetDataProviderDependencies) {}

  /**
   * Does not reject: errors of the fresh path are logged and answered by getCachedFirstBooking,
   * which catches its own.
   */
  async getFirstBooking(): Promise<string | null> {
    try {
      const now = DateTime.now();
      // The service's order is kept, so "first" means first in its answer; nothing is sorted here.
      // All trips are judged against one instant.
      const trips = (await this.deps.service.fetchTrips()).data.filter((trip) => !isFinishedTrip(trip, now));
      const first = trips[0];
      // An empty list is a valid answer and not a failure, so the cache is not consulted and an
      // old trip cannot reappear.
      if (!first) return null;
      const cache = this.deps.cache;
      // The booking kept with the trip wins over the one stored separately. It only shapes the
      // query below; the payload is built from the fetched booking.
      const stored = cache.retrieveTrip(first.reference)?.booking ?? cache.retrieveBooking(first.reference);
      // Nine passengers are still fetched, ten are not. The cached path looks for any unfinished
      // trip with a booking, so it may answer with a later trip than this one.
      if (!stored && first.passengers.length > 9) return await this.getCachedFirstBooking();
      // Without a stored booking the reference and the first passenger's last name identify it. A
      // stored booking is asked for by its reservation id, and a group booking ("GRP" in any case)
      // also sends the first passenger's names.
      let query: GetBookingQuery;
      if (!stored)
        query = GetBookingQuery.fromReference(first.reference, first.passengers[0]?.lastName ?? '');
      else if (stored.type.toUpperCase() === 'GRP')
        query = GetBookingQuery.fromReservationId(stored.reservationId, {
          firstName: stored.passengers[0]?.firstName ?? null,
          lastName: stored.passengers[0]?.lastName ?? null,
        });
      else query = GetBookingQuery.fromReservationId(stored.reservationId);
      const answer = await this.deps.service.fetchBooking(query, { screenHeader: 'HomeScreenWidget' });
      const booking = bookingToEntity(answer.data);
      const statuses = await this.fetchedStatuses(booking);
      // One cached pass for any segment is enough to skip the request; the fetch runs only when
      // the whole list is empty.
      let passes = this.cachedPasses(booking);
      if (passes.length === 0) passes = await this.fetchedPasses(booking);
      return bookingPayload(booking, passes, statuses);
    } catch (error) {
      printError(
        'Fetching of first booking failed for home screen widget.',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return this.getCachedFirstBooking();
    }
  }

  async getCachedFirstBooking(): Promise<string | null> {
    try {
      const now = DateTime.now();
      // Trips without a booking are passed over, since a payload cannot be built from them.
      const trip = this.deps.cache
        .retrieveTrips()
        .filter((t) => !isFinishedTrip(t, now))
        .find((t) => t.booking !== null);
      if (!trip?.booking) return null;
      const booking = bookingToEntity(trip.booking);
      // Looked up by the airline booking reference, the same value that fetchedStatuses hands to
      // the repository.
      const statuses = this.deps.cache.retrieveFlightStatusList(booking.airlineBookingReference)?.entity;
      return bookingPayload(booking, this.cachedPasses(booking), statuses);
    } catch {
      // The last resort, so nothing follows it. This also covers a cached booking with no flights
      // left, for which selectedSegmentId throws.
      return null;
    }
  }

  async getVantor(): Promise<string | null> {
    const profile = this.deps.userProfile();
    // Checked before the stored account is read, so an account left in the store is not shown
    // without a profile.
    if (!profile) return null;
    // An unreadable stored account falls back to the profile's record.
    const account = await Promise.resolve(this.deps.loyaltyAccount?.() ?? null).catch(() => null);
    if (account)
      return JSON.stringify({
        tierCode: account.tierCode,
        tierName: account.tierName,
        vantorNumber: account.vantorNumber,
        pointsForUse: account.pointsForUse,
        pointsExpire: account.pointsToExpiry,
      });
    const vantor = profile.vantor;
    if (!vantor) return null;
    // The profile record knows only the tier code, which serves as the name too; the points stay
    // empty texts, so the keys match the other payload.
    return JSON.stringify({
      tierCode: vantor.currentTierCode,
      tierName: vantor.currentTierCode,
      vantorNumber: vantor.vtNumber,
      pointsForUse: '',
      pointsExpire: '',
    });
  }

  /** Statuses of the flights departing within 24 hours or gone; none asked, none given. */
  private async fetchedStatuses(booking: BookingEntity): Promise<FlightStatusListEntity | undefined> {
    const repository = this.deps.flightStatuses;
    // Keyed by carrier code and flight number, such as "VQ411". Segments sharing a number leave
    // one entry, with the times of the later one.
    const departures = new Map<string, { local: DateTime; at: DateTime }>();
    for (const segment of BookingEntityX.allSegments(booking))
      departures.set(`${segment.marketingCarrier.code}${segment.marketingCarrier.flightNumber}`, {
        local: segment.scheduledDepartureLocal,
        at: segment.scheduledDepartureGMT,
      });
    const now = DateTime.now().millisecondsSinceEpoch;
    // Instants are compared, so the device's zone does not matter. 86,400,000 ms are 24 hours: a
    // departure 20 hours ahead passes, one exactly 24 hours ahead does not. There is no lower
    // limit, so departed flights stay in.
    const near = [...departures].filter(
      ([, departs]) => now > departs.at.millisecondsSinceEpoch - 86_400_000,
    );
    if (!repository || near.length === 0) return undefined;
    const result = await repository.fetchFlightStatusList(
      new FetchFlightStatusListParams(
        booking.airlineBookingReference,
        near.map(([key, departs]) => new FetchFlightStatusListParam(key, departs.local, departs.at)),
        false,
      ),
    );
    // A failed result costs only the statuses. A thrown error is not caught here and would send
    // getFirstBooking to its cached path.
    return result.isOk() ? result.value : undefined;
  }

  /**
   * The cache key is the booking reference followed directly by the segment id: "4F7K2Q" and
   * "SEG1" give "4F7K2QSEG1". One segment can yield several passes.
   */
  private cachedPasses(booking: BookingEntity): BoardingPassEntity[] {
    return BookingEntityX.allSegments(booking).flatMap((segment) =>
      this.deps.cache
        .retrieveBoardingPass(booking.airlineBookingReference + segment.id)
        .map(BoardingPassModelX.entity),
    );
  }

  /** A failed or empty fetch leaves the (empty) cached list. */
  private async fetchedPasses(booking: BookingEntity): Promise<BoardingPassEntity[]> {
    const ids = BookingEntityX.allSegments(booking).map((segment) => segment.id);
    try {
      const answer = await this.deps.service.fetchBoardingPass(new BoardingPassQuery(booking.reservationId));
      // One request covers the reservation; passes whose flightId is not a segment id of this
      // booking are dropped.
      return answer.data.filter((pass) => ids.includes(pass.flightId)).map(BoardingPassModelX.entity);
    } catch {
      return [];
    }
  }
}

/** The status of each flight id: the first in map and list order. */
function statusesById(list: FlightStatusListEntity | undefined): Map<string, FlightStatusEntity> {
  const byId = new Map<string, FlightStatusEntity>();
  // Without a list the map stays empty, so each lookup misses and the segments take their default
  // values.
  for (const answer of list?.flightStatusMap.values() ?? [])
    for (const status of answer.flightStatuses)
      if (!byId.has(status.flightId)) byId.set(status.flightId, status);
  return byId;
}

/**
 * Throws when no segment can be featured. Both callers rely on their catch for that: the fresh
 * path turns to the cache, the cached path gives null.
 */
function bookingPayload(
  booking: BookingEntity,
  passes: readonly BoardingPassEntity[],
  list?: FlightStatusListEntity,
): string {
  const statuses = statusesById(list);
  return JSON.stringify({
    reservationId: booking.reservationId,
    pnr: booking.airlineBookingReference,
    securityQuestionIds: [...booking.securityQuestionIds],
    connections: booking.bounds.map((bound) => ({
      segments: bound.flightSegments.map((segment) =>
        segmentPayload(
          booking,
          bound,
          segment,
          passes,
          statuses.get(FlightSegmentEntityX.flightIdWithMarketing(segment)),
        ),
      ),
    })),
    selectedSegmentId: selectedSegmentId(booking, [...statuses.values()]),
  });
}

/**
 * Missing actual times are written as null, because JSON.stringify would drop keys whose value is
 * undefined.
 */
function times(local: DateTime, utc: DateTime, actual?: ArrivalDateEntity): Json {
  return {
    scheduledTime: formatDate(local),
    scheduledTimeUtc: formatDate(utc),
    actualTime: actual ? formatDate(actual.dateLocal) : null,
    actualTimeUtc: actual ? formatDate(actual.dateUtc) : null,
  };
}

/** Whether the aircraft's previous flight is late by more than 15 minutes, when that matters. */
function previousFlight(status: FlightStatusEntity | undefined): Json | null {
  if (!status?.hasPreviousFlightStatus) return null;
  const delays = status.previousFlight?.delays;
  // The arrival delay wins whenever it is known, even at 0: with arrival 0 and departure 40 the
  // flight is not late. The departure delay counts only when the arrival's is missing.
  const delay = delays?.arrivalGateDelayMinutes ?? delays?.departureGateDelayMinutes ?? 0;
  // Exactly 15 minutes is not late, 16 is.
  return { isDelayed: delay > 15 };
}

function segmentPayload(
  booking: BookingEntity,
  bound: BoundEntity,
  segment: FlightSegmentEntity,
  passes: readonly BoardingPassEntity[],
  status?: FlightStatusEntity,
): Json {
  // Ids of the whole bound, so a pass for one of its flights satisfies the pass condition of the
  // button on each of them. Check-in and availability are still judged per segment.
  const boundIds = BoundEntityX.flightSegmentIdList(bound);
  // Below, an actual gate time goes before an estimated one, so the payload's actualTime can hold
  // an estimate.
  const t = status?.operationalTimes;
  return {
    flightId: FlightSegmentEntityX.flightIdWithMarketing(segment),
    segmentId: segment.id,
    flightNumber: `${segment.marketingCarrier.code}${segment.marketingCarrier.flightNumber}`,
    flightStatus: status?.statusDescription ?? '',
    flightStatusIndicator: status?.statusInfo.indicator ?? '',
    gate: status?.airportResources?.departureGate ?? '',
    seat: BookingEntityX.groupedSeats(booking, segment.id).join(','),
    departureCityName: segment.departure.cityName,
    departureCode: segment.departure.airportCode,
    arrivalCityName: segment.arrival.cityName,
    arrivalCode: segment.arrival.airportCode,
    departureTime: times(
      segment.scheduledDepartureLocal,
      segment.scheduledDepartureGMT,
      t?.actualGateDeparture ?? t?.estimatedGateDeparture,
    ),
    arrivalTime: times(
      segment.scheduledArrivalLocal,
      segment.scheduledArrivalGMT,
      t?.actualGateArrival ?? t?.estimatedGateArrival,
    ),
    flightDuration: FlightSegmentEntityX.flightDuration(segment),
    terminal: status?.airportResources?.departureTerminal ?? '',
    showBoardingPassButton:
      BookingEntityX.onePaxInSegmentCheckedIn(booking, segment.id) &&
      BookingEntityX.boardingPassAvailable(booking, [segment.id]) &&
      passes.some((pass) => boundIds.includes(pass.flightId)),
    boardingPassImage: '',
    boardingPasses: [],
    previousFlight: previousFlight(status),
  };
}

/**
 * The featured segment: the one of the current flight status (the first without an actual
 * arrival), else the first entry after those landed by schedule.
 */
export function selectedSegmentId(
  booking: BookingEntity,
  statuses: readonly FlightStatusEntity[] = [],
): string {
  const entries = BookingEntityX.relevantBoundsAndSegments(booking);
  // A bound is represented by its last flight, so it counts as landed only when its final flight
  // is due to have arrived.
  const representative = (entry: BoundEntity | FlightSegmentEntity): FlightSegmentEntity => {
    if (!('flightSegments' in entry)) return entry;
    const last = entry.flightSegments.at(-1);
    if (!last) throw new RangeError('A bound without flights has no featured segment.');
    return last;
  };
  if (entries.length === 0) throw new RangeError('The booking has no flights left.');
  // A single entry is returned without looking at the clock or the statuses.
  if (entries.length === 1) return representative(entries[0]!).id;
  const now = DateTime.now();
  // The order of the statuses decides here: the first without an actual gate arrival is taken,
  // even if later ones lack it too.
  const current = statuses.find((status) => !status.operationalTimes.actualGateArrival);
  let position = 0;
  // The loop runs to the end, and later entries may overwrite the position. With three entries and
  // the first two landed it goes 1, then 2, and stays there. If the third has landed as well, the
  // position remains 2, because it never passes the last entry. With none landed and no current
  // match it stays 0.
  for (const entry of entries) {
    const k = entries.indexOf(entry);
    const segment = representative(entry);
    if (current && FlightSegmentEntityX.flightIdWithMarketing(segment) === current.flightId) position = k;
    else if (segment.scheduledArrivalGMT.isBefore(now)) position = k === entries.length - 1 ? k : k + 1;
  }
  return representative(entries[position]!).id;
}
