/*
 * Checks the extras cubit through a bare subclass and a record of mocked use cases. `setUp` starts
 * from a state that already holds a booking and an offer, and each test overrides the answers or
 * state fields it needs. The tests follow a checkout from start to payment or release, the
 * separate saving of bag-type changes, purchase logging, token handling, the delayed clearing of
 * selections, and repeated taps. Most assertions read the resulting state, and the mock call lists
 * show which requests were sent.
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
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { AncillariesBaseCubit, type AncillariesBaseDependencies } from './ancillaries_base_cubit';
import { AncillariesBaseState } from './ancillaries_base_state';
import { afterShown } from '@/core/intent';

/**
 * Adds nothing of its own, so what is tested is the behaviour of the base class.
 */
class StepperCubit extends AncillariesBaseCubit<AncillariesBaseState> {}

const failure = new BaseException({ message: 'down', code: '500' });
const card = new StoredCardEntity({
  id: 'card-1',
  type: 'VI',
  number: '**** 4242',
  expiryDate: '12/30',
  nameOnCard: 'A',
  name: 'Mine',
  isDefault: true,
});
/**
 * One payment group carries both the cards and the `dcpUrl` entry, so a test varies the card list
 * alone to choose between card selector and payment page.
 */
const options = (cards: StoredCardEntity[]) =>
  new PaymentOptionsEntity({
    defaultPaymentGroup: 'CC',
    paymentGroups: [
      new PaymentGroupEntity({
        code: 'CC',
        name: 'Card',
        paymentMethods: [],
        storedCards: cards,
        configuration: [{ key: 'dcpUrl', value: 'https://pay.example/dcp' }],
      }),
    ],
  });

/**
 * The quantity of 1 is what makes this bag count as paid.
 */
const paidBag = bagPax('P1', [bagProduct('xbag', { id: 'x', price: 30, quantity: 1 })]);
/**
 * This bag has no offers, but its allowance holds a selected product with an id, which is what
 * marks a type change.
 */
const typeChange = bagPax('P2', [], {
  allowance: [bagProduct('xbag', { selectedProducts: [bagProduct('ski', { id: 'ski-1' })] })],
});
const cartWith = (...bags: ReturnType<typeof bagPax>[]) =>
  SelectedAncillaryProducts.empty.update({ approvedBags: bags });
const booking = {
  reservationId: 'R1',
  airlineBookingReference: 'ABC123',
  type: 'REV',
} as unknown as BookingEntity;
const offer = { offerId: 'OFF' } as unknown as AncillariesEntity;

function setUp(
  overrides: Partial<AncillariesBaseDependencies> = {},
  state: Partial<AncillariesBaseState> = {},
) {
  // A plain `Subject` replays nothing, so the state keeps its initial token until a test pushes
  // one.
  const tokens = new Subject<string | undefined>();
  // Each use case succeeds by default. The default status `INI` leads to a real release with the
  // reason `FUNBACK`, which several tests below rely on.
  const deps: AncillariesBaseDependencies = {
    tokenStream: tokens,
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    fetchBooking: { call: vi.fn(async () => ok(booking)) },
    getFlightAncillaries: { call: vi.fn(async () => ok(offer)) },
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-1')) },
    getPaymentOptions: { call: vi.fn(async () => ok(options([]))) },
    getCheckoutAncillariesStatus: { call: vi.fn(async () => ok('INI')) },
    releaseCheckoutAncillaries: { call: vi.fn(async () => ok(undefined)) },
    paymentAnalytics: {
      logPurchaseEvent: vi.fn(async () => {}),
      logExtraPurchaseEvent: vi.fn(async () => {}),
    },
    ...overrides,
  };
  // The booking is needed for refetching, which does nothing without one; `state` is spread last
  // so a test can replace either default.
  const cubit = new StepperCubit(
    deps,
    AncillariesBaseState.initial().copyWith({ booking, ancillaries: offer, ...state } as never),
  );
  return { cubit, deps, tokens };
}

describe('releasing a checkout', () => {
  // A row holds the status, the expected release reason and the resulting state. `CNS` and `REL`
  // send no release and leave the step index at -1, and `CNS` also empties the cart. `CNF` and
  // `INI` are released with different reasons, and then the requested step 2 is set.
  it.each([
    ['CNS', undefined, { checkoutId: '', cartEmpty: true, stepIndexToShow: -1 }],
    ['REL', undefined, { checkoutId: '', cartEmpty: false, stepIndexToShow: -1 }],
    ['CNF', 'CONFAIL', { checkoutId: '', cartEmpty: false, stepIndexToShow: 2 }],
    ['INI', 'FUNBACK', { checkoutId: '', cartEmpty: false, stepIndexToShow: 2 }],
  ])('status %s releases with %s', async (status, reason, expected) => {
    const { cubit, deps } = setUp(
      { getCheckoutAncillariesStatus: { call: vi.fn(async () => ok(status)) } },
      { checkoutId: 'CO-1', selectedAncillaryProducts: cartWith(paidBag) },
    );
    await cubit.releaseCheckoutAncillaries(2);
    const s = cubit.state;
    expect({
      checkoutId: s.checkoutId,
      cartEmpty: s.selectedAncillaryProducts.areApprovedEmpty,
      stepIndexToShow: s.stepIndexToShow,
    }).toEqual(expected);
    expect(s.loading).toBe(false);
    const calls = vi.mocked(deps.releaseCheckoutAncillaries.call).mock.calls;
    // An empty list means that no release request went out at all.
    expect(calls.map(([p]) => p.reason)).toEqual(reason ? [reason] : []);
  });

  it('forgets the checkout when its status cannot be read, and keeps it when the release fails', async () => {
    const unread = setUp(
      { getCheckoutAncillariesStatus: { call: vi.fn(async () => err(failure)) } },
      { checkoutId: 'CO-1' },
    );
    await unread.cubit.releaseCheckoutAncillaries();
    expect([unread.cubit.state.checkoutId, unread.cubit.state.hasError]).toEqual(['', false]);

    // After a refused release the id stays in the state, so a later call can still address the
    // same checkout.
    const refused = setUp(
      { releaseCheckoutAncillaries: { call: vi.fn(async () => err(failure)) } },
      { checkoutId: 'CO-1' },
    );
    await refused.cubit.releaseCheckoutAncillaries();
    expect([refused.cubit.state.checkoutId, refused.cubit.state.error, refused.cubit.state.loading]).toEqual([
      'CO-1',
      failure,
      false,
    ]);
  });
});

describe('the paid checkout', () => {
  it('does nothing with an empty cart', async () => {
    const { cubit, deps } = setUp();
    const before = cubit.state;
    await cubit.checkoutAncillaries();
    // `toBe` compares identity, so even a loading flag switched on and off again would fail here.
    expect(cubit.state).toBe(before);
    expect(deps.checkoutAncillaries.call).not.toHaveBeenCalled();
  });

  // With a stored card, `dcpUrl` stays empty until the user has chosen; without one, it is taken
  // from the payment options at once.
  it.each([
    ['stored cards: the card selector follows', [card], ''],
    ['no stored cards: straight to the payment page', [], 'https://pay.example/dcp'],
  ])('%s', async (_, cards, dcpUrl) => {
    const { cubit } = setUp(
      { getPaymentOptions: { call: vi.fn(async () => ok(options(cards))) } },
      { selectedAncillaryProducts: cartWith(paidBag) },
    );
    await cubit.checkoutAncillaries();
    expect([cubit.state.checkoutId, cubit.state.dcpUrl, cubit.state.loading]).toEqual([
      'CO-1',
      dcpUrl,
      false,
    ]);
    expect(cubit.state.paymentOptions?.storedCards).toEqual(cards);
    // Choosing a card after the checkout is enough: the page address combines the checkout id and
    // the card id held in the state.
    cubit.setSelectedCard(card);
    expect(cubit.state.paymentPageUri('https://pay.example')).toBe(
      'https://pay.example/payment/mmb?checkoutId=CO-1&cardId=card-1',
    );
  });

  it('lets the checkout go and shows the failure when the payment options cannot be fetched', async () => {
    const { cubit, deps } = setUp(
      { getPaymentOptions: { call: vi.fn(async () => err(failure)) } },
      { selectedAncillaryProducts: cartWith(paidBag) },
    );
    // The default status `INI` makes the release use `FUNBACK`. The release clears the checkout
    // id, yet the failure of the payment options must still be the error in the state afterwards.
    await cubit.checkoutAncillaries();
    expect(deps.releaseCheckoutAncillaries.call).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutId: 'CO-1', reason: 'FUNBACK' }),
    );
    expect([cubit.state.checkoutId, cubit.state.error, cubit.state.loading]).toEqual(['', failure, false]);
  });

  it('a failed payment releases the checkout; a paid one refetches the booking and the offer', async () => {
    const failed = setUp({}, { checkoutId: 'CO-1' });
    // The release goes through with the default answers, so the id is gone by the time the failure
    // flags are read.
    await failed.cubit.handlePaymentFailure();
    expect([
      failed.cubit.state.paymentFailure,
      failed.cubit.state.showNextStep,
      failed.cubit.state.checkoutId,
    ]).toEqual([true, true, '']);

    const paid = setUp({}, { checkoutId: 'CO-1' });
    await paid.cubit.handlePaymentSuccess();
    expect(paid.deps.getFlightAncillaries.call).toHaveBeenCalledWith(
      expect.objectContaining({ reservationId: 'R1', context: 'RES' }),
    );
    // Success drops nothing: the checkout id is still there after the refetch.
    expect([paid.cubit.state.paymentSuccess, paid.cubit.state.checkoutId]).toEqual([true, 'CO-1']);
  });
});

describe('bag-type changes', () => {
  // A row holds the approved bags, the expected number of checkout calls and the bags left in the
  // cart. Both cases move to the next step, but the saved flag is set just when a request was
  // sent.
  it.each([
    ['a type change alone is saved without payment', [typeChange], 1, []],
    [
      'with a paid bag the change waits for the paid checkout',
      [typeChange, paidBag],
      0,
      [typeChange, paidBag],
    ],
  ])('%s', async (_, bags, calls, left) => {
    const { cubit, deps } = setUp({}, { selectedAncillaryProducts: cartWith(...bags) });
    await cubit.changeBagsTypeIfNeeded();
    expect(vi.mocked(deps.checkoutAncillaries.call).mock.calls.length).toBe(calls);
    expect(cubit.state.selectedAncillaryProducts.approvedBags).toEqual(left);
    expect(cubit.state.showNextStep).toBe(true);
    expect(cubit.state.newBagsTypeSaved).toBe(calls === 1);
  });
});

it('logs the purchase under the page reference, else the booking reference', async () => {
  const { cubit, deps } = setUp({}, { selectedAncillaryProducts: cartWith(paidBag) });
  // The first call brings its own reference, while the second has none and falls back to the
  // booking's `ABC123`.
  await cubit.logPurchaseEvent({ bookingReference: 'PAGE1' });
  await cubit.logPurchaseEvent({});
  expect(vi.mocked(deps.paymentAnalytics.logPurchaseEvent).mock.calls.map(([r]) => r)).toEqual([
    'PAGE1',
    'ABC123',
  ]);
  // Logging leaves the cart as it is, so the second call finds approved items too and sends the
  // extra event again.
  expect(vi.mocked(deps.paymentAnalytics.logExtraPurchaseEvent)).toHaveBeenCalledTimes(2);
});

it('keeps the access token out of the text forms', async () => {
  const { cubit, tokens } = setUp();
  tokens.next('secret-token');
  // The token stays readable as a field; it is the string and JSON forms that must leave it out.
  expect(cubit.state.authToken).toBe('secret-token');
  expect(String(cubit.state)).not.toContain('secret-token');
  expect(JSON.stringify(cubit.state)).not.toContain('secret-token');
  // Closing ends the token subscription, so the later value must not reach the state.
  await cubit.close();
  tokens.next('later');
  expect(cubit.state.authToken).toBe('secret-token');
});

it('clears the selected meals after 300 ms, unless closed', async () => {
  vi.useFakeTimers();
  try {
    const { cubit } = setUp(
      {},
      { selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({ selectedMeals: [{} as never] }) },
    );
    const open = cubit.clearSelectedWithDelay();
    // The asynchronous variant also lets promise callbacks run, which the code after the wait
    // depends on.
    await vi.advanceTimersByTimeAsync(300);
    await open;
    expect(cubit.state.selectedAncillaryProducts.selectedMeals).toEqual([]);

    const other = setUp(
      {},
      { selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({ selectedMeals: [{} as never] }) },
    );
    // The wait has already begun when the cubit closes, so it is the check after the timer that
    // keeps the meal in the cart.
    const closing = other.cubit.clearSelectedWithDelay();
    await other.cubit.close();
    await vi.advanceTimersByTimeAsync(300);
    await closing;
    expect(other.cubit.state.selectedAncillaryProducts.selectedMeals.length).toBe(1);
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaving fake timers behind for the
    // tests that follow.
    vi.useRealTimers();
  }
});

describe('a second tap while a change is in flight', () => {
  // The last number in a row is the total of requests after a third tap, made once the first has
  // been answered.
  it.each([
    // A bag type change once saved leaves nothing to send again.
    ['the paid checkout', 'checkoutAncillaries', cartWith(paidBag), 2],
    ['a bag type change', 'changeBagsTypeIfNeeded', cartWith(typeChange), 1],
  ] as const)('%s is sent once while in flight', async (_, action, cart, afterAnswer) => {
    let answer!: () => void;
    // This promise stays pending until `answer` is called, which holds the first request in flight
    // while the second tap is made.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const checkoutAncillaries = {
      call: vi.fn(async () => {
        await held;
        return ok('CO-1');
      }),
    };
    const { cubit } = setUp({ checkoutAncillaries }, { selectedAncillaryProducts: cart });
    // The first tap is deliberately not awaited; the second returns without sending, although the
    // first has no answer yet.
    const first = cubit[action]();
    await cubit[action]();
    expect(checkoutAncillaries.call).toHaveBeenCalledTimes(1);
    answer();
    await first;
    await afterShown();
    // A successful checkout leaves the paid bag in the cart, so this tap sends a second request
    // for it.
    await cubit[action]();
    expect(checkoutAncillaries.call).toHaveBeenCalledTimes(afterAnswer);
  });
});
