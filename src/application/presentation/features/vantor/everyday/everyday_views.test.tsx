// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { of } from 'rxjs';
import { CubitProvider } from '@/platform/bloc';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { LocationState } from '@/application/presentation/cubit/location/location_state';
import { MerchantEntity, VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { getMonthDayYearHoursMinutes, parseDateYyyyMmTime, type DateTime } from '@/core/date';
import { VtEverydayTransactionEntity } from '@/application/domain/entity/vantor/everyday_entities';
import { voucherLogo } from '../shop/vt_cards_vouchers_page';
import { VantorShopCategoryState } from '../shop/vantor_shop_cubits';
import { PriceEntity, ShopProductEntity } from '@/application/domain/entity/vantor/shop_entity';
import { IframePaymentWebView } from '@/application/presentation/features/payment/payment_web_view/iframe_payment_web_view';
import { formatBonus, groupByPostedDay, VtEverydayMerchantsPage } from './everyday_pages';
import { MerchantsFilter } from '@/application/presentation/models/merchants_filter';
import { VantorEverydayCubit } from './vantor_everyday_cubit';
import { cardScheme, viewportFraction } from './everyday_sheets';

/**
 * Builds a purchase where just the id, bonus and posted day vary. The postedDate key is left out
 * altogether when no date is given, which makes the undated case.
 */
const purchase = (id: number, posted?: DateTime, bonus = 0) =>
  new VtEverydayTransactionEntity({
    transactionId: id,
    externalMemberId: '',
    cardId: '',
    externalMerchantId: '',
    internalMerchantId: 0,
    ...(posted ? { postedDate: posted } : {}),
    purchaseAmount: '',
    purchaseCurrencyCode: '',
    bonus,
    type: `Shop ${id}`,
    status: '',
  });

describe('the partner pages rules', () => {
  // The result is one flat list: a heading string, then the purchases of that day. Purchase 3
  // joins purchase 1 under May 02 although purchase 2 of May 01 stands between them in the input,
  // and the undated purchase 4 gets an empty heading.
  it('groups purchases by posted day in the order each day first comes', () => {
    const may2 = parseDateYyyyMmTime('2026-05-02 14:30:00')!;
    const may1 = parseDateYyyyMmTime('2026-05-01 09:05:00')!;
    const entries = groupByPostedDay([purchase(1, may2), purchase(2, may1), purchase(3, may2), purchase(4)]);
    // Headings stay as text and purchases shrink to their ids, so one comparison covers both the
    // grouping and the order.
    expect(entries.map((e) => (typeof e === 'string' ? e : e.transactionId))).toEqual([
      'May 02, 2026',
      1,
      3,
      'May 01, 2026',
      2,
      '',
      4,
    ]);
    // The purchase time is on the 12-hour clock without a marker, as specified.
    expect(getMonthDayYearHoursMinutes(may2)).toBe('May 02, 2026, 02:30');
    // Thousands are set apart by a space, and a zero bonus still prints a figure instead of an
    // empty text.
    expect(formatBonus(1500)).toBe('1 500 p');
    expect(formatBonus(0)).toBe('0 p');
  });

  // The fraction is the share of the carousel's width that one card takes. At 1000 wide, 0.327
  // makes a card 327 wide, so about three fit, while a single card gets 420. The last row shows
  // that width counts too: a single card at 300 takes 0.88, not 0.42.
  it.each([
    [400, true, false, 0.91],
    [1000, false, false, 0.327],
    [1000, false, true, 0.42],
    [300, false, true, 0.88],
  ])('a carousel %d wide (phone %s, one card %s) shows %d of a card', (width, phone, single, fraction) => {
    expect(viewportFraction(width, phone, single)).toBeCloseTo(fraction, 3);
  });

  // The scheme is found whatever the letter case of the type. An unknown type keeps its raw text
  // as the title and falls back to the general card logo.
  it.each([
    ['VISA-VOP', 'Visa', 'ic_visa_logo'],
    ['mc-cls', 'Mastercard', 'ic_mastercard_logo'],
    ['amex-sop', 'American Express', 'ic_amex_logo'],
    ['discover-x', 'discover-x', 'ic_card_logo'],
  ])('the card type %s reads %s', (type, title, logo) => {
    expect(cardScheme(type).title).toBe(title);
    // Matching just the base name leaves the folder, the extension and any build hash free to
    // change.
    expect(cardScheme(type).logo).toContain(logo);
  });

  // Words are matched in any letter case. The third title fits both rules, which pins down that
  // amex is tried before the premium one; a title that fits neither gets no logo.
  it.each([
    ['AMEX lounge', 'amex'],
    ['fly PREMIUM upgrade', 'mastercard'],
    ['Amex and Fly Premium', 'amex'],
    ['Companion', undefined],
  ])('the voucher "%s" gets the logo %s', (title, logo) => {
    expect(voucherLogo(title)).toBe(logo);
  });

  // Each product has the same lowPrice of 0 points, so a sort by that field would leave the order
  // at 300, 100, 200. Only a sort by price.points gives the expected list.
  it('orders a category by points, lowest first', () => {
    const product = (points: number) =>
      new ShopProductEntity({
        name: String(points),
        description: '',
        url: '',
        img: '',
        price: new PriceEntity({ points, price: 0, rate: 0 }),
        lowPrice: new PriceEntity({ points: 0, price: 0, rate: 0 }),
      });
    const state = VantorShopCategoryState.initial.copyWith({
      products: [product(300), product(100), product(200)],
    });
    expect(state.sortedProducts.map((p) => p.price.points)).toEqual([100, 200, 300]);
    expect(state.subCategories).toEqual([]);
  });
});

describe('the card-linking frame', () => {
  it('hands the token over only as a message to the page origin, never in its address', () => {
    const onMessage = vi.fn();
    render(
      <IframePaymentWebView
        address="https://pay.aveno.example/payment/loyalSolutions"
        authToken="secret-token"
        title="Connect your payment card"
        handlers={['cardLinked', 'cardLinkError']}
        onMessage={onMessage}
      />,
    );
    const frame = screen.getByTitle('Connect your payment card') as HTMLIFrameElement;
    expect(frame.src).toBe('https://pay.aveno.example/payment/loyalSolutions');
    expect(frame.src).not.toContain('secret-token');
    expect(document.cookie).not.toContain('secret-token');
    // The spy has to be in place before the load event, because the token is posted in answer to
    // that event. Sending the event by hand spares the test from waiting for a real page.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    frame.dispatchEvent(new Event('load'));
    // The second argument is the address cut down to its origin. The browser delivers the message
    // only if the frame still shows that origin, so a frame that has moved elsewhere gets no
    // token.
    expect(post).toHaveBeenCalledWith(
      { type: 'paymentSession', authToken: 'secret-token' },
      'https://pay.aveno.example',
    );
    // A message from another window or origin is not counted; the page's own one is.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"handler":"cardLinked","args":[1]}',
        origin: 'https://evil.example',
        source: frame.contentWindow,
      }),
    );
    // Origin and source are right here, but payAppSuccess is not among the handlers given to the
    // component, so it is not passed on.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"handler":"payAppSuccess","args":[1]}',
        origin: 'https://pay.aveno.example',
        source: frame.contentWindow,
      }),
    );
    // This must come before the accepted message below, since it covers the two refused ones.
    // Events sent with dispatchEvent run their listeners at once, so nothing needs awaiting.
    expect(onMessage).not.toHaveBeenCalled();
    // The source is set by hand because a constructed MessageEvent has none by default. The data
    // goes in as JSON text, and the callback receives it parsed.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"handler":"cardLinked","args":[{}]}',
        origin: 'https://pay.aveno.example',
        source: frame.contentWindow,
      }),
    );
    expect(onMessage).toHaveBeenCalledWith({ handler: 'cardLinked', args: [{}] });
  });
});

describe('the merchant list', () => {
  // Even ids are Food in "no" and odd ids are Fashion in "se", so either half has 2,500 stores.
  // Store 0 leads the full list and Store 1 leads the "se" half.
  const merchants = Array.from(
    { length: 5000 },
    (_, i) =>
      new MerchantEntity({
        id: i,
        description: `Store ${i}`,
        city: 'Oslo',
        country: i % 2 === 0 ? 'no' : 'se',
        category: i % 2 === 0 ? 'Food' : 'Fashion',
        company: `Store ${i}`,
        points: '',
        brand: '',
        latitude: 0,
        longitude: 0,
      }),
  );

  // Renders the page with a cubit that has already loaded, and returns the cubit so that a test
  // can drive it and must close it at the end.
  async function renderMerchants() {
    const cubit = new VantorEverydayCubit({
      getVantorEveryday: {
        // With no countries here and no clientLocale below, init sets no home filter, so the page
        // starts with all 5,000 stores.
        call: async () =>
          ok(new VantorEverydayEntity({ categories: ['Food', 'Fashion'], countries: [], merchants })),
      },
      location: {
        state: LocationState.initial,
        stream: of(LocationState.initial),
        subscribeToLocationChanges: async () => undefined,
      },
      clientLocale: undefined,
      getLinkCards: { call: async () => ok([]) },
      getTransactions: { call: async () => ok([]) },
      tokens: of(undefined),
    });
    await cubit.init();
    const router = new RootStackRouter({
      routes: [{ name: 'Merchants', path: '/', kind: RouteKinds.page }],
      pages: {
        Merchants: () => (
          <CubitProvider type={VantorEverydayCubit} value={cubit}>
            <VtEverydayMerchantsPage />
          </CubitProvider>
        ),
      },
    });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    // One timer turn inside act lets pending promises and the renders they cause finish before a
    // test looks at the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return cubit;
  }

  // Reads each rendered card as a pair of its position and the size of the whole list. A missing
  // attribute becomes 0, which fails the comparisons.
  const places = () =>
    within(screen.getByRole('list', { name: 'Partner stores' }))
      .getAllByRole('listitem')
      .map((item) => [Number(item.getAttribute('aria-posinset')), Number(item.getAttribute('aria-setsize'))]);

  it('builds a few of 5,000 cards, each named by its store and placed in the whole list, also after a filter', async () => {
    const cubit = await renderMerchants();
    const shown = places();
    expect(shown.length).toBeGreaterThan(0);
    // The upper bound proves that the list renders only a window of its cards; the lower bound
    // keeps an empty list from passing.
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]).toEqual([1, 5000]);
    expect(screen.getAllByTestId('merchant_card')[0]).toHaveAccessibleName('Store 0');

    act(() => cubit.setFilter(new MerchantsFilter({ countries: ['se'], cities: [] })));
    // The size follows the filtered list: 5,000 stores less the 2,500 in "no". Positions start
    // again at 1.
    expect(places()[0]).toEqual([1, 2500]);
    expect(screen.getAllByTestId('merchant_card')[0]).toHaveAccessibleName('Store 1');
    await cubit.close();
  });

  it('shows a tapped category chosen first and filters after that frame; a later tap wins', async () => {
    const cubit = await renderMerchants();
    // The chip is looked up anew on each call, so the checks read the element as it is after the
    // latest render.
    const chip = (name: string) =>
      within(screen.getByRole('group', { name: 'Categories' })).getByRole('button', { name });
    // a tap's events come in one go, before any frame
    fireEvent.click(chip('Fashion'));
    expect(chip('Fashion')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    // The chip already looks pressed while the cubit still holds the old category and the list its
    // 5,000 entries: the filtering is put off.
    expect(cubit.state.selectedCategory).toBe('');
    expect(places()[0]).toEqual([1, 5000]);

    // This second tap comes before the first has been applied. Fashion would also leave 2,500
    // stores, so the size cannot tell which tap won; the check of selectedCategory does.
    fireEvent.click(chip('Food'));
    await waitFor(() => expect(places()[0]).toEqual([1, 2500]));
    expect(cubit.state.selectedCategory).toBe('Food');
    expect(chip('Food')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Fashion')).toHaveAttribute('aria-pressed', 'false');
    await cubit.close();
  });
});
