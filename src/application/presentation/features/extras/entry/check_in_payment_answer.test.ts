/*
 * Checks how a success reported by the payment page is confirmed against the checkout's status
 * before it counts. setUp builds a holder, dependencies and messenger of spies around one fixed
 * status; each test passes the same page result to answerCheckInPayment and reads the spies. Only
 * the status changes, so differences in outcome come from it alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { ReleaseProductParams } from '@/application/domain/entity/extras/extras_checkout_entities';
import { answerCheckInPayment, type CheckInPaymentAnswer } from './check_in_payment_answer';

const texts = {
  extras_payment_confirmed: 'Confirmed',
  extras_payment_success: 'Paid',
  extras_payment_failed: 'Payment failed',
};

/**
 * The holder and the dependencies both offer releaseCheckoutAncillaries, as separate spies. The
 * assertions on release reasons read the one in the dependencies.
 */
function setUp(status: Status) {
  const cubit = {
    state: { checkoutId: 'CO-7' },
    logPurchaseEvent: vi.fn(async () => undefined),
    handlePaymentSuccess: vi.fn(async () => undefined),
    handlePaymentFailure: vi.fn(async () => undefined),
    releaseCheckoutAncillaries: vi.fn(async () => undefined),
  };
  const deps = {
    getCheckoutAncillariesStatus: { call: vi.fn(async (_: string) => status) },
    releaseCheckoutAncillaries: { call: vi.fn(async (_: ReleaseProductParams) => ok<void>(undefined)) },
  };
  const messenger = { showError: vi.fn(), showMessage: vi.fn() };
  const documents = { paymentFailTitle: 'Not paid', onPaymentFailed: vi.fn() };
  const answer: CheckInPaymentAnswer = {
    cubit: cubit as unknown as CheckInPaymentAnswer['cubit'],
    deps,
    t: texts,
    messenger,
    documents,
    onNext: vi.fn(),
  };
  return { answer, cubit, deps, messenger, documents };
}

type Status = Result<string, BaseException>;

const pageSuccess = { bookingReference: 'CKI1PX' };

describe("the check-in extras payment page's success", () => {
  it('counts once the checkout is paid', async () => {
    const s = setUp(ok<string, BaseException>('CNS'));
    await answerCheckInPayment(pageSuccess, s.answer);
    // The checkout id comes from the holder's state, not from the page's result.
    expect(s.deps.getCheckoutAncillariesStatus.call).toHaveBeenCalledWith('CO-7');
    expect(s.messenger.showMessage).toHaveBeenCalledWith('Confirmed', 'Paid');
    expect(s.cubit.logPurchaseEvent).toHaveBeenCalledWith(pageSuccess);
    expect(s.cubit.handlePaymentSuccess).toHaveBeenCalledOnce();
    expect(s.cubit.handlePaymentFailure).not.toHaveBeenCalled();
  });

  // Columns are the case name, the status result, the error text shown and the reasons of the
  // expected releases. RES and CNF each release once with their own reason. REL needs no further
  // release, and an unreadable status shows its own message and releases nothing, as the
  // checkout's condition is unknown.
  it.each<[string, Status, string, string[]]>([
    ['still reserved', ok('RES'), 'Payment failed', ['FUNBACK']],
    ['not confirmed', ok('CNF'), 'Payment failed', ['CONFAIL']],
    ['already released', ok('REL'), 'Payment failed', []],
    ['unreadable', err(new BaseException({ message: 'Status down', code: '500' })), 'Status down', []],
  ])('is a failed payment when the checkout is %s', async (_, status, shown, reasons) => {
    const s = setUp(status);
    await answerCheckInPayment(pageSuccess, s.answer);
    expect(s.messenger.showMessage).not.toHaveBeenCalled();
    expect(s.cubit.logPurchaseEvent).not.toHaveBeenCalled();
    expect(s.cubit.handlePaymentSuccess).not.toHaveBeenCalled();
    // The title comes from the documents options, whose failure callback must also run exactly
    // once.
    expect(s.messenger.showError).toHaveBeenCalledWith(shown, { title: 'Not paid' });
    expect(s.documents.onPaymentFailed).toHaveBeenCalledOnce();
    expect(s.cubit.handlePaymentFailure).toHaveBeenCalledOnce();
    // Comparing the whole list also checks the number of calls: an empty list means that no
    // release was requested.
    expect(s.deps.releaseCheckoutAncillaries.call.mock.calls.map(([p]) => p.reason)).toEqual(reasons);
  });
});
