/*
 * Runs the extras purchase of the booking screen against mocked requests and checks the state it
 * ends in. `setUp` builds a fresh purchase for each scenario from answers that succeed, so a test
 * overrides just the request or state field it is about. Requests fail in two ways that must stay
 * apart: a throw is retried, while an `err` answer is final. The first group drives a checkout
 * from the cart to the payment options, the second starts with a checkout already open and
 * releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  PaymentGroupEntity,
  PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  AncillariesBaseState,
  type AncillariesBaseDependencies,
} from '@/application/presentation/cubit/extras';
import { MmbExtrasPurchase } from './mmb_extras_purchase';

const failure = new BaseException({ message: 'down', code: '500' });
/**
 * No stored cards here, so a successful checkout takes the branch that also puts `dcpUrl` in the
 * state; the URL comes from the group's configuration entry.
 */
const options = new PaymentOptionsEntity({
  defaultPaymentGroup: 'CC',
  paymentGroups: [
    new PaymentGroupEntity({
      code: 'CC',
      name: 'Card',
      paymentMethods: [],
      storedCards: [],
      configuration: [{ key: 'dcpUrl', value: 'https://pay.example/dcp' }],
    }),
  ],
});
/**
 * The price of 30 gets this cart past the guard that stops a checkout when the approved price is
 * 0.
 */
const paidBag = bagPax('P1', [bagProduct('xbag', { id: 'x', price: 30, quantity: 1 })]);
const freeBag = bagPax('P1', [bagProduct('xbag', { id: 'x', price: 0, quantity: 1 })]);
const cartWith = (...bags: ReturnType<typeof bagPax>[]) =>
  SelectedAncillaryProducts.empty.update({ approvedBags: bags });
const booking = {
  reservationId: 'R1',
  airlineBookingReference: 'ABC123',
  type: 'REV',
} as unknown as BookingEntity;
/**
 * There is no `seat` on this offer, so the checkout request falls back to an empty list of seat
 * segments.
 */
const offer = { offerId: 'OFF' } as unknown as AncillariesEntity;

/** A request that throws `throws` times before it answers. */
function flaky<T>(throws: number, answer: T) {
  // The count belongs to one mock: `flaky(3, x)` throws on calls 1 to 3 and answers `x` from call
  // 4 on.
  let left = throws;
  return vi.fn(async () => {
    if (left-- > 0) throw new Error('network');
    return answer;
  });
}

function setUp(overrides: Partial<AncillariesBaseDependencies> = {}, state: object = {}) {
  // Resolves at once, so retries cost no real time. The declared parameter gives the recorded
  // calls a typed argument, which the backoff test reads.
  const sleep = vi.fn(async (_ms: number) => {});
  const deps: AncillariesBaseDependencies = {
    tokenStream: new Subject<string | undefined>(),
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    fetchBooking: { call: vi.fn(async () => ok(booking)) },
    getFlightAncillaries: { call: vi.fn(async () => ok(offer)) },
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-1')) },
    getPaymentOptions: { call: vi.fn(async () => ok(options)) },
    getCheckoutAncillariesStatus: { call: vi.fn(async () => ok('INI')) },
    releaseCheckoutAncillaries: { call: vi.fn(async () => ok(undefined)) },
    paymentAnalytics: {
      logPurchaseEvent: vi.fn(async () => {}),
      logExtraPurchaseEvent: vi.fn(async () => {}),
    },
    ...overrides,
  };
  // `state` is spread last and so replaces the defaults, as `overrides` does for the requests.
  // `random` is pinned because the waits are compared exactly.
  const purchase = new MmbExtrasPurchase(
    deps,
    AncillariesBaseState.initial().copyWith({
      booking,
      ancillaries: offer,
      selectedAncillaryProducts: cartWith(paidBag),
      ...state,
    } as never),
    { sleep, random: () => 0.5 },
  );
  return { purchase, deps, sleep };
}

describe('the booking screen checkout', () => {
  it('starts nothing when the approved extras cost nothing', async () => {
    const { purchase, deps } = setUp({}, { selectedAncillaryProducts: cartWith(freeBag) });
    await purchase.checkoutAncillaries();
    expect(deps.checkoutAncillaries.call).not.toHaveBeenCalled();
    expect(purchase.state.loading).toBe(false);
  });

  // Three throws and then an answer make four calls with three waits between them, each double the
  // one before.
  it('asks for the payment options again when the request throws, waiting 0.4, 0.8 and 1.6 s', async () => {
    const { purchase, deps, sleep } = setUp({ getPaymentOptions: { call: flaky(3, ok(options)) } });
    await purchase.checkoutAncillaries();
    expect(deps.getPaymentOptions.call).toHaveBeenCalledTimes(4);
    expect(sleep.mock.calls.map(([ms]) => ms)).toEqual([400, 800, 1600]);
    expect([purchase.state.checkoutId, purchase.state.dcpUrl, purchase.state.loading]).toEqual([
      'CO-1',
      'https://pay.example/dcp',
      false,
    ]);
  });

  // The release works from the checkout id in the state, so the purchase stores 'CO-1' before
  // calling it. The default status 'INI' leads to a release with 'FUNBACK', which clears the id;
  // the options failure is set afterwards and so remains visible.
  it('after four throws lets the checkout go and shows the failure; an error answer is not retried', async () => {
    const thrown = setUp({ getPaymentOptions: { call: flaky(4, ok(options)) } });
    await thrown.purchase.checkoutAncillaries();
    expect(thrown.deps.getPaymentOptions.call).toHaveBeenCalledTimes(4);
    expect(thrown.deps.releaseCheckoutAncillaries.call).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutId: 'CO-1', reason: 'FUNBACK' }),
    );
    expect([
      thrown.purchase.state.checkoutId,
      thrown.purchase.state.hasError,
      thrown.purchase.state.loading,
    ]).toEqual(['', true, false]);

    // An `err` result is returned rather than thrown, so the retry loop ends after one call and
    // the very same error object reaches the state.
    const refused = setUp({ getPaymentOptions: { call: vi.fn(async () => err(failure)) } });
    await refused.purchase.checkoutAncillaries();
    expect(refused.deps.getPaymentOptions.call).toHaveBeenCalledTimes(1);
    expect(refused.purchase.state.error).toBe(failure);
  });
});

describe('releasing the booking screen checkout', () => {
  // Each row gives the status read, the reasons sent with release requests and the resulting
  // state. 'CNS' and 'REL' send no request, and 'CNS' alone empties the cart and asks for a
  // reload.
  it.each([
    ['CNS', [], { checkoutId: '', cartEmpty: true, reloadNeeded: true, error: false }],
    ['REL', [], { checkoutId: '', cartEmpty: false, reloadNeeded: false, error: false }],
    ['CNF', ['CONFAIL'], { checkoutId: '', cartEmpty: false, reloadNeeded: false, error: false }],
    ['INI', ['FUNBACK'], { checkoutId: '', cartEmpty: false, reloadNeeded: false, error: false }],
  ])('status %s', async (status, reasons, expected) => {
    // The id has to be seeded: with an empty one the release returns before it reads the status.
    const { purchase, deps } = setUp(
      { getCheckoutAncillariesStatus: { call: vi.fn(async () => ok(status)) } },
      { checkoutId: 'CO-1' },
    );
    await purchase.releaseCheckoutAncillaries();
    const s = purchase.state;
    expect({
      checkoutId: s.checkoutId,
      cartEmpty: s.selectedAncillaryProducts.areApprovedEmpty,
      reloadNeeded: purchase.reloadNeeded,
      error: s.hasError,
    }).toEqual(expected);
    expect(s.loading).toBe(false);
    // Comparing the whole list also proves that no request went out where the row expects `[]`.
    expect(vi.mocked(deps.releaseCheckoutAncillaries.call).mock.calls.map(([p]) => p.reason)).toEqual(
      reasons,
    );
  });

  it('an unread status shows the error and forgets the checkout; a refused release keeps it', async () => {
    const unread = setUp(
      { getCheckoutAncillariesStatus: { call: vi.fn(async () => err(failure)) } },
      { checkoutId: 'CO-1' },
    );
    await unread.purchase.releaseCheckoutAncillaries();
    expect([unread.purchase.state.checkoutId, unread.purchase.state.error]).toEqual(['', failure]);

    // The default status 'INI' still calls for a release, so the flow gets as far as the refusal.
    // The id is kept, which leaves a later release something to work on.
    const refused = setUp(
      { releaseCheckoutAncillaries: { call: vi.fn(async () => err(failure)) } },
      { checkoutId: 'CO-1' },
    );
    await refused.purchase.releaseCheckoutAncillaries();
    expect([refused.purchase.state.checkoutId, refused.purchase.state.error]).toEqual(['CO-1', failure]);
  });

  // Attempts are counted per request: two throws give three status calls, and the release still
  // has its own four, the last of which succeeds.
  it('retries a throwing status and release request, each up to four attempts', async () => {
    const { purchase, deps } = setUp(
      {
        getCheckoutAncillariesStatus: { call: flaky(2, ok('INI')) },
        releaseCheckoutAncillaries: { call: flaky(3, ok(undefined)) },
      },
      { checkoutId: 'CO-1' },
    );
    await purchase.releaseCheckoutAncillaries();
    expect(deps.getCheckoutAncillariesStatus.call).toHaveBeenCalledTimes(3);
    expect(deps.releaseCheckoutAncillaries.call).toHaveBeenCalledTimes(4);
    expect(purchase.state.checkoutId).toBe('');
  });
});
