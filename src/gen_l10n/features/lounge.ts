/*
 * Provides fixed English wording for buying lounge access per traveler and per flight segment.
 * Several controls have two texts, a short visible one and a fuller sentence under a semantics
 * key, and the two need to change together to keep the same meaning.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The lounge page, its description dialog and the lounge card. */
export interface LoungeLocalizations {
  readonly lounge_card_title: string;
  readonly lounge_card_semantics: string;
  /**
   * 'LOUNGE' carries no leading space, so the separator from the text before it is added where the
   * two are joined.
   */
  readonly lounge_tab_suffix: string;
  readonly lounge_segments_tab_bar: string;
  /**
   * One message covers two causes, no online sale and no lounge at the airport, so the page need
   * not tell them apart.
   */
  readonly lounge_not_available: string;
  readonly lounge_travelers: string;
  readonly lounge_select_all: string;
  readonly lounge_unselect_all: string;
  readonly lounge_select_all_semantics: string;
  readonly lounge_unselect_all_semantics: string;
  readonly lounge_traveler: string;
  /**
   * Has a space on each side, so the joined parts need none of their own.
   */
  readonly lounge_plus: string;
  readonly lounge_included: string;
  readonly lounge_info: string;
  readonly lounge_info_semantics: string;
  readonly lounge_close_button: string;
  readonly lounge_more: string;
}

export const loungeLocalizations: FeatureLocalizations<LoungeLocalizations> = {
  en: {
    lounge_card_title: 'Lounge access',
    lounge_card_semantics: 'Double tap to get lounge access',
    lounge_tab_suffix: 'LOUNGE',
    lounge_segments_tab_bar: 'Flight segments tab bar.',
    lounge_not_available:
      'Access to this lounge cannot be purchased online or Aveno does not operate any lounge at this airport.',
    lounge_travelers: 'Travelers',
    lounge_select_all: 'Select all',
    lounge_unselect_all: 'Unselect all',
    lounge_select_all_semantics: 'Select all travelers.',
    lounge_unselect_all_semantics: 'Unselect all travelers.',
    lounge_traveler: 'Traveler',
    lounge_plus: ' + ',
    lounge_included: 'Included',
    lounge_info: 'Get access to our lounges right now! Escape the noise and crowds in the airport.',
    lounge_info_semantics: 'Lounge Access Notification.',
    lounge_close_button: 'Close button',
    lounge_more: 'More about this lounge',
  },
};
