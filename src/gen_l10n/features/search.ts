/*
 * Contains the English texts for finding a flight: choosing airports, dates, travelers and ticket
 * type, and starting the search. Visible labels stand beside longer sentences that describe a
 * selection or a gesture in words, so similar keys can differ just in capitals or a final full
 * stop. Functions fill in airports, dates and names that arrive as finished text, and the traveler
 * count goes through the shared number and plural helpers. The weekday names are arrays whose
 * position carries meaning.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { formatNumber as num, plural } from '@/gen_l10n/message_format';

/** The flight search's texts: the Book tab, the search stepper, the calendar, travellers, multi journey. */
export interface SearchLocalizations {
  readonly book_a_trip: string;
  readonly where_will_you_travel: string;
  readonly from: string;
  readonly to: string;
  readonly departure: string;
  readonly destination: string;
  readonly search_placeholder: string;
  readonly anywhere: string;
  readonly select_departure_airport: string;
  readonly select_destination_airport: string;
  readonly swap_flight_locations: string;
  readonly select_dates: string;
  readonly select_flight_dates: string;
  readonly add_travelers: string;
  readonly ticket_type: string;
  readonly select_ticket_type: string;
  /**
   * Differs from `select_ticket_type` by its final full stop, which makes it a complete sentence
   * like the neighbouring 'Select flight dates.'
   */
  readonly select_ticket_type_label: string;
  readonly show_low_price_calendar: string;
  readonly search_flights: string;
  readonly multi_journey: string;
  readonly recent_searches: string;
  readonly clear: string;
  readonly select_date: string;
  readonly book_one_way: string;
  readonly book_round_trip: string;
  /**
   * Ends with a space so that the date can be appended directly; `selected_return_date` does the
   * same.
   */
  readonly selected_departure_date: string;
  readonly selected_return_date: string;
  readonly double_tap_to_clear_date: string;
  readonly direct_flights_only: string;
  readonly loading: string;
  /**
   * Starts on Monday, whereas `Date.getDay()` counts from Sunday as 0. Convert with `(day + 6) %
   * 7`: Sunday 0 becomes 6 and gives 'SU', Wednesday 3 becomes 2 and gives 'WE'.
   */
  readonly week_days_short: readonly string[];
  /**
   * Runs parallel to `week_days_short`, so one index must name the same day in both. Reordering
   * one array alone would pair a short name with the wrong full name.
   */
  readonly week_days: readonly string[];
  readonly who_is_traveling: string;
  readonly add_traveler_label: string;
  readonly tab_saved: string;
  readonly tab_travelers: string;
  readonly save_your_information: string;
  readonly add_traveler: string;
  readonly continue_button: string;
  readonly adults: string;
  readonly children: string;
  /**
   * The age ranges are fixed wording, not numbers to compare with. A changed limit has to be
   * edited here as well as wherever ages are checked.
   */
  readonly children_age: string;
  readonly infants: string;
  readonly infants_age: string;
  readonly youths: string;
  readonly youths_age: string;
  readonly adult_and_children: string;
  readonly youth_tickets: string;
  readonly double_tap_to_expand: string;
  readonly adults_note: string;
  /**
   * States that youth tickets and other travelers cannot share a booking. The text just informs;
   * keeping the two groups apart is the caller's task.
   */
  readonly youth_note: string;
  readonly decrease: string;
  readonly increase: string;
  readonly heading_level_1: string;
  readonly heading_level_2: string;
  /**
   * Names a way of showing prices, unlike `points` in `ReviewDetailsLocalizations`, which is the
   * bare unit. The two are not interchangeable.
   */
  readonly points: string;
  readonly staff_travel: string;
  readonly alliance_award: string;
  readonly booking_flow_title: string;
  readonly corporate_net_fare: (company: string) => string;
  readonly semantics_selected_airport_value: (airport: string) => string;
  readonly semantics_selected_travelers_value: (travelers: string) => string;
  /**
   * Takes the number itself, while `semantics_selected_travelers_value` takes a finished
   * description of the travelers.
   */
  readonly semantics_travelers_selected: (count: number) => string;
  readonly semantics_return_date: (date: string) => string;
  readonly semantics_travel_date_details_departure: (date: string) => string;
  readonly semantics_travel_date_details_return: (date: string) => string;
  readonly search_only_me: string;
  readonly search_me: string;
  readonly search_children: string;
  readonly search_select_travelers: string;
  readonly search_book_title: string;
}

/**
 * The arrow functions leave out parameter types because these come from the annotation on this
 * constant. Without it, strict checking would reject them as implicit `any`.
 */
export const searchLocalizations: FeatureLocalizations<SearchLocalizations> = {
  en: {
    book_a_trip: 'BOOK A TRIP',
    where_will_you_travel: 'Where will you travel?',
    from: 'From',
    to: 'To',
    departure: 'Departure',
    destination: 'Destination',
    search_placeholder: 'SEARCH',
    anywhere: 'Anywhere',
    select_departure_airport: 'Select departure airport.',
    select_destination_airport: 'Select destination airport.',
    swap_flight_locations: 'Swap flight locations.',
    select_dates: 'Select dates',
    select_flight_dates: 'Select flight dates.',
    add_travelers: 'Add travelers.',
    ticket_type: 'TICKET TYPE',
    select_ticket_type: 'Select ticket type',
    select_ticket_type_label: 'Select ticket type.',
    show_low_price_calendar: 'Show low price calendar',
    search_flights: 'SEARCH FLIGHTS',
    multi_journey: 'Multi journey',
    recent_searches: 'Recent searches',
    clear: 'Clear',
    select_date: 'Select date',
    book_one_way: 'BOOK ONE WAY',
    book_round_trip: 'BOOK ROUND TRIP',
    selected_departure_date: 'Selected Departure date: ',
    selected_return_date: 'Selected return date: ',
    double_tap_to_clear_date: 'Double tap to clear date.',
    direct_flights_only: 'Direct flights only',
    loading: 'Loading',
    week_days_short: ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'],
    week_days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    who_is_traveling: 'WHO IS TRAVELING?',
    add_traveler_label: 'Add traveler.',
    tab_saved: 'saved',
    tab_travelers: 'Travelers',
    save_your_information: 'Save your information\n for a faster booking',
    add_traveler: 'Add traveler',
    continue_button: 'CONTINUE',
    adults: 'Adults',
    children: 'Children',
    children_age: '2-11 years',
    infants: 'Infants',
    infants_age: '0-2 years',
    youths: 'Youths',
    youths_age: '12-25 years',
    adult_and_children: 'Adult and children',
    youth_tickets: 'Youth tickets',
    double_tap_to_expand: 'Double tap to expand.',
    adults_note: 'Select travelers including yourself that are traveling and add details later.',
    youth_note: 'Youth tickets cannot be combined in the same booking as non-youth travelers.',
    decrease: 'Decrease.',
    increase: 'Increase.',
    heading_level_1: 'Heading level 1',
    heading_level_2: 'Heading level 2',
    points: 'Prices in points',
    staff_travel: 'Staff Travel',
    alliance_award: 'Alliance Award',
    booking_flow_title: 'Flights',
    // The company name comes first and is inserted as given, so an empty name would leave the text
    // starting with a space.
    corporate_net_fare: (company) => `${company} Corporate Net Fare`,
    semantics_selected_airport_value: (airport) => `Selected airport is ${airport}.`,
    semantics_selected_travelers_value: (travelers) => `Selected travelers: ${travelers}.`,
    // Both forms contain the formatted count, and `plural` chooses by the raw number: 1 gives '1
    // traveler selected.' and 3 gives '3 travelers selected.' Pass the number, not a formatted
    // string.
    semantics_travelers_selected: (count) =>
      plural(count, {
        one: `${num(count)} traveler selected.`,
        other: `${num(count)} travelers selected.`,
      }),
    semantics_return_date: (date) => `Return date: ${date}.`,
    // First part of a sentence that may continue, hence the trailing space and no full stop.
    semantics_travel_date_details_departure: (date) => `Travel Date details, Departure date ${date} `,
    // Starts with a lower-case 'and' because it follows the departure part. With '3 May' and '10
    // May' the two join to 'Travel Date details, Departure date 3 May and Return date 10 May'. For
    // a trip without a return date, leave this part out.
    semantics_travel_date_details_return: (date) => `and Return date ${date}`,
    search_only_me: 'Only me',
    search_me: 'Me',
    search_children: 'Children',
    search_select_travelers: 'Select travelers',
    search_book_title: 'Book',
  },
};
