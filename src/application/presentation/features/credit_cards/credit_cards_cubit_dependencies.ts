/*
 * Declares the two use cases the cubit needs, narrowed to their call method so that plain objects
 * can stand in, and the token for locating them.
 */
import { token } from '@/platform/di';
import type {
  DeleteCreditCardUseCase,
  GetSavedCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';

/** What the saved-cards holder is made of. */
export interface CreditCardsCubitDependencies {
  readonly getSavedCards: Pick<GetSavedCardsUseCase, 'call'>;
  readonly deleteCard: Pick<DeleteCreditCardUseCase, 'call'>;
}

export const CreditCardsCubitDependenciesToken = token<CreditCardsCubitDependencies>(
  'CreditCardsCubitDependencies',
);
