import { http, HttpResponse } from 'msw';
import {
  demoDateOf,
  demoDay,
  demoErrorRoute,
  demoFlightsDocument,
  demoInboundDocument,
  demoLinkRoute,
  type DemoPricing,
} from '@demo/seed/flight_offers';
import { onDemoReset } from '../state';

const api = (path: string) => `*/api${path}`;

interface State {
  /** The requests of the offer endpoints, for tests: path, query and body. */
  requests: { path: string; query: Record<string, string>; body: unknown }[];
}

const fresh = (): State => ({ requests: [] });
let state = fresh();
onDemoReset(() => {
  state = fresh();
});

/** What the offer endpoints were sent, oldest first. */
export function demoOfferRequests(): readonly State['requests'][number][] {
  return state.requests;
}

async function record(request: Request): Promise<URLSearchParams> {
  const url = new URL(request.url);
  const body: unknown =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  state.requests.push({
    path: url.pathname.replace(/^\/api/, ''),
    query: Object.fromEntries(url.searchParams),
    body,
  });
  return url.searchParams;
}

const pricingOf = (flow: string | null): DemoPricing =>
  flow === 'points' ? 'points' : flow === 'star' ? 'award' : 'money';

/** The search a flight-offers query asks for. */
export function searchOf(query: URLSearchParams) {
  const now = Date.now();
  const outDate = demoDateOf(query.get('outDate'), demoDay(now, 14));
  const inText = query.get('inDate');
  const from = query.get('from') ?? 'ARN';
  const to = query.get('to') ?? 'CPH';
  return {
    from,
    to,
    outDate,
    inDate: inText ? demoDateOf(inText, demoDay(now, 21)) : undefined,
    pricing: pricingOf(query.get('bookingFlow')),
    passengers: {
      adt: Number(query.get('adt') ?? 1) + Number(query.get('yth') ?? 0),
      chd: Number(query.get('chd') ?? 0),
    },
    inboundByLink: from === demoLinkRoute.from && to === demoLinkRoute.to,
  };
}

/** Routes whose search answers "nothing matches" (code 225050) and an answer the app cannot read. */
export const demoNoFlightsRoute = { from: 'ARN', to: 'BKK' } as const;
export const demoMalformedRoute = { from: 'ARN', to: 'HEL' } as const;

const noFlightsError = { error: '225050', error_description: 'No flights match the search.' };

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
    return HttpResponse.json(demoFlightsDocument(searchOf(query)));
  }),

  http.get(api('/booking/v1/offers/flights/inbound'), async ({ request }) => {
    const query = await record(request);
    const now = Date.now();
    return HttpResponse.json(
      demoInboundDocument({
        ...demoLinkRoute,
        outDate: demoDay(now, 14),
        inDate: demoDateOf(query.get('inDate'), demoDay(now, 21)),
        pricing: 'money',
        passengers: { adt: 1, chd: 0 },
        inboundByLink: true,
      }),
    );
  }),

  http.get(api('/booking/v1/corporateoffers/flights'), async ({ request }) => {
    const query = await record(request);
    if (!query.get('customerSessionId')) {
      return HttpResponse.json(
        { errors: [{ code: 'NO_SESSION', message: 'Please sign in again.' }] },
        { status: 401 },
      );
    }
    return HttpResponse.json(
      demoFlightsDocument({ ...searchOf(query), pricing: 'money', inboundByLink: false }),
    );
  }),

  http.post(api('/booking/v1/offers/flightproducts/getFare'), async ({ request }) => {
    await record(request);
    const tax = (code: string, value: number, description: string) => ({
      status: 'ACTIVE',
      code,
      value,
      formattedValue: `${value} SEK`,
      description,
    });
    const listTax = [
      tax('SE', 79, 'Swedish aviation tax<br>*Charged per departing passenger'),
      tax('YQ', 250, 'Carrier surcharge'),
      tax('DK', 88.5, 'Danish passenger service charge<br>Security charge'),
    ];
    const adult = {
      currency: 'SEK',
      totalPrice: 1716.5,
      basePrice: 1299,
      totalTax: 417.5,
      formattedTotalPrice: '1 716.5 SEK',
      formattedBasePrice: '1 299 SEK',
      formattedTotalTax: '417.5 SEK',
      listTax,
    };
    return HttpResponse.json({
      price: { ...adult, pricePerPassengerType: [{ id: 1, type: 'Adt', numberCount: 1, price: adult }] },
      currency: {
        code: 'SEK',
        name: 'Swedish krona',
        symbol: 'kr',
        decimalSeperator: '.',
        position: 'after',
        currencyDelimiter: ' ',
      },
    });
  }),

  http.post(api('/booking/v1/offers/flightproducts/getAccrualPoints'), async ({ request }) => {
    await record(request);
    const body = state.requests.at(-1)?.body as { productInfo?: { name?: string }[] } | null;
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
    const now = Date.now();
    const days = (start: number, base: number) =>
      Object.fromEntries(
        Array.from({ length: 30 }, (_, i) => [
          demoDay(now, start + i)
            .toISOString()
            .slice(0, 10),
          { totalPrice: base + ((i * 37) % 400) },
        ]),
      );
    const roundTrip = (query.get('month') ?? '').includes(',');
    return HttpResponse.json({
      offerId: 'DEMO-CAL',
      outbound: days(1, 799),
      ...(roundTrip ? { inbound: days(8, 749) } : {}),
    });
  }),
];
