/*
 * Provides the English wording for flight statistics, the list of flown trips with its filter, the
 * details of one trip and the rating of a flight. Labels are fixed strings, and the figures they
 * describe are placed beside them by the page. The rating texts that name a flight are functions
 * taking its number as a string, and the star label takes a number. Several short words appear
 * under more than one key, so the screens can be reworded separately.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Past trips, the flown booking and the flight rating. */
export interface PastTripsLocalizations {
  readonly rate_overall_experience: (flightNumber: string) => string;
  readonly rate_submitted_text: (flightNumber: string) => string;
  readonly feedback_will_be_visible: (flightNumber: string) => string;
  readonly past_trips_statistics: string;
  readonly past_trips_destinations: string;
  readonly past_trips_aircraft: string;
  readonly past_trips_flights: string;
  /**
   * Written out for the statistics, whereas past_trips_km holds the short unit 'KM'.
   */
  readonly past_trips_kilometers: string;
  readonly past_trips_airports: string;
  readonly past_trips_countries: string;
  readonly past_trips_common_seat: string;
  /**
   * The text for an empty list, worded so that it fits both no flown trips at all and a filter
   * that matches none.
   */
  readonly past_trips_no_trips: string;
  readonly past_trips_from: string;
  readonly past_trips_to: string;
  /**
   * Includes the word 'button' in the text itself, so the role is read out even where the control
   * does not announce one.
   */
  readonly past_trips_refresh: string;
  readonly past_trips_filter_button: string;
  readonly past_trips_tabs: string;
  readonly past_trips_list: string;
  readonly past_trips_remove_filter: string;
  readonly past_trips_filter_title: string;
  readonly past_trips_sort_by: string;
  /**
   * Singular, as the name of a filter field; the plural past_trips_countries labels a statistic.
   */
  readonly past_trips_country: string;
  readonly past_trips_destination: string;
  /**
   * The choice that leaves a filter field open, so it needs to be told apart from a real country
   * or destination by its value and not by this text.
   */
  readonly past_trips_all: string;
  readonly past_trips_apply: string;
  readonly past_trips_close_button: string;
  readonly past_trips_details_title: string;
  readonly past_trips_vantor: string;
  readonly past_trips_distance: string;
  readonly past_trips_km: string;
  readonly past_trips_boarded: string;
  /**
   * Together with past_trips_no, this turns a true or false value into a word, for instance next
   * to 'Boarded'.
   */
  readonly past_trips_yes: string;
  readonly past_trips_no: string;
  readonly past_trips_certificate: string;
  readonly past_trips_flight_number: string;
  readonly past_trips_seat_number: string;
  readonly past_trips_aircraft_type: string;
  readonly past_trips_aircraft_registration: string;
  readonly mmb_past_terminal: string;
  readonly rate_service: string;
  readonly rate_give_feedback: string;
  readonly rate_leave_feedback_to_crew: string;
  readonly rate_leave_feedback: string;
  readonly rate_flights: string;
  readonly rate_star_of: (star: number) => string;
}

export const pastTripsLocalizations: FeatureLocalizations<PastTripsLocalizations> = {
  en: {
    // The flight number closes the sentence without a full stop: 'AB123' gives 'Rate the overall
    // travel experience on AB123'.
    rate_overall_experience: (flightNumber) => `Rate the overall travel experience on ${flightNumber}`,
    // Confirms a completed submission, so it should be shown after the rating has been accepted
    // and not while it is being sent.
    rate_submitted_text: (flightNumber) =>
      `Thank you! Your rating has been successfully submitted for ${flightNumber}.`,
    // Tells the user who will read the feedback, which makes it useful before the text is sent.
    feedback_will_be_visible: (flightNumber) =>
      `Your feedback will be visible to the crew serving on ${flightNumber}`,
    past_trips_statistics: 'Your flight statistics',
    past_trips_destinations: 'Destinations',
    past_trips_aircraft: 'Aircraft',
    past_trips_flights: 'Flights',
    past_trips_kilometers: 'Kilometers',
    past_trips_airports: 'Airports',
    past_trips_countries: 'Countries',
    past_trips_common_seat: 'Common seat',
    past_trips_no_trips: 'No trips found',
    past_trips_from: 'From',
    past_trips_to: 'To',
    past_trips_refresh: 'Update the past trips details, button',
    past_trips_filter_button: 'Past Trips filter Option',
    past_trips_tabs: 'Past trips views',
    past_trips_list: 'Flown trips',
    past_trips_remove_filter: 'Remove filter',
    past_trips_filter_title: 'Choose past trips',
    past_trips_sort_by: 'Sort by',
    past_trips_country: 'Country',
    past_trips_destination: 'Destination',
    past_trips_all: 'All',
    past_trips_apply: 'APPLY',
    past_trips_close_button: 'Close button',
    past_trips_details_title: 'Past trips details',
    past_trips_vantor: 'Vantor',
    past_trips_distance: 'Distance',
    past_trips_km: 'KM',
    past_trips_boarded: 'Boarded',
    past_trips_yes: 'Yes',
    past_trips_no: 'No',
    past_trips_certificate: 'Get delayed/cancelled certificate',
    past_trips_flight_number: 'Flight number',
    past_trips_seat_number: 'Seat number',
    past_trips_aircraft_type: 'Aircraft type',
    past_trips_aircraft_registration: 'Aircraft registration',
    mmb_past_terminal: 'Terminal',
    rate_service: 'Rate service',
    rate_give_feedback: 'Give feedback to help improve our service',
    rate_leave_feedback_to_crew: 'Leave a feedback to the crew',
    rate_leave_feedback: 'Leave feedback',
    rate_flights: 'Flights to rate',
    // The scale of 5 is fixed in the sentence, so star runs from 1 to 5 and the fourth gives 'Star
    // 4 of 5'. A row with another number of stars would need this text changed as well.
    rate_star_of: (star) => `Star ${star} of 5`,
  },
};
