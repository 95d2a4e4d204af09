/*
 * Defines the payment calls a checkout makes and the token that provides them. Failures are
 * returned inside the Result, so a caller inspects it instead of catching. SaveCardParams is
 * re-exported for importers, while the separate type import is what makes the name usable in this
 * module.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { SaveCardParams } from './save_card_params';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type {
  SwishPaymentEntity,
  SwishPaymentParams,
  SwishPaymentStatusEntity,
} from '@/application/domain/entity/payment/swish_payment_entity';
import type { Intent } from '@/core/intent';

export { SaveCardParams } from './save_card_params';

type Answer<T> = Promise<Result<T, BaseException>>;

/** Payment options, card storing and the Swish steps. Never throws. */
export interface PaymentRepository {
  getPaymentOptions(checkoutId: string): Answer<PaymentOptionsEntity>;
  saveCard(params: SaveCardParams, intent?: Intent): Answer<void>;
  finalizeSwishPayment(params: SwishPaymentParams, intent?: Intent): Answer<SwishPaymentEntity>;
  /**
   * Takes no intent, unlike the calls that save a card, finalize or process a payment.
   */
  getSwishPaymentStatus(paymentData: string, statusApiUrl: string): Answer<SwishPaymentStatusEntity>;
  /** The processing result code. */
  processSecurePayment(
    payload: string,
    paymentData: string,
    paymentReferenceId: string,
    intent?: Intent,
  ): Answer<string>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
