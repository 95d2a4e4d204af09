/*
 * Turns a booking into the texts, counts and yes/no answers about seats, bags, meals, pets,
 * lounges and other services. Most methods walk the passengers, ask PassengerEntityX or a
 * passenger's own records for one value, and then join, add up or label the results; biofuels and
 * insurances are read from the booking itself. Two private helpers carry the shared shapes: one
 * builds name-to-text maps, the other sums a number over the passengers. Nothing is stored between
 * calls and the booking is not changed, so the methods can be called in any order.
 */
import type { BookingEntity } from './booking_entity';
import type { BoundEntity } from './bound_entity';
import { BoundEntityX } from './bound_entity_x';
import type { BookedMealEntity } from './booked_services_entity';
import type { PassengerEntity } from './passenger_entity';
import { PassengerEntityX, underseatBagsPerTicket } from './passenger_entity_x';

/*
 * Seat, bag and service summaries for the ticket details. Passengers are walked as stored,
 * infants as passengers of their own.
 */

/** Passenger "First Last:" to that passenger's text; empty texts get no entry, equal names share one. */
function labelMap(
  booking: BookingEntity,
  textOf: (passenger: PassengerEntity) => string,
): Map<string, string> {
  // A Map keeps insertion order, so labels come out in passenger order. When two passengers share
  // a name, the later text replaces the earlier one but stays at the earlier position.
  const labels = new Map<string, string>();
  for (const passenger of booking.passengers) {
    const text = textOf(passenger);
    if (text !== '') labels.set(`${passenger.firstName} ${passenger.lastName}:`, text);
  }
  return labels;
}

/**
 * The sum starts at 0, so a booking without passengers gives 0 instead of making `reduce` throw.
 */
const sumOver = (booking: BookingEntity, count: (passenger: PassengerEntity) => number) =>
  booking.passengers.reduce((total, passenger) => total + count(passenger), 0);

/**
 * `filter` returns a new array in stored order, so callers may narrow the result without touching
 * the passenger's own list.
 */
const mealsOn = (passenger: PassengerEntity, segmentId: string) =>
  passenger.meals.filter((meal) => meal.segmentId === segmentId);

/**
 * `Partial` makes a lookup possibly undefined, which obliges the caller to provide a fallback for
 * codes not listed here.
 */
const insuranceNames: Partial<Record<string, string>> = {
  copr: 'Comprehensive travel protection',
  caco: 'Trip cancellation cover',
};

export const BookingSummariesX = {
  /** "12A,B", "14C": rows with the most travellers first, at most three letters a row. */
  groupedSeats(booking: BookingEntity, segmentId: string): string[] {
    // Rows are keyed by their text in the order they are first met; that order later settles ties.
    const rows = new Map<string, string[]>();
    for (const passenger of booking.passengers) {
      const seat = PassengerEntityX.bookedSeatsInSegment(passenger, segmentId);
      if (seat === '') continue;
      // The last character is taken as the seat letter and the rest as the row: "12A" gives "12"
      // and "A". Without the skip above, an empty seat would open a row named ''.
      const row = seat.slice(0, -1);
      const letters = rows.get(row) ?? [];
      letters.push(seat.slice(-1));
      rows.set(row, letters);
    }
    // Seats 14C, 12A, 12B give rows 14 [C] and 12 [A, B], sorted to "12A,B", "14C". Sorting
    // happens before the cut to three letters, so a row of four still ranks above a row of three
    // although both show three.
    return [...rows.entries()]
      .map(([row, letters], order) => ({ row, letters, order }))
      .sort((a, b) => b.letters.length - a.letters.length || a.order - b.order)
      .map(({ row, letters }) => row + letters.slice(0, 3).join(','));
  },

  bookedSeatsForTicketDetails(booking: BookingEntity, segmentId: string): string {
    // Empty seats are dropped before joining; otherwise a passenger without a seat would leave a
    // stray ", " in the text.
    return booking.passengers
      .map((passenger) => PassengerEntityX.bookedSeatsInSegment(passenger, segmentId))
      .filter((seats) => seats !== '')
      .join(', ');
  },

  passengersWithBookedSeatsForTicketDetails(booking: BookingEntity, segmentId: string): Map<string, string> {
    return labelMap(booking, (passenger) => PassengerEntityX.bookedSeatsInSegment(passenger, segmentId));
  },

  hasBookedSeatsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.bookedSeatsInSegment(passenger, segmentId) !== '',
    );
  },

  /**
   * The bag counts of all passengers on the bound for the ticket details. Weight allowances count
   * once per passenger; so does the underseat bag, which every ticket holds, as each passenger's
   * own line says, also without a bag record on the bound.
   */
  bagCountsForTicketDetails(
    booking: BookingEntity,
    bound: BoundEntity,
  ): { readonly underseat: number; readonly carryOn: number; readonly checked: number } {
    const infos = booking.passengers.map((passenger) => PassengerEntityX.bagsIncludedCount(passenger, bound));
    // Takes the first entry of a bag map. The `!` relies on that map having at least one entry,
    // since `count` is read from the result without a check.
    const first = (bags: (typeof infos)[number]['checkedBags']) => [...bags.values()][0]!;
    // The first passenger's leading concept decides for the whole booking: with "weight" the
    // result is the number of passengers, otherwise the counts are added, so 1, 2 and 0 give 3.
    // Without passengers `leading` is undefined and the sum is 0.
    const total = (pick: (info: (typeof infos)[number]) => (typeof infos)[number]['checkedBags']) => {
      const leading = infos[0] ? first(pick(infos[0])) : undefined;
      if (leading?.concept === 'weight') return infos.length;
      return infos.reduce((sum, info) => sum + first(pick(info)).count, 0);
    };
    return {
      underseat: booking.passengers.length * underseatBagsPerTicket,
      carryOn: total((info) => info.carryOnBags),
      checked: total((info) => info.checkedBags),
    };
  },

  hasBookedMealsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedMealsInSegment(passenger, segmentId) >= 1,
    );
  },

  /** How many passengers have a bought (`prepaid`) and how many an included meal on the segment. */
  mealCountsInSegment(
    booking: BookingEntity,
    segmentId: string,
  ): { readonly prepaid: number; readonly included: number } {
    // Counts passengers, not meals: two prepaid meals of one passenger count once. Someone with
    // both a prepaid and an allowance meal is in both numbers, so they may add up to more than the
    // passengers.
    const having = (origin: string) =>
      booking.passengers.filter((passenger) =>
        mealsOn(passenger, segmentId).some((meal) => meal.origin === origin),
      ).length;
    return { prepaid: having('prepaid'), included: having('allowance') };
  },

  /** The passenger's meals on the segment for the ticket details: the bought ones when there are any. */
  mealsForTicketDetails(
    passenger: PassengerEntity,
    segmentId: string,
  ): { readonly meals: readonly BookedMealEntity[]; readonly allPrepaid: boolean } {
    let meals = mealsOn(passenger, segmentId);
    // Must be worked out before the filter below, which would make it true for a mixed list. One
    // allowance and one prepaid meal return the prepaid one with `allPrepaid` false; no meals at
    // all return an empty list with `allPrepaid` true.
    const allPrepaid = meals.every((meal) => meal.origin === 'prepaid');
    if (meals.some((meal) => meal.origin === 'prepaid'))
      meals = meals.filter((meal) => meal.origin === 'prepaid');
    return { meals, allPrepaid };
  },

  /** Passenger "First Last:" to that passenger's text; empty texts get no entry, equal names share one. */
  labelsByPassenger(
    booking: BookingEntity,
    textOf: (passenger: PassengerEntity) => string,
  ): Map<string, string> {
    return labelMap(booking, textOf);
  },

  hasBookedLoungesInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedLoungesInSegment(passenger, segmentId) >= 1,
    );
  },

  includedLoungesInSegment(booking: BookingEntity, segmentId: string): number {
    // Adds up units rather than passengers: 1 and 2 lounges give 3.
    return sumOver(booking, (passenger) => PassengerEntityX.includedLoungesInSegment(passenger, segmentId));
  },

  hasBookedPetsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedPetsInSegment(passenger, segmentId) >= 1,
    );
  },

  includedPetsInSegment(booking: BookingEntity, segmentId: string): number {
    return sumOver(booking, (passenger) => PassengerEntityX.includedPetsInSegment(passenger, segmentId));
  },

  passengersWithBookedPetsForTicketDetails(booking: BookingEntity, segmentId: string): Map<string, string> {
    return labelMap(booking, (passenger) =>
      PassengerEntityX.bookedPetsInSegmentForTicketDetails(passenger, segmentId),
    );
  },

  hasBookedFastTrackInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some((passenger) => passenger.fastTrackSegmentIds.includes(segmentId));
  },

  fastTrackCountInSegment(booking: BookingEntity, segmentId: string): number {
    // Counts passengers, so a segment id repeated in one passenger's list still counts once.
    return booking.passengers.filter((passenger) => passenger.fastTrackSegmentIds.includes(segmentId)).length;
  },

  hasBookedBookedSpecialAssistance(booking: BookingEntity): boolean {
    return booking.passengers.some((passenger) => passenger.specialAssistance.length > 0);
  },

  passengersWithBookedSpecialAssistanceForTicketDetails(booking: BookingEntity): Map<string, string> {
    // The function is handed over without its object, so it must not depend on `this`.
    return labelMap(booking, PassengerEntityX.bookedSpecialAssistanceForTicketDetails);
  },

  hasBookedBiofuelsInSegment(booking: BookingEntity, segmentId: string): boolean {
    // A record with quantity 0 does not count as booked.
    return booking.biofuels.some((biofuel) => biofuel.segmentId === segmentId && biofuel.quantity > 0);
  },

  hasBookedBiofuelsInBound(booking: BookingEntity, bound: BoundEntity): boolean {
    // The sibling is called through the object's name rather than `this`, so this method also
    // works when passed around as a plain function.
    return BoundEntityX.flightSegmentIdList(bound).some((id) =>
      BookingSummariesX.hasBookedBiofuelsInSegment(booking, id),
    );
  },

  hasBookedBookedInsurances(booking: BookingEntity): boolean {
    return booking.insurances.length > 0;
  },

  /** "COMPREHENSIVE TRAVEL PROTECTION\n\nAdded for all travelers\n" to "Policy number POL-1". */
  bookedInsuranceForTicketDetails(booking: BookingEntity): Map<string, string> {
    // The heading is the key, so policies with the same heading share one entry and the later
    // policy number stays. A provider code without a name gives a heading that starts with the
    // blank lines.
    const lines = new Map<string, string>();
    for (const insurance of booking.insurances) {
      const name = insuranceNames[insurance.providerCode] ?? '';
      lines.set(
        `${name.toUpperCase()}\n\nAdded for all travelers\n`,
        `Policy number ${insurance.policyNumber}`,
      );
    }
    return lines;
  },
};
