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
import type { ReservationService } from '@/application/data/datasource/reservation/reservation_service';
import type { ReservationServiceCache } from '@/application/data/datasource/reservation/reservation_service_cache';
import { toEntity as bookingToEntity } from '@/application/data/mapper/trips/booking_mapper';
import { BoardingPassModelX } from '@/application/data/mapper/boarding_pass_mapper';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';
import { BoardingPassQuery } from '@/application/data/model/request/trips/trip_requests';
import { isFinishedTrip } from '@/application/data/repository/trips_repository_impl';

/** The cached loyalty account as the widget reads it. */
export interface WidgetLoyaltyAccount {
  readonly tierCode: string;
  readonly tierName: string;
  readonly vantorNumber: string;
  readonly pointsForUse: string;
  readonly pointsToExpiry: string;
}

export interface WidgetDataProviderDependencies {
  readonly service: ReservationService;
  readonly cache: ReservationServiceCache;
  readonly userProfile: () => ProfileResponseModel | undefined;
  /** The cached loyalty account, once the loyalty area keeps one. */
  readonly loyaltyAccount?: () => WidgetLoyaltyAccount | null;
}

type Json = Record<string, unknown>;

/**
 * The home-screen widget's payloads. The app does not read flight statuses yet, so the status
 * texts are empty, the actual times null and no previous flight is named.
 */
export class WidgetDataProviderImpl implements WidgetDataProvider {
  constructor(private readonly deps: WidgetDataProviderDependencies) {}

  async getFirstBooking(): Promise<string | null> {
    try {
      const now = DateTime.now();
      const trips = (await this.deps.service.fetchTrips()).data.filter((trip) => !isFinishedTrip(trip, now));
      const first = trips[0];
      if (!first) return null;
      const cache = this.deps.cache;
      const stored = cache.retrieveTrip(first.reference)?.booking ?? cache.retrieveBooking(first.reference);
      if (!stored && first.passengers.length > 9) return await this.getCachedFirstBooking();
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
      let passes = this.cachedPasses(booking);
      if (passes.length === 0) passes = await this.fetchedPasses(booking);
      return bookingPayload(booking, passes);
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
      const trip = this.deps.cache
        .retrieveTrips()
        .filter((t) => !isFinishedTrip(t, now))
        .find((t) => t.booking !== null);
      if (!trip?.booking) return null;
      const booking = bookingToEntity(trip.booking);
      return bookingPayload(booking, this.cachedPasses(booking));
    } catch {
      return null;
    }
  }

  async getVantor(): Promise<string | null> {
    const profile = this.deps.userProfile();
    if (!profile) return null;
    const account = this.deps.loyaltyAccount?.() ?? null;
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
    return JSON.stringify({
      tierCode: vantor.currentTierCode,
      tierName: vantor.currentTierCode,
      vantorNumber: vantor.vtNumber,
      pointsForUse: '',
      pointsExpire: '',
    });
  }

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
      return answer.data.filter((pass) => ids.includes(pass.flightId)).map(BoardingPassModelX.entity);
    } catch {
      return [];
    }
  }
}

function bookingPayload(booking: BookingEntity, passes: readonly BoardingPassEntity[]): string {
  return JSON.stringify({
    reservationId: booking.reservationId,
    pnr: booking.airlineBookingReference,
    securityQuestionIds: [...booking.securityQuestionIds],
    connections: booking.bounds.map((bound) => ({
      segments: bound.flightSegments.map((segment) => segmentPayload(booking, bound, segment, passes)),
    })),
    selectedSegmentId: selectedSegmentId(booking),
  });
}

function times(local: DateTime, utc: DateTime): Json {
  return {
    scheduledTime: formatDate(local),
    scheduledTimeUtc: formatDate(utc),
    actualTime: null,
    actualTimeUtc: null,
  };
}

function segmentPayload(
  booking: BookingEntity,
  bound: BoundEntity,
  segment: FlightSegmentEntity,
  passes: readonly BoardingPassEntity[],
): Json {
  const boundIds = BoundEntityX.flightSegmentIdList(bound);
  return {
    flightId: FlightSegmentEntityX.flightIdWithMarketing(segment),
    segmentId: segment.id,
    flightNumber: `${segment.marketingCarrier.code}${segment.marketingCarrier.flightNumber}`,
    flightStatus: '',
    flightStatusIndicator: '',
    gate: '',
    seat: BookingEntityX.groupedSeats(booking, segment.id).join(','),
    departureCityName: segment.departure.cityName,
    departureCode: segment.departure.airportCode,
    arrivalCityName: segment.arrival.cityName,
    arrivalCode: segment.arrival.airportCode,
    departureTime: times(segment.scheduledDepartureLocal, segment.scheduledDepartureGMT),
    arrivalTime: times(segment.scheduledArrivalLocal, segment.scheduledArrivalGMT),
    flightDuration: FlightSegmentEntityX.flightDuration(segment),
    terminal: '',
    showBoardingPassButton:
      BookingEntityX.onePaxInSegmentCheckedIn(booking, segment.id) &&
      BookingEntityX.boardingPassAvailable(booking, [segment.id]) &&
      passes.some((pass) => boundIds.includes(pass.flightId)),
    boardingPassImage: '',
    boardingPasses: [],
    previousFlight: null,
  };
}

/**
 * The featured segment. Without a current flight status, the position moves past every entry
 * whose representative segment has landed by schedule.
 */
export function selectedSegmentId(booking: BookingEntity): string {
  const entries = BookingEntityX.relevantBoundsAndSegments(booking);
  const representative = (entry: BoundEntity | FlightSegmentEntity): FlightSegmentEntity => {
    if (!('flightSegments' in entry)) return entry;
    const last = entry.flightSegments.at(-1);
    if (!last) throw new RangeError('A bound without flights has no featured segment.');
    return last;
  };
  if (entries.length === 0) throw new RangeError('The booking has no flights left.');
  if (entries.length === 1) return representative(entries[0]!).id;
  const now = DateTime.now();
  let position = 0;
  for (const entry of entries) {
    const k = entries.indexOf(entry);
    if (representative(entry).scheduledArrivalGMT.isBefore(now))
      position = k === entries.length - 1 ? k : k + 1;
  }
  return representative(entries[position]!).id;
}
