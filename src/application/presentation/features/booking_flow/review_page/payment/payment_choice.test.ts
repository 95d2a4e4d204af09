/*
 * Checks how a payment choice turns into pages and flow calls, using a fake host in place of the
 * router and the booking flow. The host records each pushed route and answers it from a queue, so
 * a test scripts what the selector and then the payment page return. Those answers pass through
 * the two result parsers, which are also tested alone, and end in a confirmation, a mobile payment
 * or a checkout reset. A separate list logs when the in-flight record is written and dropped. The
 * last groups cover the confirmation model built from the booking data and from a paid flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { DateTime } from '@/core/date';
import type { PageRouteInfo } from '@/platform/router';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import {
  PaymentGroupEntity,
  PaymentMethodEntity,
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import type { PageArgs } from '@/application/presentation/pages';
import { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import { reviewFlowState } from '../cubit/review_testing';
import { seededFlowState } from '@/application/presentation/features/showcase';
import {
  PaymentChoice,
  confirmationModelOf,
  parsePaymentPageResult,
  parseSelectorResult,
  type PaymentChoiceHost,
} from './payment_choice';
import { flowReviewSlots } from '@/application/presentation/app_routes/booking_flow_slots';
import type { PaymentInFlight } from './payment_in_flight';

const airport = (code: string, cityName: string) =>
  new ExtendedAirportEntity({ name: code, code, cityName, cityCode: code, countryName: '', countryCode: '' });

/**
 * Each call builds a new object, so a card returned by a selector is never the same instance as
 * the one in the options and has to be matched by its content.
 */
const card = (id: string) =>
  new StoredCardEntity({
    id,
    type: 'VI',
    number: '************4242',
    expiryDate: '03/30',
    nameOnCard: 'Ada Lind',
    name: 'Visa',
    isDefault: true,
  });
const swish = new PaymentMethodEntity({ code: 'SWI', name: 'Swish' });

/**
 * A group without `methods` or `cards` gets empty lists, so `{ code: 'CC' }` is a card group with
 * no stored cards.
 */
function options(groups: { code: string; methods?: string[]; cards?: string[] }[]): PaymentOptionsEntity {
  return new PaymentOptionsEntity({
    defaultPaymentGroup: 'CC',
    paymentGroups: groups.map(
      (g) =>
        new PaymentGroupEntity({
          code: g.code,
          name: g.code,
          paymentMethods: (g.methods ?? []).map((code) => new PaymentMethodEntity({ code, name: code })),
          storedCards: (g.cards ?? []).map(card),
          configuration: [],
        }),
    ),
  });
}

/**
 * Gives a guest's flow state with an open checkout; tests derive a signed-in member or a missing
 * checkout from it.
 */
function stateOf(travelers: TravelerEntity[], reference: string | null = 'AV1001X'): BookingFlowState {
  const state = BookingFlowState.initial(
    new SearchData({
      outboundDate: DateTime.local(2027, 5, 10),
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: travelers,
        adults: travelers.length,
        children: 0,
        infants: 0,
        youths: 0,
      }),
      originAirport: airport('ARN', 'Stockholm'),
      destinationAirport: airport('CPH', 'Copenhagen'),
      lpcFlow: false,
    }),
    'se',
  );
  // The cast allows a partial entity with just the checkout id and the passengers. The second
  // passenger is the primary one, so with a single traveller none is marked.
  const info = {
    checkoutID: 'CO-7',
    passengers: travelers.map((_, i) => ({ id: `P${i}`, isPrimary: i === 1 })),
  } as unknown as InitiateBookingInfoEntity;
  return state.copyWith({ initiateBookingInfo: info, bookingReference: reference, authToken: 'tok' });
}

const ada = new TravelerEntity({ firstName: 'Ada', lastName: 'Lind', email: 'ada@example.com' });
const bo = new TravelerEntity({ firstName: 'Bo', lastName: 'Lind', email: 'bo@example.com' });

/**
 * `answers` are used in order, one for each push: `[card('C1'), undefined]` picks a card in the
 * selector and then closes the payment page.
 */
function setUp(answers: unknown[], state = stateOf([ada, bo])) {
  const pushed: PageRouteInfo<unknown, unknown>[] = [];
  const flow = {
    state,
    stream: new Subject<BookingFlowState>(),
    resetCheckout: vi.fn(() => Promise.resolve()),
    confirmCardPayment: vi.fn(() => Promise.resolve()),
    finalizeSwishPayment: vi.fn(() => Promise.resolve()),
  };
  // A history, not the current value: a record is added on remember and `undefined` on forget, so
  // the last entry tells whether anything is still kept.
  const inFlight: (PaymentInFlight | undefined)[] = [];
  let mounted = true;
  // `satisfies` checks the object against the host type but keeps the mock types, so tests can
  // still call `mockImplementationOnce` on `push`.
  const host = {
    flow,
    routes: flowReviewSlots.payment,
    push: vi.fn((route: PageRouteInfo<unknown, unknown>) => {
      pushed.push(route);
      // An exhausted queue yields undefined, which reads the same as a page closed without a
      // result. An `Error` rejects instead, as a failing router would.
      const answer = answers.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    isMounted: () => mounted,
    showError: vi.fn(),
    paymentOrigin: () => 'https://pay.aveno.example',
    price: () => '2 480 SEK',
    paymentIssueText: 'We had an issue processing your payment. Please try again.',
    inFlight: {
      remember: (record: PaymentInFlight) => {
        // What is kept while the page is open, seen from the page itself.
        inFlight.push(record);
      },
      forget: () => inFlight.push(undefined),
    },
  } satisfies PaymentChoiceHost;
  // `unmount` flips the variable that `isMounted` reads, so the host reports the change from the
  // next time it is asked.
  return { host, flow, pushed, inFlight, choice: new PaymentChoice(host), unmount: () => (mounted = false) };
}

/**
 * Parsing the address lets tests compare the path and the decoded query separately, and `URL`
 * throws if the address is not absolute.
 */
const pageAddress = (route: PageRouteInfo<unknown, unknown>) =>
  new URL((route.args as PageArgs<'PaymentWebViewRoute'>).paymentPageUri);

describe('the payment page result', () => {
  // A plain map counts as success whatever it holds, and the expected value has no reference, so
  // one carried over from the page would fail the first row. Lists and dates are objects too, yet
  // they count as closed.
  it.each<[string, unknown, ReturnType<typeof parsePaymentPageResult>]>([
    ['a map with a reference, which is not taken', { bookingReference: 'XK42PQ' }, { kind: 'success' }],
    ['a map without one', { paid: true }, { kind: 'success' }],
    ['the reported failure', new BaseException({ code: '123123' }), { kind: 'failure' }],
    ['nothing', undefined, { kind: 'closed' }],
    ['a text', 'paid', { kind: 'closed' }],
    ['a list', [{ bookingReference: 'XK42PQ' }], { kind: 'closed' }],
    ['an object of another kind', new Date(), { kind: 'closed' }],
  ])('%s', (_, result, expected) => {
    expect(parsePaymentPageResult(result)).toEqual(expected);
  });
});

describe('a selector result', () => {
  const both = options([
    { code: 'CC', cards: ['C1'] },
    { code: 'WC', methods: ['SWI'] },
  ]);
  // The type of the result decides first: a text means a new card, and a plain object with the id
  // C1 is not a stored card. A real card entity must also be among the options, which is why C9
  // gives "none" and C1 does not.
  it.each<[string, unknown, ReturnType<typeof parseSelectorResult>]>([
    ['the mobile payment', swish, { kind: 'mobilePayment' }],
    ['another method', new PaymentMethodEntity({ code: 'KLA', name: 'Other' }), { kind: 'none' }],
    ['a stored card of the options', card('C1'), { kind: 'storedCard', cardId: 'C1' }],
    ['a card the options do not hold', card('C9'), { kind: 'none' }],
    ['a new card', 'https://pay.example/dcp', { kind: 'newCard' }],
    ['nothing', undefined, { kind: 'none' }],
    ['something else', { id: 'C1' }, { kind: 'none' }],
  ])('%s', (_, result, expected) => {
    expect(parseSelectorResult(result, both)).toEqual(expected);
  });
});

describe('choosing how to pay', () => {
  it('opens the group selector for a card and a mobile-payment group, even with stored cards', async () => {
    const { choice, pushed, flow } = setUp([swish]);
    await choice.choose(
      options([
        { code: 'CC', cards: ['C1'] },
        { code: 'WC', methods: ['SWI'] },
      ]),
    );
    expect(pushed[0]!.routeName).toBe('PaymentGroupSelectorRoute');
    expect((pushed[0]!.args as PageArgs<'PaymentGroupSelectorRoute'>).price).toBe('2 480 SEK');
    // The selector's answer is the mobile payment, which the flow finalizes itself; the single
    // push below shows that no payment page opens for it.
    expect(flow.finalizeSwishPayment).toHaveBeenCalledOnce();
    expect(pushed).toHaveLength(1);
  });

  // The WC group is present but lists only KLA. Without SWI it is no reason to show the group
  // selector, so the stored card decides.
  it('a mobile-payment group without the app counts as none: stored cards open the card selector', async () => {
    const { choice, pushed } = setUp([undefined]);
    await choice.choose(
      options([
        { code: 'CC', cards: ['C1'] },
        { code: 'WC', methods: ['KLA'] },
      ]),
    );
    expect(pushed[0]!.routeName).toBe('PaymentCardSelectorRoute');
    const args = pushed[0]!.args as PageArgs<'PaymentCardSelectorRoute'>;
    // Comparing the full set of keys catches an argument added by mistake, which a check of single
    // values would miss; sorting makes their order irrelevant.
    expect(Object.keys(args).sort()).toEqual(['paymentOptions', 'price']);
  });

  it('without stored cards opens the payment page at once, without a card', async () => {
    const { choice, pushed } = setUp([undefined]);
    await choice.choose(options([{ code: 'CC' }]));
    expect(pushed[0]!.routeName).toBe('PaymentWebViewRoute');
    const address = pageAddress(pushed[0]!);
    expect(address.origin + address.pathname).toBe('https://pay.aveno.example/payment/booking');
    // The whole query is compared, so a `cardId` sent without a chosen card, even an empty one,
    // would fail here.
    expect([...address.searchParams]).toEqual([['checkoutId', 'CO-7']]);
    expect((pushed[0]!.args as PageArgs<'PaymentWebViewRoute'>).authToken).toBe('tok');
  });

  it('a stored card opens the payment page with the card', async () => {
    const { choice, pushed } = setUp([card('C1'), undefined]);
    await choice.choose(options([{ code: 'CC', cards: ['C1'] }]));
    // Index 1 is the payment page, since the card selector was pushed first and answered with C1.
    expect([...pageAddress(pushed[1]!).searchParams]).toEqual([
      ['checkoutId', 'CO-7'],
      ['cardId', 'C1'],
    ]);
  });

  it('a choice made after the review page closed opens nothing', async () => {
    const { choice, pushed, unmount, flow } = setUp([card('C1')]);
    const running = choice.showPaymentCardSelector(options([{ code: 'CC', cards: ['C1'] }]));
    // The answer is already resolved, but a promise continuation never runs synchronously, so the
    // page is unmounted before the choice is handled. The selector then stays the only push, and
    // the checkout is not reset either.
    unmount();
    await running;
    expect(pushed).toHaveLength(1);
    expect(flow.resetCheckout).not.toHaveBeenCalled();
  });

  it('a selector closed without a choice resets the checkout', async () => {
    const { choice, flow } = setUp([undefined]);
    // Closing the selector must not count as picking the mobile payment, although the options
    // offer it.
    await choice.showPaymentGroupSelector(options([{ code: 'CC' }, { code: 'WC', methods: ['SWI'] }]));
    expect(flow.resetCheckout).toHaveBeenCalledOnce();
    expect(flow.finalizeSwishPayment).not.toHaveBeenCalled();
  });
});

describe('the payment page outcome', () => {
  // XK42PQ differs from the flow's own AV1001X. Both rows lead to the same `confirmCardPayment`
  // call, so neither a foreign reference nor a missing one changes what happens.
  it.each<[string, unknown]>([
    ['a success naming another booking', { bookingReference: 'XK42PQ' }],
    ['a success without a reference', {}],
  ])('%s is only a hint: the checkout status decides', async (_, result) => {
    const { choice, flow, host } = setUp([result]);
    await choice.showPaymentBottomSheet();
    expect(flow.confirmCardPayment).toHaveBeenCalledOnce();
    expect(flow.resetCheckout).not.toHaveBeenCalled();
    expect(host.showError).not.toHaveBeenCalled();
  });

  // The flag tells whether the text is shown. The reset happens in all three rows, and the
  // confirmation in none.
  it.each<[string, unknown, boolean]>([
    ['a reported failure shows the text', new BaseException({ code: '123123' }), true],
    ['a closed page says nothing', undefined, false],
    ['a malformed result says nothing', 'paid', false],
  ])('%s and resets the checkout', async (_, result, message) => {
    const { choice, flow, host } = setUp([result]);
    await choice.showPaymentBottomSheet();
    expect(host.showError).toHaveBeenCalledTimes(message ? 1 : 0);
    if (message) expect(host.showError).toHaveBeenCalledWith(host.paymentIssueText);
    expect(flow.resetCheckout).toHaveBeenCalledOnce();
    expect(flow.confirmCardPayment).not.toHaveBeenCalled();
  });

  it('keeps the checkout, its reservation and kind while the page is open, and forgets it after', async () => {
    const { choice, inFlight, host } = setUp([{}]);
    let keptWhileOpen: unknown[] = [];
    // This replaces the scripted push for one call to look at the log at the moment the page
    // opens. The spread takes a copy, because the same array receives the forget entry later.
    host.push.mockImplementationOnce(() => {
      keptWhileOpen = [...inFlight];
      return Promise.resolve({});
    });
    await choice.showPaymentBottomSheet();
    // Exactly one entry means the record was written before the push and not yet dropped. The
    // member is an empty string for a guest, not a missing field, so a later settlement can tell
    // the guest's payment from a member's.
    expect(keptWhileOpen).toEqual([
      { checkoutId: 'CO-7', bookingReference: 'AV1001X', kind: 'revenue', member: '' },
    ]);
    expect(inFlight.at(-1)).toBeUndefined();

    // A member's payment is that member's.
    const signedIn = setUp([{}], stateOf([ada, bo]).updateUser({ id: 'M-1' } as never));
    await signedIn.choice.showPaymentBottomSheet();
    expect(signedIn.inFlight[0]).toMatchObject({ checkoutId: 'CO-7', member: 'M-1' });

    // A push that rejects must still drop the record, or the next start would try to settle a
    // payment whose page never opened. The error itself reaches the caller.
    const broken = setUp([new Error('router gone')]);
    await expect(broken.choice.showPaymentBottomSheet()).rejects.toThrow('router gone');
    expect(broken.inFlight.at(-1)).toBeUndefined();
  });

  it('without a checkout opens nothing', async () => {
    // With no checkout id there is nothing to pay for or to settle later, so neither a route nor a
    // record may appear.
    const { choice, pushed, inFlight } = setUp([], stateOf([ada]).copyWith({ initiateBookingInfo: null }));
    await choice.showPaymentBottomSheet();
    expect(pushed).toHaveLength(0);
    expect(inFlight).toHaveLength(0);
  });
});

describe('the confirmation model', () => {
  // `primary` is the index of the primary traveller in the list and is passed directly, so the
  // passenger flags set in `stateOf` play no part here.
  const model = (travelers: TravelerEntity[], primary = 1) => {
    const state = stateOf(travelers);
    return ConfirmationPageUiModel.fromSearchData('AV1001X', state.bookingData, primary);
  };
  // With index 1, Bo's address wins over Ada's although Ada comes first. When the traveller at
  // that index has none, the first address given is taken. A blank ' ' counts as none, and index 0
  // of an empty list gives '' and does not throw.
  it.each<[string, TravelerEntity[], number, string]>([
    ['the primary passenger', [ada, bo], 1, 'bo@example.com'],
    [
      'the first given when the primary has none',
      [ada, new TravelerEntity({ lastName: 'Lind' })],
      1,
      'ada@example.com',
    ],
    ['none given', [new TravelerEntity({ lastName: 'Lind', email: ' ' })], 0, ''],
    ['no travellers at all', [], 0, ''],
  ])('takes the e-mail of %s', (_, travelers, primary, email) => {
    expect(model(travelers, primary).email).toBe(email);
  });

  it('never fails without a last name', () => {
    // The result is an empty text, not undefined, so the model's last name can be used as text
    // without a check.
    expect(model([new TravelerEntity({ email: 'x@example.com' })], 0).lastName).toBe('');
  });
});

describe('the confirmation of a paid flow', () => {
  it('names the class of each bound, every traveller and the price paid', () => {
    const state = reviewFlowState(seededFlowState());
    const { purchase } = confirmationModelOf(state, 'AV1001X');
    // There is one class for each selected bundle, in the same order.
    expect(purchase.classes).toEqual(state.selectedBundles.map((b) => b.travelClass.productName));
    // Comparing with the state alone would also pass if both sides held empty names, so the names
    // are checked for content too.
    expect(purchase.classes.every((name) => name !== '')).toBe(true);
    expect(purchase.travellers).toHaveLength(
      state.bookingData.selectedTravelers.selectedSavedTravelers.length,
    );
    // Looking only for a digit keeps the test independent of the currency, the spacing and the
    // amount in the seeded flow, and still fails on an empty price.
    expect(purchase.totalPrice).toMatch(/\d/);
  });
});
