/*
 * Checks that prices hold together across the demo server: one currency for what a client of a
 * market is shown, extras within set ranges, and fares whose taxes, passengers and products add
 * up. Every test first gets a client through clientIn, and the bearer header it returns ties the
 * later requests to that client's market. Totals are compared exactly, which works because sum
 * adds in whole cents.
 */
import { resetDemoState } from '../state';
import { setUpDemoServer } from '@/test/demo_server';
import { demoAddBookings } from '../added_bookings';
import { registeredPhone } from '../phone_testing';

setUpDemoServer();

const base = 'http://localhost/api';
type Json = Record<string, unknown>;

// Each test registers clients and adds bookings through clientIn, so the state is reset before the
// next one begins.
afterEach(() => resetDemoState());

/** A client registered in the market of `pos` ('se' keeps the Swedish default); its bearer header. */
async function clientIn(pos: string): Promise<Record<string, string>> {
  const { token } = await registeredPhone();
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  // The answer isn't checked here: a client whose change failed would keep kronor, and the
  // currency checks would show it.
  if (pos !== 'se') {
    await fetch(`${base}/auth/v1/client`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ locale: { pos } }),
    });
  }
  // The round trip whose extras it prices is the device's, added by reference and last name.
  await demoAddBookings(['4F7K2Q'], { token });
  return headers;
}

const get = async (path: string, headers: Record<string, string>) =>
  (await (await fetch(`${base}${path}`, { headers })).json()) as Json;
const post = async (path: string, body: unknown, headers: Record<string, string>) =>
  (await (
    await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  ).json()) as Json;

const cents = (amount: number) => Math.round(amount * 100);
/**
 * Adds in whole cents and divides once at the end, so that toBe can compare totals. Added as they
 * are, 0.1 and 0.2 give 0.30000000000000004; here they become 10 + 20 = 30 and then 0.3.
 */
const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + cents(amount), 0) / 100;

interface Price {
  currency: string;
  totalPrice: number;
  totalTax: number;
  /**
   * The price is for one passenger, so count times price, added over the types, gives the
   * totalPrice above.
   */
  pricePerPassengerType: { numberCount: number; price: { currency: string; totalPrice: number } }[];
}
interface Flight {
  id: number;
  segments: { id: string; departureAirport: { code: string }; arrivalAirport: { code: string } }[];
  cabins: Record<string, { standard: { products: Record<string, { price: Price }> } }>;
}

const flightsOf = (document: Json, bound: 'outboundFlights' | 'inboundFlights') =>
  Object.values(document[bound] as Record<string, Flight>);
const productsOf = (flight: Flight) =>
  Object.values(flight.cabins).flatMap((c) => Object.values(c.standard.products));

/** Every price and currency code of an extras offer, wherever it sits. */
function extrasPrices(node: unknown, found: number[] = []): number[] {
  // Walks to any depth and gathers into one array that the recursive calls share. A price that is
  // itself an object is walked further, not taken. The insurancePolicy branch is skipped, so its
  // prices are not held to the whole-amount check.
  if (Array.isArray(node)) node.forEach((item) => extrasPrices(item, found));
  else if (typeof node === 'object' && node !== null) {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'price' && typeof value === 'number') found.push(value);
      else if (key !== 'insurancePolicy') extrasPrices(value, found);
    }
  }
  return found;
}

describe('one currency per market', () => {
  it.each([
    ['se', 'SEK'],
    ['no', 'NOK'],
    ['fi', 'EUR'],
    ['gb', 'GBP'],
  ])(
    'market %s quotes %s in offers, calendars, checkouts, extras, seats and the cafe',
    async (pos, currency) => {
      const headers = await clientIn(pos);
      const search = await get(
        '/booking/v1/offers/flights?from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=1&chd=1',
        headers,
      );
      const outbound = flightsOf(search, 'outboundFlights');
      // One adult and one child were searched, so each product must list two passenger prices,
      // both in the market's currency.
      for (const product of outbound.flatMap(productsOf)) {
        expect(product.price.currency).toBe(currency);
        expect(product.price.pricePerPassengerType.map((p) => p.price.currency)).toEqual([
          currency,
          currency,
        ]);
      }

      // The origin is Oslo in every market, so the currency has to follow the client and not the
      // airport.
      const monthly = (await get('/booking/v1/monthly-calendar?from=OSL&to=&tripType=O', headers))
        .data as Json;
      expect(monthly.currency).toBe(currency);
      expect(String((monthly.campaign as Json).description)).toContain(currency);

      const offers = (await get('/homepage/v2/demo/offers?origin=OSL', headers)).data as Json[];
      expect(offers.map((offer) => offer.currency)).toEqual([currency, currency]);
      // Rebuilds the text from the number, with a space before the last three digits when more
      // come before them: '1299' gives '1 299 SEK', while '599' stays whole. The pattern has no g
      // flag and places one space at most, which is enough below a million.
      expect(offers.map((offer) => (offer.price as Json).formatted)).toEqual(
        offers.map((offer) =>
          `${(offer.price as Json).numeric as string} ${currency}`.replace(/(\d)(?=(\d{3})+ )/, '$1 '),
        ),
      );

      const checkout = await post(
        '/booking/v1/checkout/initiate',
        { offerId: 'DEMO-C-ARNCPH', selectedProductIds: ['1-ZL', '11-ZL'] },
        headers,
      );
      expect((checkout.price as Price).currency).toBe(currency);
      const cartOffer = await get(
        `/booking/v1/offers/ancillaries?checkoutId=${String(checkout.checkoutID)}`,
        headers,
      );
      expect((cartOffer.currency as Json).code).toBe(currency);
      const bookingOffer = await get(
        '/booking/v1/offers/ancillaries?reservationId=RT-4F7K2Q&context=RES',
        headers,
      );
      expect((bookingOffer.currency as Json).code).toBe(currency);
      // Whole amounts, as airlines quote extras.
      expect(extrasPrices(bookingOffer.products).every((price) => Number.isInteger(price))).toBe(true);

      const cafe = (await get('/content/v1/cafeMenu/SK1415', headers)).data as {
        menu: { price: { value: number; currency: string } }[];
      };
      // Comparing sets rejects a second currency and also an empty menu, which the every check
      // after it would let pass.
      expect(new Set(cafe.menu.map((product) => product.price.currency))).toEqual(new Set([currency]));
      expect(
        cafe.menu.every((product) => Number.isInteger(product.price.value) && product.price.value > 0),
      ).toBe(true);
    },
  );

  it('prices extras like an airline: seats, bags and carry-ons in kronor', async () => {
    const headers = await clientIn('se');
    const offer = await get('/booking/v1/offers/ancillaries?reservationId=RT-4F7K2Q&context=RES', headers);
    const products = offer.products as Json;
    // Follows a key the node has and otherwise steps into the node's first value, so the test
    // needn't know the ids of connections, segments or passengers. Only the first of each is
    // looked at.
    const first = (node: unknown, ...path: string[]) =>
      path.reduce<unknown>((at, key) => (at as Json)[key] ?? Object.values(at as Json)[0], node) as Json;
    const seats = first(products.seat, 'offers', 'connections', '', 'segments', '', 'passengers', '');
    for (const seat of Object.values(seats) as { price: number }[]) {
      expect(seat.price).toBeGreaterThanOrEqual(60);
      expect(seat.price).toBeLessThanOrEqual(450);
    }
    const bags = first(products.bag, 'offers', 'connections', '', 'passengers', '');
    // The ranges fix an order too: the most a CABB may cost, 300, is the least an XBAG may cost.
    expect((bags.XBAG as Json).price).toBeGreaterThanOrEqual(300);
    expect((bags.XBAG as Json).price).toBeLessThanOrEqual(500);
    expect((bags.CABB as Json).price).toBeGreaterThanOrEqual(150);
    expect((bags.CABB as Json).price).toBeLessThanOrEqual(300);
  });

  it('prices seat maps in the market currency: whole amounts, written as decimals', async () => {
    const body = { offerId: 'X', passengers: [{ id: 'P1', type: 'ADT' }], segment: { flightNumber: '411' } };
    const prices = async (pos: string) => {
      const layout = await post('/booking/v1/offers/seatlayout', body, await clientIn(pos));
      const text = JSON.stringify(layout);
      // Searches the text of the answer, so prices are found at whatever depth they sit. Only
      // those given as numbers match; a quoted one would not.
      return [...text.matchAll(/"price":([\d.]+)/g)].map((match) => Number(match[1]));
    };
    const kronor = await prices('se');
    const euros = await prices('fi');
    expect(Math.max(...kronor)).toBeLessThanOrEqual(450);
    // Seats priced 0 are dropped first, because the lower bound of 60 is meant for seats that cost
    // something.
    expect(Math.min(...kronor.filter((p) => p > 0))).toBeGreaterThanOrEqual(60);
    // Kronor amounts merely labelled as euros would give equal maxima. If the dearest seat is 450
    // kronor, the dearest in euros must stay below 90.
    expect(Math.max(...euros)).toBeLessThan(Math.max(...kronor) / 5);
    expect([...kronor, ...euros].every((price) => Number.isInteger(price))).toBe(true);
  });
});

describe('fares and their taxes', () => {
  // Prices the same light return twice, through the search and through getFare, and hands back
  // both so that tests can compare them. The party is two adults, a child and the infants asked
  // for.
  async function fareOf(from: string, to: string, pos = 'se', infants = 0) {
    const headers = await clientIn(pos);
    const search = await get(
      `/booking/v1/offers/flights?from=${from}&to=${to}&outDate=20270111&inDate=20270115&adt=2&chd=1&inf=${infants}`,
      headers,
    );
    const out = flightsOf(search, 'outboundFlights')[0]!;
    const back = flightsOf(search, 'inboundFlights')[0]!;
    const segments = (flight: Flight) =>
      flight.segments.map((s) => ({
        id: s.id,
        departureAirport: s.departureAirport.code,
        arrivalAirport: s.arrivalAirport.code,
      }));
    // getFare is told the flights by their segments, with one fare class for each segment, and not
    // by the product ids of the search.
    const fare = await post(
      '/booking/v1/offers/flightproducts/getFare',
      {
        offerId: String(search.offerId),
        flightProducts: [out, back].map((flight) => ({
          flightDetails: { segments: segments(flight) },
          fares: flight.segments.map(() => ({ fareClass: 'ZZLSE' })),
        })),
        adultCount: 2,
        childCount: 1,
        infantCount: infants,
        youthCount: 0,
      },
      headers,
    );
    const products = [out, back].map(
      (flight) => flight.cabins.ECONOMY!.standard.products[`${flight.id}-ZL`]!.price,
    );
    return { fare, products };
  }

  // A return trip departs from both ends, so both countries' taxes are expected: Swedish out of
  // ARN, Danish out of CPH. Helsinki–London lists just the British one, so leaving Finland adds no
  // national tax.
  it.each([
    ['Stockholm–Copenhagen', 'ARN', 'CPH', ['Swedish aviation tax', 'Danish passenger tax']],
    ['Oslo–Copenhagen', 'OSL', 'CPH', ['Norwegian air passenger tax', 'Danish passenger tax']],
    ['Helsinki–London', 'HEL', 'LHR', ['UK air passenger duty']],
  ])('%s: the national taxes of the departures only', async (_, from, to, national) => {
    const { fare } = await fareOf(from, to);
    const descriptions = ((fare.price as Json).listTax as { description: string }[]).map(
      (t) => t.description.split('<br>')[0]!,
    );
    const taxes = descriptions.filter((d) => !d.startsWith('Passenger service charge'));
    expect(taxes).toEqual(national);
    expect(descriptions.filter((d) => d.startsWith('Passenger service charge'))).toHaveLength(2);
  });

  it.each([
    ['se', 0],
    ['fi', 0],
    ['se', 1],
  ])(
    'market %s, %i infants: the tax items add up to the tax total, and fare totals to their passengers and base plus tax',
    async (pos, infants) => {
      const { fare, products } = await fareOf('ARN', 'CPH', pos, infants);
      const price = fare.price as Json & { listTax: { value: number }[] };
      expect(price.totalTax).toBe(sum(price.listTax.map((t) => t.value)));
      expect(price.totalPrice).toBe(sum([price.basePrice as number, price.totalTax as number]));
      // The fare's total must also match the two products of the search, so the two endpoints
      // cannot drift apart unnoticed.
      expect(price.totalPrice).toBe(sum(products.map((p) => p.totalPrice)));
      expect(price.totalTax).toBe(sum(products.map((p) => p.totalTax)));
      // Passenger prices are weighted by their count: two adults at 1000 and a child at 750 make
      // 2000 + 750 = 2750.
      for (const product of products) {
        expect(product.totalPrice).toBe(
          sum(product.pricePerPassengerType.map((p) => p.numberCount * p.price.totalPrice)),
        );
      }
    },
  );

  it('prices every passenger type searched, an infant too, in the offer and in the fare', async () => {
    const { fare, products } = await fareOf('ARN', 'CPH', 'se', 1);
    // Reduces each passenger type to its code, its count and whether it costs anything, so the
    // check holds whatever the fares are.
    const types = (price: Json) =>
      (
        price.pricePerPassengerType as { type: string; numberCount: number; price: { totalPrice: number } }[]
      ).map((p) => [p.type, p.numberCount, p.price.totalPrice > 0]);
    const expected = [
      ['ADT', 2, true],
      ['CHD', 1, true],
      ['INF', 1, true],
    ];
    for (const product of products) expect(types(product as unknown as Json)).toEqual(expected);
    expect(types(fare.price as Json)).toEqual(expected);
  });

  it('a checkout costs exactly the sum of its chosen products', async () => {
    const headers = await clientIn('fi');
    const search = await get(
      '/booking/v1/offers/flights?from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=1&chd=1',
      headers,
    );
    // Outbound flights have ids below 10 and inbound ones from 10 up, so the id alone tells which
    // list to search: 2 is outbound, 13 inbound.
    const product = (flight: number, id: string) =>
      flightsOf(search, flight < 10 ? 'outboundFlights' : 'inboundFlights').find((f) => f.id === flight)!
        .cabins.ECONOMY!.standard.products[id]!.price;
    const checkout = await post(
      '/booking/v1/checkout/initiate',
      { offerId: String(search.offerId), selectedProductIds: ['2-ZS', '13-MP'] },
      headers,
    );
    // The two directions use different ticket types, so a checkout that priced both as one type
    // would miss this sum.
    expect((checkout.price as Price).totalPrice).toBe(
      sum([product(2, '2-ZS').totalPrice, product(13, '13-MP').totalPrice]),
    );
  });
});
