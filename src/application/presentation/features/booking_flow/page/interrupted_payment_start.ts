import type { Subscribable, Unsubscribable } from 'rxjs';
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
  /** Tells of every change of the signed-in member (a sign-in, a sign-out). */
  readonly memberChanges?: Subscribable<unknown>;
}

/**
 * Settles a card payment that a reload interrupted, once at start and whatever page the start
 * shows; its code loads only when such a payment was left. When the backend cannot be reached the
 * record stays and is tried again once the device is back online (and at the next start). A
 * payment that another member's session (or a guest's) finds is left for its own member: tried
 * again when the signed-in member changes. A payment this run starts meanwhile is its own: the
 * retry leaves it.
 */
export async function settleInterruptedPaymentAtStart(start: InterruptedPaymentStart): Promise<void> {
  const left = paymentInFlightText();
  if (left === null) return;
  const events = start.events ?? globalThis;
  let changes: Unsubscribable | undefined;
  let running: Promise<void> | undefined;
  let again = false;
  const attempt = async (): Promise<void> => {
    if (paymentInFlightText() !== left) {
      changes?.unsubscribe();
      return;
    }
    let outcome: string;
    try {
      await start.pushAuthScope();
      const m = await settlement();
      outcome = await m.settleInterruptedPaymentOn(start.router, start.showTabs);
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'failed') events.addEventListener('online', () => void retry(), { once: true });
    else if (outcome === 'kept') watchMembers();
    else changes?.unsubscribe();
  };
  // One attempt at a time; a change meanwhile leads to one more afterwards.
  const retry = async (): Promise<void> => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await attempt();
      } while (again);
    })().finally(() => (running = undefined));
    return running;
  };
  const watchMembers = () => {
    if (changes || !start.memberChanges) return;
    let subscribing = true;
    changes = start.memberChanges.subscribe({
      next: () => {
        // A stream that tells the current member at once has told nothing new.
        if (!subscribing) void retry();
      },
    });
    subscribing = false;
  };
  await retry();
}
