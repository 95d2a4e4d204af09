import type { AppLocalizations } from '@/gen_l10n';
import type { BookingEntity } from './booking_entity';
import type { BoundEntity } from './bound_entity';
import { BoundEntityX } from './bound_entity_x';
import { BookedMealX } from './booked_meal_x';
import type { PassengerEntity } from './passenger_entity';
import { PassengerEntityX } from './passenger_entity_x';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/*
 * Seat, bag and service summaries for the ticket details. Passengers are walked as stored,
 * infants as passengers of their own.
 */

/** Passenger "First Last:" to that passenger's text; empty texts get no entry, equal names share one. */
function labelMap(
  booking: BookingEntity,
  textOf: (passenger: PassengerEntity) => string,
): Map<string, string> {
  const labels = new Map<string, string>();
  for (const passenger of booking.passengers) {
    const text = textOf(passenger);
    if (text !== '') labels.set(`${passenger.firstName} ${passenger.lastName}:`, text);
  }
  return labels;
}

const sumOver = (booking: BookingEntity, count: (passenger: PassengerEntity) => number) =>
  booking.passengers.reduce((total, passenger) => total + count(passenger), 0);

const mealsOn = (passenger: PassengerEntity, segmentId: string) =>
  passenger.meals.filter((meal) => meal.segmentId === segmentId);

const insuranceNames: Partial<Record<string, string>> = {
  copr: 'Comprehensive travel protection',
  caco: 'Trip cancellation cover',
};

export const BookingSummariesX = {
  /** "12A,B", "14C": rows with the most travellers first, at most three letters a row. */
  groupedSeats(booking: BookingEntity, segmentId: string): string[] {
    const rows = new Map<string, string[]>();
    for (const passenger of booking.passengers) {
      const seat = PassengerEntityX.bookedSeatsInSegment(passenger, segmentId);
      if (seat === '') continue;
      const row = seat.slice(0, -1);
      const letters = rows.get(row) ?? [];
      letters.push(seat.slice(-1));
      rows.set(row, letters);
    }
    return [...rows.entries()]
      .map(([row, letters], order) => ({ row, letters, order }))
      .sort((a, b) => b.letters.length - a.letters.length || a.order - b.order)
      .map(({ row, letters }) => row + letters.slice(0, 3).join(','));
  },

  bookedSeatsForTicketDetails(booking: BookingEntity, segmentId: string): string {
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
   * "1 underseat bag (40x30x15 cm),\n+ 1 carry-on bag (55x40x23 cm),\n+ 2 check-in bags": the
   * bags of all passengers on the bound. Weight allowances count once per passenger.
   */
  baggageNamesForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, bound: BoundEntity): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const infos = booking.passengers.map((passenger) => PassengerEntityX.bagsIncludedCount(passenger, bound));
    const first = (bags: (typeof infos)[number]['checkedBags']) => [...bags.values()][0]!;
    const total = (pick: (info: (typeof infos)[number]) => (typeof infos)[number]['checkedBags']) => {
      const leading = infos[0] ? first(pick(infos[0])) : undefined;
      if (leading?.concept === 'weight') return infos.length;
      return infos.reduce((sum, info) => sum + first(pick(info)).count, 0);
    };
    const checked = total((info) => info.checkedBags);
    const carryOn = total((info) => info.carryOnBags);
    const underseat = infos.reduce((sum, info) => sum + first(info.underseatBags).count, 0);
    const lines = [bookingEntitiesTexts.underseat_bag_with_dimensions(underseat)];
    if (carryOn > 0) lines.push(`+ ${bookingEntitiesTexts.carry_on_bag_with_dimensions(carryOn)}`);
    if (checked > 0) lines.push(`+ ${bookingEntitiesTexts.checked_bag_with_plural(checked)}`);
    return lines.join(',\n');
  },

  hasBookedMealsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedMealsInSegment(passenger, segmentId) >= 1,
    );
  },

  /** "1 meal included", "2 meals added", or "1 meal upgraded" when bought meals replace included ones. */
  bookedMealsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const having = (origin: string) =>
      booking.passengers.filter((passenger) =>
        mealsOn(passenger, segmentId).some((meal) => meal.origin === origin),
      ).length;
    const prepaid = having('prepaid');
    const included = having('allowance');
    if (prepaid === 0) return bookingEntitiesTexts.meals_included(included);
    return included === 0
      ? bookingEntitiesTexts.meals_added(prepaid)
      : bookingEntitiesTexts.meals_upgraded(prepaid);
  },

  passengersWithBookedMealsForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    return labelMap(booking, (passenger) => {
      let meals = mealsOn(passenger, segmentId);
      const allPrepaid = meals.every((meal) => meal.origin === 'prepaid');
      if (meals.some((meal) => meal.origin === 'prepaid'))
        meals = meals.filter((meal) => meal.origin === 'prepaid');
      return meals
        .map((meal) => `${meal.meal.name} ${BookedMealX.getOriginName(meal, l10n, allPrepaid)}`)
        .join('\n');
    });
  },

  hasBookedLoungesInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedLoungesInSegment(passenger, segmentId) >= 1,
    );
  },

  bookedLoungesForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    return bookingEntitiesTexts.lounge_access_for(
      sumOver(booking, (passenger) => PassengerEntityX.includedLoungesInSegment(passenger, segmentId)),
    );
  },

  passengersWithBookedLoungesForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    return labelMap(booking, (passenger) => {
      const names = PassengerEntityX.bookedLoungesInSegmentForTicketDetails(passenger, segmentId);
      return names === '' ? '' : `${names} ${l10n.included.toLowerCase()}`;
    });
  },

  hasBookedPetsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some(
      (passenger) => PassengerEntityX.includedPetsInSegment(passenger, segmentId) >= 1,
    );
  },

  bookedPetsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    return l10n.pets(
      sumOver(booking, (passenger) => PassengerEntityX.includedPetsInSegment(passenger, segmentId)),
    );
  },

  passengersWithBookedPetsForTicketDetails(booking: BookingEntity, segmentId: string): Map<string, string> {
    return labelMap(booking, (passenger) =>
      PassengerEntityX.bookedPetsInSegmentForTicketDetails(passenger, segmentId),
    );
  },

  hasBookedFastTrackInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.passengers.some((passenger) => passenger.fastTrackSegmentIds.includes(segmentId));
  },

  bookedFastTrackForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    return bookingEntitiesTexts.fast_track_count(
      booking.passengers.filter((passenger) => passenger.fastTrackSegmentIds.includes(segmentId)).length,
    );
  },

  passengersWithBookedFastTrackForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    return labelMap(booking, (passenger) =>
      passenger.fastTrackSegmentIds.includes(segmentId) ? l10n.included : '',
    );
  },

  hasBookedBookedSpecialAssistance(booking: BookingEntity): boolean {
    return booking.passengers.some((passenger) => passenger.specialAssistance.length > 0);
  },

  passengersWithBookedSpecialAssistanceForTicketDetails(booking: BookingEntity): Map<string, string> {
    return labelMap(booking, PassengerEntityX.bookedSpecialAssistanceForTicketDetails);
  },

  hasBookedBiofuelsInSegment(booking: BookingEntity, segmentId: string): boolean {
    return booking.biofuels.some((biofuel) => biofuel.segmentId === segmentId && biofuel.quantity > 0);
  },

  hasBookedBiofuelsInBound(booking: BookingEntity, bound: BoundEntity): boolean {
    return BoundEntityX.flightSegmentIdList(bound).some((id) =>
      BookingSummariesX.hasBookedBiofuelsInSegment(booking, id),
    );
  },

  bookedBiofuelsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const biofuel = booking.biofuels.find((entry) => entry.segmentId === segmentId);
    return biofuel ? bookingEntitiesTexts.biofuel_with_count(biofuel.quantity) : '';
  },

  /** The percentage as the backend wrote it: 10.0 stays "10.0". */
  bookedBiofuelPercentageForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const biofuel = booking.biofuels.find((entry) => entry.segmentId === segmentId);
    return biofuel ? bookingEntitiesTexts.biofuel_with_percentage(biofuel.percentage.toString()) : '';
  },

  hasBookedBookedInsurances(booking: BookingEntity): boolean {
    return booking.insurances.length > 0;
  },

  /** "COMPREHENSIVE TRAVEL PROTECTION\n\nAdded for all travelers\n" to "Policy number POL-1". */
  bookedInsuranceForTicketDetails(booking: BookingEntity): Map<string, string> {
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
