/*
 * Turns a booking's bags, meals, lounges, pets, fast track, biofuel and payment into localized
 * text. BookingEntityX extends the domain operations of the same name: those do the counting and
 * selecting, and the methods here choose the wording. Methods that return a string describe the
 * booking as a whole, while the `passengersWith` methods return a map built by labelsByPassenger
 * from a callback that yields one passenger's label. An empty string stands for nothing to show in
 * several of them.
 */
import {
  BookingEntityX as BookingOperations,
  type BookingEntity,
  type BoundEntity,
} from '@/application/domain/entity/trips';
import type { AppLocalizations } from '@/gen_l10n';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { BookedMealX, PassengerEntityX } from './passenger_texts';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

const textsOf = (l10n: AppLocalizations) => featureLocalizationsOf(bookingEntitiesLocalizations, l10n);

/**
 * Takes the first entry for the segment. Without one it gives undefined, which both biofuel
 * methods turn into an empty text.
 */
const biofuelOn = (booking: BookingEntity, segmentId: string) =>
  booking.biofuels.find((entry) => entry.segmentId === segmentId);

/**
 * The spread comes first, so a method added below wins over a domain operation of the same name.
 */
export const BookingEntityX = {
  ...BookingOperations,

  /**
   * "1 underseat bag (40x30x15 cm),\n+ 1 carry-on bag (55x40x23 cm),\n+ 2 check-in bags": the
   * bags of all passengers on the bound.
   */
  baggageNamesForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, bound: BoundEntity): string {
    const texts = textsOf(l10n);
    const { underseat, carryOn, checked } = BookingOperations.bagCountsForTicketDetails(booking, bound);
    // The underseat line is there even for a count of 0, so the later lines can open with a plus
    // sign; carry-on and checked bags appear only above 0.
    const lines = [texts.underseat_bag_with_dimensions(underseat)];
    if (carryOn > 0) lines.push(`+ ${texts.carry_on_bag_with_dimensions(carryOn)}`);
    if (checked > 0) lines.push(`+ ${texts.checked_bag_with_plural(checked)}`);
    return lines.join(',\n');
  },

  /** "1 meal included", "2 meals added", or "1 meal upgraded" when bought meals replace included ones. */
  bookedMealsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const texts = textsOf(l10n);
    const { prepaid, included } = BookingOperations.mealCountsInSegment(booking, segmentId);
    // Bought meals decide the wording. None bought gives the included text, even for 0 included; 2
    // bought with 0 included reads as added; 1 bought with 1 included reads as upgraded, and the
    // number shown is that of the bought meals.
    if (prepaid === 0) return texts.meals_included(included);
    return included === 0 ? texts.meals_added(prepaid) : texts.meals_upgraded(prepaid);
  },

  passengersWithBookedMealsForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    return BookingOperations.labelsByPassenger(booking, (passenger) => {
      // `allPrepaid` is worked out over the passenger's meals and passed on for each one, since a
      // meal's origin text depends on it as well as on the meal itself.
      const { meals, allPrepaid } = BookingOperations.mealsForTicketDetails(passenger, segmentId);
      return meals
        .map((meal) => `${meal.meal.name} ${BookedMealX.getOriginName(meal, l10n, allPrepaid)}`)
        .join('\n');
    });
  },

  bookedLoungesForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    return textsOf(l10n).lounge_access_for(BookingOperations.includedLoungesInSegment(booking, segmentId));
  },

  passengersWithBookedLoungesForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    return BookingOperations.labelsByPassenger(booking, (passenger) => {
      const names = PassengerEntityX.bookedLoungesInSegmentForTicketDetails(passenger, segmentId);
      // The check keeps a passenger without lounges at an empty label; otherwise the word for
      // included would stand there alone.
      return names === '' ? '' : `${names} ${sharedTexts.included.toLowerCase()}`;
    });
  },

  bookedPetsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    return sharedTexts.pets(BookingOperations.includedPetsInSegment(booking, segmentId));
  },

  bookedFastTrackForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    return textsOf(l10n).fast_track_count(BookingOperations.fastTrackCountInSegment(booking, segmentId));
  },

  passengersWithBookedFastTrackForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): Map<string, string> {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    // A passenger's label depends only on whether the segment's id is in their own fast track
    // list.
    return BookingOperations.labelsByPassenger(booking, (passenger) =>
      passenger.fastTrackSegmentIds.includes(segmentId) ? sharedTexts.included : '',
    );
  },

  bookedBiofuelsForTicketDetails(booking: BookingEntity, l10n: AppLocalizations, segmentId: string): string {
    const biofuel = biofuelOn(booking, segmentId);
    return biofuel ? textsOf(l10n).biofuel_with_count(biofuel.quantity) : '';
  },

  /** The percentage as the backend wrote it: 10.0 stays "10.0". */
  bookedBiofuelPercentageForTicketDetails(
    booking: BookingEntity,
    l10n: AppLocalizations,
    segmentId: string,
  ): string {
    const biofuel = biofuelOn(booking, segmentId);
    return biofuel ? textsOf(l10n).biofuel_with_percentage(biofuel.percentage.toString()) : '';
  },

  /** "Travel Pass 123", "Vantor 701…", "Visa **** 4242", or "-". */
  getPaymentInfo(
    booking: BookingEntity,
    l10n: AppLocalizations,
    options: { isSemantics?: boolean } = {},
  ): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    const texts = textsOf(l10n);
    const payment = booking.paymentInformation;
    // The order sets the priority: a travel pass number wins over a points number, and both win
    // over a card, even if several are filled in. `isSemantics` changes the card text only.
    if (payment.travelPassAccountNumber !== '')
      return `${texts.travel_pass} ${payment.travelPassAccountNumber}`;
    if (payment.vtPointsAccountNumber !== '') return `${sharedTexts.vantor} ${payment.vtPointsAccountNumber}`;
    // Drops the capital X used as a mask, so XXXXXXXXXXXX4242 becomes 4242.
    const card = payment.creditCardAccountNumber.replaceAll('X', '');
    // The semantics sentence needs both number and issuer. If either is empty, the call falls
    // through to the checks below and ends in the dash.
    if (
      payment.creditCardAccountNumber !== '' &&
      payment.creditCardIssuerName !== '' &&
      options.isSemantics
    ) {
      return texts.semantics_made_by_card(payment.creditCardIssuerName, card);
    }
    if (payment.creditCardAccountNumber === '') return '-';
    // The asterisks are put back here as a fixed group of four, whatever the length of the masked
    // part.
    if (payment.creditCardIssuerName !== '') return `${payment.creditCardIssuerName} **** ${card}`;
    return '-';
  },
};
