import type { ServiceLocator } from '@/platform/di';
import {
  DeleteCreditCardUseCase,
  GetSavedCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import { CreditCardsCubitDependenciesToken } from './credit_cards_cubit_dependencies';

/** "auth" scope: what the saved-cards page (also the wallet's Cards tab) builds its holder from. */
export function registerAuthScopeCreditCardsHolders(locator: ServiceLocator): void {
  locator.registerFactory(CreditCardsCubitDependenciesToken, (l) => ({
    getSavedCards: l.get(GetSavedCardsUseCase),
    deleteCard: l.get(DeleteCreditCardUseCase),
  }));
}
