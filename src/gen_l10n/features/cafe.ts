/*
 * Provides the English labels and the information text for an onboard cafe menu. Its entries are
 * fixed strings except the home banner title, which is a function that places a destination in its
 * sentence. The interface sets the keys and the constant gives their values under `en`.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The onboard cafe menu, its dialogs and its home card. */
export interface CafeLocalizations {
  readonly cafe_menu_title: string;
  readonly cafe_info: string;
  readonly cafe_categories: string;
  readonly cafe_popular: string;
  readonly cafe_see_more: string;
  readonly cafe_okay: string;
  readonly cafe_close: string;
  /**
   * Ends in a space, which keeps any text appended to it apart; trimming the value would glue the
   * two together.
   */
  readonly cafe_please_note: string;
  readonly cafe_info_text: string;
  readonly cafe_explore: string;
  readonly cafe_loading: string;
  readonly cafe_banner_on_home_title: (destination: string) => string;
  readonly cafe_bundles_label: string;
}

export const cafeLocalizations: FeatureLocalizations<CafeLocalizations> = {
  en: {
    cafe_menu_title: 'Cafe menu',
    cafe_info: 'Information',
    cafe_categories: 'Categories',
    cafe_popular: 'Popular',
    cafe_see_more: 'See more',
    cafe_okay: 'Okay',
    cafe_close: 'Close',
    cafe_please_note: 'please note: ',
    cafe_info_text:
      'Exceptions may occur due to flight/and or destination.The exact deal price reduction in % varies depending on currency.All menu items are subject to change according to seasonality and availability and can be sold out.It is only permitted to consume alcoholic beverages bough from Aveno onboard service, which is for onboard consumption only. No alcohol will be serve to anyone that appears intoxicated or under 18 years old. For flights to/from Alicante, Antalya, Faro, Fuerteventura, Gazipasa, Las Palmas, Malaga, Palma de Mallorca and Tenerife up to three alcoholic beverages are complimentary when you travel in Aveno Morva.',
    cafe_explore: 'Explore',
    cafe_loading: 'Loading',
    // Inserts the destination unchanged: 'Oslo' gives 'Menu onboard on your trip to Oslo'. An
    // empty string leaves the sentence without its object.
    cafe_banner_on_home_title: (destination) => `Menu onboard on your trip to ${destination}`,
    cafe_bundles_label: 'Cafe bundles',
  },
};
