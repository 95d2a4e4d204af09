/*
 * Defines the keys for the profile texts and gives their English values, which are fixed strings
 * apart from one function that takes a tier name.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The Me tab, its menu and the saved travelers page. */
export interface ProfileLocalizations {
  readonly contact_support: (tier: string) => string;
  readonly profile_offers_for_you: string;
  readonly profile_updated_message: string;
  readonly profile_updated_title: string;
  readonly profile_carousel_label: string;
  readonly saved_travelers_title: string;
  readonly saved_travelers_add: string;
  readonly saved_travelers_me: string;
}

export const profileLocalizations: FeatureLocalizations<ProfileLocalizations> = {
  en: {
    // Inserts `tier` unchanged, so it must arrive ready to display: 'Gold' gives 'Contact Gold
    // support', and an empty string would leave two spaces between the words.
    contact_support: (tier) => `Contact ${tier} support`,
    profile_offers_for_you: 'Offers for you',
    profile_updated_message: 'Your profile was updated successfully.',
    profile_updated_title: 'Success.',
    profile_carousel_label: 'Your cards',
    saved_travelers_title: 'My saved travelers',
    saved_travelers_add: 'Add new traveler',
    saved_travelers_me: '(me)',
  },
};
