// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import type { StackRouter } from '@/platform/router';
import { paymentInFlightKey } from '../review_page/payment/payment_in_flight_key';
import { settleInterruptedPaymentAtStart } from './interrupted_payment_start';

/**
 * `vi.mock` calls are moved above the imports, so the mock their factories use has to be hoisted
 * with them or it would not exist yet.
 */
const settle = vi.hoisted(() => vi.fn(async (): Promise<string> => 'failed'));
// Hands the loader back as it is, so the module under test imports its code without any feature
// registration.
vi.mock('@/application/di/feature_registrations', () => ({
  withFeature: (_: string, load: () => Promise<unknown>) => load,
}));
// Only this innermost step is replaced. The retry code around it stays real, so its listeners and
// its comparison of records run in these tests.
vi.mock('../review_page/payment/interrupted_payment', () => ({
  settleInterruptedPaymentOn: settle,
}));

/**
 * Records are compared as whole text, so another `checkoutId` is enough to make a different
 * payment.
 */
const record = (checkoutId: string) => JSON.stringify({ checkoutId, bookingReference: '', kind: 'revenue' });

function setUp() {
  const events = new EventTarget();
  const pushAuthScope = vi.fn(async () => undefined);
  // A fresh event target for each test keeps listeners left by one test from answering the
  // `online` event of another.
  const start = {
    router: {} as StackRouter,
    pushAuthScope,
    showTabs: vi.fn(async () => undefined),
    events: events as unknown as Window,
  };
  // The mock remembers earlier calls, so this wait ends at once unless `pushAuthScope` was cleared
  // before. A test that doesn't clear it has to wait on `settle` as well.
  const online = async () => {
    events.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(pushAuthScope).toHaveBeenCalled());
  };
  return { start, events, online, pushAuthScope };
}

describe('an interrupted payment at start', () => {
  beforeEach(() => {
    sessionStorage.clear();
    // Drops the calls and results of the previous test, then makes 'failed' the default again.
    settle.mockReset().mockResolvedValue('failed');
  });

  it('loads nothing and pushes no scope when no payment was left', async () => {
    const { start } = setUp();
    await settleInterruptedPaymentAtStart(start);
    expect(start.pushAuthScope).not.toHaveBeenCalled();
    expect(settle).not.toHaveBeenCalled();
  });

  it('settles in the session scope, and again once the device is back online after a failure', async () => {
    sessionStorage.setItem(paymentInFlightKey, record('CO-9'));
    const { start, online } = setUp();
    await settleInterruptedPaymentAtStart(start);
    expect(start.pushAuthScope).toHaveBeenCalledOnce();
    expect(settle).toHaveBeenCalledWith(start.router, start.showTabs);
    settle.mockResolvedValue('released');
    start.pushAuthScope.mockClear();
    await online();
    await vi.waitFor(() => expect(settle).toHaveBeenCalledTimes(2));
    // Settled: a later return online asks nothing.
    start.pushAuthScope.mockClear();
    start.events.dispatchEvent(new Event('online'));
    await Promise.resolve();
    expect(start.pushAuthScope).not.toHaveBeenCalled();
  });

  it('tries again after a scope or code that failed to load', async () => {
    sessionStorage.setItem(paymentInFlightKey, record('CO-9'));
    const { start, online } = setUp();
    // Only the first call rejects, so the attempt at start ends before `settle` and the one after
    // `online` gets through.
    start.pushAuthScope.mockRejectedValueOnce(new Error('offline'));
    await settleInterruptedPaymentAtStart(start);
    expect(settle).not.toHaveBeenCalled();
    settle.mockResolvedValue('confirmed');
    await online();
    await vi.waitFor(() => expect(settle).toHaveBeenCalledOnce());
  });

  it('tries again when the signed-in member changes while another member’s session kept it', async () => {
    sessionStorage.setItem(paymentInFlightKey, record('CO-9'));
    const { start } = setUp();
    // A `BehaviorSubject` replays its current value to a new subscriber, but the counts below go
    // 1, 2, 3 for the start, the sign-out and 'M-1', so the replayed 'M-2' must not count as a
    // change.
    const members = new BehaviorSubject<string | undefined>('M-2');
    settle.mockResolvedValue('kept');
    await settleInterruptedPaymentAtStart({ ...start, memberChanges: members });
    expect(settle).toHaveBeenCalledOnce();
    members.next(undefined);
    await vi.waitFor(() => expect(settle).toHaveBeenCalledTimes(2));
    settle.mockResolvedValue('released');
    members.next('M-1');
    await vi.waitFor(() => expect(settle).toHaveBeenCalledTimes(3));
    // Settled: later changes ask nothing.
    members.next(undefined);
    // Lets pending promise callbacks run first, otherwise a late call would slip past the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settle).toHaveBeenCalledTimes(3);
    // Shows that the subscription itself has ended, not just that its values are ignored.
    expect(members.observed).toBe(false);
  });

  it('leaves a payment this run started since', async () => {
    sessionStorage.setItem(paymentInFlightKey, record('CO-9'));
    const { start } = setUp();
    await settleInterruptedPaymentAtStart(start);
    // The start took the text of CO-9 as its own. With CO-10 under the key the two differ, so the
    // retry stops before it pushes a scope.
    sessionStorage.setItem(paymentInFlightKey, record('CO-10'));
    start.pushAuthScope.mockClear();
    start.events.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settle).toHaveBeenCalledOnce();
    expect(start.pushAuthScope).not.toHaveBeenCalled();
  });
});
