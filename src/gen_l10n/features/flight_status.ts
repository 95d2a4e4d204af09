/*
 * Holds the English wording for finding a flight, filtering the results, reading its details,
 * watching it live and sharing it. Apart from one function that names an airport, the entries are
 * fixed strings, so values such as times, gates and distances are placed beside them by the
 * caller. Units and share phrases are stored as small pieces, and the spacing between a piece and
 * its value is also the caller's task.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Flight status: search, results, details and the live view. */
export interface FlightStatusLocalizations {
  /**
   * Takes the airport name first and its code second; both are strings, so reversing them compiles
   * but reads wrongly.
   */
  readonly for_airport: (name: string, code: string) => string;
  readonly route_map_missing_data: string;
  readonly route_map_live_view: string;
  /**
   * A heading for a duration, with the unit held separately in live_view_unit_min.
   */
  readonly live_view_time_until_arriving: string;
  readonly live_view_distance: string;
  readonly live_view_altitude: string;
  readonly live_view_speed: string;
  /**
   * The four unit labels have no leading space, so a value joined to one directly would read
   * '45min'. They are paired with time, distance, altitude and speed in that order.
   */
  readonly live_view_unit_min: string;
  readonly live_view_unit_km: string;
  /**
   * Altitude is labelled in feet while distance and speed use kilometres, so the figure must be in
   * feet before it is shown with this text.
   */
  readonly live_view_unit_feet: string;
  readonly live_view_unit_speed: string;
  readonly live_view_zoom_in: string;
  readonly live_view_zoom_out: string;
  readonly flight_status_title: string;
  readonly flight_status_tab_cities: string;
  /**
   * Reads the same as flight_status_flight_number, yet it names a tab while the other is a
   * separate key; each can be reworded alone.
   */
  readonly flight_status_tab_number: string;
  readonly flight_status_airborne: string;
  readonly flight_status_select_dates: string;
  readonly flight_status_search: string;
  readonly flight_status_flight_number: string;
  readonly flight_status_from: string;
  readonly flight_status_to: string;
  /**
   * Says what the control does to the From and To values, which suits a button that shows no text
   * of its own.
   */
  readonly flight_status_swap: string;
  /**
   * Wording for an end of the route left open, as opposed to a chosen airport.
   */
  readonly flight_status_anywhere: string;
  readonly flight_status_flight: string;
  readonly flight_status_origin: string;
  readonly flight_status_destination: string;
  readonly flight_status_choose_origin: string;
  readonly flight_status_choose_destination: string;
  readonly flight_results_title: string;
  readonly flight_results_filter: string;
  /**
   * The filter that applies no status restriction; the five that follow each name a single status.
   */
  readonly flight_status_filter_all: string;
  readonly flight_status_filter_scheduled: string;
  readonly flight_status_filter_departed: string;
  readonly flight_status_filter_arrived: string;
  readonly flight_status_filter_cancelled: string;
  readonly flight_status_filter_delayed: string;
  /**
   * Label of the share action itself; the words of the shared message are in the flight_share
   * entries.
   */
  readonly flight_details_share: string;
  /**
   * Warns that the delay is on the aircraft's incoming flight, not on the one being viewed. Two
   * line breaks split the text into the warning and the offer to subscribe, and 'here below'
   * relies on the subscribe control being placed under it.
   */
  readonly flight_details_previous_notice: string;
  readonly flight_details_departure: string;
  readonly flight_details_arrival: string;
  readonly flight_details_terminal: string;
  readonly flight_details_gate: string;
  /**
   * One label serves both departure and arrival, so it needs a heading or a position nearby to
   * show which time is meant.
   */
  readonly flight_details_scheduled: string;
  /**
   * Leaving the gate and taking off are distinct moments, as are landing and reaching the gate, so
   * these four labels must not be merged: a flight that left its gate at 10:00 may take off at
   * 10:15.
   */
  readonly flight_details_left_gate: string;
  readonly flight_details_take_off: string;
  readonly flight_details_landed: string;
  readonly flight_details_gate_arrival: string;
  readonly flight_details_subscribe: string;
  readonly flight_details_operated_by: string;
  readonly flight_details_close: string;
  /**
   * First of the phrases for a shared text message. They hold no trailing spaces, so the caller
   * has to put separators between them and the flight data.
   */
  readonly flight_share_info_for_flight: string;
  readonly flight_share_from: string;
  /**
   * Lower case because it continues the line begun by 'From', as in 'From Oslo to Rome'. The
   * search field label flight_status_to is capitalised instead.
   */
  readonly flight_share_to: string;
  readonly flight_share_schedule_departure: string;
  /**
   * Pairs with the scheduled departure above. On the arrival side the second time is called
   * estimated rather than actual.
   */
  readonly flight_share_actual_departure: string;
  readonly flight_share_schedule_arrival: string;
  readonly flight_share_estimated_arrival: string;
  /**
   * Ends in a colon without a space, so whatever follows it needs a space or a line break first.
   */
  readonly flight_share_check_live: string;
}

export const flightStatusLocalizations: FeatureLocalizations<FlightStatusLocalizations> = {
  en: {
    // for_airport('Arlanda', 'ARN') gives 'for Arlanda ARN'. It starts in lower case and has no
    // full stop, so it continues a sentence instead of standing alone; an empty code would leave a
    // trailing space.
    for_airport: (name, code) => `for ${name} ${code}`,
    route_map_missing_data: 'Missing data',
    route_map_live_view: 'LIVE VIEW',
    live_view_time_until_arriving: 'Time until arriving',
    live_view_distance: 'Distance',
    live_view_altitude: 'Altitude',
    live_view_speed: 'Speed',
    live_view_unit_min: 'min',
    live_view_unit_km: 'KM',
    live_view_unit_feet: 'feet',
    live_view_unit_speed: 'km/h',
    live_view_zoom_in: 'Zoom in',
    live_view_zoom_out: 'Zoom out',
    flight_status_title: 'Flight status',
    flight_status_tab_cities: 'Cities',
    flight_status_tab_number: 'Flight number',
    flight_status_airborne: 'Airborne right now',
    flight_status_select_dates: 'Select dates',
    flight_status_search: 'SEARCH',
    flight_status_flight_number: 'Flight number',
    flight_status_from: 'From',
    flight_status_to: 'To',
    flight_status_swap: 'Swap airports',
    flight_status_anywhere: 'Anywhere',
    flight_status_flight: 'Flight',
    flight_status_origin: 'Origin',
    flight_status_destination: 'Destination',
    flight_status_choose_origin: 'Choose the departure airport',
    flight_status_choose_destination: 'Choose the arrival airport',
    flight_results_title: 'Flight results',
    flight_results_filter: 'Filter',
    flight_status_filter_all: 'All',
    flight_status_filter_scheduled: 'Scheduled',
    flight_status_filter_departed: 'Departed',
    flight_status_filter_arrived: 'Arrived',
    flight_status_filter_cancelled: 'Cancelled',
    flight_status_filter_delayed: 'Delayed',
    flight_details_share: 'Share',
    flight_details_previous_notice:
      'Your aircraft incoming flight is delayed, which might affect your schedule departure, please proceed to the gate and keep checking status of your flight on the airport screens.\n\nYou can also subscribe here below to your aircraft’s previous flight to receive updates via push notification.',
    flight_details_departure: 'Departure',
    flight_details_arrival: 'Arrival',
    flight_details_terminal: 'Terminal',
    flight_details_gate: 'Gate',
    flight_details_scheduled: 'Scheduled',
    flight_details_left_gate: 'Left gate',
    flight_details_take_off: 'Take off',
    flight_details_landed: 'Landed',
    flight_details_gate_arrival: 'Gate arrival',
    flight_details_subscribe: 'Subscribe to get push notifications for this flight',
    flight_details_operated_by: 'Operated by',
    flight_details_close: 'Close',
    flight_share_info_for_flight: 'Info for flight',
    flight_share_from: 'From',
    flight_share_to: 'to',
    flight_share_schedule_departure: 'Schedule departure',
    flight_share_actual_departure: 'Actual departure',
    flight_share_schedule_arrival: 'Schedule arrival',
    flight_share_estimated_arrival: 'Estimated arrival',
    flight_share_check_live: 'Check your flight live status:',
  },
};
