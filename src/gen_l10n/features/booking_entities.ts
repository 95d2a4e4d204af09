/*
 * Builds the short English texts that describe what a booking contains: bags, meals, lounge
 * access, Fast Track, biofuel, seats and the paying card. Functions taking numbers format them
 * with `num`, and where the noun changes with the amount they let `plural` choose the form. Most
 * texts choose by the item count, but the two summaries of bags with weight choose by the weight.
 * The rest are fixed product names.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** Texts the booking's entities write: bound, passenger and booking summaries, meals and extras product names. */
export interface BookingEntitiesLocalizations {
  readonly checked_bag_with_plural: (count: number) => string;
  /**
   * The dimensions are written into both plural forms, so a new size limit has to be changed in
   * each. `underseat_bag_with_dimensions` works the same way with its own size.
   */
  readonly carry_on_bag_with_dimensions: (count: number) => string;
  readonly underseat_bag_with_dimensions: (count: number) => string;
  readonly checked_bag_with_weight: (weight: number, unit: string) => string;
  readonly carry_on_bag_with_weight: (weight: number, unit: string) => string;
  readonly check_in_with_weight: (count: number, weight: number, unit: string) => string;
  readonly carry_on_with_weight: (count: number, weight: number, unit: string) => string;
  readonly meals_included: (count: number) => string;
  readonly meals_upgraded: (count: number) => string;
  readonly meals_added: (count: number) => string;
  readonly lounge_access_for: (count: number) => string;
  readonly fast_track_count: (count: number) => string;
  /**
   * Takes a finished string, unlike the numeric entries, and adds the percent sign itself. Pass
   * "20", not "20%".
   */
  readonly biofuel_with_percentage: (percentage: string) => string;
  readonly biofuel_with_count: (count: number) => string;
  /**
   * Begins with a comma and a blank because it continues a sentence already being read out.
   */
  readonly semantics_made_by_card: (cardBrand: string, lastDigits: string) => string;
  readonly semantics_seats_numbers: (count: number, seats: string) => string;
  readonly added: string;
  readonly upgraded: string;
  readonly underseat_bag: string;
  readonly carry_on_bag: string;
  readonly ski_bag: string;
  readonly golf_bag: string;
  readonly snowboard: string;
  readonly bike: string;
  readonly checked_bag_infant: string;
  readonly underseat: string;
  readonly travel_pass: string;
}

export const bookingEntitiesLocalizations: FeatureLocalizations<BookingEntitiesLocalizations> = {
  en: {
    checked_bag_with_plural: (count) =>
      plural(count, { one: `${num(count)} check-in bag`, other: `${num(count)} check-in bags` }),
    carry_on_bag_with_dimensions: (count) =>
      plural(count, {
        one: `${num(count)} carry-on bag (55x40x23 cm)`,
        other: `${num(count)} carry-on bags (55x40x23 cm)`,
      }),
    underseat_bag_with_dimensions: (count) =>
      plural(count, {
        one: `${num(count)} underseat bag (40x30x15 cm)`,
        other: `${num(count)} underseat bags (40x30x15 cm)`,
      }),
    // Describes a single bag, with a blank between weight and unit: 23 and "kg" give "Check-in bag
    // (23 kg)".
    checked_bag_with_weight: (weight, unit) => `Check-in bag (${num(weight)} ${unit})`,
    carry_on_bag_with_weight: (weight, unit) => `Carry-on bag (${num(weight)} ${unit})`,
    // The form depends on the weight, not on the count. A weight of 0 means there is none to show
    // and drops that part: 2 bags at 0 give "+ 2 check-in", while 2 bags at 23 with "kg" give "+ 2
    // check-in / 23kg".
    check_in_with_weight: (count, weight, unit) =>
      plural(weight, {
        zero: `+ ${num(count)} check-in`,
        other: `+ ${num(count)} check-in / ${num(weight)}${unit}`,
      }),
    carry_on_with_weight: (count, weight, unit) =>
      plural(weight, {
        zero: `+ ${num(count)} carry-on`,
        other: `+ ${num(count)} carry-on / ${num(weight)}${unit}`,
      }),
    meals_included: (count) =>
      plural(count, { one: `${num(count)} meal included`, other: `${num(count)} meals included` }),
    meals_upgraded: (count) =>
      plural(count, { one: `${num(count)} meal upgraded`, other: `${num(count)} meals upgraded` }),
    meals_added: (count) =>
      plural(count, { one: `${num(count)} meal added`, other: `${num(count)} meals added` }),
    // No noun follows the number, so no plural forms are needed here or in `fast_track_count`.
    lounge_access_for: (count) => `Lounge access for ${num(count)}`,
    fast_track_count: (count) => `Fast Track for ${num(count)}`,
    biofuel_with_percentage: (percentage) =>
      `Biofuel equal to ${percentage}% of your entire flight time on Aveno.`,
    biofuel_with_count: (count) => `${num(count)} biofuel`,
    semantics_made_by_card: (cardBrand, lastDigits) =>
      `, Made by ${cardBrand}, last four digit is, ${lastDigits}`,
    // The count only selects singular or plural; the seats are a list already joined by the
    // caller. With 2 and "12A, 12B" the result is "Seats numbers: 12A, 12B. ", whose final blank
    // separates it from the next spoken text.
    semantics_seats_numbers: (count, seats) =>
      plural(count, { one: `Seat number: ${seats}. `, other: `Seats numbers: ${seats}. ` }),
    added: 'Added',
    upgraded: 'Upgraded',
    underseat_bag: 'Underseat bag',
    carry_on_bag: 'Carry-on bag',
    ski_bag: 'Ski bag',
    golf_bag: 'Golf bag',
    snowboard: 'Snowboard',
    bike: 'Bike',
    checked_bag_infant: 'Checked bag (Infant)',
    underseat: 'underseat',
    travel_pass: 'Travel Pass',
  },
};
