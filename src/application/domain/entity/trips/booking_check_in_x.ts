import { DateTime } from '@/core/date';
import type { BookingEntity } from './booking_entity';
import type { BoundEntity, FlightSegmentEntity } from './bound_entity';
import { BoundEntityX } from './bound_entity_x';
import { BookingItineraryX } from './booking_itinerary_x';
import type { PassengerEntity } from './passenger_entity';
import { PassengerEntityX } from './passenger_entity_x';

/** The part of a passenger key before its last "_", shared by an adult and its infant; none without "_". */
function stemOf(id: string): string | undefined {
  const index = id.lastIndexOf('_');
  return index < 0 ? undefined : id.slice(0, index);
}

const segmentIds = (bound: BoundEntity) => BoundEntityX.flightSegmentIdList(bound);

/** Check-in and boarding questions of a booking. */
export const BookingCheckInX = {
  /** Infants folded into the adult with the same stem (`infant`), and left out of the list. */
  passengersWithInfants(booking: BookingEntity): PassengerEntity[] {
    const list = [...booking.passengers];
    for (let i = 0; i < list.length; i++) {
      for (let j = 0; j < list.length; j++) {
        const stem = stemOf(list[i]!.id);
        if (stem === undefined || stem !== stemOf(list[j]!.id)) continue;
        if (list[i]!.type === 'adt' && list[j]!.type === 'inf') {
          list[i] = list[i]!.copyWith({ infant: list[j]! });
        } else if (list[i]!.type === 'inf' && list[j]!.type === 'adt') {
          list[j] = list[j]!.copyWith({ infant: list[i]! });
        }
      }
    }
    return list.filter((passenger) => passenger.type !== 'inf');
  },

  /** `passengersWithInfants`, each with the check-in statuses of its status-details entry. */
  passengersWithStatuses(booking: BookingEntity): PassengerEntity[] {
    const list = BookingCheckInX.passengersWithInfants(booking);
    for (const details of booking.statusDetails ?? []) {
      list.forEach((passenger, index) => {
        if (passenger.id === details.id)
          list[index] = passenger.copyWith({ checkInStatus: details.checkInStatus });
      });
    }
    return list;
  },

  passengerWithStatusesIds(booking: BookingEntity): string[] {
    return BookingCheckInX.passengersWithStatuses(booking).map((passenger) => passenger.id);
  },

  /** Open for check-in by the booking's check-in eligibility (not the segment's own flag). */
  checkInOpenForSegment(booking: BookingEntity, segmentId: string): boolean {
    const segment = BookingItineraryX.allSegments(booking).find((s) => s.id === segmentId);
    if (segment?.status === 'cancelled') return false;
    return booking.checkInPassengers.some((entry) => entry.segmentIds.includes(segmentId));
  },

  checkInOpenForAnySegment(booking: BookingEntity): boolean {
    return BookingItineraryX.allSegments(booking).some((segment) =>
      BookingCheckInX.checkInOpenForSegment(booking, segment.id),
    );
  },

  /** Ids of the segments whose own eligibility says online check-in is open. */
  availableForCheckInSegments(booking: BookingEntity): string[] {
    return booking.bounds.flatMap(BoundEntityX.availableForCheckInSegments);
  },

  checkInBounds(booking: BookingEntity): BoundEntity[] {
    return booking.bounds.filter(BoundEntityX.isOnlineCheckInAvailable);
  },

  checkInBoundsIds(booking: BookingEntity): string[] {
    return BookingCheckInX.checkInBounds(booking).map((bound) => bound.id);
  },

  firstBoundOpenForCheckIn(booking: BookingEntity): BoundEntity | undefined {
    return booking.bounds.find(BoundEntityX.isOnlineCheckInAvailable);
  },

  /** Whether check-in first asks which passengers and bounds to check in. */
  passengersOrConnectionsMoreThanOne(booking: BookingEntity): boolean {
    return (
      BookingCheckInX.passengersWithStatuses(booking).length > 1 ||
      BookingCheckInX.checkInBounds(booking).length >= 2
    );
  },

  /** Some passenger (infants as their own entries) is checked in or on standby on the segment. */
  onePaxInSegmentCheckedIn(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some((passenger) =>
      passenger.checkInStatus.some(
        (entry) => entry.key === segmentId && (entry.status === 'checkedIn' || entry.status === 'standby'),
      ),
    );
  },

  onePaxInSegmentNotCheckedIn(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some((passenger) =>
      passenger.checkInStatus.some((entry) => entry.key === segmentId && entry.status === 'notCheckedIn'),
    );
  },

  /** One checked-in passenger on one segment suffices. */
  onePaxInAllSegmentsCheckedIn(booking: BookingEntity): boolean {
    return BookingItineraryX.allSegments(booking).some((segment) =>
      BookingCheckInX.onePaxInSegmentCheckedIn(booking, segment.id),
    );
  },

  onePaxInAllSegmentsNotCheckedIn(booking: BookingEntity): boolean {
    return BookingItineraryX.allSegments(booking).some((segment) =>
      BookingCheckInX.onePaxInSegmentNotCheckedIn(booking, segment.id),
    );
  },

  /** Whether the trip card lists single segments. */
  showSegments(booking: BookingEntity): boolean {
    return (
      BookingCheckInX.onePaxInAllSegmentsCheckedIn(booking) ||
      BookingItineraryX.allSegments(booking).some((segment) => segment.status === 'flown')
    );
  },

  /** Everybody checked in (standby does not count) on at least one of the segments. */
  allPassengersAreCheckedIn(booking: BookingEntity, ids: readonly string[]): boolean {
    return BookingCheckInX.passengersWithStatuses(booking).every((passenger) =>
      PassengerEntityX.checkedInWithCheckedInStatus(passenger, ids),
    );
  },

  onePassengerIsInStandby(booking: BookingEntity, ids: readonly string[]): boolean {
    return BookingCheckInX.passengersWithStatuses(booking).some((passenger) =>
      PassengerEntityX.checkedInInWithStandbyStatus(passenger, ids),
    );
  },

  onePassengerIsWaitListed(booking: BookingEntity, segmentId: string): boolean {
    return (booking.statusDetails ?? []).some((details) =>
      details.reservationStatus.some(
        (status) => status.key === segmentId && status.name.toLowerCase() === 'waitlisted',
      ),
    );
  },

  /** The passengers checked in (or on standby) on the bound the user starts cancelling from. */
  checkedInPassengers(booking: BookingEntity, boundId: string): PassengerEntity[] {
    const ids = segmentIds(BookingItineraryX.getBoundById(booking, boundId));
    return BookingCheckInX.passengersWithStatuses(booking).filter((passenger) =>
      PassengerEntityX.checkedInForBound(passenger, ids),
    );
  },

  /** The bounds not yet departed on which one of those passengers is checked in too. */
  checkedInBounds(booking: BookingEntity, boundId: string): BoundEntity[] {
    const passengers = BookingCheckInX.checkedInPassengers(booking, boundId);
    const now = DateTime.now();
    return booking.bounds.filter(
      (bound) =>
        bound.startTimeGMT.isAfter(now) &&
        passengers.some((passenger) => PassengerEntityX.checkedInForBound(passenger, segmentIds(bound))),
    );
  },

  checkedInBoundsWithPassengers(booking: BookingEntity, boundId: string): Map<string, PassengerEntity[]> {
    const passengers = BookingCheckInX.checkedInPassengers(booking, boundId);
    return new Map(
      BookingCheckInX.checkedInBounds(booking, boundId).map((bound) => [
        bound.id,
        passengers.filter((passenger) => PassengerEntityX.checkedInForBound(passenger, segmentIds(bound))),
      ]),
    );
  },

  cancelCheckInSelectableBoundsList(booking: BookingEntity, boundId: string): BoundEntity[] {
    return BookingCheckInX.checkedInBounds(booking, boundId).filter(
      (bound) => BookingCheckInX.checkedInPassengers(booking, bound.id).length > 0,
    );
  },

  showCancelCheckInSelectPassengers(booking: BookingEntity, boundId: string): boolean {
    return (
      BookingCheckInX.passengersWithStatuses(booking).length > 1 &&
      BookingCheckInX.checkedInPassengers(booking, boundId).length > 0
    );
  },

  showCancelCheckInSelectBounds(booking: BookingEntity, boundId: string): boolean {
    return (
      BookingCheckInX.checkedInBounds(booking, boundId).length > 1 &&
      BookingCheckInX.cancelCheckInSelectableBoundsList(booking, boundId).length > 0
    );
  },

  /** Whether cancelling check-in needs a choice sheet first. */
  showCancelCheckInModal(booking: BookingEntity, boundId: string): boolean {
    return (
      BookingCheckInX.showCancelCheckInSelectPassengers(booking, boundId) ||
      BookingCheckInX.showCancelCheckInSelectBounds(booking, boundId)
    );
  },

  /**
   * The trip card's items: past bounds collapse into one item, except one directly followed by a
   * bound with a passenger still to check in; other bounds list their segments, cancelled ones
   * left out.
   */
  relevantBoundsAndSegments(booking: BookingEntity): (BoundEntity | FlightSegmentEntity)[] {
    const items: (BoundEntity | FlightSegmentEntity)[] = [];
    booking.bounds.forEach((bound, index) => {
      const next = booking.bounds[index + 1];
      const nextHasCheckIn =
        next !== undefined &&
        next.flightSegments.some(
          (segment) =>
            BookingCheckInX.checkInOpenForSegment(booking, segment.id) &&
            BookingCheckInX.onePaxInSegmentNotCheckedIn(booking, segment.id),
        );
      if (!BoundEntityX.isInPast(bound) || nextHasCheckIn) items.push(...bound.flightSegments);
      else items.push(bound);
    });
    return items.filter((item) => !isSegment(item) || item.status !== 'cancelled');
  },

  boardingPassAvailable(booking: BookingEntity, ids: readonly string[]): boolean {
    return ids.some((id) => booking.boardingPassSegmentIds.includes(id));
  },
};

function isSegment(item: BoundEntity | FlightSegmentEntity): item is FlightSegmentEntity {
  return 'departure' in item;
}
