/*
 * Answers the demo's flight-offer endpoints with msw handlers: searches, fare quotes, accrual
 * points, campaigns and the price calendar. Each handler first records its request in the shared
 * state, and the searches then build their answer from seed data or take it from a small store of
 * recent answers. A fare request names only segments and a fare class, so its price is found by
 * going back to the last recorded search, rebuilding it and looking the flight up in its document.
 * A search therefore has to come before a fare request, or the quote falls back to taxes alone. A
 * demo reset replaces the whole state, recorded requests and kept answers together.
 */
import { http, HttpResponse } from 'msw';
import {
  demoDateOf,
  demoDay,
  demoErrorRoute,
  demoFlightsDocument,
  demoInboundDocument,
  demoLinkRoute,
  demoLowestFare,
  type DemoPricing,
  type DemoSearch,
} from '@demo/seed/flight_offers';
import { onDemoReset } from '../state';
import { demoBoundTaxes } from '@demo/seed/flight_offers/taxes';
import { demoDayService } from '@demo/seed/flight_offers/schedule';
import {
  demoCurrencyNames,
  demoFormatted,
  demoPrice,
  demoSum,
  type DemoCurrency,
} from '@demo/seed/settings/prices';
import { demoCurrencyOf } from './auth';
import { demoDoorRead } from '../door_read';

/**
 * The leading wildcard lets a handler match whatever origin the app calls.
 */
const api = (path: string) => `*/api${path}`;

interface State {
  /** The requests of the offer endpoints, for tests: path, query and body. */
  requests: { path: string; query: Record<string, string>; body: unknown }[];
  /** How many flights each bound of a search lists (benchmarks); the seeded ones when not set. */
  offers?: number;
  /** The answers of the last few searches, which their fare requests read again. */
  documents: Map<string, Record<string, unknown>>;
}

const fresh = (): State => ({ requests: [], documents: new Map() });
/**
 * A reset puts a new object here instead of emptying the old one, so functions must read `state`
 * when they run. A list taken earlier from demoOfferRequests keeps its old entries and gets no new
 * ones.
 */
let state = fresh();
onDemoReset(() => {
  state = fresh();
});

/** Makes every flight search list `count` flights per bound: the seeded ones, then made-up ones. */
export function scaleDemoOffers(count: number): void {
  // Rounded down and held to at least one: 2.7 becomes 2, while 0 and -3 become 1. A stored count
  // is thus never 0, which searchOf would read as not set. It stays in force until the next reset.
  state.offers = Math.max(1, Math.floor(count));
}

/** What the offer endpoints were sent, oldest first. */
export function demoOfferRequests(): readonly State['requests'][number][] {
  return state.requests;
}

/**
 * Documents beyond this many push out the one that has gone unused longest. One fare request can
 * need two of them, the search and its inbound answer.
 */
const keptDocuments = 4;

/** A search's answer, made once while the search is among the last few asked. */
function documentOf(kind: 'flights' | 'inbound', search: DemoSearch): Record<string, unknown> {
  // The whole search is the key, in its JSON form, so two searches share a document only if every
  // field agrees and the fields come in the same order. Because departAfter is part of it, the
  // same query asked a minute later gets a new key.
  const key = `${kind} ${JSON.stringify(search)}`;
  let document = state.documents.get(key);
  if (document) {
    // Taken out here and put back below, which moves the key to the end of the map. With A, B, C
    // and D kept, asking for A leaves B, C, D, A, so the next new search drops B and not A.
    state.documents.delete(key);
  } else {
    document = kind === 'flights' ? demoFlightsDocument(search) : demoInboundDocument(search);
    // A Map lists its keys in insertion order, so the first is the one unused for longest. The
    // size check guarantees that there is a first key.
    if (state.documents.size >= keptDocuments) state.documents.delete(state.documents.keys().next().value!);
  }
  state.documents.set(key, document);
  // Callers get the kept object itself, so changing it would change the answer of later requests
  // too.
  return document;
}

/**
 * Notes a request in the shared list and hands back its query. Every handler awaits this before
 * anything else, so requests answered with an error are listed as well.
 */
async function record(request: Request): Promise<URLSearchParams> {
  const read = demoDoorRead(request);
  const body = request.method === 'POST' ? (read.body ?? null) : null;
  // The path loses its leading /api so that it equals the paths fareOf looks for. A query
  // parameter given twice keeps its last value, and a POST without a body is noted as null.
  state.requests.push({
    path: read.path.replace(/^\/api/, ''),
    query: Object.fromEntries(read.query),
    body,
  });
  return read.query;
}

/**
 * Any other flow, a missing one included, is priced in money.
 */
const pricingOf = (flow: string | null): DemoPricing =>
  flow === 'points' ? 'points' : flow === 'star' ? 'award' : 'money';

/** The demo clock to the minute: flights leaving by then are gone; searches in one minute share their answer. */
export const demoSaleClock = (now: number) => Math.floor(now / 60_000) * 60_000;

/** The search a flight-offers query asks for, priced in the currency given (kronor unless given). */
export function searchOf(query: URLSearchParams, currency?: DemoCurrency) {
  // Read once, so that the default dates and the departure cut-off come from the same instant.
  const now = Date.now();
  const outDate = demoDateOf(query.get('outDate'), demoDay(now, 14));
  const inText = query.get('inDate');
  const from = query.get('from') ?? 'ARN';
  const to = query.get('to') ?? 'CPH';
  const returnFrom = query.get('returnFrom');
  // Youths travel as adults: adt=1 with yth=2 gives three, and a query without adt counts one
  // adult. A returnFrom equal to the destination is left out, so naming it makes the same search,
  // and the same document key, as not naming it.
  return {
    from,
    to,
    ...(returnFrom && returnFrom !== to ? { returnFrom } : {}),
    outDate,
    inDate: inText ? demoDateOf(inText, demoDay(now, 21)) : undefined,
    pricing: pricingOf(query.get('bookingFlow')),
    passengers: {
      adt: Number(query.get('adt') ?? 1) + Number(query.get('yth') ?? 0),
      chd: Number(query.get('chd') ?? 0),
      inf: Number(query.get('inf') ?? 0),
    },
    inboundByLink: from === demoLinkRoute.from && to === demoLinkRoute.to,
    ...(currency ? { currency } : {}),
    ...(state.offers ? { offers: state.offers } : {}),
    departAfter: demoSaleClock(now),
  };
}

/**
 * The fields are unknown because they come straight from the posted body; legsOf and fareOf turn
 * them into strings before use.
 */
interface FareRequestProduct {
  boundType?: unknown;
  flightDetails?: { segments?: { id?: unknown; departureAirport?: unknown; arrivalAirport?: unknown }[] };
  fares?: { fareClass?: unknown }[];
}

interface FareRequest {
  flightProducts?: FareRequestProduct[];
  adultCount?: unknown;
  childCount?: unknown;
  infantCount?: unknown;
  youthCount?: unknown;
}

/**
 * One leg per segment, in the order flown, for the tax lookup. A product without segments has no
 * legs, and a missing airport becomes an empty string.
 */
const legsOf = (product: FareRequestProduct) =>
  (product.flightDetails?.segments ?? []).map((segment) => ({
    from: String(segment.departureAirport ?? ''),
    to: String(segment.arrivalAirport ?? ''),
  }));

/**
 * The price of a product of the last search: the flight with the product's segments, the fare
 * family from its fare class ("ZZLSE" is ZL); none when the search has no such flight.
 */
function fareOf(product: FareRequestProduct, currency: DemoCurrency): DemoFarePrice | undefined {
  // Searches the newest requests first. The list is copied before it is reversed, because reverse
  // works in place and would otherwise turn the recorded order round.
  const search = [...state.requests].reverse().find((r) => searchPaths.has(r.path));
  const inbound = [...state.requests].reverse().find((r) => r.path === '/booking/v1/offers/flights/inbound');
  if (!search) return undefined;
  // Rebuilt from the recorded query with the current clock and the currency of the fare request.
  // Within the same minute and currency this gives the key of the document already sent; otherwise
  // a new document is made.
  const query = searchOf(new URLSearchParams(search.query), currency);
  // These overrides have to match those of the corporate search handler. If they differed, the key
  // would differ too, and prices would be read from another document than the one the app was
  // shown.
  const corporate = search.path !== '/booking/v1/offers/flights';
  const asked = corporate ? { ...query, pricing: 'money' as const, inboundByLink: false } : query;
  const documents = [documentOf('flights', asked)];
  // On the link route the return flights come from their own endpoint, so that answer is looked
  // through as well, once it has been asked for.
  if (inbound && asked.inboundByLink)
    documents.push(inboundDocument(new URLSearchParams(inbound.query), currency));
  const ids = (product.flightDetails?.segments ?? []).map((segment) => String(segment.id ?? ''));
  const family = String(product.fares?.[0]?.fareClass ?? '').slice(1, 3);
  for (const document of documents) {
    for (const bound of ['outboundFlights', 'inboundFlights']) {
      for (const flight of Object.values((document[bound] ?? {}) as Record<string, DemoFlight>)) {
        const segments = (flight.segments ?? []).map((segment) => String(segment.id));
        // The ids must agree in number and order: a product with segments 1 and 2 does not match a
        // flight with only segment 1, nor one with 2 before 1.
        if (segments.join() !== ids.join()) continue;
        for (const cabin of Object.values(flight.cabins ?? {})) {
          // Products are keyed by flight id and fare family. The cabins are tried in turn, since
          // the request does not say which one the fare is in, and a product without a price is
          // passed over.
          const found = cabin.standard?.products?.[`${String(flight.id)}-${family}`];
          if (found?.price) return found.price;
        }
      }
    }
  }
  return undefined;
}

/**
 * Written as record stores them, without /api. The set stands below fareOf but is ready in time,
 * because fareOf runs only once a request arrives.
 */
const searchPaths = new Set(['/booking/v1/offers/flights', '/booking/v1/corporateoffers/flights']);

interface DemoFarePrice {
  totalPrice: number;
  pricePerPassengerType: { type: string; numberCount: number; price: { totalPrice: number } }[];
}

/**
 * The parts of a seeded flight that fareOf reads. The documents are untyped records, so this is a
 * cast without a check, and the optional fields make a missing part end in no price instead of an
 * exception.
 */
interface DemoFlight {
  id?: unknown;
  segments?: { id?: unknown }[];
  cabins?: Record<string, { standard?: { products?: Record<string, { price?: DemoFarePrice }> } }>;
}

/**
 * Only the return date is taken from the query; route, outbound day, passengers and pricing are
 * fixed. The inbound handler and fareOf both come through here, so within one minute they reach
 * the same kept document.
 */
function inboundDocument(query: URLSearchParams, currency: DemoCurrency) {
  const now = Date.now();
  return documentOf('inbound', {
    ...demoLinkRoute,
    outDate: demoDay(now, 14),
    inDate: demoDateOf(query.get('inDate'), demoDay(now, 21)),
    pricing: 'money',
    passengers: { adt: 1, chd: 0 },
    inboundByLink: true,
    currency,
    ...(state.offers ? { offers: state.offers } : {}),
    departAfter: demoSaleClock(now),
  });
}

/** Routes whose search answers "nothing matches" (code 225050) and an answer the app cannot read. */
export const demoNoFlightsRoute = { from: 'ARN', to: 'BKK' } as const;
export const demoMalformedRoute = { from: 'ARN', to: 'HEL' } as const;

/**
 * Sent with status 200, so a client has to look into the body to tell it from a list of offers.
 */
const noFlightsError = { error: '225050', error_description: 'No flights match the search.' };

/**
 * Also sent with status 200, but shaped as a list under `errors`, unlike noFlightsError.
 */
const searchError = {
  errors: [{ code: 'NO_AVAILABILITY', message: 'There are no flights on this route for the chosen dates.' }],
};

export const flightOffersHandlers = [
  http.get(api('/booking/v1/offers/flights'), async ({ request }) => {
    const query = await record(request);
    if (query.get('from') === demoErrorRoute.from && query.get('to') === demoErrorRoute.to) {
      return HttpResponse.json(searchError);
    }
    if (query.get('from') === demoNoFlightsRoute.from && query.get('to') === demoNoFlightsRoute.to) {
      return HttpResponse.json(noFlightsError);
    }
    if (query.get('from') === demoMalformedRoute.from && query.get('to') === demoMalformedRoute.to) {
      return HttpResponse.json({ data: { offerId: 42 } });
    }
    const search = searchOf(query, demoCurrencyOf(request));
    // A day the route does not fly, either way.
    const idle =
      demoDayService(search.from, search.to, search.outDate) === 'none' ||
      (search.inDate !== undefined &&
        demoDayService(search.returnFrom ?? search.to, search.from, search.inDate) === 'none');
    // One idle direction empties the whole answer, even if the other has flights. The way back
    // starts at returnFrom when there is one: out ARN to CPH and home from OSL checks OSL to ARN.
    // A one-way search skips that check.
    if (idle) return HttpResponse.json(noFlightsError);
    return HttpResponse.json(documentOf('flights', search));
  }),

  http.get(api('/booking/v1/offers/flights/inbound'), async ({ request }) => {
    const query = await record(request);
    return HttpResponse.json(inboundDocument(query, demoCurrencyOf(request)));
  }),

  http.get(api('/booking/v1/corporateoffers/flights'), async ({ request }) => {
    const query = await record(request);
    if (!query.get('customerSessionId')) {
      return HttpResponse.json(
        { errors: [{ code: 'NO_SESSION', message: 'Please sign in again.' }] },
        { status: 401 },
      );
    }
    // The two fields after the spread override what the query asked for, so a corporate search is
    // in money and carries its return flights whatever its bookingFlow or route.
    return HttpResponse.json(
      documentOf('flights', {
        ...searchOf(query, demoCurrencyOf(request)),
        pricing: 'money',
        inboundByLink: false,
      }),
    );
  }),

  http.post(api('/booking/v1/offers/flightproducts/getFare'), async ({ request }) => {
    await record(request);
    const currency = demoCurrencyOf(request);
    // Read back from the newest recorded request. A missing body becomes an empty request, with no
    // products and no passengers.
    const body = (state.requests.at(-1)?.body ?? {}) as FareRequest;
    // Accepts positive numbers only: 2 counts as 2, while "2", -1 and a missing field count as 0.
    const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
    // Infants are left out, so they add nothing to the taxes. Two adults, a child and an infant
    // make three paying passengers, and a tax of 100 becomes a line of 300.
    const paying = count(body.adultCount) + count(body.youthCount) + count(body.childCount);
    const products = Array.isArray(body.flightProducts) ? body.flightProducts : [];
    // Keeps one list of tax lines per product, in the order of `products`. The fares and
    // per-passenger taxes below are matched to it by index, so none of these lists may be filtered
    // on its own.
    const boundTaxes = products.map((product) =>
      demoBoundTaxes(legsOf(product), currency).map((line) => {
        const value = demoSum([paying * line.amount]);
        return {
          status: 'ACTIVE',
          code: line.code,
          value,
          formattedValue: demoFormatted(value, currency),
          description: line.description,
        };
      }),
    );
    const listTax = boundTaxes.flat();
    const totalTax = demoSum(listTax.map((line) => line.value));
    // A found total is used as it stands, for the passengers of the search, and is not multiplied
    // by the counts posted here. With one product found at 1200 and another not found but taxed
    // 300, the total is 1500.
    const fares = products.map((product) => fareOf(product, currency));
    // A points fare, or a product the last search does not have, costs its taxes alone in money.
    const totalPrice = demoSum(
      fares.map((found, index) => found?.totalPrice || demoSum(boundTaxes[index]!.map((line) => line.value))),
    );
    // The taxes of a single passenger for each product, not multiplied by the number paying.
    const perPassenger = products.map((product) =>
      demoSum(demoBoundTaxes(legsOf(product), currency).map((line) => line.amount)),
    );
    const taxPerPassenger = demoSum(perPassenger);
    // Youths are counted under ADT, as in searchOf, so that they find their price in the searched
    // fare. Types without passengers are dropped before ids are given: adults and infants alone
    // get ids 1 and 2.
    const passengerTypes = [
      { type: 'ADT', numberCount: count(body.adultCount) + count(body.youthCount) },
      { type: 'CHD', numberCount: count(body.childCount) },
      { type: 'INF', numberCount: count(body.infantCount) },
    ].filter((entry) => entry.numberCount > 0);
    const pricePerPassengerType = passengerTypes.map((entry, id) => {
      // Adds, over the products, the price the searched fare gives for this type. Where that is
      // missing or 0, one passenger's taxes for that product stand in.
      const each = demoSum(
        fares.map(
          (found, index) =>
            found?.pricePerPassengerType.find((p) => p.type === entry.type)?.price.totalPrice ||
            perPassenger[index]!,
        ),
      );
      return {
        id: id + 1,
        type: entry.type,
        numberCount: entry.numberCount,
        price: {
          currency,
          totalPrice: each,
          totalTax: taxPerPassenger,
          formattedTotalPrice: demoFormatted(each, currency),
        },
      };
    });
    // What remains of the total without taxes: 1500 with 300 of tax leaves 1200. When no product
    // has a fare in money, the total is the taxes themselves and the base comes to 0.
    const basePrice = demoSum([totalPrice, -totalTax]);
    const fare = {
      currency,
      totalPrice,
      basePrice,
      totalTax,
      formattedTotalPrice: demoFormatted(totalPrice, currency),
      formattedBasePrice: demoFormatted(basePrice, currency),
      formattedTotalTax: demoFormatted(totalTax, currency),
      listTax,
    };
    return HttpResponse.json({
      price: { ...fare, pricePerPassengerType },
      currency: {
        code: currency,
        name: demoCurrencyNames[currency],
        symbol: currency,
        decimalSeperator: '.',
        position: 'after',
        currencyDelimiter: ' ',
      },
    });
  }),

  http.post(api('/booking/v1/offers/flightproducts/getAccrualPoints'), async ({ request }) => {
    await record(request);
    const body = state.requests.at(-1)?.body as { productInfo?: { name?: string }[] } | null;
    // Points depend on a product's place in the request and not on its name: the first earns a
    // MEMBER 400, the second 700, the third 1000. No products give an empty list.
    return HttpResponse.json({
      totalRewards: (body?.productInfo ?? []).map((product, index) => ({
        productName: product.name ?? '',
        tierDetails: [
          { tierLevel: 'MEMBER', points: String(400 + index * 300) },
          { tierLevel: 'SILVER', points: String(500 + index * 375) },
          { tierLevel: 'GOLD', points: String(600 + index * 450) },
          { tierLevel: 'DIAMOND', points: String(800 + index * 600) },
          { tierLevel: 'CORVANE', points: String(1000 + index * 750) },
        ],
      })),
    });
  }),

  http.get(api('/booking/v1/offers/campaigns'), async ({ request }) => {
    await record(request);
    const now = Date.now();
    // Drops the milliseconds when they are zero, so a time ending in 00.000Z ends in 00Z.
    const iso = (days: number) => demoDay(now, days).toISOString().replace('.000Z', 'Z');
    const eligibilities = {
      travelStartDate: iso(0),
      applicableFrom: iso(-30),
      maxPassengersExcludingInfants: 4,
      passengerTypes: ['ADT', 'CHD'],
      products: ['ZK', 'MV'],
      tripTypes: ['oneway', 'return'],
      travelEndDate: iso(180),
    };
    // The category appears both as AMEX and as amex, so a client that groups by it has to ignore
    // case. SPRING comes without eligibilities, so a client cannot count on that field.
    return HttpResponse.json({
      campaigns: [
        {
          code: 'MC25',
          category: 'MASTERCARD',
          name: '25% off with your card',
          eligibilities,
          isDefault: true,
        },
        { code: 'AX10', category: 'AMEX', name: '2 for 1 for card members', eligibilities },
        { code: 'AX11', category: 'amex', name: '2 for 1 for card members', eligibilities },
        { code: 'SPRING', category: 'others', name: 'Spring points sale', isDefault: true },
      ],
      maxAmexCouponsAllowed: 1,
    });
  }),

  http.post(api('/booking/v1/offers/campaigns/getfare'), async ({ request }) => {
    await record(request);
    const now = Date.now();
    // The figures have to agree, 18000 less 4500 being 13500, and they are repeated for the tab
    // prices below. One list serves all three cabin entries.
    const perType = [{ type: 'ADT', points: 18000, pointsAfterDiscount: 13500, discountedPoints: 4500 }];
    return HttpResponse.json({
      pointsInfo: {
        outboundPointsInfo: {
          ECONOMY: { pricePerPassengerType: perType },
          BUSINESS: { pricePerPassengerType: perType },
        },
        inboundPointsInfo: { ECONOMY: { pricePerPassengerType: perType } },
        tabsPointsInfo: {
          outboundPointsInfo: [
            {
              date: demoDay(now, 14).toISOString(),
              productName: 'ZENKO',
              points: 18000,
              discountedPoints: 4500,
              pointsAfterDiscount: 13500,
            },
          ],
          inboundPointsInfo: [],
        },
      },
    });
  }),

  http.get(api('/content/v1/cms-www-api/flights/calendar/prices'), async ({ request }) => {
    const query = await record(request);
    const currency = demoCurrencyOf(request);
    const now = Date.now();
    const from = query.get('from') ?? 'ARN';
    const to = query.get('to') ?? 'CPH';
    // The lowest fare the flights page lists on each day.
    const days = (start: number, bound: 'outbound' | 'inbound') =>
      Object.fromEntries(
        Array.from({ length: 30 }, (_, i) => {
          // Thirty days from the start given: outbound runs from 1 to 30 days ahead, inbound from
          // 8 to 37. The inbound fare is asked with the airports swapped.
          const day = demoDay(now, start + i);
          const fare =
            bound === 'outbound'
              ? demoLowestFare(from, to, day, 'outbound', now)
              : demoLowestFare(to, from, day, 'inbound', now);
          // A day without a fare is listed at 0 and not left out, so a client must read 0 as no
          // flight and not as a free one.
          return [
            day.toISOString().slice(0, 10),
            { totalPrice: fare === undefined ? 0 : demoPrice(fare, currency) },
          ];
        }),
      );
    // Two months separated by a comma ask for a round trip. The months themselves are not used
    // further; the days listed count from today.
    const roundTrip = (query.get('month') ?? '').includes(',');
    return HttpResponse.json({
      offerId: 'DEMO-CAL',
      outbound: days(1, 'outbound'),
      ...(roundTrip ? { inbound: days(8, 'inbound') } : {}),
    });
  }),
];
