/*
 * Provides the English texts for the list of trips and the form that adds a booking. Three entries
 * are functions that put formatted counts into a sentence, two of them through `plural`; the rest
 * are constants. Several constants are fragments with a space at one end, meant to be joined to a
 * value by the caller.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The My trips tab, its trip cards and adding a booking. */
export interface TripsLocalizations {
  readonly upcoming_trips: (count: number) => string;
  /**
   * The date is inserted as given, after "since", so it should already be in display form.
   */
  readonly past_trip_count: (count: number, date: string) => string;
  /**
   * The position is printed unchanged, so it has to count from one. A zero-based index would
   * announce the first of three trips as "Trip 0 of 3."
   */
  readonly semantics_trip_index: (position: number, total: number) => string;
  readonly trips_no_upcoming: string;
  readonly trips_recently_flown: string;
  readonly trips_add_booking_prompt: string;
  readonly trips_add_booking: string;
  readonly trips_login_prompt: string;
  readonly trips_log_in: string;
  readonly trips_fab_label: string;
  readonly trips_check_flight_log: string;
  readonly add_booking_how: string;
  readonly add_booking_reference: string;
  /**
   * Applies when nothing was entered; `add_booking_reference_short` is for an entry that is
   * present but too short. Testing the length first would hide this message, and the last name
   * pair works the same way.
   */
  readonly add_booking_reference_empty: string;
  readonly add_booking_reference_short: string;
  readonly add_booking_last_name: string;
  readonly add_booking_last_name_empty: string;
  readonly add_booking_last_name_short: string;
  readonly add_booking_searching: string;
  readonly add_booking_no_internet: string;
  readonly add_booking_read_more: string;
  readonly add_booking_parsing_error: string;
  readonly add_booking_help_title: string;
  readonly add_booking_help_spelling: string;
  readonly add_booking_help_digits: string;
  readonly add_booking_help_agency: string;
  /**
   * The trailing space lets the terminal name follow directly, as in "Terminal " plus "2".
   */
  readonly segment_terminal: string;
  /**
   * Starts with a space because the number goes in front: "2" plus " Stops" gives "2 Stops".
   */
  readonly flight_stops_suffix: string;
}

export const tripsLocalizations: FeatureLocalizations<TripsLocalizations> = {
  en: {
    // The zero form drops the number, so an empty list is headed "Upcoming trips", while 1 gives
    // "1 upcoming trip" and 4 gives "4 upcoming trips".
    upcoming_trips: (count) =>
      plural(count, {
        zero: 'Upcoming trips',
        one: `${num(count)} upcoming trip`,
        other: `${num(count)} upcoming trips`,
      }),
    // Both forms break the line before "since" and end with a space, which leaves room for text
    // placed right after the sentence. No separate zero wording is given here, unlike
    // `upcoming_trips`.
    past_trip_count: (count, date) =>
      plural(count, {
        one: `You've done ${num(count)} trip\nsince ${date}. `,
        other: `You've done ${num(count)} trips\nsince ${date}. `,
      }),
    semantics_trip_index: (position, total) => `Trip ${num(position)} of ${num(total)}.`,
    trips_no_upcoming: 'No upcoming trips',
    trips_recently_flown: 'Recently flown trips',
    trips_add_booking_prompt: 'Add a booking if you\nalready have one',
    trips_add_booking: 'Add booking',
    trips_login_prompt: 'Log in to automatically see\nyour trips here',
    trips_log_in: 'Log in',
    trips_fab_label: 'Add booking button. Double tap to add booking to the list.',
    trips_check_flight_log: 'Check flight log',
    add_booking_how: 'How to add a booking?',
    add_booking_reference: 'Booking reference',
    add_booking_reference_empty: 'Booking reference is empty',
    add_booking_reference_short: 'Booking reference is too short',
    add_booking_last_name: 'Last name',
    add_booking_last_name_empty: 'Last name is empty',
    add_booking_last_name_short: 'Last name is too short',
    add_booking_searching: 'Searches through a few million bookings',
    add_booking_no_internet: 'No internet connection available. Please check the connection and try again.',
    add_booking_read_more: 'Read more about how to add a booking here.',
    add_booking_parsing_error: 'Sorry, something went wrong.',
    add_booking_help_title: 'Keep in mind when adding a booking',
    add_booking_help_spelling: 'Ensure the spelling of your booking reference and last name is correct',
    add_booking_help_digits: 'Note that a booking reference never contains the numbers zero or one',
    add_booking_help_agency:
      'If you booked through an agency, they might have given you a reference from their system. Please contact them to get the Aveno booking reference',
    segment_terminal: 'Terminal ',
    flight_stops_suffix: ' Stops',
  },
};
