import type { Subscribable, Unsubscribable } from 'rxjs';
import { afterEveryChange, oneRoundAtATime } from '@/core/retry';
import type { StackRouter } from '@/platform/router';
import { settleInterruptedPaymentOn } from './interrupted_payment';
import { paymentInFlightText } from './payment_in_flight_key';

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
 * Settles the payment whose record the start found (`left`) until it is done: again once the
 * device is back online after a failure, and again at every change of the signed-in member while
 * another member's session (or a guest's) keeps it for its own member. Once the record is not
 * `left` any more (settled, or a payment this run started since), it asks nothing more.
 */
export async function settleUntilDone(start: InterruptedPaymentStart, left: string): Promise<void> {
  const events = start.events ?? globalThis;
  let changes: Unsubscribable | undefined;
  const attempt = async (): Promise<void> => {
    if (paymentInFlightText() !== left) {
      changes?.unsubscribe();
      return;
    }
    let outcome: string;
    try {
      await start.pushAuthScope();
      outcome = await settleInterruptedPaymentOn(start.router, start.showTabs);
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'failed') events.addEventListener('online', () => void retry(), { once: true });
    else if (outcome === 'kept') watchMembers();
    else changes?.unsubscribe();
  };
  // One attempt at a time; a change meanwhile leads to one more afterwards.
  const retry = oneRoundAtATime(attempt);
  const watchMembers = () => {
    if (changes || !start.memberChanges) return;
    changes = afterEveryChange(start.memberChanges, () => void retry());
  };
  await retry();
}
