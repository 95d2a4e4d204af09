/*
 * Provides fixed English wording for the More tab's entries and the pages behind them. The keys
 * fall into groups by prefix, with more for the menu entries and about, roadmap, theme and terms
 * for their pages. No entry takes a value, so version numbers, release dates and vote counts are
 * placed next to these labels by the page that shows them. Long legal passages are stored whole,
 * with the list they refer to left for the page to supply.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The More tab and its pages: about the app, roadmap, terms, theme. */
export interface MoreLocalizations {
  readonly more_flight_status: string;
  readonly more_book_hotel: string;
  readonly more_book_car: string;
  readonly more_connected_friends: string;
  readonly more_travel_requirements: string;
  readonly more_roadmap: string;
  readonly more_travel_terms: string;
  readonly more_about_app: string;
  readonly more_debug_menu: string;
  /**
   * 'App version' is the label in the menu group; the about page has its own shorter 'Version' in
   * about_version, so a change to one does not reach the other.
   */
  readonly more_app_version: string;
  readonly connect_friends_coming_soon: string;
  /**
   * Holds three paragraphs in one string, split first by a single newline and then by a blank
   * line. Where newlines are collapsed, they run together into one block.
   */
  readonly connect_friends_message: string;
  readonly about_latest_version: string;
  /**
   * Starts in lower case, unlike the labels around it, so it does not read as a heading when
   * placed by itself.
   */
  readonly about_update: string;
  readonly about_change_log: string;
  readonly about_version: string;
  readonly about_released: string;
  readonly release_note_title: string;
  readonly roadmap_vote_for_features: string;
  readonly roadmap_intro: string;
  /**
   * Names the action still open, while roadmap_voted names the state after it; which one applies
   * is decided by the code that knows the vote.
   */
  readonly roadmap_vote: string;
  readonly roadmap_voted: string;
  readonly theme_color_theme: string;
  /**
   * Means following the device's setting, so it is a third choice beside light and dark and not a
   * name for either.
   */
  readonly theme_system: string;
  readonly theme_light: string;
  readonly theme_dark: string;
  readonly terms_read_conditions: string;
  readonly terms_notice_heading: string;
  /**
   * Ends with a colon, because the list of incorporated terms has to come directly after it.
   * Showing the outro straight after this text would leave the sentence unfinished.
   */
  readonly terms_notice_intro: string;
  /**
   * Refers to 'items 1 through 6 above', so the list shown before it must have six items, numbered
   * from 1 in a stable order. Adding or dropping an item there means changing this sentence too.
   */
  readonly terms_notice_outro: string;
  readonly more_wallet: string;
  readonly more_customer_support: string;
  readonly more_faq: string;
  readonly more_certificate: string;
  /**
   * A general title, kept apart from more_travel_terms, which names the travel terms in the menu.
   */
  readonly terms_and_conditions: string;
}

export const moreLocalizations: FeatureLocalizations<MoreLocalizations> = {
  en: {
    more_flight_status: 'Flight status',
    more_book_hotel: 'Book hotel',
    more_book_car: 'Book car',
    more_connected_friends: 'Connected friends',
    more_travel_requirements: 'Travel requirements',
    more_roadmap: 'Roadmap',
    more_travel_terms: 'Travel terms & conditions',
    more_about_app: 'About app',
    more_debug_menu: 'Debug Menu',
    more_app_version: 'App version',
    connect_friends_coming_soon: 'Feature coming soon',
    connect_friends_message:
      'Connected friends feature is not available at the moment and it’s planned to come in future releases.\nPreviously connected travelers won’t get notified about your trip details.\n\nMeanwhile you can subscribe to flights from flight status section to get flight notifications.',
    about_latest_version: 'Latest version',
    about_update: 'update',
    about_change_log: 'Change log',
    about_version: 'Version',
    about_released: 'Released',
    release_note_title: 'Release note',
    roadmap_vote_for_features: 'Vote for features',
    roadmap_intro:
      'We are continuously working on making this app better, please give feedback to what feature you would like us to prioritize.',
    roadmap_vote: 'Vote',
    roadmap_voted: 'Voted',
    theme_color_theme: 'Color theme',
    theme_system: 'System default',
    theme_light: 'Light theme',
    theme_dark: 'Dark theme',
    terms_read_conditions: 'Read our Conditions of Carriage for passengers & baggage in their entirety',
    terms_notice_heading: 'Notice of incorporated terms',
    terms_notice_intro:
      'Air transportation is subject to the individual contract terms (including rules, regulations, tariffs and conditions) of transporting air carriers, which are incorporated by reference into every ticket for travel and made part of the contract of carriage. Incorporated terms may include, but are not restricted to:',
    terms_notice_outro:
      "You can obtain additional information on items 1 through 6 above at any US location where the transporting air carrier's tickets are sold. You have the right to inspect the full text of each transporting air carrier's rules at its airport and city ticket offices. You also have the right, upon request, to receive free of charge the full text of the applicable terms incorporated by reference from each of the transporting air carriers. Information on ordering the full text of each carrier's terms is available at any US location where the air carrier's tickets are sold.",
    more_wallet: 'Wallet',
    more_customer_support: 'Customer support',
    more_faq: 'FAQ',
    more_certificate: 'Get delayed/cancelled certificate',
    terms_and_conditions: 'Terms & Conditions',
  },
};
