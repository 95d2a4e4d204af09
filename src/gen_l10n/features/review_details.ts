/*
 * Provides the fixed English labels for the price and flight details as one typed table, with no
 * functions. Amounts, times and percentages are not part of these strings, so the caller places
 * them beside the label.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The booking flow's price details and flight details sheets. */
export interface ReviewDetailsLocalizations {
  readonly total: string;
  readonly tax: string;
  readonly insurance: string;
  readonly biofuel: string;
  /** Follows the share in per cent. */
  readonly biofuel_share_of_fuel: string;
  readonly outbound: string;
  readonly inbound: string;
  readonly fare_family: string;
  readonly baggage_allowance: string;
  readonly no_change_of_aircraft: string;
  readonly stopping_time: string;
  readonly terminal: string;
  /**
   * Ends with a space so that a time can follow directly, as does `arrival_time`; `stopping_time`
   * ends at its colon and needs a separator from the caller.
   */
  readonly departure_time: string;
  readonly arrival_time: string;
  readonly departure: string;
  readonly arrival: string;
  /**
   * `SearchLocalizations` also has a `points` key, but with the text 'Prices in points'. Spreading
   * both tables into one object would let one text replace the other.
   */
  readonly points: string;
}

export const reviewDetailsLocalizations: FeatureLocalizations<ReviewDetailsLocalizations> = {
  en: {
    total: 'Total',
    tax: 'Tax',
    insurance: 'Insurance',
    biofuel: 'Biofuel',
    biofuel_share_of_fuel: ' of the fuel for your entire trip*',
    outbound: 'Outbound',
    inbound: 'Inbound',
    fare_family: 'Fare Family',
    baggage_allowance: 'Baggage allowance',
    no_change_of_aircraft: 'No change of aircraft',
    stopping_time: 'Stopping time:',
    terminal: 'Terminal',
    departure_time: 'Departure time: ',
    arrival_time: 'Arrival time: ',
    departure: 'Departure',
    arrival: 'Arrival',
    points: 'points',
  },
};
