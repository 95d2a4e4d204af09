/*
 * Names what the gift-card cubit needs and the token under which the page looks it up in the
 * locator.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type {
  BuyGiftCardUseCase,
  GetGiftCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';

/** What the gift-card page builds its holder from ("auth" scope). */
export interface GiftCardCubitDependencies {
  /**
   * An undefined user means that nobody is signed in.
   */
  readonly userStream: Observable<UserEntity | undefined>;
  readonly getGiftCards: GetGiftCardsUseCase;
  readonly buyGiftCard: BuyGiftCardUseCase;
  /**
   * Its pos and language go out with each order as market and language.
   */
  readonly locale: ClientLocaleEntity;
}

export const GiftCardCubitDependenciesToken = token<GiftCardCubitDependencies>('GiftCardCubitDependencies');
