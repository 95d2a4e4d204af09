/*
 * Turns a passenger's trip data into display text: traveler type, meal origin, booked seats and
 * baggage. The domain operations supply the seats, the bag counts and a representative allowance;
 * the code here chooses localized strings and joins them. Both baggage methods build a list of
 * parts in a fixed order, underseat bag first, and leave out the kinds the passenger does not
 * have. The text methods take the localizations as an argument and keep no state between calls.
 */
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import type { IncludedBaggageEntity } from '@/application/domain/entity/booking/bag_info';
import {
  BaggageX,
  PassengerEntityX as PassengerOperations,
  type BookedMealEntity,
  type BoundEntity,
  type PassengerEntity,
  type TravelerType,
  underseatBagsPerTicket,
} from '@/application/domain/entity/trips';
import type { AppLocalizations } from '@/gen_l10n';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { BagProductCode } from './product_code_texts';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Starting from 0 makes an empty list add up to 0, so a passenger without special bags takes
 * nothing off the checked count.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Reads the entry filed under the empty connection key. The `!` has no effect at run time, so the
 * map must hold that key: the callers read `.count` from the result straight away.
 */
const onlyValue = (bags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>) =>
  bags.get(AncillaryConnectionEntity.empty)!;

export const TravelerTypeX = {
  // There is no default case, so under strict null checks a new `TravelerType` does not compile
  // until it has a text here.
  localizedName(type: TravelerType, l10n: AppLocalizations): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    switch (type) {
      case 'adt':
        return sharedTexts.adult;
      case 'chd':
        return sharedTexts.child;
      case 'inf':
        return sharedTexts.infant;
      case 'yth':
        return sharedTexts.youth;
    }
  },
};

export const BookedMealX = {
  /** "included", or for a bought meal "added" (`added`) or "upgraded"; empty for an unknown origin. */
  getOriginName(meal: BookedMealEntity, l10n: AppLocalizations, added: boolean): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    switch (meal.origin) {
      case 'allowance':
        return sharedTexts.included.toLowerCase();
      case 'prepaid':
        return (added ? bookingEntitiesTexts.added : bookingEntitiesTexts.upgraded).toLowerCase();
      case 'unknown':
        return '';
    }
  },
};

/**
 * The domain operations are spread first, so they stay callable through this object, and a method
 * below with the same name would take their place.
 */
export const PassengerEntityX = {
  ...PassengerOperations,

  semanticsBookedSeatsInBound(
    passenger: PassengerEntity,
    l10n: AppLocalizations,
    bound: BoundEntity,
  ): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const seats = PassengerOperations.bookedSeatsInBoundList(passenger, bound);
    // The message gets the number and the list apart: seats 12A and 12B arrive as 2 and "12A,
    // 12B", no seats as 0 and an empty string.
    return bookingEntitiesTexts.semantics_seats_numbers(seats.length, seats.join(', '));
  },

  /** "Underseat bag, 2 x Carry-on bag, Check-in bag (20 KG)"; empty without bags on the bound. */
  baggageNamesForBound(passenger: PassengerEntity, l10n: AppLocalizations, bound: BoundEntity): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const chosen = PassengerOperations.representativeBaggage(passenger, bound);
    // Without a representative allowance not even the underseat bag is named, unlike in the ticket
    // details below.
    if (!chosen) return '';
    const info = PassengerOperations.bagsIncludedCount(passenger, bound);
    const carry = onlyValue(info.carryOnBags).count;
    const checked = onlyValue(info.checkedBags).count;
    const lines = [bookingEntitiesTexts.underseat_bag];
    const cabin = chosen.cabinBaggage;
    if (cabin && carry > 0) {
      lines.push(
        cabin.concept === 'piece'
          ? `${carry >= 2 ? `${carry} x ` : ''}${bookingEntitiesTexts.carry_on_bag}`
          : bookingEntitiesTexts.carry_on_bag_with_weight(carry, cabin.unitType),
      );
    }
    const checkin = chosen.checkinBaggage;
    // For pieces, `checked` is a number of bags, written only from two up: 1 gives "Check-in bag",
    // 2 gives "2 x Check-in bag". For any other concept the same field is the amount in the
    // allowance's unit, so 20 with KG gives "Check-in bag (20 KG)". The carry-on bag above follows
    // the same rule.
    if (checkin && checked > 0) {
      lines.push(
        checkin.concept === 'piece'
          ? `${checked >= 2 ? `${checked} x ` : ''}${sharedTexts.check_in_bag}`
          : bookingEntitiesTexts.checked_bag_with_weight(checked, checkin.unitType),
      );
    }
    return lines.join(', ');
  },

  /** "1 underseat", then the carry-on, check-in and special bags, one per line. */
  baggageNamesInBoundForTicketDetails(
    passenger: PassengerEntity,
    l10n: AppLocalizations,
    bound: BoundEntity,
  ): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    const underseat = `${underseatBagsPerTicket} ${bookingEntitiesTexts.underseat}`;
    const chosen = PassengerOperations.representativeBaggage(passenger, bound);
    if (!chosen) return underseat;
    const info = PassengerOperations.bagsIncludedCount(passenger, bound);
    const carry = onlyValue(info.carryOnBags).count;
    const checked = onlyValue(info.checkedBags).count;

    const specials = PassengerOperations.specialBagsInBound(passenger, bound);
    const specialText = specials
      .map((special) => `+${special.noOfUnits} ${BagProductCode.localizedName(special.type, l10n)}`)
      .join('\n');
    // The checked count includes the special bags, which have lines of their own. With 3 checked
    // bags of which 1 is a ski bag, the check-in line says 2 and the ski bag shows as "+1"; with 1
    // and 1 the check-in line is left out.
    const specialUnits = sum(specials.map((special) => special.noOfUnits));

    const lines = [underseat];
    const cabin = chosen.cabinBaggage;
    // A piece allowance shows the number of bags and the size of one; any other concept shows 1
    // and the total, and `carry` then only decides whether the line appears.
    if (cabin && carry > 0) {
      lines.push(
        cabin.concept === 'piece'
          ? bookingEntitiesTexts.carry_on_with_weight(carry, BaggageX.baggageSizeNum(cabin), cabin.unitType)
          : bookingEntitiesTexts.carry_on_with_weight(1, cabin.total, cabin.unitType),
      );
    }
    const checkin = chosen.checkinBaggage;
    if (checkin && checked - specialUnits > 0) {
      lines.push(
        checkin.concept === 'piece'
          ? bookingEntitiesTexts.check_in_with_weight(
              checked - specialUnits,
              BaggageX.baggageSizeNum(checkin),
              checkin.unitType,
            )
          : bookingEntitiesTexts.check_in_with_weight(1, checkin.total, checkin.unitType),
      );
    }
    // The special bags go in as one entry, already split by plain line breaks, so the ",\n" below
    // comes before the first of them but not between them. Pushing an empty text would leave a
    // trailing comma.
    if (specialText !== '') lines.push(specialText);
    return lines.join(',\n');
  },
};
