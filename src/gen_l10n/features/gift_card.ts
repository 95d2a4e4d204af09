/*
 * Holds the English wording for choosing a gift card's picture and amount, adding a message and
 * giving contact details. One function reports the highest amount allowed; the rest are fixed
 * strings.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num } from '../message_format';

/** Gift cards. */
export interface GiftCardLocalizations {
  /**
   * Takes the limit as a number, so the message follows whatever maximum the caller enforces.
   */
  readonly gift_card_max_value_error: (maxValue: number) => string;
  readonly gift_card_title: string;
  readonly gift_card_empty: string;
  readonly gift_card_choose_amount: string;
  /**
   * Offers a free amount in place of the preset ones; the key below undoes that choice.
   */
  readonly gift_card_enter_own: string;
  readonly gift_card_remove_own: string;
  readonly gift_card_own_sum: string;
  readonly gift_card_personal_message: string;
  readonly gift_card_contact_details: string;
  readonly gift_card_contact_info: string;
  readonly gift_card_select: string;
  readonly gift_card_picture: string;
}

export const giftCardLocalizations: FeatureLocalizations<GiftCardLocalizations> = {
  en: {
    // A limit of 500 gives 'The maximum allowed value is 500.'. No currency is added.
    gift_card_max_value_error: (maxValue) => `The maximum allowed value is ${num(maxValue)}.`,
    gift_card_title: 'Aveno Gift Card',
    gift_card_empty: 'No gifts cards found',
    gift_card_choose_amount: 'Choose amount',
    gift_card_enter_own: 'Enter your own',
    gift_card_remove_own: 'Remove your own',
    gift_card_own_sum: 'Your own sum',
    gift_card_personal_message: 'Personal message',
    gift_card_contact_details: 'Your contact details',
    gift_card_contact_info:
      'We will send you a link via email so you can print or send the gift card to someone you like.',
    gift_card_select: 'SELECT',
    gift_card_picture: 'Gift card picture',
  },
};
