/*
 * Two thin entry points over the payment repository, one reading the options for a checkout and
 * one saving a card. Each passes its arguments on as received and returns the repository's promise
 * itself, so error results and rejections reach the caller as they are.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type {
  PaymentRepository,
  SaveCardParams,
} from '@/application/domain/repository/payment/payment_repository';

export class GetPaymentOptionsUseCase {
  constructor(private readonly repository: PaymentRepository) {}
  call(checkoutId: string): Promise<Result<PaymentOptionsEntity, BaseException>> {
    return this.repository.getPaymentOptions(checkoutId);
  }
}

export class SaveCardUseCase {
  constructor(private readonly repository: PaymentRepository) {}
  call(params: SaveCardParams, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.repository.saveCard(params, intent);
  }
}
