import { withFeature } from '@/application/di/feature_registrations';
import { paymentInFlightText } from '../review_page/payment/payment_in_flight_key';
import type { InterruptedPaymentStart } from '../review_page/payment/interrupted_payment_retry';

export type { InterruptedPaymentStart } from '../review_page/payment/interrupted_payment_retry';

const settlement = withFeature(
  'interruptedPayment',
  () => import('../review_page/payment/interrupted_payment_retry'),
);

/**
 * Settles a card payment that a reload interrupted, once at start and whatever page the start
 * shows; its code loads only when such a payment was left. When the backend cannot be reached the
 * record stays and is tried again once the device is back online (and at the next start); one that
 * another member's session (or a guest's) finds is left for its own member, and tried again when
 * the signed-in member changes (`settleUntilDone`). A payment this run starts meanwhile is its
 * own: the retry leaves it.
 */
export async function settleInterruptedPaymentAtStart(start: InterruptedPaymentStart): Promise<void> {
  const left = paymentInFlightText();
  if (left === null) return;
  const events = start.events ?? globalThis;
  const attempt = async (): Promise<void> => {
    if (paymentInFlightText() !== left) return;
    try {
      const m = await settlement();
      await m.settleUntilDone({ ...start, events }, left);
    } catch {
      // Its code did not load.
      events.addEventListener('online', () => void attempt(), { once: true });
    }
  };
  await attempt();
}
