/*
 * Lists and deletes the member's stored cards, and shows and sells gift cards. The two calls that
 * change something, deleting a card and buying a gift card, accept an optional intent; the two
 * reads do not. A purchase resolves to a checkout entity, not to a gift card.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type {
  BuyGiftCardParams,
  GiftCardEntity,
  GiftCheckoutEntity,
} from '@/application/domain/entity/gift_card/gift_card_entity';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;

/** The member's saved cards and the gift-card shop, on the profile's side of the backend. */
export interface ProfilePaymentRepository {
  getSavedCreditCards(): Answer<StoredCardEntity[]>;
  deleteCreditCard(cardId: string, intent?: Intent): Answer<void>;
  getGiftCards(): Answer<GiftCardEntity>;
  buyGiftCard(params: BuyGiftCardParams, intent?: Intent): Answer<GiftCheckoutEntity>;
}

export const ProfilePaymentRepository = token<ProfilePaymentRepository>('ProfilePaymentRepository');
