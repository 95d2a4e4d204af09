/*
 * Builds the travel-pass texts that depend on a count, a total or a date. Numbers pass through
 * `num` before they reach a sentence, and `plural` chooses between the singular and plural
 * wording.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The travel-pass booking page, its profile card and cancelling a travel-pass booking. */
export interface TravelPassFlowLocalizations {
  readonly cancel_flights: (count: number) => string;
  readonly cancel_flights_subtitle: (count: number) => string;
  /**
   * The date goes in unchanged, so the caller formats it first.
   */
  readonly travel_pass_expire_date: (date: string) => string;
  /**
   * Total comes first in the arguments but last in the text: total 10 and used 3 give "3/10
   * PUNCHES". Both are numbers, so swapped arguments still compile.
   */
  readonly used_punches: (total: number, used: number) => string;
  readonly punch_left: (count: number) => string;
  readonly punch: (count: number) => string;
}

export const travelPassFlowLocalizations: FeatureLocalizations<TravelPassFlowLocalizations> = {
  en: {
    cancel_flights: (count) => plural(count, { one: 'Cancel Flight', other: 'Cancel Flights' }),
    cancel_flights_subtitle: (count) =>
      plural(count, {
        one: 'Are you sure you want to cancel your flight?',
        other: 'Are you sure you want to cancel your flights?',
      }),
    travel_pass_expire_date: (date) => `Expires on ${date}`,
    used_punches: (total, used) => `${num(used)}/${num(total)} PUNCHES`,
    punch_left: (count) =>
      plural(count, { one: `${num(count)} punch left`, other: `${num(count)} punches left` }),
    punch: (count) => plural(count, { one: `${num(count)} Punch`, other: `${num(count)} Punches` }),
  },
};
