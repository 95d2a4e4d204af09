/*
 * Supplies the English wording for paying as a typed table: an interface fixes the keys, and a
 * constant fills them under the language code `en`. Plain entries are finished strings, while the
 * one entry with changing numbers is a function that builds its sentence when it is called.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num } from '../message_format';

/** Checkout and payment: the payment method sheet, card selector and payment page. */
export interface PaymentLocalizations {
  readonly payment_add_new_card: string;
  readonly payment_pay_by_card: string;
  readonly payment_close_button: string;
  readonly payment_checkout: string;
  readonly payment_swish_info: string;
  readonly payment_pay_with_swish: string;
  readonly payment_select_or_add_card: string;
  readonly payment_pay_now: string;
  readonly payment_pay_by_credit_card: string;
  readonly payment_card_logo: string;
  readonly payment_swish_logo: string;
  readonly payment_card_item: (position: number, count: number) => string;
}

export const paymentLocalizations: FeatureLocalizations<PaymentLocalizations> = {
  en: {
    payment_add_new_card: 'Add new card',
    payment_pay_by_card: 'Pay by card',
    payment_close_button: 'Close button',
    payment_checkout: 'Checkout',
    payment_swish_info:
      'If you would like to pay with Swish, you\nneed to have the Swish app and mobile\nBankID installed on this phone',
    payment_pay_with_swish: 'Pay with Swish',
    payment_select_or_add_card: 'Select or add new credit card',
    payment_pay_now: 'PAY NOW',
    payment_pay_by_credit_card: 'Pay by credit card',
    payment_card_logo: 'Card logo',
    payment_swish_logo: 'Swish',
    // No offset is added, so `position` has to count from 1: position 2 with count 3 gives 'Item 2
    // of 3.', and a zero-based index would start the list at item 0.
    payment_card_item: (position, count) => `Item ${num(position)} of ${num(count)}.`,
  },
};
