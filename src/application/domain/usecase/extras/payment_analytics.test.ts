/*
 * Checks the analytics events for paid extras, carts and bookings against an in-memory recorder.
 * The item tests call extrasItems directly, while the others go through PaymentAnalytics and read
 * back what LocalAnalytics recorded. Fixtures hold only the fields the tested code reads and are
 * cast to the full entity types, so code that starts reading another field needs it added here.
 * Suites that depend on the time fix the clock first and restore it afterwards.
 */
import { fixedClock, setClock } from '@/core/date';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { Optional } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import {
  bagPax,
  bagProduct,
  lounge,
  meal,
  passengerSeat,
  seat,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import type { BundleEntity } from '@/application/domain/entity/offers/bundle_entity';
import { extrasItems, PaymentAnalytics, type AddToCartSearch } from './payment_analytics';

const cart = SelectedAncillaryProducts.empty;
/**
 * Only the available units matter to the code under test, which divides the chosen biofuel
 * quantity by them.
 */
const offerWithUnits = (availableUnits: number) =>
  ({ climateCompensation: { offers: { biofuel: { availableUnits } } } }) as unknown as AncillariesEntity;
/**
 * Cuts items down to the fields that vary, keeping the comparisons short; item_category3 is
 * included because cabin bags and other bags share the same item_id.
 */
const pick = (items: ReturnType<typeof extrasItems>) =>
  items.map((i) => [i.item_category3, i.item_variant, i.quantity, i.price]);

describe('the extras items of a purchase', () => {
  // Seat 12A occurs on two segments at 25 and " 30 ", which gives one item at the trimmed later
  // price of 30. Seat 12B costs "0" and is dropped, and 1C keeps its decimal price of 19.5.
  it('merges seats by designator with the later price and skips free ones', () => {
    const items = extrasItems(
      cart.update({
        approvedSeats: seats(
          [segment('S1'), [passengerSeat('P1', seat('12A'), '25'), passengerSeat('P2', seat('12B'), '0')]],
          [
            segment('S2'),
            [passengerSeat('P1', seat('12A'), ' 30 '), passengerSeat('P2', seat('1C'), '19.5')],
          ],
        ),
      }),
      undefined,
      'EUR',
    );
    expect(pick(items)).toEqual([
      ['seat', '12A', 1, 30],
      ['seat', '1C', 1, 19.5],
    ]);
    // One item is compared in full, so the fixed fields that pick leaves out are covered as well.
    expect(items[0]).toEqual({
      item_id: 'seat',
      item_name: 'seat',
      item_category: 'trip',
      item_category2: 'extras',
      item_category3: 'seat',
      item_category4: 'seat',
      item_brand: 'EXTRAS',
      item_variant: '12A',
      quantity: 1,
      price: 30,
      currency: 'EUR',
    });
  });

  it('averages cabin bags, groups special bags by code and lists meals, lounges, biofuel and insurance in order', () => {
    // The product code doubles as the id, so each special bag is grouped under its own code.
    const special = (code: 'ski' | 'golf', price: number) =>
      bagProduct(code, { id: code, quantity: 1, price });
    // The cabin bags add up to 3 × 100 + 1 × 200 = 500 over 4 bags, an average of 125. The two
    // meals of 10 and 20 average 15. The second lounge is not selected, so the lounge quantity
    // stays 1.
    const products = cart.update({
      approvedBags: [
        bagPax('P1', [
          bagProduct('cabb', { price: 100, quantity: 3 }),
          bagProduct('xbag', { quantity: 2, selectedProducts: [special('ski', 40), special('golf', 60)] }),
        ]),
        bagPax('P2', [bagProduct('cabb', { price: 200, quantity: 1 })]),
      ],
      approvedMeals: [meal('P1', [['HOTM', 10, true]]), meal('P2', [['HOTM', 20, true]])],
      approvedLounges: [lounge('P1', 39), lounge('P2', 39, false)],
      approvedBiofuel: Optional.of(
        new SelectedBiofuelEntity({ productCode: 'B', quantity: 1, id: 'B', price: 12 }),
      ),
    });
    // The array order is part of the check. With one of three available units chosen, the biofuel
    // share is 1 / 3, shown as 33.33%.
    expect(pick(extrasItems(products, offerWithUnits(3), 'EUR'))).toEqual([
      ['cabinbag', 'ABA', 4, 125],
      ['baggage', 'ABA SKI', 1, 40],
      ['baggage', 'ABA GOLF', 1, 60],
      ['meal', 'HOTM', 2, 15],
      ['lounge', 'LOUN', 1, 39],
      ['biofuel', '33.33% BIOFUEL', 1, 12],
    ]);
    // With no units available the share is reported as 0% instead of dividing by zero, while
    // quantity and price stay. Biofuel is the last item here because these products include no
    // insurance.
    expect(pick(extrasItems(products, offerWithUnits(0), 'EUR')).at(-1)).toEqual([
      'biofuel',
      '0% BIOFUEL',
      1,
      12,
    ]);
  });
});

describe('PaymentAnalytics', () => {
  // Holds the function returned by setClock; calling it after each test keeps the fixed time from
  // leaking into other tests.
  let restore: () => void;
  beforeEach(() => (restore = setClock(fixedClock('2027-03-05T12:00:00Z'))));
  afterEach(() => restore());

  // A booking with one bound and one segment, where the flag alone decides whether check-in is
  // open.
  const booking = (open: boolean) =>
    ({
      bounds: [
        { id: 'B1', flightSegments: [{ id: 'S1', eligibilities: { isOnlineCheckinAvailable: open } }] },
      ],
      passengers: [{ id: 'P1', type: 'adt', segmentStatuses: [] }],
    }) as unknown as BookingEntity;

  // Each row gives a flow state and the flow_type it must produce; undefined means that no
  // purchase event may be logged.
  it.each<[string, Parameters<PaymentAnalytics['logPurchaseEvent']>[1], string | undefined]>([
    [
      'a booking open for check-in',
      { flow: 'bookingScreen', booking: booking(true), selectedAncillaryProducts: cart },
      'checkin',
    ],
    [
      'a check-in stepper',
      { flow: 'checkInApisStepper', selectedAncillaryProducts: cart },
      'newcheckin-flow',
    ],
    ['any other state', { flow: 'other' }, undefined],
  ])('logs the purchase of %s', async (_, state, flowType) => {
    // Both methods are called for each state, which shows that the extra_purchase event does not
    // depend on the flow.
    const analytics = new LocalAnalytics();
    const payment = new PaymentAnalytics(analytics, () => 'SEK');
    await payment.logPurchaseEvent('4F7K2Q', state);
    await payment.logExtraPurchaseEvent('4F7K2Q');
    const purchases = analytics.events.filter((e) => e.name === 'purchase');
    // The full comparison also guards against stray keys, such as the departure days that belong
    // to booking purchases only. Date.UTC counts months from 0, so its 2 is March, matching the
    // fixed clock.
    if (flowType === undefined) expect(purchases).toEqual([]);
    else
      expect(purchases[0]!.parameters).toEqual({
        transaction_id: `4F7K2Q_${Date.UTC(2027, 2, 5, 12)}`,
        flow_type: flowType,
        booking_flow: 'revenue',
        currency: 'SEK',
        tax: 0,
        value: 0,
        payment_method: 'creditcard',
        items: [],
        pnr: '4F7K2Q',
      });
    // The extra_purchase call came second, so its event is last even when no purchase was logged.
    expect(analytics.events.at(-1)).toEqual({ name: 'extra_purchase', parameters: { pnr: '4F7K2Q' } });
  });
});

describe('PaymentAnalytics add to cart', () => {
  // The prices are the same for all rows: a total of 300 and a tax of 40, so the reported value
  // shows which of the two was used.
  const bundle = (bookingType: string, productName: string) =>
    ({
      bookingType,
      travelClass: { productName, productType: 'Aveno Zenko', price: { totalPrice: 300, totalTax: 40 } },
      flightEntity: { origin: { code: 'ARN' }, destination: { code: 'CPH' } },
    }) as unknown as BundleEntity;

  // For two travelers the revenue bundle gives 300 / 2 = 150 each. The points bundle reports its
  // tax of 40 as the value, and its fare name is not in the known list, so item_variant is empty.
  it.each<[string, BundleEntity, AddToCartSearch, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a one-way revenue bundle for two',
      bundle('revenue', 'Aveno Zenko Smart'),
      { hasInboundDate: false, hasReturnFrom: false, selectedTravelers: 2 },
      { trip_type: 'ow', value: 300, tax: 40, booking_flow: 'revenue' },
      {
        item_id: 'arn-cph',
        item_name: 'ARN-CPH',
        item_category3: 'ow',
        item_brand: 'AVENO ZENKO',
        item_variant: 'AVENO ZENKO SMART',
        quantity: 2,
        price: 150,
      },
    ],
    [
      'a points bundle of an unknown fare on a return trip',
      bundle('points', 'Aveno Zenko Flex'),
      { hasInboundDate: true, hasReturnFrom: false, selectedTravelers: 1 },
      { trip_type: 'rt', value: 40, booking_flow: 'points' },
      { item_category3: 'rt', item_variant: '', price: 40 },
    ],
  ])('logs %s', async (_, chosen, search, parameters, item) => {
    const analytics = new LocalAnalytics();
    // The last argument says this is not the return flight, hence the bound "outbound" expected
    // below.
    await new PaymentAnalytics(analytics, () => 'SEK').logAddToCartEvent(chosen, search, false);
    const event = analytics.events[0]!;
    expect(event.name).toBe('add_to_cart');
    // toMatchObject ignores keys that aren't listed, so a row checks only what it names.
    expect(event.parameters).toMatchObject({
      bound: 'outbound',
      flow_type: 'booking',
      currency_code: 'SEK',
      ...parameters,
    });
    expect((event.parameters.items as unknown[])[0]).toMatchObject({
      item_category2: 'flight',
      currency: 'SEK',
      ...item,
    });
  });
});

describe('PaymentAnalytics purchase of a booking-flow booking', () => {
  let restore: () => void;
  // Today is fixed at 5 March 2027, and the outbound flight leaves on 6 March, which is where the
  // expected single day before departure comes from.
  beforeEach(() => (restore = setClock(fixedClock('2027-03-05T12:00:00Z'))));
  afterEach(() => restore());
  // The product type "x" is no known brand, so a correct item_brand can only have come from the
  // purchase's own first and last product types.
  const bundle = (bookingType: string, productName: string, from: string, to: string, day: number) =>
    ({
      bookingType,
      travelClass: { productName, productType: 'x', price: { totalPrice: 300, totalTax: 40 } },
      flightEntity: {
        origin: { code: from },
        destination: { code: to },
        startTimeInLocal: { year: 2027, month: 3, day },
      },
    }) as unknown as BundleEntity;
  // Tax and value are set directly and must be reported as given, not worked out again from the
  // bundles. Having an inbound bundle and no separate return airport makes the trip "rt".
  const purchase = (bookingType: 'revenue' | 'points', isSwish: boolean) => ({
    bookingType,
    tax: 80,
    value: 600,
    isSwish,
    outboundBundle: bundle(bookingType, 'Aveno Zenko Smart', 'ARN', 'CPH', 6),
    inboundBundle: bundle(bookingType, 'Aveno Morva Pro', 'CPH', 'ARN', 9),
    firstProductType: 'Aveno Zenko',
    lastProductType: 'Aveno Morva',
    hasReturnFrom: false,
    travelers: 2,
    lpcFlow: true,
    selectedAncillaryProducts: cart,
  });

  // The last column is the price per traveler for two: 40 / 2 = 20 from the tax of a points fare,
  // and 300 / 2 = 150 from the total of a revenue fare.
  it.each([
    ['a points booking pays with "VT"', purchase('points', false), 'VT', 20],
    ['a mobile payment reports "WC" whatever the type', purchase('revenue', true), 'WC', 150],
  ])('%s', async (_, bought, method, price) => {
    const analytics = new LocalAnalytics();
    await new PaymentAnalytics(analytics, () => 'SEK').logPurchaseEvent('AB12', {
      flow: 'bookingFlow',
      purchase: bought,
    });
    // The days before departure are compared as text because the event sends them as a string.
    const event = analytics.events[0]!;
    expect(event.parameters).toMatchObject({
      flow_type: 'booking',
      booking_flow: bought.bookingType,
      tax: 80,
      value: 600,
      payment_method: method,
      days_before_departure: '1',
      pnr: 'AB12',
      used_lpc_banner: 'yes',
    });
    const items = event.parameters.items as Record<string, unknown>[];
    // Both items carry the outbound route as item_name, while item_id and item_category4 follow
    // each flight's own direction.
    expect(items.map((i) => [i.item_id, i.item_name, i.item_category3, i.item_category4, i.price])).toEqual([
      ['arn-cph', 'ARN-CPH', 'rt', 'ARN-CPH', price],
      ['cph-arn', 'ARN-CPH', 'rt', 'CPH-ARN', price],
    ]);
    // The outbound flight takes the first product type as its brand and the inbound flight the
    // last.
    expect(items.map((i) => [i.item_brand, i.item_variant])).toEqual([
      ['AVENO ZENKO', 'AVENO ZENKO SMART'],
      ['AVENO MORVA', 'AVENO MORVA PRO'],
    ]);
  });
});
