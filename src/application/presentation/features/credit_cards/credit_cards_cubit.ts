/*
 * Holds the saved cards together with a loading flag and the last failure, and changes them
 * through load and remove. Both operations raise the flag, await a use case and then emit either
 * the new list or the error, lowering the flag in both cases. A failure leaves the list as it was.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { CreditCardsCubitDependencies } from './credit_cards_cubit_dependencies';

export interface CreditCardsState {
  readonly loading: boolean;
  /** The last failure; the empty text once the page has shown it. */
  readonly error?: BaseException | '';
  readonly creditCards: readonly StoredCardEntity[];
}

export const initialCreditCardsState: CreditCardsState = { loading: false, creditCards: [] };

/** The member's saved cards: load and remove. */
export class CreditCardsCubit extends CubitBase<CreditCardsState> {
  constructor(private readonly deps: CreditCardsCubitDependencies) {
    super(initialCreditCardsState);
  }

  async loadCreditCards(): Promise<void> {
    this.emit({ ...this.state, loading: true });
    const result = await this.executeAsync(this.deps.getSavedCards.call());
    result.match(
      (cards) => this.emit({ ...this.state, creditCards: cards, loading: false }),
      (error) => this.emit({ ...this.state, error, loading: false }),
    );
  }

  deleteCreditCard(cardId: string): Promise<void> {
    // The key contains the card id, so removals of different cards have different keys; the intent
    // received here is handed on to the use case.
    return this.sendOnce(`delete:${cardId}`, async (intent) => {
      this.emit({ ...this.state, loading: true });
      const result = await this.executeAsync(this.deps.deleteCard.call(cardId, intent));
      // The list is read from the state after the await, so the filter applies to the cards held
      // at that moment.
      result.match(
        () =>
          this.emit({
            ...this.state,
            creditCards: this.state.creditCards.filter((card) => card.id !== cardId),
            loading: false,
          }),
        (error) => this.emit({ ...this.state, error, loading: false }),
      );
    });
  }

  clearError(): void {
    this.emit({ ...this.state, error: '' });
  }
}
