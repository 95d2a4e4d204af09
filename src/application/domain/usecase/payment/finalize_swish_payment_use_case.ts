import { filter, firstValueFrom, type Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import { retry } from '@/core/retry';
import { err, ok, type Result } from '@/platform/data';
import type {
  SwishPaymentEntity,
  SwishPaymentParams,
} from '@/application/domain/entity/payment/swish_payment_entity';
import type { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { PaymentRepository } from '@/application/domain/repository/payment/payment_repository';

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

function addressOf(text: string): URL | null | undefined {
  // An empty text is an address that nothing opens; only text that does not parse is none.
  if (text === '') return null;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Pays a checkout with Swish: review, finalise, open the Swish app, wait for the member to come
 * back, then poll the status every 10 s for at most 180 s. Answers the payment reference.
 */
export class FinalizeSwishPaymentUseCase {
  constructor(
    private readonly checkoutRepository: CheckoutBookingRepository,
    private readonly paymentRepository: PaymentRepository,
    private readonly lifecycleStates: Observable<LifecycleState>,
    private readonly launcher: PaymentAppLauncher,
    private readonly timers: SwishTimers = realSwishTimers,
  ) {}

  async call(params: SwishPaymentParams): Promise<Result<string, BaseException>> {
    const review = await this.checkoutRepository.reviewPayment(params.checkoutId);
    if (review.isErr()) return err(review.error);
    const reference = review.value;
    const finalised = await this.paymentRepository.finalizeSwishPayment(params.copyWith(reference));
    if (finalised.isErr()) return err(finalised.error);
    await this.#openSwish(finalised.value);
    return this.#poll(reference, finalised.value);
  }

  async #openSwish(payment: SwishPaymentEntity): Promise<void> {
    try {
      const first = addressOf(payment.swish.url);
      const second = addressOf(payment.action.url);
      if (first === undefined && second === undefined) return;
      let opened = false;
      for (const address of [first, second]) {
        if (address && (await this.launcher.canOpen(address))) {
          this.launcher.open(address);
          opened = true;
          break;
        }
      }
      // Without a Swish app nothing takes the member away: poll at once.
      if (!opened) return;
      await this.timers.sleep(1000);
      await firstValueFrom(this.lifecycleStates.pipe(filter((state) => state === 'resumed')));
    } catch {
      // Opening the app or waiting for the member may fail; polling follows anyway.
    }
  }

  async #poll(reference: string, payment: SwishPaymentEntity): Promise<Result<string, BaseException>> {
    const start = this.timers.now();
    for (;;) {
      if (Math.floor((this.timers.now() - start) / 1000) >= swishPollLimitSeconds) return ok(reference);
      const status = await this.paymentRepository.getSwishPaymentStatus(
        payment.action.paymentData,
        payment.swish.paymentStatusEndpoint,
      );
      if (status.isOk() && status.value.resultCode === 'authorised') {
        const processed = await retry(
          () =>
            this.paymentRepository.processSecurePayment(
              status.value.payload,
              payment.action.paymentData,
              reference,
            ),
          { maxAttempts: 4, sleep: (ms) => this.timers.sleep(ms) },
        );
        if (processed.isErr()) return err(processed.error);
        return processed.value.toLowerCase() === 'authorised'
          ? ok(reference)
          : err(new BaseException({ code: paymentProcessFailedCode }));
      }
      await this.timers.sleep(swishPollInterval);
    }
  }
}
