/*
 * Runs payApprovedExtras against mocked use cases, holders and a router whose routes answer from a
 * table. Each test picks a checkout status and the route answers through run, awaits the purchase,
 * then checks which routes were pushed, how the checkout was released and whether the cart was
 * emptied. The last test holds one purchase open to show that the busy state is shared through the
 * cubit object.
 */
import { type PageRoute } from '@/application/presentation/pages';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { ok } from '@/platform/data';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  PaymentGroupEntity,
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { ContactInformationEntity, type BookingEntity } from '@/application/domain/entity/trips';
import type { ExtrasHolderDependencies } from '@/application/presentation/cubit/extras';
import { payApprovedExtras, purchaseRunSource } from './extras_pay_bar';

const t = extrasLocalizations.en;
beforeAll(() => {
  // The locator is a shared instance, so a formatter that is already registered is kept.
  const locator = ServiceLocator.instance;
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerLazySingleton(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
const acceptTermsText = 'Terms and conditions should be accepted before moving forward.';
const paymentNotCompletedText = 'Sorry, unfortunately we could not complete your payment. Please try again.';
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
 * One stored card is enough to make payForExtras push the card selector; with none it would go
 * straight to the payment page.
 */
const options = new PaymentOptionsEntity({
  defaultPaymentGroup: 'CC',
  paymentGroups: [
    new PaymentGroupEntity({
      code: 'CC',
      name: 'Card',
      paymentMethods: [],
      storedCards: [card],
      configuration: [],
    }),
  ],
});
/**
 * With quantity 1 the cart's total equals the price: 30 is a payable cart and 0 a free one.
 */
const bag = (price: number) => bagPax('P1', [bagProduct('xbag', { id: 'x', price, quantity: 1 })]);
const offer = { offerId: 'OFF' } as unknown as AncillariesEntity;
const bookingWith = (email: string | undefined) =>
  ({
    reservationId: 'R1',
    airlineBookingReference: 'ABC123',
    type: 'REV',
    contactInformation: new ContactInformationEntity({ email } as never),
  }) as unknown as BookingEntity;

/**
 * Fields left out fall back to the path that gets as far as the card selector: accepted terms, a
 * price of 30, a booking with an e-mail and status INI.
 */
interface Case {
  readonly accepted?: boolean;
  readonly price?: number;
  readonly email?: string;
  readonly status?: string;
  /** What each pushed route answers, by route name. */
  readonly answers?: Record<string, unknown>;
}

function run(c: Case = {}) {
  // The fallback replaces only a missing value, so an empty string stays and gives a booking
  // without e-mail.
  const booking = bookingWith(c.email ?? 'ada@example.com');
  // Each use case answers ok, so a test steers the outcome through the status and the route
  // answers, not through failing calls.
  const deps: ExtrasHolderDependencies = {
    tokenStream: new Subject<string | undefined>(),
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    fetchBooking: { call: vi.fn(async () => ok(booking)) },
    getFlightAncillaries: { call: vi.fn(async () => ok(offer)) },
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-1')) },
    getPaymentOptions: { call: vi.fn(async () => ok(options)) },
    getCheckoutAncillariesStatus: { call: vi.fn(async () => ok(c.status ?? 'INI')) },
    releaseCheckoutAncillaries: { call: vi.fn(async () => ok(undefined)) },
    paymentAnalytics: {
      logPurchaseEvent: vi.fn(async () => {}),
      logExtraPurchaseEvent: vi.fn(async () => {}),
    },
    paymentWebOrigin: () => 'https://pay.example',
    weblinkUrl: async () => '',
  };
  // Holds just the state that payApprovedExtras reads, plus a spy for the call that replaces the
  // cart.
  const cubit = {
    state: {
      selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({
        approvedBags: [bag(c.price ?? 30)],
      }),
      ancillaries: offer,
      booking,
    },
    setInitialData: vi.fn(),
  } as never as Parameters<typeof payApprovedExtras>[0]['cubit'];
  const screen = {
    state: { termAndConditionsAccepted: c.accepted ?? true, bookingEntity: booking },
    setPaymentContactEmail: vi.fn(),
    loadBooking: vi.fn(async () => {}),
  } as never as Parameters<typeof payApprovedExtras>[0]['screen'];
  const pushed: unknown[] = [];
  // A route without an entry in answers resolves to undefined, which the purchase treats as a page
  // closed without a choice. A promise as the answer keeps the push pending.
  const router = {
    push: vi.fn(async (route: { routeName: string }) => {
      pushed.push(route);
      return c.answers?.[route.routeName];
    }),
  } as never as Parameters<typeof payApprovedExtras>[0]['router'];
  const messenger = { showError: vi.fn(), showMessage: vi.fn() };
  const done = payApprovedExtras({
    cubit,
    screen,
    booking,
    router,
    t,
    acceptTermsText,
    paymentNotCompletedText,
    messenger,
    deps,
  });
  // The purchase is already running when this returns, so tests await done before checking
  // results.
  return { done, deps, cubit, screen, pushed, messenger };
}

const names = (routes: unknown[]) => routes.map((r) => (r as { routeName: string }).routeName);

describe('PAY on the booking screen', () => {
  // The two carts stop at different checks: the first shows the terms message, the second returns
  // silently. Neither reaches the checkout call.
  it('without the terms says so and starts nothing; a free cart starts nothing either', async () => {
    const unaccepted = run({ accepted: false });
    await unaccepted.done;
    expect(unaccepted.messenger.showError).toHaveBeenCalledWith(acceptTermsText);
    const free = run({ price: 0 });
    await free.done;
    for (const r of [unaccepted, free]) {
      expect(r.deps.checkoutAncillaries.call).not.toHaveBeenCalled();
      expect(r.pushed).toEqual([]);
    }
  });

  it.each([
    ['an e-mail', 'payer@example.com', 1],
    ['nothing', undefined, 0],
  ])(
    'a booking without e-mail asks the payer first; answered with %s the checkout follows',
    async (_, answer, stored) => {
      const r = run({ email: '', answers: { ['AddPaymentContactInfoRoute']: answer } });
      await r.done;
      // The selector has no answer here, so the run ends there with a release and the payment page
      // is never pushed.
      expect(names(r.pushed).slice(0, 2)).toEqual(['AddPaymentContactInfoRoute', 'PaymentCardSelectorRoute']);
      // Only a non-empty string is stored as the contact e-mail, hence one call for the address
      // and none for undefined.
      expect(vi.mocked(r.screen.setPaymentContactEmail).mock.calls).toHaveLength(stored);
      expect(r.deps.checkoutAncillaries.call).toHaveBeenCalledTimes(1);
    },
  );

  // Both rows close the selector with undefined; the status alone decides. CNS makes the purchase
  // ask for a reload, while INI leaves the cart as it was.
  it.each([
    ['never started (CNS): the cart empties and the booking reloads with its offer', 'CNS', true],
    ['still open: it is released and the cart stays', 'INI', false],
  ])('closing the card selector releases the checkout; %s', async (_, status, reloads) => {
    const r = run({ status });
    await r.done;
    expect(r.deps.getCheckoutAncillariesStatus.call).toHaveBeenCalledWith('CO-1');
    expect(vi.mocked(r.cubit.setInitialData).mock.calls.length > 0).toBe(reloads);
    expect(vi.mocked(r.screen.loadBooking).mock.calls.length > 0).toBe(reloads);
    // The single offer request comes from the refetch that runs when the purchase is unpaid but
    // needs a reload.
    expect(r.deps.getFlightAncillaries.call).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads)
      expect(vi.mocked(r.cubit.setInitialData).mock.calls[0]![2]).toBe(SelectedAncillaryProducts.empty);
  });

  // CNS counts as paid here because the status is read after the payment page, not after a closed
  // selector as in the test above.
  it('a stored card opens the payment page with its id; a paid result empties the cart and reloads', async () => {
    const r = run({
      status: 'CNS',
      answers: { ['PaymentCardSelectorRoute']: card, ['PaymentWebViewRoute']: { ok: true } },
    });
    await r.done;
    // The booking has an e-mail, so the selector is push 0 and the payment page is push 1.
    const page = r.pushed[1] as PageRoute<'PaymentWebViewRoute'>;
    expect(page.args?.paymentPageUri).toBe('https://pay.example/payment/mmb?checkoutId=CO-1&cardId=card-1');
    expect(r.messenger.showMessage).toHaveBeenCalledWith(
      t.extras_payment_confirmed,
      t.extras_payment_success,
    );
    // Index 2 is the cart argument of setInitialData; toBe requires the shared empty cart itself.
    expect(vi.mocked(r.cubit.setInitialData).mock.calls[0]![2]).toBe(SelectedAncillaryProducts.empty);
    expect(r.screen.loadBooking).toHaveBeenCalled();
  });

  // The third column is the release reason expected for the status. A checkout that is already
  // released must not be released again, so its row expects no call.
  it.each([
    ['still open', 'INI', 'FUNBACK'],
    ['failed to confirm', 'CNF', 'CONFAIL'],
    ['already released', 'REL', undefined],
  ])(
    'a page reporting success for a checkout %s confirms nothing and releases it with its reason',
    async (_, status, reason) => {
      const r = run({
        status,
        answers: {
          ['PaymentCardSelectorRoute']: card,
          ['PaymentWebViewRoute']: { bookingReference: 'ABC123' },
        },
      });
      await r.done;
      // One lookup serves both the paid check and the choice of the release reason.
      expect(r.deps.getCheckoutAncillariesStatus.call).toHaveBeenCalledTimes(1);
      expect(r.messenger.showMessage).not.toHaveBeenCalled();
      expect(r.messenger.showError).toHaveBeenCalledWith(paymentNotCompletedText);
      expect(r.deps.paymentAnalytics.logPurchaseEvent).not.toHaveBeenCalled();
      // Comparing the whole call list also rules out a second release.
      expect(vi.mocked(r.deps.releaseCheckoutAncillaries.call).mock.calls).toEqual(
        reason ? [[expect.objectContaining({ checkoutId: 'CO-1', reason })]] : [],
      );
      expect(r.cubit.setInitialData).not.toHaveBeenCalled();
    },
  );

  it('a new card opens the page without a card id; a reported failure says so and releases', async () => {
    // A string from the selector is stored as the dcp URL instead of a selected card, so the page
    // address ends after the checkout id.
    const r = run({
      answers: {
        ['PaymentCardSelectorRoute']: 'https://pay.example/dcp',
        ['PaymentWebViewRoute']: new BaseException({ message: 'declined' }),
      },
    });
    await r.done;
    expect((r.pushed[1] as PageRoute<'PaymentWebViewRoute'>).args?.paymentPageUri).toBe(
      'https://pay.example/payment/mmb?checkoutId=CO-1',
    );
    expect(r.messenger.showError).toHaveBeenCalledWith(t.extras_payment_failed);
    expect(r.deps.releaseCheckoutAncillaries.call).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutId: 'CO-1', reason: 'FUNBACK' }),
    );
    expect(r.cubit.setInitialData).not.toHaveBeenCalled();
  });

  it('a second PAY while one runs starts nothing, and the run ends idle', async () => {
    // The selector's answer stays pending until the test calls closeSelector, which parks the
    // first purchase in the middle of its run.
    let closeSelector: (value: unknown) => void = () => {};
    const selector = new Promise((resolve) => (closeSelector = resolve));
    const r = run({ answers: { ['PaymentCardSelectorRoute']: selector } });
    // The source is looked up by the cubit object, so it is the same one the running purchase
    // updates.
    const source = purchaseRunSource(r.cubit);
    // The checkout is awaited before the first push, so the test has to wait for the route to
    // appear.
    await vi.waitFor(() => expect(r.pushed).toHaveLength(1));
    expect(source.state.busy).toBe(true);
    // Sharing the cubit is what makes this a second PAY; the other booking and router do not
    // matter.
    await payApprovedExtras({
      cubit: r.cubit,
      screen: r.screen,
      booking: bookingWith('a@b.se'),
      router: { push: vi.fn() } as never,
      t,
      acceptTermsText,
      paymentNotCompletedText,
      messenger: r.messenger,
      deps: r.deps,
    });
    expect(r.deps.checkoutAncillaries.call).toHaveBeenCalledTimes(1);
    // Closing without a choice lets the first purchase release its checkout and reset the shared
    // state on its way out.
    closeSelector(undefined);
    await r.done;
    expect(source.state).toEqual({ busy: false, loading: false });
  });
});
