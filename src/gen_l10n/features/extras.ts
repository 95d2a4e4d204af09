/*
 * Provides the English wording for buying and changing travel extras, from sheet headings to
 * payment outcomes. Most entries are plain strings that a caller reads by key; four are functions
 * that insert a price or a bag count when called. The bag count goes through the shared number
 * formatter and plural chooser, while prices arrive as finished text. Nothing here keeps state, so
 * calls can come in any order.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The extras sheets, their cart bar, the add-ons grid and the bag page. */
export interface ExtrasLocalizations {
  readonly extras_header_bags: string;
  readonly extras_header_seat: string;
  readonly extras_header_meals: string;
  readonly extras_header_lounges: string;
  readonly extras_header_biofuel: string;
  readonly extras_header_request_assistance: string;
  readonly extras_header_insurance: string;
  readonly extras_close_button: string;
  readonly extras_total: string;
  readonly extras_view_price_summary: string;
  /**
   * The capitals are part of the stored text here, as in the pay and add-extras labels, so the
   * casing is not left to styling.
   */
  readonly extras_continue: string;
  readonly extras_free_seats_saved_title: string;
  readonly extras_free_seats_saved: string;
  /**
   * Explains a refused seat swap: the traveler already has a seat, and the replacement carries a
   * fee. It also tells them the way out, which is a seat with no fee.
   */
  readonly extras_seat_fee_not_sold: string;
  readonly extras_change_bag_type_title: string;
  readonly extras_changes_saved: string;
  readonly extras_check_details: string;
  /**
   * Names the same condition as mmb_extras_accept_terms with different wording, so a change to one
   * leaves the other as it was.
   */
  readonly extras_accept_terms: string;
  readonly extras_us_state_missing: string;
  readonly extras_ok: string;
  readonly extras_add_extras: string;
  readonly extras_add_bags_card: string;
  readonly extras_select_seat: string;
  readonly extras_from: string;
  /**
   * Spoken counterpart of the visible 'Select seat'; it names the double tap, which is the gesture
   * that activates an item under a screen reader.
   */
  readonly extras_select_seat_semantics: string;
  readonly extras_add_bag: string;
  readonly extras_add_meal: string;
  readonly extras_add_seat: string;
  readonly extras_no_bags: string;
  readonly extras_no_meals: string;
  readonly extras_no_seats: string;
  readonly bags_same_for_both_flights: string;
  readonly bags_bag_type: string;
  /**
   * Stored in lower case, unlike the other add labels, so it is not interchangeable with them
   * where it starts a line.
   */
  readonly bags_add: string;
  readonly bags_add_more: string;
  readonly bags_decrease: string;
  readonly bags_increase: string;
  readonly bags_change_type: string;
  /**
   * The text ends with a space, so a further spoken phrase can follow directly; trimming it would
   * run the two together. The three-finger swipe it describes is a screen reader gesture.
   */
  readonly bags_swipe_travelers: string;
  /**
   * A bare joiner with a space on each side. Placed between two names it gives 'Anna + Leo' with
   * no extra spacing from the caller.
   */
  readonly bags_plus_infant: string;
  readonly extras_pay: string;
  readonly extras_payment_confirmed: string;
  readonly extras_payment_success: string;
  readonly extras_payment_failed: string;
  readonly extras_updating: string;
  /**
   * The price is inserted exactly as given, so the caller has to format it, currency included,
   * before calling. The same holds for the two price entries below.
   */
  readonly semantics_ancillaries_add_bags: (price: string) => string;
  readonly semantics_ancillaries_select_seat: (price: string) => string;
  readonly semantics_ancillaries_biofuel: (price: string) => string;
  /**
   * Takes the raw number rather than text, because the value is needed twice: to choose singular
   * or plural, and to be formatted for display.
   */
  readonly semantics_bags_selected: (count: number) => string;
  /**
   * First half of one sentence, continued by mmb_extras_terms. The halves are separate keys, so
   * the second can be rendered differently from the first.
   */
  readonly mmb_extras_agree: string;
  /**
   * Starts with a space because the first half ends without one: joined they read 'I agree to the
   * terms & conditions'. Dropping the space gives 'thetermsand'-style run-on words.
   */
  readonly mmb_extras_terms: string;
  readonly mmb_extras_accept_terms: string;
}

/**
 * The function entries leave their parameters untyped here; the types come from the interface
 * through the generic argument.
 */
export const extrasLocalizations: FeatureLocalizations<ExtrasLocalizations> = {
  en: {
    extras_header_bags: 'Adding bags',
    extras_header_seat: 'Seats',
    extras_header_meals: 'Meals onboard',
    extras_header_lounges: 'Lounge access',
    extras_header_biofuel: 'Add biofuel',
    extras_header_request_assistance: 'Request assistance',
    extras_header_insurance: 'Secure your trip',
    extras_close_button: 'Close button',
    extras_total: 'Total',
    extras_view_price_summary: 'View price summary',
    extras_continue: 'CONTINUE',
    extras_free_seats_saved_title: 'Free seats saved',
    extras_free_seats_saved: 'Your seats have been saved.',
    extras_seat_fee_not_sold:
      'A seat with a fee cannot replace the seat you have. Choose a seat with no fee.',
    extras_change_bag_type_title: 'Change bag type',
    extras_changes_saved: 'The changes have been saved successfully.',
    extras_check_details: 'Please check the details you entered and try again.',
    extras_accept_terms: 'Please accept the terms & conditions to continue',
    extras_us_state_missing: 'Please provide the state you live in to continue.',
    extras_ok: 'OK',
    extras_add_extras: 'ADD EXTRAS',
    extras_add_bags_card: 'Add bags',
    extras_select_seat: 'Select seat',
    extras_from: 'From',
    extras_select_seat_semantics: 'Double tap to select a seat',
    extras_add_bag: 'Add bag',
    extras_add_meal: 'Add meal',
    extras_add_seat: 'Add seat',
    extras_no_bags: 'Sorry, unfortunately you can not buy bag for your booking',
    extras_no_meals: 'Sorry, unfortunately you can not select meal for your booking',
    extras_no_seats: 'Sorry, unfortunately seat selection is not available for this booking',
    bags_same_for_both_flights: 'Same for both flights',
    bags_bag_type: 'BAG TYPE',
    bags_add: 'add',
    bags_add_more: 'Add more bags.',
    bags_decrease: 'Decrease.',
    bags_increase: 'Increase.',
    bags_change_type: 'Double tap to change bag type.',
    bags_swipe_travelers: 'Swipe horizontally with three fingers to select another traveler. ',
    bags_plus_infant: ' + ',
    extras_pay: 'PAY',
    extras_payment_confirmed: 'Thank you. Your payment has been confirmed.',
    extras_payment_success: 'Payment success',
    extras_payment_failed: 'We had an issue processing your payment. Please try again.',
    extras_updating: 'Updating travel extras ...',
    // With '30 EUR' the result ends 'Price start from 30 EUR'. No full stop is added, so text
    // placed after it needs its own separator.
    semantics_ancillaries_add_bags: (price) => `Double tap to add bags, Price start from ${price}`,
    semantics_ancillaries_select_seat: (price) => `Double tap to select a seat, Price start from ${price}`,
    semantics_ancillaries_biofuel: (price) => `Double tap to buy biofuel, Price start from ${price}`,
    // A count of 1 gives '1 bag selected.' and 3 gives '3 bags selected.'. Both candidate strings
    // are built before plural is called, so formatting runs for each of them whichever one is
    // returned. No separate text is supplied for zero.
    semantics_bags_selected: (count) =>
      plural(count, { one: `${num(count)} bag selected.`, other: `${num(count)} bags selected.` }),
    mmb_extras_agree: 'I agree to the',
    mmb_extras_terms: ' terms & conditions',
    mmb_extras_accept_terms: 'Terms and conditions should be accepted before moving forward.',
  },
};
