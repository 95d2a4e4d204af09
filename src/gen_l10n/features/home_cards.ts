/*
 * Holds the English wording for the home screen's cards and a campaign page, with two functions
 * that build spoken or combined labels from values.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The home screen's search, offer, advent, web, feedback and points cards, and the campaign page. */
export interface HomeCardsLocalizations {
  readonly home_search_flight: string;
  readonly home_offers_right_now: string;
  readonly home_advent_calendar: string;
  readonly home_leave_feedback: string;
  readonly home_leave_feedback_text: string;
  readonly home_points: string;
  /**
   * The date is not part of the text and has to follow it after a space.
   */
  readonly home_points_expire_on: string;
  readonly home_use_points: string;
  /** Spoken label of a web card: what tapping it opens. */
  readonly home_web_card_open: (host: string) => string;
  /**
   * Three strings in the order city, date, price; the compiler can't notice a swap.
   */
  readonly home_offer_label: (city: string, date: string, price: string) => string;
  readonly home_next_page: string;
  readonly campaign_close: string;
  readonly campaign_page_title: string;
}

export const homeCardsLocalizations: FeatureLocalizations<HomeCardsLocalizations> = {
  en: {
    home_search_flight: 'Search flight',
    home_offers_right_now: 'Offers right now',
    home_advent_calendar: 'Advent calendar',
    home_leave_feedback: 'Leave feedback',
    home_leave_feedback_text: 'Let us know how your flight was today',
    home_points: 'points',
    home_points_expire_on: 'Your points expire on',
    home_use_points: 'Use points',
    home_web_card_open: (host) => `Open ${host}`,
    // 'Rome', '12 May' and '90 EUR' give 'Rome, 12 May, 90 EUR'. The commas are fixed, so an empty
    // date would leave 'Rome, , 90 EUR'.
    home_offer_label: (city, date, price) => `${city}, ${date}, ${price}`,
    home_next_page: 'Next page',
    campaign_close: 'Close',
    campaign_page_title: 'Campaign',
  },
};
