import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import { customEquality, equals } from '@/platform/data/equals';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { BoundEntity, FlightSegmentEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { TripDataX } from '@/application/domain/entity/trips/trip_x';

const upcomingOf = new WeakMap<
  readonly TripDataEntity[],
  { readonly withCard: boolean; readonly list: readonly TripDataEntity[] }
>();

/** A failure to show; the empty text once shown or while a fetch runs. */
export type TripsError = BaseException | '';

export type SeatMapStatus = 'undefined' | 'loading' | 'success' | 'error';

export interface TripsStateProps {
  loggedIn?: boolean;
  trips: readonly TripDataEntity[];
  firstBooking?: BookingEntity;
  flownTrips: readonly TripDataEntity[];
  /** The extras offer of the first booking; arrives with the seat map. */
  firstBookingAncillary?: unknown;
  savedTravelers: readonly TravelerEntity[];
  loading: boolean;
  loadingFlownTrips: boolean;
  error?: TripsError;
  errorFlownTrips?: TripsError;
  selectedBoundIndex: number;
  selectedSegmentIndex: number;
  firstActionDone: boolean;
  /** Flight id to status. */
  flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  pastTripData?: PastTripDataEntity;
  seatMapStatus: SeatMapStatus;
  lastFetchedAt?: DateTime;
  boardingPasses: readonly BoardingPassEntity[];
  showMealOptOut: boolean;
}

/** The My trips tab's state; `copyWith({ firstBooking: null })` clears the first booking. */
export class TripsState extends Data<TripsStateProps>() {
  static initial(): TripsState {
    return new TripsState({
      trips: [],
      flownTrips: [],
      savedTravelers: [],
      loading: false,
      loadingFlownTrips: false,
      selectedBoundIndex: 0,
      selectedSegmentIndex: 0,
      firstActionDone: false,
      flightStatuses: new Map(),
      seatMapStatus: 'undefined',
      boardingPasses: [],
      showMealOptOut: false,
    });
  }

  /**
   * Equal as by value, field by field, but the plain fields first: a new answer mostly differs in
   * them (loading, the fetch time), so the trip lists are compared only when those agree.
   */
  [customEquality](other: unknown): boolean {
    if (!(other instanceof TripsState) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    if (keys.length !== Object.keys(theirs).length) return false;
    const plain = keys.filter((key) => typeof mine[key] !== 'object');
    const structured = keys.filter((key) => typeof mine[key] === 'object');
    return [...plain, 'lastFetchedAt', ...structured].every(
      (key) => Object.hasOwn(theirs, key) === Object.hasOwn(mine, key) && equals(mine[key], theirs[key]),
    );
  }

  /**
   * The trips listed under the card: all of them without a first booking, else those after the
   * first. States that share their trip list share this list too, so its readers see no change.
   */
  get upcomingTrips(): readonly TripDataEntity[] {
    const withCard = this.firstBooking !== undefined;
    const known = upcomingOf.get(this.trips);
    if (known?.withCard === withCard) return known.list;
    const list = this.trips.length > 0 && !withCard ? [...this.trips] : this.trips.slice(1);
    upcomingOf.set(this.trips, { withCard, list });
    return list;
  }

  /** True from 6 whole seconds after the last successful fetch. */
  get shouldDataBeFetchedAgain(): boolean {
    if (!this.lastFetchedAt) return false;
    return DateTime.now().difference(this.lastFetchedAt).inSeconds >= 6;
  }

  /** Arrived statuses of the first trip's own flights. */
  get arrivedFlightStatuses(): FlightStatusEntity[] {
    const first = this.trips[0];
    if (!first) return [];
    return TripDataX.flightSegments(first).flatMap((segment) => {
      if (segment.flight.operatingCarrier !== 'VQ') return [];
      const status = this.flightStatuses.get(segment.flight.id);
      return status && status.statusInfo.status === 'arrived' ? [status] : [];
    });
  }

  get flightIdForCafeMenu(): string | undefined {
    const segment = this.#cafeSegment();
    return segment ? FlightSegmentEntityXFlightId(segment) : undefined;
  }

  get destinationCityNameForCafeMenu(): string | undefined {
    return this.#cafeSegment()?.arrival.cityName;
  }

  #cafeSegment(): FlightSegmentEntity | undefined {
    const booking = this.firstBooking;
    if (!booking) return undefined;
    const boundIndex = booking.bounds.length === 1 ? 0 : boundAfterFinished(booking);
    const bound = booking.bounds[boundIndex];
    if (!bound) return undefined;
    const current = currentStatus(this.flightStatuses);
    let index = 0;
    if (bound.flightSegments.length > 1)
      bound.flightSegments.forEach((segment, position) => {
        if (
          (current && current.flightId === FlightSegmentEntityXFlightId(segment)) ||
          segment.scheduledArrivalGMT.isBefore(DateTime.now())
        )
          index = position;
      });
    return bound.flightSegments[index];
  }
}

const FlightSegmentEntityXFlightId = (segment: FlightSegmentEntity) =>
  FlightSegmentEntityX.flightIdWithMarketing(segment);

/** The first status, in map order, of a flight that has not arrived at its gate. */
export function currentStatus(
  statuses: ReadonlyMap<string, FlightStatusEntity>,
): FlightStatusEntity | undefined {
  return [...statuses.values()].find((status) => !status.operationalTimes.actualGateArrival);
}

/** The bound after the last finished one, or the last bound. */
function boundAfterFinished(booking: BookingEntity): number {
  const now = DateTime.now();
  let index = 0;
  booking.bounds.forEach((bound, position) => {
    if (bound.endTimeGMT.isBefore(now)) index = Math.min(position + 1, booking.bounds.length - 1);
  });
  return index;
}

/** The bound the card shows first when it pages by bounds. */
export function selectedBoundIndexFor(booking: BookingEntity): number {
  if (booking.bounds.length === 1 || BookingEntityX.showSegments(booking)) return 0;
  return boundAfterFinished(booking);
}

/** The item the card shows first when it pages by segments. */
export function selectedSegmentIndexFor(
  booking: BookingEntity,
  statuses: ReadonlyMap<string, FlightStatusEntity>,
): number {
  const items = BookingEntityX.relevantBoundsAndSegments(booking);
  if (items.length === 1) return 0;
  const current = currentStatus(statuses);
  const now = DateTime.now();
  let index = 0;
  items.forEach((item, position) => {
    const reference = isBound(item) ? item.flightSegments[item.flightSegments.length - 1] : item;
    if (!reference) return;
    if (current && current.flightId === FlightSegmentEntityX.flightIdWithMarketing(reference))
      index = position;
    else if (reference.scheduledArrivalGMT.isBefore(now)) index = Math.min(position + 1, items.length - 1);
  });
  return index;
}

export function isBound(item: BoundEntity | FlightSegmentEntity): item is BoundEntity {
  return 'flightSegments' in item;
}
