import { containsWithLowerCase, equalsWithLowerCase, toSentenceCase } from '@/core/extensions/string_x';
import { BagInfo, IncludedBaggageEntity } from '../booking/bag_info';
import { AncillaryConnectionEntity } from '../extras/ancillary_connection_entity';
import { BagProductCode } from '../extras/product_codes';
import type { TravelerEntity } from '../traveler/traveler_entity';
import type { BaggageEntity, BookedBaggageEntity, SpecialBaggageEntity } from './booked_services_entity';
import type { BoundEntity } from './bound_entity';
import { BoundEntityX } from './bound_entity_x';
import type { CheckInStatus } from './booking_enums';
import type { FrequentFlierProgramEntity, PassengerEntity } from './passenger_entity';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function hasStatusOn(
  passenger: PassengerEntity,
  segmentIds: readonly string[],
  status: CheckInStatus,
): boolean {
  return segmentIds.some((id) =>
    passenger.checkInStatus.some((entry) => entry.key === id && entry.status === status),
  );
}

function baggageOfBound(passenger: PassengerEntity, boundId: string): BookedBaggageEntity[] {
  return passenger.baggage.filter((bag) => bag.connectionId === boundId);
}

/** The last record of the bound with both allowances, else its first record. */
function representativeBaggage(
  passenger: PassengerEntity,
  bound: BoundEntity,
): BookedBaggageEntity | undefined {
  let chosen: BookedBaggageEntity | undefined;
  for (const bag of baggageOfBound(passenger, bound.id)) {
    if (!chosen || (bag.checkinBaggage && bag.cabinBaggage)) chosen = bag;
  }
  return chosen;
}

const onlyValue = (bags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>) =>
  bags.get(AncillaryConnectionEntity.empty)!;

function fileUri(path: string): string {
  if (path.startsWith('file:')) return path;
  return `file://${encodeURI(path.startsWith('/') ? path : `/${path}`)}`;
}

/** The underseat bags of one passenger's ticket: every ticket holds one, whatever bags are booked. */
export const underseatBagsPerTicket = 1;

export const PassengerEntityX = {
  fullName(passenger: PassengerEntity): string {
    return `${passenger.firstName} ${passenger.lastName}`;
  },

  isInfant(passenger: PassengerEntity): boolean {
    return containsWithLowerCase(passenger.id, 'inf');
  },

  isChild(passenger: PassengerEntity): boolean {
    return containsWithLowerCase(passenger.id, 'chd');
  },

  /** "+4741234567"; shown only when the passenger has a phone number. */
  fullPhoneNumber(passenger: PassengerEntity): string {
    return `+${passenger.phoneCountryCode ?? ''}${passenger.phoneNumber ?? ''}`;
  },

  frequentFlierProgram(passenger: PassengerEntity): FrequentFlierProgramEntity | undefined {
    return passenger.frequentFlierPrograms[0];
  },

  /** The saved traveller with the passenger's names, ignoring case. */
  getRelatedTraveler(
    passenger: PassengerEntity,
    travellers: readonly TravelerEntity[],
  ): TravelerEntity | undefined {
    return travellers.find(
      (traveller) =>
        equalsWithLowerCase(traveller.firstName ?? '', passenger.firstName) &&
        equalsWithLowerCase(traveller.lastName ?? '', passenger.lastName),
    );
  },

  /** The related traveller's picture as a file address. */
  getPassengerAvatar(passenger: PassengerEntity, travellers: readonly TravelerEntity[]): string | undefined {
    const path = PassengerEntityX.getRelatedTraveler(passenger, travellers)?.imagePath;
    return path ? fileUri(path) : undefined;
  },

  /** Checked in (standby does not count) on at least one of the segments. */
  checkedInWithCheckedInStatus(passenger: PassengerEntity, segmentIds: readonly string[]): boolean {
    return hasStatusOn(passenger, segmentIds, 'checkedIn');
  },

  checkedInInWithStandbyStatus(passenger: PassengerEntity, segmentIds: readonly string[]): boolean {
    return hasStatusOn(passenger, segmentIds, 'standby');
  },

  /** Checked in or on standby on at least one segment of the bound. */
  checkedInForBound(passenger: PassengerEntity, segmentIds: readonly string[]): boolean {
    return (
      PassengerEntityX.checkedInWithCheckedInStatus(passenger, segmentIds) ||
      PassengerEntityX.checkedInInWithStandbyStatus(passenger, segmentIds)
    );
  },

  /** Checked in for every one of the bounds; false for none. */
  checkedInForBounds(passenger: PassengerEntity, bounds: readonly BoundEntity[]): boolean {
    return (
      bounds.length > 0 &&
      bounds.every((bound) =>
        PassengerEntityX.checkedInForBound(passenger, BoundEntityX.flightSegmentIdList(bound)),
      )
    );
  },

  /** "12A, 12B": every seat of the passenger on the segment. */
  bookedSeatsInSegment(passenger: PassengerEntity, segmentId: string): string {
    return passenger.seats
      .filter((seat) => seat.segmentId === segmentId)
      .map((seat) => seat.number)
      .join(', ');
  },

  /** One seat per segment of the bound, in travel order. */
  bookedSeatsInBoundList(passenger: PassengerEntity, bound: BoundEntity): string[] {
    const segments = new Set(
      passenger.seats.filter((seat) => seat.connectionId === bound.id).map((s) => s.segmentId),
    );
    const numbers: string[] = [];
    for (const id of BoundEntityX.flightSegmentsIds(bound)) {
      if (!segments.has(id)) continue;
      const seat = passenger.seats.find((candidate) => candidate.segmentId === id);
      if (seat) numbers.push(seat.number);
    }
    return numbers;
  },

  bookedSeatsInBound(passenger: PassengerEntity, bound: BoundEntity): string {
    return PassengerEntityX.bookedSeatsInBoundList(passenger, bound).join(', ');
  },

  hasBookedSeatInBound(passenger: PassengerEntity, boundId: string): boolean {
    return passenger.seats.some((seat) => seat.connectionId === boundId);
  },

  /**
   * The bag counts of the bound: one underseat bag when any allowance is booked, the carry-on
   * and checked pieces added up over the records (concept and unit of the last record with each).
   */
  bagsIncludedCount(passenger: PassengerEntity, bound: BoundEntity): BagInfo {
    const selected = baggageOfBound(passenger, bound.id).filter(
      (bag) => bag.checkinBaggage || bag.cabinBaggage,
    );
    const start = { concept: 'piece' as BaggageEntity['concept'], count: 0, unit: '' };
    let carryOn = start;
    let checked = start;
    for (const bag of selected) {
      if (bag.cabinBaggage) {
        const cabin = bag.cabinBaggage;
        carryOn = { concept: cabin.concept, count: carryOn.count + cabin.total, unit: cabin.unitType };
      }
      if (bag.checkinBaggage) {
        const checkin = bag.checkinBaggage;
        checked = { concept: checkin.concept, count: checked.count + checkin.total, unit: checkin.unitType };
      }
    }
    const key = AncillaryConnectionEntity.empty;
    const single = (value: typeof start) => new Map([[key, new IncludedBaggageEntity(value)]]);
    return new BagInfo({
      underseatBags: single({ concept: 'piece', count: selected.length > 0 ? 1 : 0, unit: '' }),
      carryOnBags: single(carryOn),
      checkedBags: single(checked),
      canAddCarryOnBag: false,
      canAddCheckedBag: false,
    });
  },

  hasBagsInBound(passenger: PassengerEntity, bound: BoundEntity): boolean {
    const info = PassengerEntityX.bagsIncludedCount(passenger, bound);
    return [info.checkedBags, info.carryOnBags, info.underseatBags].some(
      (bags) => onlyValue(bags).count >= 1,
    );
  },

  /** The bound's bag records folded into the first one, with the pieces added up. */
  baggageForBound(passenger: PassengerEntity, boundId: string): BookedBaggageEntity | undefined {
    const bags = baggageOfBound(passenger, boundId);
    const first = bags[0];
    if (!first) return undefined;
    const checked = sum(bags.map((bag) => bag.checkinBaggage?.total ?? 0));
    const cabin = sum(bags.map((bag) => bag.cabinBaggage?.total ?? 0));
    return first.copyWith({
      checkinBaggage: first.checkinBaggage?.copyWith({ total: checked }),
      cabinBaggage: first.cabinBaggage?.copyWith({ total: cabin }),
    });
  },

  /** The last record of the bound with both allowances, else its first record. */
  representativeBaggage(passenger: PassengerEntity, bound: BoundEntity): BookedBaggageEntity | undefined {
    return representativeBaggage(passenger, bound);
  },

  /** The special bags (ski, golf, snowboard, bike) of the bound's checked allowances, in order. */
  specialBagsInBound(passenger: PassengerEntity, bound: BoundEntity): SpecialBaggageEntity[] {
    return baggageOfBound(passenger, bound.id)
      .flatMap((bag) => bag.checkinBaggage?.specialBaggageInfo ?? [])
      .filter((special) => BagProductCode.specialBags.includes(special.type));
  },

  includedMealsInSegment(passenger: PassengerEntity, segmentId: string): number {
    return sum(passenger.meals.filter((meal) => meal.segmentId === segmentId).map((meal) => meal.meal.count));
  },

  includedLoungesInSegment(passenger: PassengerEntity, segmentId: string): number {
    return sum(passenger.lounges.filter((l) => l.segmentId === segmentId).map((l) => l.lounge.count));
  },

  includedPetsInSegment(passenger: PassengerEntity, segmentId: string): number {
    return sum(passenger.pets.filter((pet) => pet.segmentId === segmentId).map((pet) => pet.pet.total));
  },

  bookedLoungesInSegmentForTicketDetails(passenger: PassengerEntity, segmentId: string): string {
    return passenger.lounges
      .filter((l) => l.segmentId === segmentId)
      .map((l) => l.lounge.name)
      .join(', ');
  },

  /** "1 Cat", one pet per line. */
  bookedPetsInSegmentForTicketDetails(passenger: PassengerEntity, segmentId: string): string {
    return passenger.pets
      .filter((pet) => pet.segmentId === segmentId)
      .map((pet) => `${pet.pet.total} ${toSentenceCase(pet.pet.type)}`)
      .join(',\n');
  },

  /** "WCMP-Own wheelchair 110x65.5x90 cm", one product per line; booked for the whole trip. */
  bookedSpecialAssistanceForTicketDetails(passenger: PassengerEntity): string {
    return passenger.specialAssistance
      .map(
        ({ product }) =>
          `${product.type}-${product.name}${product.dimension ? product.dimension.dimensionString : ''}`,
      )
      .join(',\n');
  },
};
