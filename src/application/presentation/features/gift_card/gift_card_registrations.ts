/*
 * Tells the container how to assemble the one object the gift-card page's holder is built from.
 * Its user stream, use cases and locale are looked up when the factory runs, so they must be
 * registered by then, not before.
 */
import type { ServiceLocator } from '@/platform/di';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import {
  BuyGiftCardUseCase,
  GetGiftCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import { GiftCardCubitDependenciesToken } from './gift_card_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** "auth" scope: what the gift-card page's holder is made of. */
export function registerAuthScopeGiftCard(locator: ServiceLocator): void {
  locator.registerFactory(GiftCardCubitDependenciesToken, (l) => ({
    userStream: l.get(UserStream),
    getGiftCards: l.get(GetGiftCardsUseCase),
    buyGiftCard: l.get(BuyGiftCardUseCase),
    locale: l.get(ClientLocaleEntity),
  }));
}
