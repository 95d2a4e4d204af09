import type { StackRouter } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { paymentInFlightText } from '../review_page/payment/payment_in_flight_key';

const settlement = withFeature(
  'interruptedPayment',
  () => import('../review_page/payment/interrupted_payment'),
);

export interface InterruptedPaymentStart {
  readonly router: StackRouter;
  /** The session's scope, whose checkout calls settle the payment. */
  readonly pushAuthScope: () => Promise<void>;
  /** Opens the tabs, for a confirmation when the start showed the welcome page. */
  readonly showTabs: () => Promise<unknown>;
  readonly events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Settles a card payment that a reload interrupted, once at start and whatever page the start
 * shows; its code loads only when such a payment was left. When the backend cannot be reached the
 * record stays and is tried again once the device is back online (and at the next start). A
 * payment this run starts meanwhile is its own: the retry leaves it.
 */
export async function settleInterruptedPaymentAtStart(start: InterruptedPaymentStart): Promise<void> {
  const left = paymentInFlightText();
  if (left === null) return;
  const events = start.events ?? globalThis;
  const attempt = async (): Promise<void> => {
    if (paymentInFlightText() !== left) return;
    let outcome: string;
    try {
      await start.pushAuthScope();
      const m = await settlement();
      outcome = await m.settleInterruptedPaymentOn(start.router, start.showTabs);
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'failed') events.addEventListener('online', () => void attempt(), { once: true });
  };
  await attempt();
}
