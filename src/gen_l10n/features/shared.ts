/*
 * Supplies English texts used by several areas, in one table keyed by language code. Fixed texts
 * are plain strings, while texts with a value in them are functions that return the finished
 * sentence. Functions that take numbers pass them through the number formatter, and those that
 * count things also let the plural helper choose the singular or plural form. The functions keep
 * no state, so they can be called in any order and as often as needed.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** Texts several lazily loaded areas share and no start-up screen reads. */
export interface SharedLocalizations {
  /**
   * Expects a duration that is already formatted: '2 h' gives '2 h left'.
   */
  readonly time_left: (time: string) => string;
  readonly from_selected_airport: (airport: string) => string;
  readonly to_selected_airport: (airport: string) => string;
  /**
   * The word counted is cities, although the key also mentions countries and airports.
   */
  readonly search_country_airport_count: (count: number) => string;
  readonly prices_in_currency: (currency: string) => string;
  readonly items_includes: (count: number) => string;
  readonly pets: (count: number) => string;
  /**
   * The position is printed as given, so a caller holding a zero-based index has to add one first:
   * position 1 with total 5 reads 'Item 1 of 5.'
   */
  readonly semantics_item_index: (position: number, total: number) => string;
  readonly semantics_tab_index: (position: number, total: number) => string;
  readonly semantics_selected_value: (value: string) => string;
  /**
   * Takes a date already turned into text; no date formatting happens in this table.
   */
  readonly semantics_selected_date_value: (date: string) => string;
  readonly semantics_selected_ticket_type_value: (ticketType: string) => string;
  readonly semantics_date: (date: string) => string;
  readonly semantics_departure_date: (date: string) => string;
  readonly semantics_departure_airport: (airport: string) => string;
  readonly semantics_destination_airport: (airport: string) => string;
  /**
   * Returns a bare phrase with no full stop, unlike the bound tab header, so it can be placed
   * inside a longer sentence.
   */
  readonly semantics_from_to: (fromCity: string, fromCode: string, toCity: string, toCode: string) => string;
  /**
   * All six parameters are strings, so the compiler cannot notice two swapped arguments; the order
   * is label, city and code of the origin, then the same three for the destination.
   */
  readonly semantics_bound_tab_header: (
    fromLabel: string,
    fromCity: string,
    fromCode: string,
    toLabel: string,
    toCity: string,
    toCode: string,
  ) => string;
  readonly semantics_flight_duration: (duration: string) => string;
  readonly semantics_price_starting_from: (price: string) => string;
  readonly semantics_seat_number: (seat: string) => string;
  readonly cancel: string;
  readonly settings: string;
  readonly no_access_gallery_message: string;
  readonly included: string;
  readonly adult: string;
  readonly child: string;
  readonly infant: string;
  readonly youth: string;
  readonly check_in_bag: string;
  readonly vantor: string;
  readonly okay: string;
  /**
   * The form labels differ in their required mark: this one has no asterisk, while
   * business_card_email_required has one, so the two email labels are not interchangeable.
   */
  readonly register_email_label: string;
  readonly register_personal_details: string;
  /**
   * Carries an asterisk inside the text, whereas enter_name_first_name reads the same without it.
   * A form that adds its own mark would show two.
   */
  readonly register_first_name: string;
  readonly register_last_name: string;
  readonly register_gender_picker_title: string;
  readonly register_male: string;
  readonly register_female: string;
  readonly register_phone_number: string;
  /**
   * The three name errors stand for separate failures: nothing entered, too few characters, and a
   * character outside the permitted set.
   */
  readonly name_error_empty: string;
  readonly name_error_too_short: string;
  readonly name_error_incorrect: string;
  readonly email_error_empty: string;
  readonly email_error_incorrect: string;
  readonly forgot_ok: string;
  readonly mmb_title: string;
  readonly mmb_loading: string;
  readonly mmb_to: string;
  readonly mmb_date: string;
  readonly mmb_booking_reference: string;
  readonly mmb_travelers: string;
  readonly enter_name_first_name: string;
  readonly enter_name_last_name: string;
  readonly business_card_phone: string;
  readonly business_card_email_required: string;
  readonly business_card_save: string;
  readonly settings_loading: string;
  readonly trips_past_trips: string;
  readonly trips_trips: string;
  /**
   * An abbreviation that expects a price after it; semantics_price_starting_from gives the full
   * sentence instead.
   */
  readonly price_from: string;
  readonly traveler_passport_details: string;
  readonly traveler_frequent_flyer_program: string;
  readonly flights_map_origin: string;
  readonly flights_map_destination: string;
  readonly flight_status_no_results: string;
  readonly first: string;
}

/**
 * Callers read a language first and then a text, as in sharedLocalizations.en.cancel. The
 * parameter types of the functions below come from the interface, which is why they are not
 * written out.
 */
export const sharedLocalizations: FeatureLocalizations<SharedLocalizations> = {
  en: {
    time_left: (time) => `${time} left`,
    from_selected_airport: (airport) => `From ${airport}`,
    // Starts in lower case, unlike the 'From' text above, so the pair can read as one phrase:
    // 'From Oslo' followed by 'to London'.
    to_selected_airport: (airport) => `to ${airport}`,
    // Both forms are built before plural picks one by count, so the number must appear in each: 1
    // gives '1 city' and 3 gives '3 cities'.
    search_country_airport_count: (count) =>
      plural(count, { one: `${num(count)} city`, other: `${num(count)} cities` }),
    prices_in_currency: (currency) => `Prices in ${currency}`,
    // The whole phrase is repeated in both forms, not just the noun, which lets a translation
    // change word order or endings as well.
    items_includes: (count) =>
      plural(count, { one: `${num(count)} item included`, other: `${num(count)} items included` }),
    pets: (count) => plural(count, { one: `${num(count)} pet`, other: `${num(count)} pets` }),
    semantics_item_index: (position, total) => `Item ${num(position)} of ${num(total)}.`,
    // Same pattern as the item text, with both numbers formatted the same way: 2 and 3 give 'Tab 2
    // of 3.'
    semantics_tab_index: (position, total) => `Tab ${num(position)} of ${num(total)}.`,
    semantics_selected_value: (value) => `Selected value: ${value}.`,
    semantics_selected_date_value: (date) => `Selected date is ${date}.`,
    semantics_selected_ticket_type_value: (ticketType) => `Selected ticket type: ${ticketType}.`,
    semantics_date: (date) => `Date : ${date}`,
    semantics_departure_date: (date) => `Departure date: ${date}.`,
    semantics_departure_airport: (airport) => `Departure airport: ${airport}.`,
    semantics_destination_airport: (airport) => `Destination airport: ${airport}.`,
    // For example 'Oslo', 'OSL', 'London' and 'LHR' give 'Oslo OSL to London LHR'.
    semantics_from_to: (fromCity, fromCode, toCity, toCode) =>
      `${fromCity} ${fromCode} to ${toCity} ${toCode}`,
    // The parts are joined without checks, so an empty label or city leaves its blank behind: with
    // both empty and code JFK, the text starts with two blanks before 'airport (JFK)'. The tests
    // compare these blanks exactly, so trimming them here would fail two of the cases.
    semantics_bound_tab_header: (fromLabel, fromCity, fromCode, toLabel, toCity, toCode) =>
      `${fromLabel} ${fromCity} airport (${fromCode}) to ${toLabel} ${toCity} airport (${toCode}).`,
    // Ends without a full stop, unlike the price and seat sentences below, which matters when
    // texts are joined.
    semantics_flight_duration: (duration) => `Flight duration is ${duration}`,
    semantics_price_starting_from: (price) => `Price starting from ${price}.`,
    semantics_seat_number: (seat) => `Seat number: ${seat}.`,
    cancel: 'Cancel',
    settings: 'Settings',
    no_access_gallery_message:
      "You haven't granted access to your gallery. Please give permission in the device settings.",
    included: 'Included',
    adult: 'Adult',
    child: 'Child',
    infant: 'Infant',
    youth: 'Youth',
    check_in_bag: 'Check-in bag',
    vantor: 'Vantor',
    okay: 'Okay',
    register_email_label: 'Email',
    register_personal_details: 'Personal details',
    register_first_name: 'First name *',
    register_last_name: 'Last name *',
    register_gender_picker_title: 'Gender',
    register_male: 'Male',
    register_female: 'Female',
    register_phone_number: 'Phone number *',
    name_error_empty: 'Name is empty',
    name_error_too_short: 'Name is too short',
    name_error_incorrect: "Only letters, space and symbols [ ` ' , . - ] are allowed",
    email_error_empty: 'Email is empty',
    email_error_incorrect: 'Email is incorrect',
    forgot_ok: 'OK',
    mmb_title: 'Manage my trip',
    mmb_loading: 'Loading',
    mmb_to: 'To',
    mmb_date: 'Date',
    mmb_booking_reference: 'Booking reference',
    mmb_travelers: 'Travelers',
    enter_name_first_name: 'First name',
    enter_name_last_name: 'Last name',
    business_card_phone: 'Phone number',
    business_card_email_required: 'Email *',
    business_card_save: 'SAVE',
    settings_loading: 'Loading',
    trips_past_trips: 'Past trips',
    trips_trips: 'Trips',
    price_from: 'Fr.',
    traveler_passport_details: 'Passport details',
    traveler_frequent_flyer_program: 'Frequent Flyer Program',
    flights_map_origin: 'Origin',
    flights_map_destination: 'Destination',
    flight_status_no_results:
      'There are no flight results that match your search. Please adjust your search criteria.',
    first: 'First',
  },
};
