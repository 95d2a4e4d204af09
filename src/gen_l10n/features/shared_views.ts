/*
 * Supplies the English wording of views that several pages share, including support, shop and
 * personal-details texts, as a table keyed by language code. The shared_views_ prefix sets these
 * keys apart from similar ones in other tables. Only the star rating takes an argument.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The shared views of the delayed baggage, certificate, technical support and shop pages. */
export interface SharedViewsLocalizations {
  /**
   * Includes the asterisk in the text, while shared_views_email is the same word without it.
   */
  readonly shared_views_certificate_email: string;
  readonly shared_views_support_title: string;
  readonly shared_views_support_app: string;
  readonly shared_views_support_text: string;
  /**
   * Ends with a blank because the terms text is meant to follow directly; trimming it would run
   * the two together.
   */
  readonly shared_views_support_terms_lead: string;
  /**
   * Kept separate from its lead-in so that it can be styled or linked on its own.
   */
  readonly shared_views_support_terms: string;
  readonly shared_views_shop_title: string;
  readonly shared_views_shop_message: string;
  readonly shared_views_shop_add: string;
  readonly shared_views_how_it_works: string;
  readonly shared_views_external_link: string;
  readonly shared_views_personal_details: string;
  readonly shared_views_first_name: string;
  readonly shared_views_last_name: string;
  readonly shared_views_email: string;
  readonly shared_views_phone_number: string;
  /**
   * Takes the rating as a number and leaves range checking to the caller.
   */
  readonly shared_views_rating_star: (star: number) => string;
}

export const sharedViewsLocalizations: FeatureLocalizations<SharedViewsLocalizations> = {
  en: {
    shared_views_certificate_email: 'Email*',
    shared_views_support_title: 'Technical support',
    shared_views_support_app: 'Aveno App',
    shared_views_support_text:
      'Please send us feedback for improvement or post your technical difficulties. Note that this reaches the app technical support,so we are not able to answer questions related to your ticket or reservation.',
    shared_views_support_terms_lead: 'By submitting the form you are accepting Aveno ',
    shared_views_support_terms: 'Terms & Conditions',
    shared_views_shop_title: 'Vantor shop',
    shared_views_shop_message: 'You are now leaving the app to visit the Vantor shop website.',
    shared_views_shop_add: 'Add',
    shared_views_how_it_works: 'How it works',
    shared_views_external_link: 'external link, double tap to open in browser',
    shared_views_personal_details: 'Personal details',
    shared_views_first_name: 'First name',
    shared_views_last_name: 'Last name',
    shared_views_email: 'Email',
    shared_views_phone_number: 'Phone number',
    // The total of five is fixed in the text, so 4 gives '4 of 5 stars'; a different scale would
    // need a new wording here.
    shared_views_rating_star: (star) => `${star} of 5 stars`,
  },
};
