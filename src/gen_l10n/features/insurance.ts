/*
 * Holds the fixed English wording for choosing or declining insurance, from the residence question
 * to the insurer's details. No entry takes a value, so the state, price or insurer's name has to
 * be shown beside these texts.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The insurance page and its card. */
export interface InsuranceLocalizations {
  readonly insurance_card_title: string;
  readonly insurance_card_semantics: string;
  /**
   * The asterisk in 'Where do you live?*' is part of the string, so a field that adds its own
   * required mark would show two.
   */
  readonly insurance_where_do_you_live: string;
  readonly insurance_select_state: string;
  readonly insurance_show_wording: string;
  readonly insurance_product_document: string;
  readonly insurance_show_details: string;
  readonly insurance_hide_details: string;
  readonly insurance_decline: string;
  readonly insurance_rating: string;
  readonly insurance_insurer: string;
}

export const insuranceLocalizations: FeatureLocalizations<InsuranceLocalizations> = {
  en: {
    insurance_card_title: 'Insurance',
    insurance_card_semantics: 'Double tap to add insurance',
    insurance_where_do_you_live: 'Where do you live?*',
    insurance_select_state: 'Select State',
    insurance_show_wording: 'Show Wording',
    insurance_product_document: 'Insurance Product Information Document',
    insurance_show_details: 'Show details',
    insurance_hide_details: 'Hide details',
    insurance_decline: 'No, thanks. I don’t need insurance.',
    insurance_rating: 'Rated excellent by travellers',
    insurance_insurer: 'Insurance partner',
  },
};
