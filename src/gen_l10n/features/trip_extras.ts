/*
 * Supplies the English texts for the trip menu, weather, events, story sharing, playlist and
 * aircraft details. Most entries are constants, and one is a list of strings. The functions at the
 * end insert names, times and measurements into sentences, many of them worded to be read aloud.
 * Numeric arguments go through `num`, and `plural` picks the wording for day and degree counts.
 * String arguments go in untouched, so callers format temperatures, times and dates beforehand.
 */
import { formatNumber as num, plural } from '../message_format';
import type { FeatureLocalizations } from '../feature_localizations';

/** Texts of the trip menu, the aircraft pages and the destination extras. */
export interface TripExtrasLocalizations {
  /**
   * Ends with a space so that the destination can be appended directly. `last_flight_on` works the
   * same way, and trimming either would run the words together.
   */
  readonly useful_for_trip_to: string;
  readonly inflight_magazines: string;
  readonly weather: string;
  readonly ticket_master_events: string;
  readonly trip_planner: string;
  readonly ground_transportation: string;
  readonly destination_playlist: string;
  readonly share_to_instagram: string;
  readonly loading: string;
  readonly close_button: string;
  readonly today: string;
  // Weather
  readonly hourly_forecast: string;
  readonly daily_forecast: string;
  readonly double_tap_for_details: string;
  /**
   * Has a fixed line break after "find", which splits the message over at least two lines.
   */
  readonly weather_not_found: string;
  readonly precipitation: string;
  // Planner and transport
  readonly trip_planner_by_chatgpt: string;
  // Events
  readonly no_events_found: string;
  /**
   * The chip versions end with a space so that a value can follow at once: "From " plus a date.
   * `filter_from` and `filter_to` have no trailing space and stand alone as labels.
   */
  readonly filter_from_chip: string;
  readonly filter_to_chip: string;
  readonly filter_from: string;
  readonly filter_to: string;
  readonly apply: string;
  /**
   * Describes what a double tap does and starts in lower case, so it reads as a continuation of
   * the link's own name.
   */
  readonly external_link: string;
  /**
   * Shortened to "Fr." with no trailing space, so the caller adds both the gap and the amount.
   */
  readonly price_from: string;
  readonly filter_events: string;
  readonly remove_filter: string;
  readonly event_categories: string;
  // Story sharing
  readonly story_quote: string;
  /**
   * Same English text as `filter_to`, kept as a separate key so that the story wording can change
   * without affecting the event filter.
   */
  readonly to: string;
  readonly continue_button: string;
  readonly share: string;
  readonly failed_to_save_image: string;
  /**
   * The one entry that is a list. The order is fixed by the table, from "Memory lane" at index 0
   * to "True love" at index 7, so code that keeps a position instead of the text would point at
   * another reason after a reorder. The type is `readonly`, which stops callers from sorting or
   * editing the shared array in place.
   */
  readonly destination_reasons: readonly string[];
  readonly choose_reason: string;
  // Playlist
  readonly listen: string;
  readonly playlist_not_available: string;
  // Aircraft
  readonly aircraft_details: string;
  readonly where_is_the_aircraft: string;
  readonly previous_flights_on_aircraft: string;
  readonly last_flight_on: string;
  readonly your_history_on_aircraft: string;
  readonly this_aircraft: string;
  readonly date_of_aircraft: string;
  readonly more_information: string;
  readonly no_information_for_day: string;
  readonly your_flight: string;
  readonly okay: string;
  readonly seat_map: string;
  readonly flight_log_on_aircraft: string;
  /**
   * Spells out the name, the kind of control and the action in one string, where `seat_map` is
   * just the short label.
   */
  readonly seat_map_semantics: string;
  readonly hi_speed_wifi: string;
  readonly usb_equipped: string;
  /**
   * This and the next four entries use method syntax, while the later ones are function
   * properties. Callers use both alike, but under strict function types TypeScript checks the
   * parameters of function properties more tightly than those of methods.
   */
  operating_code_of_carrier(code: string): string;
  aircraft_is(name: string): string;
  flight_id(number: string): string;
  departure_date_semantics(text: string): string;
  arrival_time_semantics(text: string): string;
  readonly in_days: (count: number) => string;
  readonly happening_in_city: (city: string) => string;
  readonly degrees: (count: number) => string;
  readonly semantics_flight_depart_from: (
    origin: string,
    destination: string,
    timeKind: string,
    time: string,
  ) => string;
  /**
   * Takes the summary before the temperature, although the sentence says the temperature first.
   * Both are strings, so the compiler cannot catch a swap.
   */
  readonly semantics_weather_today: (summary: string, temperature: string) => string;
  /**
   * Humidity is the one numeric argument and is formatted here. Hours and minutes arrive as
   * separate strings, so any leading zero is the caller's choice.
   */
  readonly semantics_weather_hour_forecast: (
    hours: string,
    minutes: string,
    temperature: string,
    humidity: number,
    summary: string,
  ) => string;
  readonly semantics_weather_date_forecast: (date: string, summary: string, temperature: string) => string;
}

export const tripExtrasLocalizations: FeatureLocalizations<TripExtrasLocalizations> = {
  en: {
    useful_for_trip_to: 'Useful for trip to ',
    inflight_magazines: 'Inflight magazines',
    weather: 'Weather',
    ticket_master_events: 'Ticket master events',
    trip_planner: 'Trip planner',
    ground_transportation: 'Ground transportation',
    destination_playlist: 'Destination playlist',
    share_to_instagram: 'Share to Instagram',
    loading: 'Loading',
    close_button: 'Close button',
    today: 'Today',
    hourly_forecast: 'Hourly forecast',
    daily_forecast: 'Daily forecast',
    double_tap_for_details: 'Double tap to see more details',
    weather_not_found: 'Sorry, unfortunately we could not find\nweather for the selected destination',
    precipitation: 'Precipitation',
    trip_planner_by_chatgpt: 'Trip planner by chatgpt',
    no_events_found: 'No events found',
    filter_from_chip: 'From ',
    filter_to_chip: 'To ',
    filter_from: 'From',
    filter_to: 'To',
    apply: 'APPLY',
    external_link: 'external link, double tap to open in browser',
    price_from: 'Fr.',
    filter_events: 'Filter events by date',
    remove_filter: 'Remove filter',
    event_categories: 'Event categories',
    story_quote: 'Traveling is about the moments, experiences and memories that stay with us for a lifetime.',
    to: 'To',
    continue_button: 'CONTINUE',
    share: 'Share',
    failed_to_save_image: 'Failed to save image',
    destination_reasons: [
      'Memory lane',
      'Reunion',
      'Memories',
      'New friends',
      'Detour',
      'Quality time',
      'Night snack',
      'True love',
    ],
    choose_reason: 'Choose a reason for the trip',
    listen: 'Listen',
    playlist_not_available: 'Playlist not available for your destination',
    aircraft_details: 'Aircraft details',
    where_is_the_aircraft: 'Where is the aircraft?',
    previous_flights_on_aircraft: 'Previous flights on this aircraft',
    last_flight_on: 'Last flight on ',
    your_history_on_aircraft: 'Your history on this aircraft',
    this_aircraft: 'This aircraft:',
    date_of_aircraft: 'Date of aircraft',
    more_information: 'More information',
    no_information_for_day: 'No information available for this day',
    your_flight: '(your flight)',
    okay: 'Okay',
    seat_map: 'Seat map',
    flight_log_on_aircraft: 'Flight log on this aircraft',
    seat_map_semantics: 'Seat Map, button, Change the Seat',
    hi_speed_wifi: 'Hi-speed WiFi',
    usb_equipped: 'USB equipped',
    operating_code_of_carrier: (code) => `Operating code of the carrier ${code}`,
    aircraft_is: (name) => `Aircraft is ${name}`,
    flight_id: (number) => `Flight id ${number}`,
    // Adds its own closing full stop, so the text passed in should not end with one. The arrival
    // version below adds none.
    departure_date_semantics: (text) => `Departure date: ${text}.`,
    arrival_time_semantics: (text) => `Arrival time: ${text}`,
    // Both wordings are built before `plural` picks one, so `num` runs for each form. A count of 1
    // gives "In 1 day" and 3 gives "In 3 days".
    in_days: (count) => plural(count, { one: `In ${num(count)} day`, other: `In ${num(count)} days` }),
    happening_in_city: (city) => `Happening in ${city}`,
    degrees: (count) => plural(count, { one: `${num(count)} degree`, other: `${num(count)} degrees` }),
    // `timeKind` is placed directly before the time, so the caller passes a word that reads well
    // there. The origin, destination and both time parts are all strings, which makes their order
    // the caller's responsibility.
    semantics_flight_depart_from: (origin, destination, timeKind, time) =>
      `Flight depart from ${origin} and arrival to ${destination}, at ${timeKind} ${time}`,
    // The unit is fixed as Celsius in the sentence, here and in the two forecasts below. The
    // temperature therefore has to be a Celsius value, without a unit of its own.
    semantics_weather_today: (summary, temperature) =>
      `Today the weather is ${temperature} Celsius, ${summary}.`,
    // Hours and minutes are joined by a space, not a colon: "14" and "30" give "Time 14 30".
    // Humidity is read as a bare number, with no percent sign added.
    semantics_weather_hour_forecast: (hours, minutes, temperature, humidity, summary) =>
      `Time ${hours} ${minutes}, ${temperature} Celsius, Humidity ${num(humidity)}, ${summary}.`,
    semantics_weather_date_forecast: (date, summary, temperature) =>
      `${date}, ${temperature} Celsius, ${summary}.`,
  },
};
