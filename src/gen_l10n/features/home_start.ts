/*
 * Pairs an interface of text keys with one English table that fills them. Fixed wording is a plain
 * string, while wording that depends on a value is a function that builds the text when called.
 * Counts choose their wording through plural, and where the number itself appears it is formatted
 * by num. Names, times and codes are inserted exactly as passed, so they must arrive ready for
 * display. The table keeps no state of its own, so the functions can be called in whatever order a
 * page needs.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/**
 * Texts of the Home tab's first screen outside the home folder: the trip card with its countdowns,
 * flight status and live-map button, and the flight-status, waiting-time and year-in-review
 * cards. The member's start-up loads it, the guest's does not; pages that show the same texts read
 * them here too.
 */
export interface HomeStartLocalizations {
  readonly flight_badge_scheduled: string;
  /**
   * 'Delayed, new info at' stops before the time and has no trailing space, so the gap and the
   * time come from where it is shown.
   */
  readonly flight_badge_new_info_at: string;
  readonly flight_badge_incoming_on_time: string;
  readonly flight_badge_might_be_delayed: string;
  readonly home_flight_status_title: string;
  readonly home_flight_status_subtitle: string;
  readonly pinned_flight: string;
  readonly pinned_unpin: string;
  readonly waiting_time_terminal: string;
  readonly waiting_time_title: string;
  readonly for_airport: (city: string, code: string) => string;
  readonly waiting_time_refreshed: string;
  readonly waiting_time_refresh: string;
  readonly in_x_days: (count: number) => string;
  readonly in_x_minutes: (count: number) => string;
  readonly in_x_hours: (count: number) => string;
  readonly check_in_will_open_in_x_minutes: (count: number) => string;
  readonly check_in_will_open_in_x_hours: (count: number) => string;
  readonly departing_in_x_minutes: (count: number) => string;
  readonly departing_in_x_hours: (count: number) => string;
  readonly trips_updating: string;
  readonly semantics_first_trip_bound_stop: (count: number, airports: string) => string;
  readonly semantics_first_trip_bound_details: (
    departureCity: string,
    departureAirport: string,
    departureTime: string,
    arrivalCity: string,
    arrivalAirport: string,
    arrivalTime: string,
  ) => string;
  readonly trips_your_trips: string;
  readonly semantics_trip_card: (origin: string, destination: string, departure: string) => string;
  readonly trips_open_details: string;
  readonly trips_boarding_pass_not_available: string;
  readonly trips_check_in_not_available: string;
  readonly semantics_flight_gate: (gate: string) => string;
  readonly trips_not_provided: string;
  readonly trips_gate: string;
  readonly semantics_flight_boarding_time: (time: string) => string;
  readonly trips_boarding_time: string;
  /**
   * 'Seat map is ' ends in a space on purpose of joining: the status text can be appended
   * directly, and trimming it would run the words together.
   */
  readonly trips_seat_map_label: string;
  readonly trips_seat_map: string;
  readonly year_book_title: string;
  readonly home_card_pill: (year: number) => string;
  readonly your_year: string;
  readonly in_: string;
  readonly the_air: string;
  readonly boarding_passes: (count: number) => string;
  readonly mmb_copied: string;
  readonly mmb_check_in: string;
  readonly cancelled: string;
  readonly booking_class: string;
  readonly shared_views_live_map: string;
  readonly semantics_copy_booking_code: (bookingReference: string) => string;
  readonly semantics_flight_status: (status: string) => string;
  readonly semantics_flight_number: (flightNumber: string) => string;
}

export const homeStartLocalizations: FeatureLocalizations<HomeStartLocalizations> = {
  en: {
    flight_badge_scheduled: 'Scheduled',
    flight_badge_new_info_at: 'Delayed, new info at',
    flight_badge_incoming_on_time: 'Incoming flight on time',
    flight_badge_might_be_delayed: 'Flight might be delayed',
    home_flight_status_title: 'Flight status',
    home_flight_status_subtitle: 'Is the flight on time?',
    pinned_flight: 'Flight',
    pinned_unpin: 'Stop following this flight',
    waiting_time_terminal: 'Terminal',
    waiting_time_title: 'Security waiting time',
    // Starts in lower case because it continues a phrase: city 'Oslo' and code 'OSL' give 'for
    // Oslo OSL'. An empty code would leave a trailing space.
    for_airport: (city, code) => `for ${city} ${code}`,
    waiting_time_refreshed: 'refreshed',
    waiting_time_refresh: 'Refresh waiting times',
    // Begins with a capital 'In', unlike the minute and hour texts, so it suits the start of a
    // line and not the middle of a sentence.
    in_x_days: (count) => plural(count, { one: `In ${num(count)} day`, other: `In ${num(count)} days` }),
    // The zero form avoids 'in 0 minutes' when less than a full minute is left. A count of 5 takes
    // the other form, 'in 5 minutes'.
    in_x_minutes: (count) =>
      plural(count, {
        zero: 'in less than one minute',
        one: `in ${num(count)} minute`,
        other: `in ${num(count)} minutes`,
      }),
    // Has no zero form, so the 'less than one' wording exists just for minutes; a wait shorter
    // than an hour reads properly through in_x_minutes.
    in_x_hours: (count) => plural(count, { one: `in ${num(count)} hour`, other: `in ${num(count)} hours` }),
    // Each form is a whole sentence and not a prefix joined to in_x_minutes, so rewording that
    // text leaves this one unchanged. One minute gives 'Check-in will open in 1 minute'.
    check_in_will_open_in_x_minutes: (count) =>
      plural(count, {
        zero: 'Check-in will open in less than one minute',
        one: `Check-in will open in ${num(count)} minute`,
        other: `Check-in will open in ${num(count)} minutes`,
      }),
    check_in_will_open_in_x_hours: (count) =>
      plural(count, {
        one: `Check-in will open in ${num(count)} hour`,
        other: `Check-in will open in ${num(count)} hours`,
      }),
    // Follows the same three forms as the check-in minutes text, so a countdown in its last minute
    // reads 'Departing in less than one minute'.
    departing_in_x_minutes: (count) =>
      plural(count, {
        zero: 'Departing in less than one minute',
        one: `Departing in ${num(count)} minute`,
        other: `Departing in ${num(count)} minutes`,
      }),
    departing_in_x_hours: (count) =>
      plural(count, {
        one: `Departing in ${num(count)} hour`,
        other: `Departing in ${num(count)} hours`,
      }),
    trips_updating: 'Updating',
    // The count picks the wording, but airports is one string inserted as it is, so several stops
    // must be joined into it beforehand and agree with the count.
    semantics_first_trip_bound_stop: (count, airports) =>
      plural(count, {
        one: `There is ${num(count)} stop in ${airports} during this flight.`,
        other: `There is ${num(count)} stops in ${airports} during this flight.`,
      }),
    // Takes six strings by position, so the type checker cannot notice two swapped ones. The order
    // is city, airport, time for the departure, then the same for the arrival.
    semantics_first_trip_bound_details: (
      departureCity,
      departureAirport,
      departureTime,
      arrivalCity,
      arrivalAirport,
      arrivalTime,
    ) =>
      `The departure from ${departureCity} ${departureAirport} at ${departureTime}. Arrival to ${arrivalCity} ${arrivalAirport} at ${arrivalTime}.`,
    trips_your_trips: 'Your trips',
    // The departure is put in unformatted after the comma: 'Oslo', 'Rome' and '3 May' give 'Trip
    // from Oslo to Rome, 3 May.'
    semantics_trip_card: (origin, destination, departure) =>
      `Trip from ${origin} to ${destination}, ${departure}.`,
    trips_open_details: 'Double tap to open trip details.',
    trips_boarding_pass_not_available: 'Boarding pass is not available',
    trips_check_in_not_available: 'Check-in not available right now',
    // The gate is a string, so values with letters work: 'B12' gives 'Gate number is B12.'
    semantics_flight_gate: (gate) => `Gate number is ${gate}.`,
    trips_not_provided: 'not provided',
    trips_gate: 'Gate',
    semantics_flight_boarding_time: (time) => `Boarding time is ${time}.`,
    trips_boarding_time: 'Boarding time',
    trips_seat_map_label: 'Seat map is ',
    trips_seat_map: 'Seat map',
    year_book_title: 'Your year in the air',
    // Inserts the year directly and not through num, since a year must not gain a thousands
    // separator: 2031 gives 'Final call for 2031'.
    home_card_pill: (year) => `Final call for ${year}`,
    your_year: 'Your year',
    in_: 'In',
    the_air: 'The Air',
    // Returns the noun without the number, so the count has to be shown separately: 1 gives
    // 'Boarding pass', 3 gives 'Boarding passes'.
    boarding_passes: (count) => plural(count, { one: 'Boarding pass', other: 'Boarding passes' }),
    mmb_copied: 'Copied to clipboard',
    mmb_check_in: 'CHECK IN',
    cancelled: 'Cancelled',
    booking_class: 'Booking class',
    shared_views_live_map: 'Live map',
    semantics_copy_booking_code: (bookingReference) =>
      `Double tap to copy booking reference code ${bookingReference}`,
    semantics_flight_status: (status) => `Flight status is ${status}.`,
    semantics_flight_number: (flightNumber) => `Flight number is ${flightNumber}.`,
  },
};
