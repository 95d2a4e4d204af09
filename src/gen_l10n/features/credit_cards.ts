/*
 * Supplies the English texts for listing and removing saved payment cards, with one function that
 * names the card in its question.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Saved payment cards. */
export interface CreditCardsLocalizations {
  readonly credit_cards_title: string;
  readonly credit_cards_empty: string;
  readonly credit_cards_default: string;
  readonly credit_cards_remove_title: string;
  readonly credit_cards_remove: string;
  readonly credit_cards_remove_label: string;
  readonly remove_card_dialog_title: (card: string) => string;
}

export const creditCardsLocalizations: FeatureLocalizations<CreditCardsLocalizations> = {
  en: {
    credit_cards_title: 'Cards',
    credit_cards_empty: 'No saved cards.',
    credit_cards_default: 'Default card',
    credit_cards_remove_title: 'Are you sure?',
    credit_cards_remove: 'Remove',
    credit_cards_remove_label: 'Remove card',
    // The card text follows 'your', so it should read as a noun: 'debit card' gives 'Do you really
    // want to remove your debit card from your Aveno account?'
    remove_card_dialog_title: (card) => `Do you really want to remove your ${card} from your Aveno account?`,
  },
};
