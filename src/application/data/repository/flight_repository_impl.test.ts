// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoNoFlightsRoute, demoOfferRequests } from '@demo/handlers/flight_offers';
import { resetDemoState } from '@demo/state';
import { DateTime, getNumberFromDate } from '@/core/date';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ErrorCode } from '@/core/error';
import { ServiceLocator } from '@/platform/di';
import { createTestNetwork } from '@/application/data/network/testing';
import {
  CorporateService,
  FlightsService,
  OffersService,
} from '@/application/data/datasource/offers/offers_service';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import { BundleEntity, type FlightEntity } from '@/application/domain/entity/offers';
import {
  FetchCalendarPricesParams,
  GetAccrualPointsParams,
  GetCampaignsParams,
  GetDirectFlightsDatesParams,
  GetFareCampaignsParams,
  GetFareParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import { FlightsServiceCacheImpl } from '@/application/data/datasource/offers/flights_service_cache';
import { FlightRepositoryImpl, OffersRepositoryImpl } from './flight_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

// The search needs a currency formatter from the global locator. It is registered only when
// absent, and the locator is reset after the tests so that nothing stays behind for others.
beforeAll(() => {
  if (!ServiceLocator.instance.isRegistered(CurrencyFormatter))
    ServiceLocator.instance.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => ServiceLocator.instance.reset());
// Keeps requests and choices of one test from showing up in the next, which matters because the
// tests read back the recorded requests.
beforeEach(() => resetDemoState());

/**
 * Builds both repositories on one test network, so they share its client, logs and crash reports.
 * Only the content service, the saved travelers and the seat map cache are stubs.
 */
async function setUp() {
  const network = await createTestNetwork();
  const dio = network.defaultDio;
  const offersService = new OffersService(dio);
  const flights = new FlightRepositoryImpl({
    flightsService: new FlightsService(dio),
    offersService,
    corporateService: new CorporateService(dio),
    contentService: { getFlightSchedules: async () => ({ outbound: {}, inbound: {} }) as never },
    authCache: network.authCache,
    cache: new FlightsServiceCacheImpl(network.preferences),
    travelers: { getSavedTravelers: () => [] },
  });
  return {
    network,
    flights,
    offers: new OffersRepositoryImpl({ offersService, seatMapCache: noSeatMapCache }),
  };
}

/**
 * Declared after setUp, which is fine because setUp reads it only when a test calls it, after the
 * whole module has run. It finds nothing and stores nothing.
 */
const noSeatMapCache = {
  retrieveSeatMap: () => Promise.resolve(undefined),
  storeSeatMap: () => Promise.resolve(),
};

const today = DateTime.now();
/**
 * The dates move with the day of the run, so they always lie ahead. Late in a month the day passes
 * the month's end, for example 25 + 14 = 39, so this relies on DateTime.local rolling over into
 * the next month.
 */
const out = DateTime.local(today.year, today.month, today.day + 14);
const back = DateTime.local(today.year, today.month, today.day + 21);

/**
 * One adult from ARN to CPH, out in 14 days and back in 21, unless overridden. The overrides are
 * spread last, so an explicit cepId such as "KWP" wins over the one derived from the booking type.
 */
function params(overrides: Partial<SearchFlightsParams['props']> = {}) {
  const bookingType: BookingType = overrides.bookingType ?? 'revenue';
  return new SearchFlightsParams({
    fromAirportCode: 'ARN',
    toAirportCode: 'CPH',
    returnFromAirportCode: '',
    outboundDate: out,
    inboundDate: back,
    bookingType,
    cepId: BookingTypeExtension.asCepId(bookingType),
    adt: 1,
    chd: 0,
    inf: 0,
    yth: 0,
    ...overrides,
  });
}

describe('FlightRepositoryImpl search', () => {
  it('finds the demo round trip: six out, five in, one fully booked, bundles in family order', async () => {
    const { flights } = await setUp();
    const result = (await flights.searchFlights(params()))._unsafeUnwrap();
    // These counts, and the names and ids below, come from the demo handlers, so changing the demo
    // data means changing them here.
    expect([result.outboundFlights.length, result.inboundFlights.length]).toEqual([6, 5]);
    expect(result.pricingType).toBe('C');
    expect(result.tabsInfo.outboundInfo).toHaveLength(7);
    expect(result.sortedFlightsByRanking.outboundFlights.map((f) => f.ranking)).toEqual([1, 2, 3, 4, 5, 6]);
    // A fully booked flight stays in the list and is recognised by having no cabins at all.
    expect(result.outboundFlights.filter((f) => f.cabinsMap.size === 0)).toHaveLength(1);
    const flight = result.outboundFlights[0]!;
    // The classes are reversed before sorting, so the expected order has to come from
    // BundleEntity.compare and cannot simply be the order of the answer.
    const bundles = [...flight.cabinsMap.values()]
      .flat()
      .reverse()
      .map(
        (travelClass) =>
          new BundleEntity({
            travelClass,
            offers: [],
            flightEntity: flight,
            rules: [],
            bookingType: 'revenue',
          }),
      )
      .sort(BundleEntity.compare);
    expect(bundles.map((b) => b.travelClass.productName)).toEqual([
      'AVENO ZENKO LIGHT',
      'AVENO ZENKO SMART',
      'AVENO MORVA PRO',
      'AVENO BUSINESS SMART',
      'AVENO BUSINESS PRO',
    ]);
    expect(result.fareFamilyIds).toBe('ZL,ZS,MP,BS,BP');
    // An ordinary search must not carry the session id that the corporate search sends.
    expect(demoOfferRequests()[0]!.query).not.toHaveProperty('customerSessionId');
  });

  it('gives the server’s first error text for a 200 answer with errors', async () => {
    const { flights } = await setUp();
    // The request succeeds with status 200, yet its errors must turn it into a failed Result. The
    // text is the server's own and not the general "get flights: failed." of the repository.
    const error = (await flights.searchFlights(params({ toAirportCode: 'LHR' })))._unsafeUnwrapErr();
    expect(error.message).toBe('There are no flights on this route for the chosen dates.');
  });

  it('hands on a search that nothing matches without a crash report or an error log', async () => {
    const { flights, network } = await setUp();
    // Counted after setUp, so that lines and reports from building the network are left out and
    // only what the search adds is judged.
    const before = [network.crashReporting.records.length, network.logLines.length];
    const error = (
      await flights.searchFlights(
        params({ fromAirportCode: demoNoFlightsRoute.from, toAirportCode: demoNoFlightsRoute.to }),
      )
    )._unsafeUnwrapErr();
    // The caller still gets the error with its code; an empty result is an expected outcome, so it
    // is only kept out of the reports and the error log.
    expect(error.code).toBe('225050');
    expect(network.crashReporting.records.length).toBe(before[0]);
    expect(network.logLines.slice(before[1]).join('\n')).not.toMatch(/failed|Error/);
  });

  // Each row gives a name, a function that makes the answer, the expected message and the expected
  // code. Both rows share the message and differ in the code: a lost connection has one, a
  // malformed answer has none.
  it.each<[string, () => Response, string, string | undefined]>([
    ['no connection', () => HttpResponse.error(), 'Flight repo, get flights: failed.', ErrorCode.connection],
    [
      'a malformed answer',
      () => HttpResponse.json({ outboundFlights: { a: { id: '1' } } }),
      'Flight repo, get flights: failed.',
      undefined,
    ],
  ])('reports %s with the operation’s text', async (_, answer, message, code) => {
    // Overrides the demo handler for the flight search, so the rest of the demo server keeps
    // working.
    server.use(http.get('*/api/booking/v1/offers/flights', answer));
    const { flights, network } = await setUp();
    const error = (await flights.searchFlights(params()))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual([message, code]);
    // Only the malformed row is checked for a crash report. The pattern is anchored at the start,
    // so the report must open with the operation and its parameters.
    if (code === undefined)
      expect(network.crashReporting.records.at(-1)!.reason).toMatch(
        /^FlightRepositoryImpl\.searchFlights\(SearchFlightsParams\{from: ARN/,
      );
  });

  it('sends the corporate search with the session id from the secure store, hidden from logs and reports', async () => {
    const { flights, network } = await setUp();
    // Stored before the search, because the repository takes the id from this cache and not from
    // the search parameters.
    await network.authCache.storeCustomerSessionId('SESSION-SECRET-42');
    const result = await flights.searchCorporateFlights(
      params({ bookingType: 'corporate', cepId: 'KWP', cid: 'CORP1', returnFromAirportCode: 'GOT' }),
    );
    expect(result.isOk()).toBe(true);
    const sent = demoOfferRequests().at(-1)!;
    expect(sent.path).toBe('/booking/v1/corporateoffers/flights');
    // The id must reach the server in the query, while the checks further down demand that it
    // appears nowhere else.
    expect(sent.query).toMatchObject({
      channel: 'WEB',
      cid: 'CORP1',
      customerSessionId: 'SESSION-SECRET-42',
      bookingFlow: 'corporate',
    });
    // The search was given GOT as its return airport, but the corporate request leaves that field
    // out.
    expect(sent.query).not.toHaveProperty('returnFrom');
    expect(network.logLines.join('\n')).not.toContain('SESSION-SECRET-42');

    // The second half needs a failure, since a successful search would leave no crash report to
    // look through. A flight without its fields makes the answer malformed.
    server.use(
      http.get('*/api/booking/v1/corporateoffers/flights', () =>
        HttpResponse.json({ outboundFlights: { a: {} } }),
      ),
    );
    const failed = await flights.searchCorporateFlights(params({ bookingType: 'corporate', cid: 'CORP1' }));
    expect(failed._unsafeUnwrapErr().message).toBe('Flight repo, get corporate flights: failed.');
    // The id could slip out through the report's context or through the error itself, so both are
    // joined and searched.
    const reports = network.crashReporting.records
      .map((record) => `${record.reason} ${String(record.error)}`)
      .join('\n');
    // Proves that a report was written; without it the check for the missing id would pass on an
    // empty list.
    expect(reports).toContain('FlightRepositoryImpl.searchCorporateFlights(');
    expect(reports + network.logLines.join('\n')).not.toContain('SESSION-SECRET-42');
  });

  it('fetches inbound flights by link and keeps the outbound side', async () => {
    const { flights } = await setUp();
    const first = (await flights.searchFlights(params({ toAirportCode: 'OSL' })))._unsafeUnwrap();
    // This route answers with pricing type "O" and no inbound flights, so they have to be fetched
    // separately, by the link of a chosen outbound product.
    expect([first.pricingType, first.inboundFlights.length]).toEqual(['O', 0]);
    const link = first.outboundFlights[0]!.cabinsMap.get('ECONOMY')![0]!.links[0]!.href;
    // The first result is passed along with the link, as the new result is built from both:
    // inbound flights from the answer, the outbound side from the earlier search.
    const result = (
      await flights.getInboundFlightsFromLink(new GetInboundFlightsParams(link, first))
    )._unsafeUnwrap();
    expect(result.inboundFlights).toHaveLength(5);
    // Compared by identity: the outbound flights and their tabs must be the same objects as
    // before, not rebuilt ones.
    expect(result.outboundFlights).toBe(first.outboundFlights);
    expect(result.tabsInfo.outboundInfo).toBe(first.tabsInfo.outboundInfo);
    expect(result.tabsInfo.inboundInfo).toHaveLength(7);
    expect(result.offerId).toBe(first.offerId);
    // The last request carries the return date of the first search and the product chosen through
    // the link.
    expect(demoOfferRequests().at(-1)!.query).toMatchObject({
      inDate: getNumberFromDate(back),
      product: '1-ZL',
    });
  });
});

describe('FlightRepositoryImpl prices and campaigns', () => {
  // The two kinds of calendar request differ only in roundTrip, so differences between the answers
  // or the queries come from that flag.
  const calendar = (roundTrip: boolean) =>
    new FetchCalendarPricesParams({
      fromAirportCode: 'ARN',
      toAirportCode: 'CPH',
      fromMonth: '2027-03',
      toMonth: '2027-04',
      bookingFlow: 'revenue',
      roundTrip,
      market: 'se-en',
      product: '',
      forYouths: false,
    });

  it('reads calendar prices in day order and joins the months of a round trip', async () => {
    const { flights } = await setUp();
    const oneWay = (await flights.fetchCalendarPrices(calendar(false)))._unsafeUnwrap();
    expect([oneWay.outbound.length, oneWay.inbound.length]).toEqual([30, 0]);
    // Compares the first two days only, as a sample of the ascending order.
    expect(oneWay.outbound[1]!.date.isAfter(oneWay.outbound[0]!.date)).toBe(true);
    await flights.fetchCalendarPrices(calendar(true));
    // For a round trip both months go into a single parameter, separated by a comma.
    expect(demoOfferRequests().at(-1)!.query.month).toBe('2027-03,2027-04');
  });

  it('fails the calendar with its own text when a day is not a date', async () => {
    // The key "soon" stands where a date belongs, so the request succeeds and the failure arises
    // while reading the answer. That is why the code is nonDio and not a connection code.
    server.use(
      http.get('*/api/content/v1/cms-www-api/flights/calendar/prices', () =>
        HttpResponse.json({ outbound: { soon: { totalPrice: 1 } } }),
      ),
    );
    const { flights } = await setUp();
    const error = (await flights.fetchCalendarPrices(calendar(false)))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to fetch calendar prices.', ErrorCode.nonDio]);
  });

  it('lists campaigns and sends the chosen ones with their category in capitals', async () => {
    const { flights } = await setUp();
    const common = {
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      youthCount: 0,
      bookingType: 'points' as const,
    };
    const listed = (
      await flights.getCampaigns(
        new GetCampaignsParams({
          ...common,
          origin: 'ARN',
          destination: 'CPH',
          outboundDate: out,
          frequentFlyerNumber: '123',
          carrierCode: 'VQ',
        }),
      )
    )._unsafeUnwrap();
    // Categories are kept in small letters in the entities. They become capitals only in the
    // request checked at the end of this test.
    expect(listed.campaigns.map((c) => c.category)).toEqual(['mastercard', 'amex', 'amex', 'others']);
    // The fourth campaign has to read as zero passengers and an empty product list, so code that
    // uses these eligibilities need not handle undefined there.
    expect(listed.campaigns[3]!.eligibilities).toMatchObject({
      maxPassengersExcludingInfants: 0,
      products: [],
    });
    // Slicing four campaigns from index 3 leaves just the last one, which is why the request body
    // below holds a single campaign.
    const points = (
      await flights.getFareCampaigns(
        new GetFareCampaignsParams({
          ...common,
          frequentFlyerNumber: '123',
          campaigns: listed.campaigns.slice(3),
          offerId: 'O1',
        }),
      )
    )._unsafeUnwrap();
    expect(points.outboundPointsInfo.get('ECONOMY')![0]).toMatchObject({
      type: 'adt',
      pointsAfterDiscount: 13500,
    });
    // Without inbound flights the tab points are an empty list and not undefined.
    expect(points.inboundTabsPointsInfo).toEqual([]);
    // The category "others" from the list is sent as "OTHERS".
    expect(demoOfferRequests().at(-1)!.body).toMatchObject({
      campaigns: [{ code: 'SPRING', category: 'OTHERS' }],
      flightProductIds: [],
    });
  });

  // One incomplete campaign fails the whole call; it is not skipped.
  it('fails on a campaign without category', async () => {
    server.use(
      http.get('*/api/booking/v1/offers/campaigns', () => HttpResponse.json({ campaigns: [{ code: 'X' }] })),
    );
    const { flights } = await setUp();
    const error = (
      await flights.getCampaigns(
        new GetCampaignsParams({
          origin: 'ARN',
          destination: 'CPH',
          outboundDate: out,
          bookingType: 'points',
          frequentFlyerNumber: '',
          carrierCode: 'VQ',
          adultCount: 1,
          childCount: 0,
          infantCount: 0,
          youthCount: 0,
        }),
      )
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Flight repo, get Campaigns failed.', ErrorCode.nonDio]);
  });
});

describe('OffersRepositoryImpl', () => {
  // Searches first, so that the tests work on a flight with real cabins and fares. Two segments
  // are needed to show that fares and carriers are matched segment by segment.
  async function chosenFlight(): Promise<{ flight: FlightEntity; repos: Awaited<ReturnType<typeof setUp>> }> {
    const repos = await setUp();
    const result = (await repos.flights.searchFlights(params()))._unsafeUnwrap();
    return { flight: result.outboundFlights.find((f) => f.segments.length === 2)!, repos };
  }

  it('prices the chosen products, fare by segment position, and reads the taxes', async () => {
    const { flight, repos } = await chosenFlight();
    const travelClass = flight.cabinsMap.get('ECONOMY')![0]!;
    // Only the first fare is passed for a flight of two segments, and the outer pricing type is a
    // value that would be noticed if it were sent.
    const fare = await repos.offers.getFare(
      new GetFareParams({
        offerId: 'O1',
        pricingType: 'ignored',
        flightProducts: [
          {
            boundType: 'outbound',
            flightDetails: flight,
            fares: travelClass.fares.slice(0, 1),
            recoFlightId: 'RF',
            recoId: 'R',
            pricingType: 'C',
          },
        ],
        bookingFlow: 'revenue',
        cepId: 'DEFAULT',
        adult: 1,
        child: 0,
        infant: 0,
        youth: 0,
      }),
    );
    const entity = fare._unsafeUnwrap();
    expect(entity.price.pricePerPassengerType[0]!.type).toBe('adt');
    expect(entity.price.listTax[0]!.description).toContain('<br>');
    const body = demoOfferRequests().at(-1)!.body as {
      pricingType: string;
      flightProducts: { fares: unknown[]; flightDetails: { segments: unknown[] } }[];
    };
    // The pricing type is taken from the flight product, "C", and not from the outer field.
    expect(body.pricingType).toBe('C');
    // A fare gets the id of the segment at its own position, so fare 0 belongs to segment 0. With
    // one fare there is one entry, and the second segment gets none.
    expect(body.flightProducts[0]!.fares).toEqual([
      expect.objectContaining({ segmentId: flight.segments[0]!.id }),
    ]);
    // Both segments are still described, even though only one of them has a fare.
    expect(body.flightProducts[0]!.flightDetails.segments).toHaveLength(2);
  });

  // The rows are functions because the flight exists only once the test has searched. In the
  // second row the fares are listed twice, so some have no segment at their position.
  it.each<[string, (flight: FlightEntity) => GetFareParams['props']['flightProducts']]>([
    ['no products', () => []],
    [
      'more fares than segments',
      (f) => [
        {
          boundType: 'outbound',
          flightDetails: f,
          fares: [...f.cabinsMap.get('ECONOMY')![0]!.fares, ...f.cabinsMap.get('ECONOMY')![0]!.fares],
          recoFlightId: '',
          recoId: '',
          pricingType: 'C',
        },
      ],
    ],
  ])('fails the fare with %s', async (_, products) => {
    const { flight, repos } = await chosenFlight();
    const error = (
      await repos.offers.getFare(
        new GetFareParams({
          offerId: 'O1',
          pricingType: 'C',
          flightProducts: products(flight),
          bookingFlow: 'revenue',
          cepId: 'DEFAULT',
          adult: 1,
          child: 0,
          infant: 0,
          youth: 0,
        }),
      )
    )._unsafeUnwrapErr();
    // Both cases end with the same text and the nonDio code, so the caller sees a failed Result
    // and not an exception.
    expect([error.message, error.code]).toEqual(['Offer repo, getFare: failed.', ErrorCode.nonDio]);
  });

  it('asks for accrual points with the operating carrier, else the marketing one', async () => {
    const { flight, repos } = await chosenFlight();
    const classes = flight.cabinsMap.get('ECONOMY')!.slice(0, 2);
    // Takes the operating carrier away from the first segment only, so one request shows both the
    // fallback and the usual case.
    const segments = [flight.segments[0]!.copyWith({ operatingCarrier: null }), flight.segments[1]!];
    const points = (
      await repos.offers.getAccrualPoints(new GetAccrualPointsParams(classes, segments))
    )._unsafeUnwrap();
    // Two travel classes go in and two rewards come out, in the same order.
    expect(points.totalRewards.map((r) => r.productName)).toEqual(['AVENO ZENKO LIGHT', 'AVENO ZENKO SMART']);
    const body = demoOfferRequests().at(-1)!.body as {
      segmentInfo: { partnerCode: string; departureDate: string }[];
    };
    // The first segment falls back to its marketing carrier, VQ; the second keeps its operating
    // carrier, SK.
    expect(body.segmentInfo.map((s) => s.partnerCode)).toEqual(['VQ', 'SK']);
    expect(body.segmentInfo[0]!.departureDate).toBe(getNumberFromDate(out));
  });
});

describe('direct-flight dates', () => {
  it('always asks for one-way schedules and reports a failure with its text', async () => {
    const { network } = await setUp();
    const queries: unknown[] = [];
    let fail = false;
    // Built by hand instead of through setUp, because the content service must record its queries
    // and fail on demand.
    const repo = new FlightRepositoryImpl({
      flightsService: new FlightsService(network.defaultDio),
      offersService: new OffersService(network.defaultDio),
      corporateService: new CorporateService(network.defaultDio),
      contentService: {
        getFlightSchedules: async (query) => {
          // The query is recorded before the possible throw, so a failing call is noted as well.
          queries.push(query.toJson());
          if (fail) throw new Error('bad date');
          return { outbound: { '202703': [out] }, inbound: {} } as never;
        },
      },
      authCache: network.authCache,
      cache: new FlightsServiceCacheImpl(network.preferences),
      travelers: { getSavedTravelers: () => [] },
    });
    const schedule = (
      await repo.getFlightSchedules(new GetDirectFlightsDatesParams('ARN', 'CPH', 'return'))
    )._unsafeUnwrap();
    expect(schedule.outbound['202703']).toEqual([out]);
    // The caller asked for "return", yet "oneway" is sent. This is checked before the second call,
    // which would add another query to the list.
    expect(queries).toEqual([{ from: 'ARN', to: 'CPH', tripType: 'oneway' }]);
    // The stub reads the flag on each call, so the same repository now meets a failing service.
    fail = true;
    const error = (
      await repo.getFlightSchedules(new GetDirectFlightsDatesParams('ARN', 'CPH'))
    )._unsafeUnwrapErr();
    expect(error.message).toBe('Flight repo, get direct flights: failed.');
  });
});
