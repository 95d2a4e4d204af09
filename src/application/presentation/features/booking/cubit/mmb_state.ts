import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { BookingEntity, BoundEntity, FlightSegmentEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';

export interface MmbStateProps {
  bookingReference: string;
  lastName: string;
  firstName: string;
  /** Reservation id to fetch by; nothing on this screen sets it. */
  bookingReferenceId?: string;
  /** A blocking load runs: the page shows its full-screen progress. */
  loading: boolean;
  /** A fetch runs while a booking is already shown. */
  updating: boolean;
  bookingEntity?: BookingEntity;
  expandedBounds: ReadonlyMap<string, boolean>;
  expandedCancelledFlightSegments: ReadonlyMap<string, boolean>;
  /** Passenger rows shown expanded, by passenger id. */
  expandedPassengers: ReadonlyMap<string, boolean>;
  /** Shown once; every change that does not set it clears it. */
  error?: BaseException;
  initialTabIndex: number;
  selectedTabIndex: number;
  launchCheckInFlow: boolean;
  /** Keyed by the segment's flight id with marketing carrier. */
  flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  showEnterNameDialog: boolean;
  /** Boarding-pass ids and buy-bag markers already shown once. */
  shownBoardingPasses: readonly string[];
  boardingPasses: readonly BoardingPassEntity[];
  notificationFlightId: string;
  mealOptOutFlightId: string;
  ancillarySegmentId: string;
  ancillaryFlightId: string;
  deeplinkToCarRental: boolean;
  /** The reservation's upgrade offers, once fetched. */
  upgradeOffers?: UpgradeOffersEntity;
  /** The extras terms' check box above PAY. */
  termAndConditionsAccepted: boolean;
}

const hour = 60 * 60 * 1000;
/** A gate delay of this many minutes or more counts as a delay. */
const delayedMinutes = 16;

function isDelayed(status: FlightStatusEntity): boolean {
  const delays = status.delays;
  return (
    status.statusInfo.status === 'delayed' ||
    (delays?.departureGateDelayMinutes ?? 0) >= delayedMinutes ||
    (delays?.arrivalGateDelayMinutes ?? 0) >= delayedMinutes
  );
}

/** What the booking screen shows; the derived rules read it and the clock only. */
export class MmbState extends Data<MmbStateProps>() {
  static initial(): MmbState {
    return new MmbState({
      bookingReference: '',
      lastName: '',
      firstName: '',
      loading: false,
      updating: false,
      expandedBounds: new Map(),
      expandedCancelledFlightSegments: new Map(),
      expandedPassengers: new Map(),
      initialTabIndex: 0,
      selectedTabIndex: 0,
      launchCheckInFlow: false,
      flightStatuses: new Map(),
      showEnterNameDialog: false,
      shownBoardingPasses: [],
      boardingPasses: [],
      notificationFlightId: '',
      mealOptOutFlightId: '',
      ancillarySegmentId: '',
      ancillaryFlightId: '',
      deeplinkToCarRental: false,
      termAndConditionsAccepted: false,
    });
  }

  /** A change of the state: the one-shot error goes unless the change sets it. */
  copy(changes: Omit<CopyWith<MmbStateProps>, 'error'> & { error?: BaseException }): MmbState {
    return this.copyWith({ error: null, ...changes });
  }

  /** The flight a delay or cancellation certificate is for: a cancelled one first, else a delayed one. */
  get cancelledOrDelayedSegment(): FlightSegmentEntity | undefined {
    const booking = this.bookingEntity;
    if (!booking) return undefined;
    const segments = BookingEntityX.allSegments(booking);
    const cancelled = segments.find((segment) => segment.status === 'cancelled');
    if (cancelled) return cancelled;
    const delayed = [...this.flightStatuses.values()].find(isDelayed);
    if (!delayed) return undefined;
    return segments.find(
      (segment) => FlightSegmentEntityX.flightIdWithMarketing(segment) === delayed.flightId,
    );
  }

  /** From 24 hours before the first departure to 4 hours after the last arrival, both included. */
  get isMagazineBannerVisible(): boolean {
    const booking = this.bookingEntity;
    if (!booking || booking.bounds.length === 0) return false;
    const now = DateTime.now().toUtc().millisecondsSinceEpoch;
    const start = BookingEntityX.startTimeUtc(booking).millisecondsSinceEpoch - 24 * hour;
    const end = BookingEntityX.endTimeUtc(booking).millisecondsSinceEpoch + 4 * hour;
    return now >= start && now <= end;
  }

  boardingPassesForBound(bound: BoundEntity): BoardingPassEntity[] {
    const ids = new Set(bound.flightSegments.map((segment) => segment.id));
    return this.boardingPasses.filter((pass) => ids.has(pass.flightId));
  }

  boardingPassCachedForBound(bound: BoundEntity): boolean {
    return this.boardingPassesForBound(bound).length > 0;
  }

  isPassengerExpanded(passengerId: string): boolean {
    return this.expandedPassengers.get(passengerId) === true;
  }
}
