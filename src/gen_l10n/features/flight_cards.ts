/*
 * Builds the English text shown and spoken for a flight offer: its route, stops, price, points and
 * the fare conditions. Visible labels are mostly fixed strings, while the functions turn counts,
 * cities, times and codes into phrases or full sentences. Counts are passed as numbers and run
 * through the shared formatter and plural chooser; other values arrive as ready text and are
 * inserted unchanged. Some labels are fragments meant to be joined, so their leading and trailing
 * spaces matter.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The flight cards of the booking flow and the travel pass: rows, prices and fare notes. */
export interface FlightCardsLocalizations {
  /**
   * Short visible form of the stop count; semantics_flight_with_stops says the same as a full
   * sentence.
   */
  readonly stop_text: (count: number) => string;
  readonly seats_left: (count: number) => string;
  /**
   * Takes a number and chooses 'point' or 'points' itself, whereas
   * semantics_you_will_receive_points takes text that is already formatted.
   */
  readonly bundle_earn_points: (count: number) => string;
  readonly semantics_arrival_date: (date: string) => string;
  readonly semantics_departure_city: (city: string) => string;
  readonly semantics_arrival_city: (city: string) => string;
  /**
   * All six parameters are strings, so the compiler can't catch two of them being swapped. The
   * order is departure city and time, arrival city and time, total duration, then the stops
   * phrase.
   */
  readonly semantics_flight_info: (
    departureCity: string,
    departureTime: string,
    arrivalCity: string,
    arrivalTime: string,
    flightTime: string,
    stops: string,
  ) => string;
  readonly semantics_flight_with_stops: (count: number) => string;
  readonly semantics_price: (price: string) => string;
  /**
   * The points value is text, so no singular form can be chosen from it; the noun is fixed as
   * 'points'.
   */
  readonly semantics_you_will_receive_points: (points: string) => string;
  readonly flight_cards_flight_details: string;
  readonly flight_cards_fully_booked: string;
  readonly flight_cards_not_available: string;
  readonly flight_cards_select_flight: string;
  /**
   * Ends in a colon and a space, ready for the package name to follow directly.
   */
  readonly flight_cards_selected_package: string;
  readonly flight_cards_operated_by: string;
  readonly flight_cards_direct: string;
  /**
   * Carries a trailing space so a price can be appended as it is: 'From ' and '90 EUR' give 'From
   * 90 EUR'. The label extras_from has no such space, so the two can't be swapped.
   */
  readonly flight_cards_from: string;
  /**
   * Spoken version of the points unit, closed with a full stop; flight_cards_points_suffix is the
   * version for joining to a visible number.
   */
  readonly flight_cards_points_spoken: string;
  readonly flight_cards_direct_flight_spoken: string;
  readonly flight_cards_select: string;
  readonly flight_cards_selected: string;
  readonly flight_cards_select_ticket_type: string;
  readonly flight_cards_view_details: string;
  readonly flight_cards_info: string;
  /**
   * Contains a line break after 'about', so the label is laid out as two lines where the renderer
   * keeps line breaks.
   */
  readonly flight_cards_more_about_business_class: string;
  readonly flight_cards_double_tap_to_select: string;
  /**
   * The leading space separates it from the number before it: '500' followed by this reads '500
   * Points'.
   */
  readonly flight_cards_points_suffix: string;
  readonly flight_cards_total: string;
  readonly flight_cards_continue: string;
  /**
   * The one-hour minimum is written out in words, so this message has to be edited by hand if the
   * limit it reports changes. The same goes for the departure message below.
   */
  readonly flight_cards_connection_too_short: string;
  readonly flight_cards_departure_too_soon: string;
  /**
   * Padded with a space on both sides so it can sit between two pieces of running text.
   */
  readonly flight_cards_change: string;
  readonly flight_cards_double_tap_to_change: string;
  readonly flight_cards_double_tap_to_open_details: string;
  readonly flight_cards_flight: string;
  readonly flight_cards_class: string;
  readonly flight_cards_travelers: string;
  /**
   * Complete disclosure in a single string, with the baggage-fee sentence inline, where the other
   * variant splits that sentence out under its own key.
   */
  readonly flight_cards_disclosure_ca: string;
  /**
   * Opening prose of a disclosure kept in four keys: start, bullets, link, end. It ends with
   * neither a full stop nor a space, so the caller has to separate it from the bullets that
   * follow.
   */
  readonly flight_cards_disclosure_us_start: string;
  /**
   * Finishes with an open bullet and a space, because the next item is the link text. Removing
   * that tail would leave the link without its bullet.
   */
  readonly flight_cards_disclosure_us_bullets: string;
  /**
   * Held apart from the surrounding text so that this phrase alone can be made tappable. It must
   * keep reading as one bullet item between its neighbours.
   */
  readonly flight_cards_disclosure_us_link: string;
  /**
   * Begins with a space and a bullet, which closes the link item and opens the next: '• Additional
   * baggage fees may apply • Out-and inbound fares…'.
   */
  readonly flight_cards_disclosure_us_end: string;
  readonly semantics_flight_id: (flightId: string) => string;
  readonly semantics_aircraft_name: (aircraft: string) => string;
  readonly semantics_operating_carrier_code: (carrierCode: string) => string;
}

export const flightCardsLocalizations: FeatureLocalizations<FlightCardsLocalizations> = {
  en: {
    // 1 gives '1 stop' and 2 gives '2 stops'. A nonstop flight has its own label,
    // flight_cards_direct, and no zero text is supplied here.
    stop_text: (count) => plural(count, { one: `${num(count)} stop`, other: `${num(count)} stops` }),
    seats_left: (count) =>
      plural(count, { one: `${num(count)} seat left`, other: `${num(count)} seats left` }),
    // The whole phrase is repeated in both forms instead of adding an 's', which lets a
    // translation change any word with the count.
    bundle_earn_points: (count) =>
      plural(count, { one: `Earn ${num(count)} point`, other: `Earn ${num(count)} points` }),
    semantics_arrival_date: (date) => `Arrival date: ${date}.`,
    semantics_departure_city: (city) => `Departure city: ${city}.`,
    semantics_arrival_city: (city) => `Arrival city: ${city}.`,
    // The template adds the final full stop, so the stops phrase should come without one: '1 stop'
    // ends the sentence as '1 stop.', whereas a result of semantics_flight_with_stops already
    // carries its own. An empty stops value would leave a lone full stop at the end.
    semantics_flight_info: (departureCity, departureTime, arrivalCity, arrivalTime, flightTime, stops) =>
      `The flight departures from ${departureCity} at ${departureTime}. The flight arrives at ${arrivalCity} at ${arrivalTime}. Total flight time is ${flightTime}. ${stops}.`,
    // Both verb and noun change with the number, so each form is a whole sentence: 1 gives 'There
    // is 1 stop during a flight.' and 2 gives 'There are 2 stops during a flight.'.
    semantics_flight_with_stops: (count) =>
      plural(count, {
        one: `There is ${num(count)} stop during a flight.`,
        other: `There are ${num(count)} stops during a flight.`,
      }),
    // The price must already include its currency, since only 'Price is' and a full stop are added
    // around it.
    semantics_price: (price) => `Price is ${price}.`,
    semantics_you_will_receive_points: (points) => `You will receive ${points} points for this ticket.`,
    flight_cards_flight_details: 'Flight details.',
    flight_cards_fully_booked: 'Fully booked',
    flight_cards_not_available: 'Not available',
    flight_cards_select_flight: 'Select flight.',
    flight_cards_selected_package: 'Selected package: ',
    flight_cards_operated_by: 'Operated by',
    flight_cards_direct: 'Direct',
    flight_cards_from: 'From ',
    flight_cards_points_spoken: 'Points.',
    flight_cards_direct_flight_spoken: 'This is a direct flight.',
    flight_cards_select: 'SELECT',
    flight_cards_selected: 'SELECTED',
    flight_cards_select_ticket_type: 'Select ticket type.',
    flight_cards_view_details: 'View details',
    flight_cards_info: 'info.',
    flight_cards_more_about_business_class: 'More about\nBusinessClass',
    flight_cards_double_tap_to_select: 'Double tap to select.',
    flight_cards_points_suffix: ' Points',
    flight_cards_total: 'Total',
    flight_cards_continue: 'CONTINUE',
    flight_cards_connection_too_short:
      'Time difference between arrival and departure has to be at least one hour.',
    flight_cards_departure_too_soon:
      'Please select a flight that is at least one hour ahead from current time.',
    flight_cards_change: ' (change) ',
    flight_cards_double_tap_to_change: 'Double tap to change.',
    flight_cards_double_tap_to_open_details: 'Double tap to open more details.',
    flight_cards_flight: 'Flight',
    flight_cards_class: 'Class',
    flight_cards_travelers: 'Travelers',
    flight_cards_disclosure_ca:
      '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules and services apply on Aveno-operated flights. • Products and services offered by our partner airlines may differ. • Lounge and Fast track are included in Aveno Morva and Aveno Business at the airports where they are available. • Aveno Morva is not available on Aveno codeshare flights and connecting flights operated by other carriers. • Additional baggage fees may apply. • Out-and inbound fares are interdependent and subject to change. • The Ticket is only valid for the sequence of transportation shown on it. More info in Conditions of carriage section 4.5 •*If you book a flight less than 24 hours before departure, you can cancel it up to 12 hours before departure. Conditions of departure country or region applies',
    flight_cards_disclosure_us_start:
      'This fare is bilaterally agreed between Aveno (AVENO) and the selected airline(s).To ensure that you get this fare, the reservation should be made now. Taxes including the September 11th Security Fee are included except where local airport taxes are collected at check-in time. Unless you select a one-way trip on the prior page, fares are each way based on the required roundtrip purchase.Aveno Business passengers (class codes C, D, Z & I) on Aveno transatlantic flight itineraries will be seated in the Aveno Business cabin on the transatlantic flight& in premium Economy (Aveno Morva) on Aveno-operated connecting flights, if any, within Scandinavia and Europe. Business class may not be available on Aveno codeshare flights operated by other carriers and on connecting flights operated by other carriers.Aveno Morva (class codes Y, S, B & P) is available on Aveno-operated flights. This service is not available on Aveno codeshare flights operated by other carriers & on connecting flights operated by other carriers',
    flight_cards_disclosure_us_bullets:
      '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules, and services apply on Aveno-operated flights. • Products and services offered by our partner airlines may differ. • Lounge and Fast track are included in Aveno Morva and Aveno Business at the airports where they are available. • Aveno Morva is not available on Aveno codeshare flights and connecting flights operated by other carriers. • ',
    flight_cards_disclosure_us_link: 'Additional baggage fees may apply',
    flight_cards_disclosure_us_end:
      ' • Out-and inbound fares are interdependent and subject to change. • The Ticket is only valid for the sequence of transportation shown on it. More info in Conditions of carriage section 4.5 •*If you book a flight less than 24 hours before departure, you can cancel it up to 12 hours before departure. Conditions of departure country or region apply',
    // This and the two entries below end without a full stop, unlike the spoken city and price
    // sentences above, so a caller joining them has to supply the pause.
    semantics_flight_id: (flightId) => `Flight id ${flightId}`,
    semantics_aircraft_name: (aircraft) => `Aircraft is ${aircraft}`,
    semantics_operating_carrier_code: (carrierCode) => `Operating code of the carrier ${carrierCode}`,
  },
};
