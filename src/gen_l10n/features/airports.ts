/*
 * Supplies the English texts of the airport pickers as functions of the count or destination they
 * show. Numbers go through the shared formatter, and the city and airport counts also choose
 * between a singular and a plural wording.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The airport pickers. */
export interface AirportsLocalizations {
  readonly map_airports_subtitle_text: (count: number) => string;
  readonly count_airports: (count: number) => string;
  readonly semantics_select_destination: (destination: string) => string;
  readonly airport_distance: (count: number) => string;
}

export const airportsLocalizations: FeatureLocalizations<AirportsLocalizations> = {
  en: {
    // The two forms differ in noun as well as number: 1 speaks of a "city to travel to", 5 of
    // "destinations to explore".
    map_airports_subtitle_text: (count) =>
      plural(count, {
        one: `${num(count)} city to travel to`,
        other: `${num(count)} destinations to explore`,
      }),
    count_airports: (count) =>
      plural(count, { one: `${num(count)} airport`, other: `${num(count)} airports` }),
    semantics_select_destination: (destination) => `Destinations list. Selected destination: ${destination}.`,
    airport_distance: (count) => `${num(count)} kilometers`,
  },
};
