/*
 * Runs the whole Swish payment: the review yields a reference, finalising with that reference
 * yields the payment, the app is opened if possible, and polling decides the result. An error from
 * the review or the finalising ends the flow before anything is opened. Opening is best effort,
 * because polling starts whether or not it worked. Time comes only from the injected timers, so
 * the waits can be driven without a real clock.
 */
import { filter, firstValueFrom } from 'rxjs';
import { BaseException } from '@/core/error';
import { retry } from '@/core/retry';
import { err, ok, type Result } from '@/platform/data';
import type {
  SwishPaymentEntity,
  SwishPaymentParams,
} from '@/application/domain/entity/payment/swish_payment_entity';
import {
  paymentProcessFailedCode,
  swishPollInterval,
  swishPollLimitSeconds,
  type FinalizeSwishPaymentUseCase,
} from './finalize_swish_payment_use_case';
import type { Intent } from '@/core/intent';

type Deps = Pick<
  FinalizeSwishPaymentUseCase,
  'checkoutRepository' | 'paymentRepository' | 'lifecycleStates' | 'launcher' | 'timers'
>;

function addressOf(text: string): URL | null | undefined {
  // An empty text is an address that nothing opens; only text that does not parse is none.
  if (text === '') return null;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export async function payWithSwish(
  deps: Deps,
  params: SwishPaymentParams,
  intent?: Intent,
): Promise<Result<string, BaseException>> {
  // The review has to come first: its value is the reference that finalising sends and that a
  // successful payment answers.
  const review = await deps.checkoutRepository.reviewPayment(params.checkoutId, intent);
  if (review.isErr()) return err(review.error);
  const reference = review.value;
  const finalised = await deps.paymentRepository.finalizeSwishPayment(params.copyWith(reference), intent);
  if (finalised.isErr()) return err(finalised.error);
  await openSwish(deps, finalised.value);
  return poll(deps, reference, finalised.value, intent);
}

async function openSwish(deps: Deps, payment: SwishPaymentEntity): Promise<void> {
  try {
    const first = addressOf(payment.swish.url);
    const second = addressOf(payment.action.url);
    if (first === undefined && second === undefined) return;
    let opened = false;
    // The second address is asked about only when the first is absent or cannot be opened, and the
    // break keeps it to one app launch. A throw from canOpen skips the remaining address as well.
    for (const address of [first, second]) {
      if (address && (await deps.launcher.canOpen(address))) {
        deps.launcher.open(address);
        opened = true;
        break;
      }
    }
    // Without a Swish app nothing takes the member away: poll at once.
    if (!opened) return;
    await deps.timers.sleep(1000);
    // If the stream completes without 'resumed', firstValueFrom rejects, and the catch below turns
    // that into going on to poll.
    await firstValueFrom(deps.lifecycleStates.pipe(filter((state) => state === 'resumed')));
  } catch {
    // Opening the app or waiting for the member may fail; polling follows anyway.
  }
}

async function poll(
  deps: Deps,
  reference: string,
  payment: SwishPaymentEntity,
  intent: Intent | undefined,
): Promise<Result<string, BaseException>> {
  const start = deps.timers.now();
  for (;;) {
    // Whole elapsed seconds are compared: 179,999 ms counts as 179 and polls once more, 180,000 ms
    // stops. If the calls took no time, requests would go out at 0, 10, up to 170 s, 18 in all.
    if (Math.floor((deps.timers.now() - start) / 1000) >= swishPollLimitSeconds) return ok(reference);
    const status = await deps.paymentRepository.getSwishPaymentStatus(
      payment.action.paymentData,
      payment.swish.paymentStatusEndpoint,
    );
    // A failed status read or a different result code is not final; both fall through to the sleep
    // and the next round.
    if (status.isOk() && status.value.resultCode === 'authorised') {
      // Repeated only when the call throws; an error answer ends it at once.
      const processed = await retry(
        () =>
          deps.paymentRepository.processSecurePayment(
            status.value.payload,
            payment.action.paymentData,
            reference,
            intent,
          ),
        { maxAttempts: 4, sleep: (ms) => deps.timers.sleep(ms) },
      );
      if (processed.isErr()) return err(processed.error);
      return processed.value.toLowerCase() === 'authorised'
        ? ok(reference)
        : err(new BaseException({ code: paymentProcessFailedCode }));
    }
    await deps.timers.sleep(swishPollInterval);
  }
}
