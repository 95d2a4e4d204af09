import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import type { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { PaymentRepository } from '@/application/domain/repository/payment/payment_repository';
import type { Intent } from '@/core/intent';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Opens a payment app's link outside the app. */
export interface PaymentAppLauncher {
  canOpen(url: URL): boolean | Promise<boolean>;
  open(url: URL): void;
}

export interface SwishTimers {
  now(): number;
  sleep(milliseconds: number): Promise<void>;
}

export const realSwishTimers: SwishTimers = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const swishPollInterval = 10_000;
export const swishPollLimitSeconds = 180;
export const paymentProcessFailedCode = 'ec_payment_process_failed';

/**
 * Pays a checkout with Swish: review, finalise, open the Swish app, wait for the member to come
 * back, then poll the status every 10 s for at most 180 s. Answers the payment reference. The
 * steps load with the first payment.
 */
export class FinalizeSwishPaymentUseCase {
  constructor(
    readonly checkoutRepository: CheckoutBookingRepository,
    readonly paymentRepository: PaymentRepository,
    readonly lifecycleStates: Observable<LifecycleState>,
    readonly launcher: PaymentAppLauncher,
    readonly timers: SwishTimers = realSwishTimers,
  ) {}

  async call(params: SwishPaymentParams, intent?: Intent): Promise<Result<string, BaseException>> {
    const { payWithSwish } = await import('./swish_payment_flow');
    return payWithSwish(this, params, intent);
  }
}
