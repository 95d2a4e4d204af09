/*
 * Gives the payment screens one small class per action on saved cards and gift cards, all backed
 * by the same repository interface. Nothing is validated, cached or converted on the way:
 * arguments go in as given and the repository's Result comes back, so callers handle its errors
 * themselves.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type {
  BuyGiftCardParams,
  GiftCardEntity,
  GiftCheckoutEntity,
} from '@/application/domain/entity/gift_card/gift_card_entity';
import type { ProfilePaymentRepository } from '@/application/domain/repository/profile/profile_payment_repository';
import type { Intent } from '@/core/intent';

/**
 * Shared return shape: a failure is expected as the error side of the Result, which the caller
 * must unpack before using the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export class GetSavedCardsUseCase {
  constructor(private readonly repository: ProfilePaymentRepository) {}
  call(): Answer<StoredCardEntity[]> {
    return this.repository.getSavedCreditCards();
  }
}

export class DeleteCreditCardUseCase {
  constructor(private readonly repository: ProfilePaymentRepository) {}
  call(cardId: string, intent?: Intent): Answer<void> {
    return this.repository.deleteCreditCard(cardId, intent);
  }
}

export class GetGiftCardsUseCase {
  constructor(private readonly repository: ProfilePaymentRepository) {}
  call(): Answer<GiftCardEntity> {
    return this.repository.getGiftCards();
  }
}

export class BuyGiftCardUseCase {
  constructor(private readonly repository: ProfilePaymentRepository) {}
  call(params: BuyGiftCardParams, intent?: Intent): Answer<GiftCheckoutEntity> {
    return this.repository.buyGiftCard(params, intent);
  }
}
