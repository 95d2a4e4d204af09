// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import { BaseException } from '@/core/error';
import type { ReleasePnrParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import { settleInterruptedPayment } from './interrupted_payment';
import {
  forgetPaymentInFlight,
  hasPaymentInFlight,
  paymentInFlightKey,
  rememberPaymentInFlight,
} from './payment_in_flight';

/**
 * The read answers with the same `status` on every call and the release succeeds, until a test
 * overrides one of the mocks. The default member equals the one `reloadedDuringPayment` stores, so
 * the ownership check passes unless a test names somebody else.
 */
function depsFor(status: Result<string, BaseException>, member = 'M-1') {
  return {
    getCheckoutStatus: vi.fn(async (_: string) => status),
    releasePnr: vi.fn(async (_: ReleasePnrParams): Promise<Result<void, BaseException>> => ok(undefined)),
    openConfirmation: vi.fn((_: ConfirmationPageUiModel) => undefined),
    currentMember: vi.fn(() => member),
  };
}

/** The page was open when the tab reloaded: what the payment page left behind. */
function reloadedDuringPayment(bookingReference = 'AV1234', member = 'M-1') {
  // Session storage is shared by the tests of this file, so a record left by an earlier one has to
  // go before the new one is written.
  sessionStorage.clear();
  rememberPaymentInFlight({ checkoutId: 'CO-9', bookingReference, kind: 'points', member });
}

describe('a reload during a card payment', () => {
  // An undefined reason stands for no release call at all. `CNS` goes to the confirmation and
  // `REL` simply ends, while the other three codes are released with the reason derived from the
  // code itself: `RES` gives `FUNBACK`.
  it.each<[string, string, string | undefined, boolean]>([
    ['paid', 'CNS', undefined, true],
    ['already released', 'REL', undefined, false],
    ['not confirmed', 'CNF', 'CONFAIL', false],
    ['cancelled', 'CNI', 'CARCAN', false],
    ['still reserved', 'RES', 'FUNBACK', false],
  ])('a checkout %s: status "%s" releases with %s (confirmed: %s)', async (_, code, reason, confirmed) => {
    reloadedDuringPayment();
    const deps = depsFor(ok(code));
    await settleInterruptedPayment(deps);
    expect(deps.getCheckoutStatus.mock.calls).toEqual([['CO-9']]);
    // Comparing the text form checks the checkout, the reference and the reason at once, and the
    // empty list proves that a paid or already released checkout is not released again.
    expect(deps.releasePnr.mock.calls.map((c) => String(c[0]))).toEqual(
      reason ? [`ReleasePnrParams{checkoutId: CO-9, bookingReference: AV1234, reason: ${reason}}`] : [],
    );
    expect(deps.openConfirmation).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // `isLoggedIn` is false although the record belongs to M-1, because the settlement passes the
    // confirmation a reference without names or contact data.
    if (confirmed)
      expect(deps.openConfirmation.mock.calls[0]![0]).toMatchObject({
        bookingReference: 'AV1234',
        bookingType: 'points',
        isLoggedIn: false,
      });
    expect(hasPaymentInFlight()).toBe(false);
  });

  // The error holds no 404 or 410 status, so a failed read counts as "failed" and not as a
  // checkout the backend no longer knows.
  it.each<[string, Result<string, BaseException>, Result<void, BaseException>]>([
    ['the status cannot be read', err(new BaseException({ code: 'timeout' })), ok(undefined)],
    ['the release fails', ok('RES'), err(new BaseException({ code: 'timeout' }))],
  ])('keeps the record when %s, and settles it on the next try', async (_, status, release) => {
    reloadedDuringPayment();
    const deps = depsFor(status);
    // In the first row the read fails before any release, so this one-time answer stays queued and
    // serves the second try. In the second row the first try uses it up and the next release gets
    // the default success.
    deps.releasePnr.mockResolvedValueOnce(release);
    expect(await settleInterruptedPayment(deps)).toBe('failed');
    expect(hasPaymentInFlight()).toBe(true);
    deps.getCheckoutStatus.mockResolvedValue(ok('RES'));
    expect(await settleInterruptedPayment(deps)).toBe('released');
    expect(hasPaymentInFlight()).toBe(false);
    expect(await settleInterruptedPayment(deps)).toBe('none');
  });

  it('leaves the record of a payment started while the old one was settled', async () => {
    reloadedDuringPayment();
    const deps = depsFor(ok('RES'));
    // The new record is written while the status read is awaited, after CO-9 was read from storage
    // and before it is forgotten. Forgetting by checkout id is what lets CO-10 survive; clearing
    // the key regardless would lose it.
    deps.getCheckoutStatus.mockImplementationOnce(async () => {
      rememberPaymentInFlight({ checkoutId: 'CO-10', bookingReference: '', kind: 'revenue' });
      return ok('RES');
    });
    expect(await settleInterruptedPayment(deps)).toBe('released');
    expect(JSON.parse(sessionStorage.getItem(paymentInFlightKey)!)).toMatchObject({ checkoutId: 'CO-10' });
  });

  it.each([
    ['another member', 'M-2'],
    ['a guest', ''],
  ])('leaves the payment of a member to that member, not to %s', async (_, other) => {
    reloadedDuringPayment();
    const deps = depsFor(ok('RES'), other);
    expect(await settleInterruptedPayment(deps)).toBe('kept');
    // Ownership is checked before the first call, so a foreign session sends neither a read nor a
    // release.
    expect(deps.getCheckoutStatus).not.toHaveBeenCalled();
    expect(deps.releasePnr).not.toHaveBeenCalled();
    expect(hasPaymentInFlight()).toBe(true);
    deps.currentMember.mockReturnValue('M-1');
    expect(await settleInterruptedPayment(deps)).toBe('released');
    expect(hasPaymentInFlight()).toBe(false);
  });

  it('leaves the payment of a guest to the guest, not to a member who signed in since', async () => {
    // A guest's record holds an empty member, which is still compared: '' differs from 'M-1', so
    // the member's session gets "kept".
    reloadedDuringPayment('AV1234', '');
    expect(await settleInterruptedPayment(depsFor(ok('RES'), 'M-1'))).toBe('kept');
    expect(await settleInterruptedPayment(depsFor(ok('RES'), ''))).toBe('released');
  });

  it('settles in any session the record of an older version, which names no member', async () => {
    // The missing member reads back as undefined, which skips the ownership comparison; an empty
    // string would not.
    sessionStorage.setItem(
      paymentInFlightKey,
      JSON.stringify({ checkoutId: 'CO-9', bookingReference: 'AV1234', kind: 'points' }),
    );
    expect(await settleInterruptedPayment(depsFor(ok('RES'), 'M-2'))).toBe('released');
  });

  it.each([
    ['nothing kept', undefined],
    ['no JSON', '{'],
    [
      'a path in the checkout id',
      JSON.stringify({ checkoutId: '../x', bookingReference: '', kind: 'revenue' }),
    ],
    ['an unknown kind', JSON.stringify({ checkoutId: 'CO-9', bookingReference: '', kind: 'gift' })],
    [
      'a member that is no text',
      JSON.stringify({ checkoutId: 'CO-9', bookingReference: '', kind: 'revenue', member: 7 }),
    ],
    [
      'a malformed reference',
      JSON.stringify({ checkoutId: 'CO-9', bookingReference: 'a b', kind: 'revenue' }),
    ],
  ])('does nothing with %s', async (_, text) => {
    forgetPaymentInFlight();
    if (text !== undefined) sessionStorage.setItem(paymentInFlightKey, text);
    // `CNS` would open the confirmation if the record were accepted, so "none" shows that the text
    // was rejected before the status was asked.
    const deps = depsFor(ok('CNS'));
    expect(await settleInterruptedPayment(deps)).toBe('none');
    expect(deps.getCheckoutStatus).not.toHaveBeenCalled();
    // Settling returns "none" before it forgets anything, so it is the read that removes an
    // unusable text.
    expect(sessionStorage.getItem(paymentInFlightKey)).toBeNull();
  });

  it('keeps no personal data: only the checkout, its reference and kind, and the member id', () => {
    reloadedDuringPayment();
    // `toEqual` fails on an additional field, so storing anything more about the traveller breaks
    // this test.
    expect(JSON.parse(sessionStorage.getItem(paymentInFlightKey)!)).toEqual({
      checkoutId: 'CO-9',
      bookingReference: 'AV1234',
      kind: 'points',
      member: 'M-1',
    });
  });
});
