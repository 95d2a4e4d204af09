/*
 * Provides the English wording for searching and choosing flights: empty results, sorting and
 * filtering, flight details, ticket types, upgrade offers and the traveler lines of the cart.
 * Fixed strings cover the labels, while functions insert cities, ticket types or counts. Cart
 * counts come in two parallel sets, a visible one such as "Adults x 2" and a spoken one such as "2
 * adults.", which should be given the same count. Some strings carry blanks or full stops at their
 * edges because they are joined to other text.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { formatNumber as num, plural } from '@/gen_l10n/message_format';

/** The booking flow's texts: flight lists, day tabs, sort and filter, flight details. */
export interface BookingFlowLocalizations {
  readonly not_vt_member: string;
  /**
   * For a search that returns nothing; it advises changing the search. `no_flights_for_filters` is
   * for results hidden by filters, where searching again would not help.
   */
  readonly no_flights_found: string;
  readonly payment_process_failed: string;
  readonly loading: string;
  readonly no_flights_for_filters: string;
  readonly search_filters: string;
  readonly departure_flight: string;
  readonly return_flight: string;
  readonly back_button: string;
  /**
   * Selections can be lost when the page reloads, and three keys cover the cases: seats, bags, or
   * both. Each is a complete sentence, so a translation need not be assembled from fragments; show
   * the combined one rather than two messages in a row.
   */
  readonly seats_not_kept: string;
  readonly bags_not_kept: string;
  readonly seats_and_bags_not_kept: string;
  readonly ok: string;
  /**
   * Carries a blank on both sides, so it can be placed directly between two places without adding
   * spacing.
   */
  readonly to_separator: string;
  /**
   * Ends with a full stop, like `search_filters` and `double_tap_to_dismiss`, which makes a screen
   * reader pause before whatever follows.
   */
  readonly selected: string;
  /**
   * An abbreviated "from" placed before the lowest fare. It has no trailing blank, so the caller
   * supplies the gap before the amount.
   */
  readonly from_price: string;
  /** A day tab or day bar of a day without a fare. */
  readonly day_no_price: string;
  readonly sort: string;
  readonly filter: string;
  readonly reset: string;
  /**
   * In capitals, while its neighbour `reset` is not; the difference lies in the text, not in the
   * styling.
   */
  readonly apply: string;
  readonly sort_number_of_stops: string;
  readonly sort_lowest_price: string;
  readonly sort_highest_price: string;
  readonly sort_departure_time: string;
  readonly sort_arrival_time: string;
  /**
   * Names a direction without saying which time it refers to, so it needs `sort_departure_time` or
   * `sort_arrival_time` beside it. `sort_late_to_early` is the reverse order.
   */
  readonly sort_early_to_late: string;
  readonly sort_late_to_early: string;
  readonly sort_duration: string;
  readonly sort_fastest_to_longest: string;
  readonly filter_points: string;
  readonly filter_only_bonus: string;
  readonly filter_stops: string;
  readonly filter_all_flights: string;
  readonly filter_nonstop: string;
  readonly filter_one_stop: string;
  readonly filter_depart: string;
  /**
   * The choice that sets no limit on departure time, as `filter_all_flights` does for stops and
   * `filter_any_carrier` for the carrier.
   */
  readonly filter_anytime: string;
  readonly filter_early_morning: string;
  /**
   * The four hour ranges join without a gap and cover the day: 12am to 5am, 5am to 12pm, 12pm to
   * 6pm and 6pm to 12am. A shared boundary such as 5am appears in two labels, so the filter code
   * decides which range it belongs to. These are only labels; changing a limit means changing both
   * neighbours and the code that filters.
   */
  readonly filter_early_morning_hours: string;
  readonly filter_morning: string;
  readonly filter_morning_hours: string;
  readonly filter_afternoon: string;
  readonly filter_afternoon_hours: string;
  readonly filter_evening: string;
  readonly filter_evening_hours: string;
  readonly filter_operating_carrier: string;
  readonly filter_any_carrier: string;
  readonly filter_aveno_only: string;
  readonly filter_alliance: string;
  readonly filter_fare_family: string;
  /**
   * Put before the name of a fare family. It has no trailing blank, so the caller adds the
   * separator.
   */
  readonly fare_family_prefix: string;
  readonly flight_details: string;
  readonly close_button: string;
  readonly flight: string;
  readonly carrier: string;
  readonly aircraft: string;
  readonly select_your_ticket_type: string;
  readonly show_full_details: string;
  readonly campaigns_available: string;
  readonly campaign_amex: string;
  readonly campaign_others: string;
  readonly campaign_mastercard: string;
  readonly double_tap_to_dismiss: string;
  readonly upgrade_title: string;
  /**
   * Ends with a colon because a list of the extra benefits follows; it makes little sense when
   * that list is empty. `change_booking_type_gets_you` introduces its list in the same way.
   */
  readonly upgrade_additional: string;
  readonly upgrade_select: string;
  readonly change_booking_type_title: string;
  /**
   * Applies only when the selected flights are all operated by the airline itself. In that case a
   * regular booking is suggested in place of an alliance award booking.
   */
  readonly change_booking_type_text: string;
  readonly change_booking_type_gets_you: string;
  /**
   * First of two benefits listed under `change_booking_type_gets_you`;
   * `change_booking_type_extras` is the second.
   */
  readonly change_booking_type_fare: string;
  readonly change_booking_type_extras: string;
  readonly continue_button: string;
  /**
   * Lets the traveler decline the suggested switch and keep the alliance booking, whereas
   * `continue_button` is the neutral way forward.
   */
  readonly book_in_alliance_anyway: string;
  readonly business_class_info: string;
  /**
   * The bundle is the one the traveler keeps, not the one on offer, since the sentence turns an
   * offer down.
   */
  readonly i_accept_the_restrictions_of_bundle: (bundle: string) => string;
  /**
   * Both parameters are strings, so the compiler does not notice when they are swapped. The
   * current choice comes first and the recommended one second.
   */
  readonly what_you_are_missing_subtitle: (selected: string, suggested: string) => string;
  readonly count_adult_traveler_for_cart_details: (count: number) => string;
  readonly count_children_traveler_for_cart_details: (count: number) => string;
  readonly count_infants_traveler_for_cart_details: (count: number) => string;
  readonly count_youth_traveler_for_cart_details: (count: number) => string;
  readonly count_priorities_seats_for_cart_details: (count: number) => string;
  readonly semantics_departure: (city: string, code: string) => string;
  readonly semantics_departure_to: (city: string, code: string) => string;
  readonly semantics_count_adult_traveler_for_cart_details: (count: number) => string;
  readonly semantics_count_children_traveler_for_cart_details: (count: number) => string;
  readonly semantics_count_infants_traveler_for_cart_details: (count: number) => string;
  readonly semantics_count_youth_traveler_for_cart_details: (count: number) => string;
  readonly semantics_count_priorities_seats_for_cart_details: (count: number) => string;
}

export const bookingFlowLocalizations: FeatureLocalizations<BookingFlowLocalizations> = {
  en: {
    not_vt_member: 'Cannot use points without being a Vantor member',
    no_flights_found:
      "Unfortunately, we can't seem to find anything that matches what you're looking for. Please refine your search.",
    payment_process_failed: 'Sorry, unfortunately we could not complete your payment. Please try again.',
    loading: 'Loading',
    no_flights_for_filters:
      "Unfortunately, we can't find anything that matches what you're looking for. Please refine your filters and try again.",
    search_filters: 'Search filters.',
    departure_flight: 'Departure flight',
    return_flight: 'Return flight',
    back_button: 'Back button',
    seats_not_kept: 'The seats you chose were not kept when the page reloaded. Please choose them again.',
    bags_not_kept: 'The bags you chose were not kept when the page reloaded. Please choose them again.',
    seats_and_bags_not_kept:
      'The seats and bags you chose were not kept when the page reloaded. Please choose them again.',
    ok: 'OK',
    to_separator: ' To ',
    selected: 'Selected.',
    from_price: 'Fr.',
    day_no_price: 'No price',
    sort: 'Sort',
    filter: 'Filter',
    reset: 'Reset',
    apply: 'APPLY',
    sort_number_of_stops: 'Number of stops',
    sort_lowest_price: 'Lowest price',
    sort_highest_price: 'Highest price',
    sort_departure_time: 'Departure time',
    sort_arrival_time: 'Arrival time',
    sort_early_to_late: 'Early to late',
    sort_late_to_early: 'Late to early',
    sort_duration: 'Duration',
    sort_fastest_to_longest: 'Fastest to longest',
    filter_points: 'Points',
    filter_only_bonus: 'Only AVENO BONUS',
    filter_stops: 'Stops',
    filter_all_flights: 'All flights',
    filter_nonstop: 'Nonstop flights only',
    filter_one_stop: '1 Stop connecting flights',
    filter_depart: 'Depart',
    filter_anytime: 'Anytime',
    filter_early_morning: 'Early morning',
    filter_early_morning_hours: '12am - 5am',
    filter_morning: 'Morning',
    filter_morning_hours: '5am - 12pm',
    filter_afternoon: 'Afternoon',
    filter_afternoon_hours: '12pm - 6pm',
    filter_evening: 'Evening',
    filter_evening_hours: '6pm - 12am',
    filter_operating_carrier: 'Operating carrier',
    filter_any_carrier: 'Any carrier',
    filter_aveno_only: 'AVENO only',
    filter_alliance: 'Alliance',
    filter_fare_family: 'Fare Family',
    fare_family_prefix: 'AVENO',
    flight_details: 'Flight details',
    close_button: 'Close button',
    flight: 'Flight',
    carrier: 'Carrier',
    aircraft: 'Aircraft',
    select_your_ticket_type: 'Select your ticket type',
    show_full_details: 'Show full details',
    campaigns_available: 'CAMPAIGNS AVAILABLE',
    campaign_amex: 'Amex 2 for 1',
    campaign_others: 'Vantor campaign',
    campaign_mastercard: 'Zaz Adevuva Revoruz',
    double_tap_to_dismiss: 'Double tap to dismiss.',
    upgrade_title: 'New suggestion: How about an upgrade?',
    upgrade_additional: 'This will give you additional:',
    upgrade_select: 'SELECT',
    change_booking_type_title: 'We can make you a better deal',
    change_booking_type_text:
      'When you select flights operated by only Aveno it’s better to make a regular booking, instead of an alliance award booking',
    change_booking_type_gets_you: 'Moving to the regular booking gets you:',
    change_booking_type_fare: 'Aveno fare, instead of Alliance Award fare',
    change_booking_type_extras: 'Possibility to buy travel extras',
    continue_button: 'CONTINUE',
    book_in_alliance_anyway: 'Book in Alliance Anyway',
    business_class_info: 'Business class',
    i_accept_the_restrictions_of_bundle: (bundle) => `No thank you. I prefer ${bundle}`,
    // With "Light" and "Standard" the text says that things are missing when selecting Light and
    // advises considering a Standard.
    what_you_are_missing_subtitle: (selected, suggested) =>
      `You are missing a few things selecting ${selected}, consider selecting a ${suggested} to make your time matter.`,
    // The noun comes first and the number last, in the style of a cart line: 1 gives "Adult x 1"
    // and 3 gives "Adults x 3". The children, infant and youth lines follow the same pattern with
    // their own nouns.
    count_adult_traveler_for_cart_details: (count) =>
      plural(count, { one: `Adult x ${num(count)}`, other: `Adults x ${num(count)}` }),
    count_children_traveler_for_cart_details: (count) =>
      plural(count, { one: `Child x ${num(count)}`, other: `Children x ${num(count)}` }),
    count_infants_traveler_for_cart_details: (count) =>
      plural(count, { one: `Infant x ${num(count)}`, other: `Infants x ${num(count)}` }),
    count_youth_traveler_for_cart_details: (count) =>
      plural(count, { one: `Youth x ${num(count)}`, other: `Youths x ${num(count)}` }),
    // The singular form has the digit written in, which matches in English because that form
    // stands for exactly 1. A language whose singular also covers other numbers would need the
    // formatted count there.
    count_priorities_seats_for_cart_details: (count) =>
      plural(count, { one: 'Seat x 1', other: `Seats x ${num(count)}` }),
    // Spoken form of the origin, with the airport code after the city. `semantics_departure_to`
    // starts in lower case, so the two can be read as one phrase: "Departure Oslo, OSL" and then
    // "to Paris, CDG".
    semantics_departure: (city, code) => `Departure ${city}, ${code}`,
    semantics_departure_to: (city, code) => `to ${city}, ${code}`,
    // Spoken counterpart of the cart line: the number comes before the noun and a full stop ends
    // it, so several groups read one after another stay apart, as in "2 adults. 1 child."
    semantics_count_adult_traveler_for_cart_details: (count) =>
      plural(count, { one: `${num(count)} adult.`, other: `${num(count)} adults.` }),
    semantics_count_children_traveler_for_cart_details: (count) =>
      plural(count, { one: `${num(count)} child.`, other: `${num(count)} children.` }),
    semantics_count_infants_traveler_for_cart_details: (count) =>
      plural(count, { one: `${num(count)} infant.`, other: `${num(count)} infants.` }),
    semantics_count_youth_traveler_for_cart_details: (count) =>
      plural(count, { one: `${num(count)} youth.`, other: `${num(count)} youths.` }),
    semantics_count_priorities_seats_for_cart_details: (count) =>
      plural(count, { one: `${num(count)} seat.`, other: `${num(count)} seats.` }),
  },
};
