/*
 * Provides fixed English wording for picking dates by price and for exploring destinations. Apart
 * from the two weekday arrays, the entries are single strings; prices, dates and city names are
 * not inserted here. A few strings contain a line break, which shows as two lines just where the
 * display keeps newlines.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The low-price calendar's day grid and cart, the destination explorer and its home item. */
export interface LpcLocalizations {
  readonly lpc_departure: string;
  readonly lpc_return: string;
  readonly lpc_previous_month: string;
  readonly lpc_next_month: string;
  /**
   * Runs from Monday to Sunday and must stay in step with lpc_weekday_names, since the same index
   * names the same day: 2 is 'WE' and 'Wednesday'. JavaScript's getDay counts from Sunday as 0, so
   * it needs (day + 6) % 7 first, which turns Sunday's 0 into 6.
   */
  readonly lpc_weekdays: readonly string[];
  readonly lpc_weekday_names: readonly string[];
  readonly lpc_total: string;
  readonly lpc_per_traveler: string;
  readonly lpc_continue: string;
  readonly lpc_cheapest: string;
  readonly lpc_no_price: string;
  readonly lpc_explore_title: string;
  readonly lpc_from: string;
  readonly lpc_edit: string;
  readonly lpc_favourites: string;
  readonly lpc_groups: string;
  readonly lpc_add_favourite: string;
  readonly lpc_remove_favourite: string;
  /**
   * Has the same wording as lpc_close_button but is a separate key, so changing one leaves the
   * other as it was.
   */
  readonly lpc_close: string;
  readonly lpc_home_title: string;
  readonly lpc_home_button: string;
  readonly lpc_select_date: string;
  readonly lpc_back_button: string;
  readonly lpc_round_trip: string;
  readonly lpc_month_selector_title: string;
  readonly lpc_month_selector_note: string;
  readonly lpc_apply: string;
  /**
   * 'Fr.' is the short form to put before a price; it has no trailing space.
   */
  readonly lpc_price_from: string;
  readonly lpc_close_button: string;
}

export const lpcLocalizations: FeatureLocalizations<LpcLocalizations> = {
  en: {
    lpc_departure: 'Departure',
    lpc_return: 'Return',
    lpc_previous_month: 'Previous month',
    lpc_next_month: 'Next month',
    lpc_weekdays: ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'],
    lpc_weekday_names: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    lpc_total: 'Total',
    lpc_per_traveler: 'Per traveler',
    lpc_continue: 'CONTINUE',
    lpc_cheapest: 'Lowest price',
    lpc_no_price: 'No price',
    lpc_explore_title: 'Explore the\nworld of Aveno',
    lpc_from: 'From',
    lpc_edit: 'Edit',
    lpc_favourites: 'Favourites',
    lpc_groups: 'Destination groups',
    lpc_add_favourite: 'Add to favourites',
    lpc_remove_favourite: 'Remove from favourites',
    lpc_close: 'Close button',
    lpc_home_title: 'Low price calendar',
    lpc_home_button: "Let's begin",
    lpc_select_date: 'Select date',
    lpc_back_button: 'Back button',
    lpc_round_trip: 'Round trip',
    lpc_month_selector_title: 'Select your departure month',
    lpc_month_selector_note: 'This price is indicative for one-way,\none passenger',
    lpc_apply: 'APPLY',
    lpc_price_from: 'Fr.',
    lpc_close_button: 'Close button',
  },
};
