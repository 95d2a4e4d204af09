// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { DateTime } from '@/core/date';
import { CustomDioError } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { createTestNetwork } from '@/application/data/network/testing';
import {
  AccrualPointsRequest,
  AncillariesQuery,
  AncillariesServicesQuery,
  AncillariesSpecialProductsQuery,
  FareRequest,
  FlightCalendarPricesQuery,
  GetCampaignsQuery,
  GetFareCampaignsRequest,
  SearchFlightsQuery,
  SeatLayoutRequest,
  SegmentRequest,
} from '@/application/data/model/request/offers/offer_requests';
import { CorporateService, FlightsService, OffersService } from './offers_service';

/**
 * Handlers that a test adds with server.use are tried before the demo server's own. Tests that add
 * none, such as the one counting JSON.parse calls, get the demo answer.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * One request as it left the client. The body is kept as raw text, not parsed, so that the order
 * of its keys can be compared.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string | null;
}

/** Answers every offer path with the given body and keeps what was sent. */
function capture(answer: unknown = {}): Sent[] {
  // The array is handed back while still empty and the handlers push into it later. A test must
  // therefore call capture before sending, and read the array after awaiting the call.
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    // The query is stored decoded, so a row can spell its month list as 2027-03,2027-04 whether or
    // not the client escaped the comma.
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname,
      query: decodeURIComponent(url.search),
      body: request.method === 'POST' ? await request.text() : '',
      contentType: request.headers.get('content-type'),
    });
    // The cast only satisfies the parameter type. The default empty object has to be readable by
    // each method of the GET table, since a rejected call would fail its row before the request is
    // compared.
    return HttpResponse.json(answer as Record<string, unknown>);
  };
  // The star at the end also matches deeper paths, such as offers/flightproducts/getFare. The
  // content path is needed for the calendar prices, and is answered for GET alone.
  server.use(
    http.get('*/api/booking/v1/*', record),
    http.post('*/api/booking/v1/*', record),
    http.get('*/api/content/v1/*', record),
  );
  return sent;
}

/**
 * Each call builds a new test network, and the three services share its one client. The table rows
 * pick the service they need from the result.
 */
async function clients() {
  const { defaultDio } = await createTestNetwork();
  return {
    offers: new OffersService(defaultDio),
    flights: new FlightsService(defaultDio),
    corporate: new CorporateService(defaultDio),
  };
}

/**
 * Local calendar dates, which appear in the queries as 20270305 and 20270312 without separators.
 */
const out = DateTime.local(2027, 3, 5);
const back = DateTime.local(2027, 3, 12);
/**
 * The zeros are deliberate: the expected queries contain inf=0 and yth=0, so a count of zero must
 * be sent and not left out.
 */
const counts = { adt: 2, chd: 1, inf: 0, yth: 0 };
/**
 * A one-way search unless overridden; the overrides are spread last and so win. The empty
 * returnFrom and the absent inDate both leave their keys out of the query, as the first row shows,
 * while the open-jaw row sets both and expects them between from and adt.
 */
const search = (overrides: Partial<ConstructorParameters<typeof SearchFlightsQuery>[0]> = {}) =>
  new SearchFlightsQuery({
    to: 'CPH',
    from: 'ARN',
    returnFrom: '',
    outDate: out,
    counts,
    channel: 'APP',
    bookingFlow: 'revenue',
    cepId: 'DEFAULT',
    ...overrides,
  });
/**
 * The operating carrier is the one part that varies. With an empty text the key is expected to be
 * missing from the body, with SK it is expected to be there.
 */
const segmentRequest = (operatingCarrierCode: string) =>
  new SegmentRequest({
    id: '1',
    marketingCarrierCode: 'VQ',
    flightNumber: 'VQ401',
    departureAirport: 'ARN',
    arrivalAirport: 'CPH',
    departureDate: '2027-03-05',
    bookingClass: 'K',
    cabinClass: 'M',
    operatingCarrierCode,
  });

describe('offer requests on the wire', () => {
  // Each row holds a name, the call, the path and the full query. The query is one string, so the
  // order of the parameters is fixed along with their values. The rows also show which empty
  // values travel: pos is sent empty, while an empty product or returnFrom is dropped. A check-in
  // extras query without a booking type is sent with REV, whereas special products without one
  // send no bookingType at all.
  it.each<[string, (c: Awaited<ReturnType<typeof clients>>) => Promise<unknown>, string, string]>([
    [
      'a one-way search',
      (c) => c.offers.getFlights(search()),
      '/api/booking/v1/offers/flights',
      '?to=CPH&from=ARN&outDate=20270305&adt=2&chd=1&inf=0&yth=0&pos=&channel=APP&displayType=upsell&bookingFlow=revenue&cepId=DEFAULT',
    ],
    [
      'an open-jaw return search',
      (c) => c.offers.getFlights(search({ returnFrom: 'GOT', inDate: back, bookingFlow: 'star' })),
      '/api/booking/v1/offers/flights',
      '?to=CPH&from=ARN&returnFrom=GOT&outDate=20270305&inDate=20270312&adt=2&chd=1&inf=0&yth=0&pos=&channel=APP&displayType=upsell&bookingFlow=star&cepId=DEFAULT',
    ],
    [
      'the corporate search',
      (c) =>
        c.corporate.getCorporateFlights(
          search({
            channel: 'WEB',
            bookingFlow: 'corporate',
            cepId: 'KWP',
            cid: 'C1',
            customerSessionId: 'S1',
          }),
        ),
      '/api/booking/v1/corporateoffers/flights',
      '?to=CPH&from=ARN&outDate=20270305&adt=2&chd=1&inf=0&yth=0&pos=&channel=WEB&displayType=upsell&bookingFlow=corporate&cepId=KWP&cid=C1&customerSessionId=S1',
    ],
    [
      'the inbound link, query included',
      (c) => c.flights.getInboundFlightsFromLink('offers/flights/inbound?offerId=O1&product=P1'),
      '/api/booking/v1/offers/flights/inbound',
      '?offerId=O1&product=P1',
    ],
    [
      'calendar prices of a round trip for youths',
      (c) =>
        c.flights.fetchCalendarPrices(
          new FlightCalendarPricesQuery({
            from: 'ARN',
            to: 'CPH',
            month: '2027-03,2027-04',
            flow: 'revenue',
            market: 'se-en',
            product: 'ZK',
            forYouths: true,
          }),
        ),
      '/api/content/v1/cms-www-api/flights/calendar/prices',
      '?from=ARN&to=CPH&month=2027-03,2027-04&flow=revenue&market=se-en&product=ZK&type=youths',
    ],
    [
      'calendar prices without product',
      (c) =>
        c.flights.fetchCalendarPrices(
          new FlightCalendarPricesQuery({
            from: 'ARN',
            to: 'CPH',
            month: '2027-03',
            flow: 'points',
            market: 'se-en',
            product: '',
            forYouths: false,
          }),
        ),
      '/api/content/v1/cms-www-api/flights/calendar/prices',
      '?from=ARN&to=CPH&month=2027-03&flow=points&market=se-en',
    ],
    [
      'campaigns of a return search',
      (c) =>
        c.offers.getCampaigns(
          new GetCampaignsQuery({
            origin: 'ARN',
            destination: 'CPH',
            outboundDate: out,
            inboundDate: back,
            bookingFlow: 'points',
            frequentFlyerNumber: '123',
            carrierCode: 'VQ',
            adultCount: 1,
            childCount: 0,
            infantCount: 0,
            youthCount: 0,
          }),
        ),
      '/api/booking/v1/offers/campaigns',
      '?origin=ARN&destination=CPH&departureMonth=20270305&bookingFlow=points&frequentFlyerNumber=123&carrierCode=VQ&arrivalMonth=20270312&adultCount=1&childCount=0&infantCount=0&youthCount=0',
    ],
    [
      'the extras offer of a checkout',
      (c) => c.offers.getFlightAncillaries(AncillariesQuery.fromCheckout('CK1')),
      '/api/booking/v1/offers/ancillaries',
      '?checkoutId=CK1&channel=APP&context=PRE&pos=',
    ],
    [
      'the extras offer of a reservation without booking type',
      (c) => c.offers.getFlightAncillaries(AncillariesQuery.fromCheckin('R1', 'POST')),
      '/api/booking/v1/offers/ancillaries',
      '?reservationId=R1&channel=APP&context=POST&pos=&bookingType=REV',
    ],
    [
      'the extras services',
      (c) => c.offers.getFlightAncillariesServices(new AncillariesServicesQuery('O1', 'PRE')),
      '/api/booking/v1/offers/ancillaries/services',
      '?offerId=O1&channel=APP&context=PRE&pos=',
    ],
    [
      'special products with eligibility',
      (c) =>
        c.offers.getFlightAncillariesServicesSpecialProducts(
          new AncillariesSpecialProductsQuery('CK1', 'AWD', true),
        ),
      '/api/booking/v1/offers/ancillaries/services',
      '?checkoutId=CK1&channel=APP&context=PRE&pos=&bookingType=AWD&checkEligibility=true',
    ],
    [
      'special products plain',
      (c) => c.offers.getFlightAncillariesServicesSpecialProducts(new AncillariesSpecialProductsQuery('CK1')),
      '/api/booking/v1/offers/ancillaries/services',
      '?checkoutId=CK1&channel=APP&context=PRE&pos=',
    ],
  ])('sends %s', async (_, send, path, query) => {
    // The recording handlers must be in place before the call, otherwise the demo server would
    // answer and nothing would be recorded.
    const sent = capture();
    await send(await clients());
    // Comparing with a list of one also proves that the call made exactly one request. Body and
    // content type are left open here.
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
  });

  // Here a row also carries the expected body and the answer to give, because some responses need
  // certain objects to be readable: the fare row answers with price and currency, the fare
  // campaigns row with pointsInfo. The bodies show what the request classes add or move: pos and
  // lang go out as empty texts, the fare channel is lower-case app while the seat layout sends
  // APP, the frequent flyer number is nested under customerDetails, and the campaign request gets
  // two empty product lists.
  it.each<[string, (c: Awaited<ReturnType<typeof clients>>) => Promise<unknown>, string, unknown, object]>([
    [
      'the fare',
      (c) =>
        c.offers.getFare(
          new FareRequest({
            offerId: 'O1',
            bookingFlow: 'revenue',
            cepId: 'DEFAULT',
            pricingType: 'C',
            flightProducts: [
              {
                boundType: 'outbound',
                recoFlightId: 'RF',
                recoId: 'R',
                flightDetails: {
                  origin: 'ARN',
                  destination: 'CPH',
                  segments: [
                    {
                      id: '1',
                      departureAirport: 'ARN',
                      departureCity: 'STO',
                      departureDateTime: '202703050705',
                      arrivalAirport: 'CPH',
                      arrivalCity: 'CPH',
                      arrivalDateTime: '202703050810',
                      flightNumber: 'VQ401',
                      marketingCarrierCode: 'VQ',
                    },
                  ],
                },
                fares: [{ bookingClass: 'K', fareClass: 'KZK', segmentId: '1' }],
              },
            ],
            adultCount: 1,
            childCount: 0,
            infantCount: 0,
            youthCount: 0,
          }),
        ),
      '/api/booking/v1/offers/flightproducts/getFare',
      {
        offerId: 'O1',
        pos: '',
        bookingFlow: 'revenue',
        cepId: 'DEFAULT',
        lang: '',
        pricingType: 'C',
        channel: 'app',
        flightProducts: [
          {
            boundType: 'outbound',
            recoFlightId: 'RF',
            recoId: 'R',
            flightDetails: {
              origin: 'ARN',
              destination: 'CPH',
              segments: [
                {
                  id: '1',
                  departureAirport: 'ARN',
                  departureCity: 'STO',
                  departureDateTime: '202703050705',
                  arrivalAirport: 'CPH',
                  arrivalCity: 'CPH',
                  arrivalDateTime: '202703050810',
                  flightNumber: 'VQ401',
                  marketingCarrierCode: 'VQ',
                },
              ],
            },
            fares: [{ bookingClass: 'K', fareClass: 'KZK', segmentId: '1' }],
          },
        ],
        adultCount: 1,
        childCount: 0,
        infantCount: 0,
        youthCount: 0,
      },
      { price: {}, currency: {} },
    ],
    [
      'accrual points',
      (c) =>
        c.offers.getAccrualPoints(
          new AccrualPointsRequest(
            [{ name: 'ZENKO', fareInfo: [{ bookingClass: 'K', fareBasisCode: 'KZK' }] }],
            [{ arrival: 'CPH', departure: 'ARN', partnerCode: 'VQ', departureDate: '20270305' }],
          ),
        ),
      '/api/booking/v1/offers/flightproducts/getAccrualPoints',
      {
        productInfo: [{ name: 'ZENKO', fareInfo: [{ bookingClass: 'K', fareBasisCode: 'KZK' }] }],
        segmentInfo: [{ arrival: 'CPH', departure: 'ARN', partnerCode: 'VQ', departureDate: '20270305' }],
      },
      {},
    ],
    [
      'fare campaigns',
      (c) =>
        c.offers.getFareCampaigns(
          new GetFareCampaignsRequest({
            frequentFlyerNumber: '123',
            campaigns: [{ code: 'MC', category: 'OTHERS' }],
            adultCount: 1,
            childCount: 0,
            infantCount: 0,
            youthCount: 0,
            bookingType: 'points',
            offerId: 'O1',
          }),
        ),
      '/api/booking/v1/offers/campaigns/getfare',
      {
        customerDetails: { frequentFlyerNumber: '123' },
        campaigns: [{ code: 'MC', category: 'OTHERS' }],
        adultCount: 1,
        childCount: 0,
        infantCount: 0,
        youthCount: 0,
        bookingType: 'points',
        offerId: 'O1',
        flightProductIds: [],
        flightProducts: [],
      },
      { pointsInfo: {} },
    ],
    [
      'a seat layout without operating carrier',
      (c) =>
        c.offers.getSeatLayout(
          new SeatLayoutRequest({
            context: 'prebook',
            bookingType: 'REV',
            offerId: 'O1',
            passengers: [
              {
                id: 'P1',
                lastName: 'Solberg',
                type: 'ADT',
                hasInfant: false,
                engagement: { number: '123', program: 'VQ' },
              },
              { id: 'P2', lastName: 'Solberg', type: 'CHD', hasInfant: false },
            ],
            segment: segmentRequest(''),
          }),
        ),
      '/api/booking/v1/offers/seatlayout',
      {
        pos: '',
        context: 'prebook',
        channel: 'APP',
        bookingType: 'REV',
        offerId: 'O1',
        passengers: [
          {
            id: 'P1',
            lastName: 'Solberg',
            type: 'ADT',
            hasInfant: false,
            engagement: { number: '123', program: 'VQ' },
          },
          { id: 'P2', lastName: 'Solberg', type: 'CHD', hasInfant: false },
        ],
        segment: {
          id: '1',
          marketingCarrierCode: 'VQ',
          flightNumber: 'VQ401',
          departureAirport: 'ARN',
          arrivalAirport: 'CPH',
          departureDate: '2027-03-05',
          bookingClass: 'K',
          cabinClass: 'M',
        },
      },
      {},
    ],
  ])('posts %s with its keys in order', async (_, send, path, body, answer) => {
    const sent = capture(answer);
    await send(await clients());
    // Checked first, so that the non-null assertions on sent[0] below hold and a call without a
    // request fails with a clear message.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(path);
    // Compared as text on purpose. toEqual on parsed objects would accept keys in another order,
    // while this comparison fails on a moved, added or missing key.
    expect(sent[0]!.body).toBe(JSON.stringify(body));
    // toContain leaves room for a charset after the media type.
    expect(sent[0]!.contentType).toContain('application/json');
  });

  // Two values derived from the request are fixed here. The cache id joins flight number, both
  // airports and departure date, giving VQ401-ARN-CPH-2027-03-05, so booking class and cabin class
  // play no part in it. The cache flag depends on the context.
  it('keeps the seat-map cache key and the prebook rule of a layout request', () => {
    const request = (context: string, operator: string) =>
      new SeatLayoutRequest({
        context,
        bookingType: 'REV',
        offerId: 'O1',
        passengers: [],
        segment: segmentRequest(operator),
      });
    // Counterpart to the seat layout row above, where an empty carrier leaves the key out.
    // toMatchObject looks at this key alone and ignores the rest.
    expect(segmentRequest('SK').toJson()).toMatchObject({ operatingCarrierCode: 'SK' });
    expect(segmentRequest('').seatMapCacheId).toBe('VQ401-ARN-CPH-2027-03-05');
    // The mixed case of PreBook matters: it must be recognised like prebook and turn caching off,
    // while checkin leaves it on.
    expect([request('PreBook', '').isNeedToCache, request('checkin', '').isNeedToCache]).toEqual([
      false,
      true,
    ]);
  });
});

describe('offer answers', () => {
  it('fails on an answer without body and hands transport errors on', async () => {
    // Status 200 with an empty body: the transport succeeds, so the failure has to come from
    // reading the answer, as a JsonFormatError.
    server.use(http.get('*/api/booking/v1/offers/flights', () => new HttpResponse('', { status: 200 })));
    const { offers } = await clients();
    await expect(offers.getFlights(search())).rejects.toBeInstanceOf(JsonFormatError);
    // This handler is added in front of the previous one for the same path, so the same client now
    // meets a 503. The error type must change with it, from a format error to a CustomDioError.
    server.use(http.get('*/api/booking/v1/offers/flights', () => HttpResponse.json({}, { status: 503 })));
    await expect(offers.getFlights(search())).rejects.toBeInstanceOf(CustomDioError);
  });

  it('rejects a 200 search answer that carries errors with the first error text', async () => {
    // The status is 200, so the error has to be found in the body. An answer with an errors list
    // must not pass as an empty search result.
    server.use(
      http.get('*/api/booking/v1/offers/flights', () =>
        HttpResponse.json({ errors: [{ code: 'NO_FLIGHTS', message: 'No flights found for the route.' }] }),
      ),
    );
    const { offers } = await clients();
    // The catch turns the rejection into a value that two expectations can examine. If the call
    // resolved instead, the search result would land here and fail the instance check.
    const error = await offers.getFlights(search()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomDioError);
    // The text must come from the answer's first error and not from the x passed in.
    expect((error as CustomDioError).toBaseException('x').message).toBe('No flights found for the route.');
  });

  it('parses a flight-search answer once: the error rules read its decoding', async () => {
    const { offers } = await clients();
    // The console function drops what the logger prints, so the large demo answer does not fill
    // the test output.
    configureLogging({ logger: new AvenoLogger({ production: true, console: () => {} }) });
    // A spy without an implementation still calls the real JSON.parse. It counts parsing done in
    // script; the built-in json() of a response does not pass through it.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const found = await offers.getFlights(search());
      // Shows that a real answer was read. Without this, an empty or failed search would also
      // leave no parse calls and the next check would prove nothing.
      expect(found.outboundFlights.length).toBeGreaterThan(0);
      // the demo answer names keys the rules read, yet no rule parsed its text
      expect(parse.mock.calls.filter(([text]) => typeof text === 'string' && text.length > 500)).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave JSON.parse spied on for the
      // tests that follow.
      parse.mockRestore();
    }
  });

  it('sends a search without asking the cookie store for an XSRF cookie', async () => {
    const sent = capture({ outboundFlights: {}, inboundFlights: {} });
    const { offers } = await clients();
    // Answers null, as the cookie store does for a cookie that is not there, so a lookup would not
    // break the request and would show up only as a call.
    const get = vi.fn(async () => null);
    // Stubbed after the clients are built, so what is observed is a lookup made while sending.
    vi.stubGlobal('cookieStore', { get });
    try {
      await offers.getFlights(search());
      // Proves that the request went out. Otherwise the check that get was not called would also
      // pass when nothing was sent.
      expect(sent.map((s) => s.path)).toEqual(['/api/booking/v1/offers/flights']);
      expect(get).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reads the eligibility answer as a map of texts', async () => {
    capture({ isEligible: 'true', note: 'ok' });
    const { offers } = await clients();
    const answer = await offers.getFlightAncillariesServicesSpecialProductsCheckEligibility(
      new AncillariesSpecialProductsQuery('CK1', undefined, true),
    );
    // Spreading the map gives its key and value pairs, so this checks the entries and their order.
    // The value stays the text true and is not turned into a boolean.
    expect([...answer]).toEqual([
      ['isEligible', 'true'],
      ['note', 'ok'],
    ]);
  });

  // No value is converted or skipped. A JSON true is not taken for the text true, and one number
  // beside a valid text fails the whole read instead of being left out of the map.
  it.each<[string, object]>([
    ['a JSON true', { isEligible: true }],
    ['a number beside a text', { isEligible: 'true', count: 2 }],
    ['a null', { isEligible: null }],
    ['an object', { isEligible: { value: 'true' } }],
  ])('fails the eligibility read on a value that is not a text: %s', async (_, body) => {
    capture(body);
    const { offers } = await clients();
    // The error type is what counts: the answer arrived with status 200, so this is a format error
    // and not a transport error.
    await expect(
      offers.getFlightAncillariesServicesSpecialProductsCheckEligibility(
        new AncillariesSpecialProductsQuery('CK1', undefined, true),
      ),
    ).rejects.toBeInstanceOf(JsonFormatError);
  });
});
