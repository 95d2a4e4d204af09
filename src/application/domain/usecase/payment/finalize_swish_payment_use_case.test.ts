import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  PaymentActionEntity,
  SwishDataEntity,
  SwishPaymentEntity,
  SwishPaymentParams,
  SwishPaymentStatusEntity,
} from '@/application/domain/entity/payment/swish_payment_entity';
import type { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { PaymentRepository } from '@/application/domain/repository/payment/payment_repository';
import { FinalizeSwishPaymentUseCase, type LifecycleState } from './finalize_swish_payment_use_case';

const params = new SwishPaymentParams('CO-1', '', {
  bookingReference: 'AB12',
  lastName: 'Lind',
  email: 'ada@aveno.example',
  destinationCity: 'Copenhagen',
  bookingType: 'revenue',
});

/**
 * The status endpoint is fixed, so the scenarios vary just the address to open.
 */
const finalised = (swishUrl: string) =>
  new SwishPaymentEntity({
    resultCode: 'Pending',
    action: new PaymentActionEntity({
      paymentData: 'PD',
      paymentMethodType: 'swish',
      url: '',
      qrCodeData: '',
      type: '',
    }),
    swish: new SwishDataEntity({ url: swishUrl, paymentStatusEndpoint: '/status' }),
  });

/**
 * With no options, the review succeeds, finalisation answers the empty entity and polling stays
 * pending, which is the timeout path. A scenario overrides just what it needs.
 */
function setUp(
  o: { statuses?: string[]; processed?: string; swishUrl?: string; reviewFails?: boolean } = {},
) {
  const statusTimes: number[] = [];
  const opened: string[] = [];
  const lifecycle = new Subject<LifecycleState>();
  let finalizeCalls = 0;
  let statusIndex = 0;
  const checkout = {
    // The reference contains the clock reading at review time, so payments started at different
    // times can be told apart: PR-0 at the start, PR-600000 ten minutes later.
    reviewPayment: async () =>
      o.reviewFails ? err(new BaseException({ code: 'timeout' })) : ok(`PR-${Date.now()}`),
  } as unknown as CheckoutBookingRepository;
  const payment = {
    finalizeSwishPayment: async () => {
      finalizeCalls++;
      return ok(o.swishUrl === undefined ? SwishPaymentEntity.empty : finalised(o.swishUrl));
    },
    getSwishPaymentStatus: async () => {
      statusTimes.push(Date.now());
      // Answers are taken in order; once the list runs out, further polls get pending.
      const code = o.statuses?.[statusIndex++] ?? 'pending';
      return ok(new SwishPaymentStatusEntity({ payload: 'PL', resultCode: code }));
    },
    processSecurePayment: async () => ok(o.processed ?? 'Authorised'),
  } as unknown as PaymentRepository;
  const useCase = new FinalizeSwishPaymentUseCase(checkout, payment, lifecycle, {
    canOpen: () => true,
    // Records the address instead of opening it, so the test can see whether and where the member
    // was sent.
    open: (url) => void opened.push(url.href),
  });
  return { useCase, lifecycle, statusTimes, opened, finalizeCalls: () => finalizeCalls };
}

describe('FinalizeSwishPaymentUseCase', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Starting at zero makes the recorded poll times equal the milliseconds elapsed in the test.
    vi.setSystemTime(0);
  });
  // Real timers come back after each test, so the fake clock does not leak into others.
  afterEach(() => vi.useRealTimers());

  it('a review error is the answer, without a finalisation', async () => {
    const s = setUp({ reviewFails: true });
    expect((await s.useCase.call(params))._unsafeUnwrapErr().code).toBe('timeout');
    expect(s.finalizeCalls()).toBe(0);
  });

  it('without addresses polls at once, every 10 s, and answers the reference after 180 s', async () => {
    const s = setUp();
    const answer = s.useCase.call(params);
    // Goes past the 180 s limit, so polls beyond it would show up in the count.
    await vi.advanceTimersByTimeAsync(200_000);
    expect((await answer)._unsafeUnwrap()).toBe('PR-0');
    expect(s.opened).toEqual([]);
    // Polls at 0, 10, 20 and so on up to 170 s make 18; there is none at 180 s.
    expect(s.statusTimes).toHaveLength(18);
    expect(s.statusTimes.at(-1)).toBe(170_000);
  });

  it('opens the app, waits for the member to come back, and processes an authorised payment', async () => {
    const s = setUp({
      swishUrl: 'https://swish.example/pay',
      statuses: ['pending', 'Authorised', 'authorised'],
    });
    const answer = s.useCase.call(params);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(s.opened).toEqual(['https://swish.example/pay']);
    // Five seconds pass with no poll, showing that polling waits for the member's return once the
    // app has been opened.
    expect(s.statusTimes).toEqual([]);
    // Leaving and returning are sent as two events, in that order; the first poll then falls at 5
    // s, the moment of the return.
    s.lifecycle.next('paused');
    s.lifecycle.next('resumed');
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await answer)._unsafeUnwrap()).toBe('PR-0');
    // "Authorised" in capitals does not end polling; the third answer does.
    expect(s.statusTimes).toEqual([5_000, 15_000, 25_000]);
  });

  it('a processing result other than authorised fails with the processing code', async () => {
    // The lower-case status ends polling at the first answer, so the failure comes from the
    // processing result, not from a timeout.
    const s = setUp({ statuses: ['authorised'], processed: 'Refused' });
    const answer = s.useCase.call(params);
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await answer)._unsafeUnwrapErr().code).toBe('ec_payment_process_failed');
  });

  it('a second payment polls for its own full 180 s', async () => {
    const s = setUp();
    const first = s.useCase.call(params);
    // The first payment ends at 180 s, leaving a long idle gap. The second starts at 600 s, so a
    // deadline kept from the first would already have expired.
    await vi.advanceTimersByTimeAsync(600_000);
    await first;
    const second = s.useCase.call(params);
    await vi.advanceTimersByTimeAsync(200_000);
    expect((await second)._unsafeUnwrap()).toBe('PR-600000');
    // The filter leaves out the first payment's polls; the second's run from 600 s to 770 s, again
    // 18.
    expect(s.statusTimes.filter((t) => t >= 600_000)).toHaveLength(18);
  });
});
