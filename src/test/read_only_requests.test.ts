// @vitest-environment jsdom
import { readFileSync, readdirSync } from 'node:fs';
import { demoMembers } from '@demo/seed/members';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AppConfigService } from '@/application/data/datasource/app_config/app_config_service';
import { CheckInService } from '@/application/data/datasource/check_in/check_in_service';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { PaymentService } from '@/application/data/datasource/payment/payment_service';
import { AppConfigBodyRequest } from '@/application/data/model/request/app_config/app_config_body_request';
import {
  RegulatoryFieldsRequest,
  ValidateScannedPassengerDataRequest,
} from '@/application/data/model/request/check_in/check_in_requests';
import { PaymentStatusRequest } from '@/application/data/model/request/checkout/checkout_requests';
import { ValidateEngagementsRequest } from '@/application/data/model/request/customer/validate_engagements_request';
import {
  AccrualPointsRequest,
  FareRequest,
  GetFareCampaignsRequest,
  SeatLayoutRequest,
  SegmentRequest,
} from '@/application/data/model/request/offers/offer_requests';
import {
  demoMemberToken,
  pinDemoDate,
  setUpDemoServer,
  takeReadOnlyAnswered,
  takeReadOnlyWrites,
} from './demo_server';

/*
 * Every request the app sends as changing nothing (`readOnly`), sent through its own client to the
 * demo with what the seed holds: answered, and nothing of the demo's world written.
 */

setUpDemoServer();
// The pinned day lies nine days before 10 June 2027, the departure date that the flight search and
// the points row use. Keep it earlier than that date when changing either one.
pinDemoDate('2027-06-01T08:00:00Z');

/**
 * Base address for the test's own requests in `demo` only; the app's clients are built on the test
 * network's Dio instances instead.
 */
const api = 'http://localhost/api';
/**
 * Every row signs in as this member, and the campaign row also sends its `vantorNumber`. With an
 * empty seed this is undefined, and each row then fails at `ada.userId`.
 */
const ada = demoMembers[0]!;

/** A request of the test's own, around the app's clients: nothing it writes is checked. */
async function demo(path: string, token: string, body?: unknown): Promise<Record<string, unknown>> {
  // The body alone picks the method: without one this is a GET, with one a POST of its JSON. Only
  // undefined counts as no body, so null would be posted as the text "null".
  const answer = await fetch(`${api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // `fetch` resolves on error statuses too. Throwing here makes a failed preparation name its
  // path, rather than show up later as a missing offer or checkout id.
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}.`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Builds a new network per call and stores the token in its auth cache before any client sends.
 * The same token is handed back so that `demo` can prepare data as the same member.
 */
async function signedIn(userId: string): Promise<{ net: TestNetwork; token: string }> {
  const net = await createTestNetwork();
  const token = demoMemberToken(userId);
  await net.authCache.storeAccessToken(token);
  return { net, token };
}

/**
 * Just the fields the rows copy into their requests. The search answer is cast to this shape
 * without a check, so a renamed field would arrive as undefined and not as an error here.
 */
interface SearchedFlight {
  id: number;
  startTimeInLocal: string;
  segments: {
    id: string;
    flightNumber: string;
    departureAirport: { code: string };
    arrivalAirport: { code: string };
    marketingCarrier: { code: string };
  }[];
}

/** A flight search of the seed's schedule: its offer and its first outbound flight. */
async function searched(token: string): Promise<{ offerId: string; flight: SearchedFlight }> {
  // One adult from ARN to CPH on 10 June 2027. The fare row repeats this route in its
  // `flightDetails`, so a change here has to be made there too.
  const search = await demo('/booking/v1/offers/flights?from=ARN&to=CPH&outDate=20270610&adt=1', token);
  // Takes the first value in key order. If the search finds no flight the result is undefined, and
  // the row fails when it first reads the flight.
  const flight = Object.values(search.outboundFlights as Record<string, SearchedFlight>)[0]!;
  return { offerId: String(search.offerId), flight };
}

/**
 * Shared by the customer and frequent flyer rows, so both clients are tried with the same
 * programme number.
 */
const engagements = new ValidateEngagementsRequest([{ id: '12345678', engagementCode: 'VT' }]);
/**
 * Both sides of the passport row come from this object. The second is a copy with only the first
 * name changed, "INGRID" against "Ingrid", so the two differ in letter case alone.
 */
const scanned = {
  firstName: 'Ingrid',
  lastName: 'Solberg',
  nationality: 'NO',
  gender: 'F',
  dob: '1986-04-12',
};

/**
 * Each entry is a title and a function that sends one request through an app client. Being
 * functions, they send nothing until their test runs with a signed-in network. Anything a row
 * needs beforehand goes through `demo`, because the test expects exactly one recorded answer per
 * row.
 */
const rows: [string, (net: TestNetwork, token: string) => Promise<unknown>][] = [
  [
    'a programme number checked (customer)',
    (net) => new CustomerService(net.defaultDio).validateEngagements(engagements),
  ],
  [
    'a programme number checked (frequent flyer)',
    (net) => new FreqFlyerService(net.defaultDio).validateEngagements(engagements),
  ],
  [
    "a check-in's document fields",
    (net) =>
      new CheckInService(net.defaultDio).retrieveRegulatoryFields(
        new RegulatoryFieldsRequest('RT-4F7K2Q', ['PT1_ADT'], ['NO']),
      ),
  ],
  [
    "a passport's names matched",
    (net) =>
      new CheckInService(net.defaultDio).validatePassengerName(
        new ValidateScannedPassengerDataRequest(scanned, { ...scanned, firstName: 'INGRID' }),
      ),
  ],
  [
    "a flight's fare",
    async (net, token) => {
      // The offer id and the flight come from one search, so the fare is asked for a flight
      // belonging to that offer.
      const { offerId, flight } = await searched(token);
      // Drops every non-digit and keeps twelve digits: a start of "2027-06-10T07:15:00" becomes
      // "202706100715". The same value serves as departure and arrival time of every segment
      // below.
      const when = flight.startTimeInLocal.replace(/\D/g, '').slice(0, 12);
      return new OffersService(net.defaultDio).getFare(
        new FareRequest({
          offerId,
          bookingFlow: 'REVENUE',
          cepId: 'DEFAULT',
          pricingType: 'money',
          flightProducts: [
            {
              boundType: 'outbound',
              recoFlightId: String(flight.id),
              recoId: '',
              flightDetails: {
                origin: 'ARN',
                destination: 'CPH',
                segments: flight.segments.map((s) => ({
                  id: s.id,
                  departureAirport: s.departureAirport.code,
                  departureCity: '',
                  departureDateTime: when,
                  arrivalAirport: s.arrivalAirport.code,
                  arrivalCity: '',
                  arrivalDateTime: when,
                  flightNumber: s.flightNumber,
                  marketingCarrierCode: s.marketingCarrier.code,
                })),
              },
              fares: flight.segments.map((s) => ({ bookingClass: 'K', fareClass: 'ZZLSE', segmentId: s.id })),
            },
          ],
          adultCount: 1,
          childCount: 0,
          infantCount: 0,
          youthCount: 0,
        }),
      );
    },
  ],
  [
    "a fare's points",
    (net) =>
      new OffersService(net.defaultDio).getAccrualPoints(
        new AccrualPointsRequest(
          [{ name: 'ZENKO', fareInfo: [{ bookingClass: 'K', fareBasisCode: 'KZLSE' }] }],
          [{ arrival: 'CPH', departure: 'ARN', partnerCode: 'VQ', departureDate: '20270610' }],
        ),
      ),
  ],
  [
    "a campaign's fare",
    async (net, token) =>
      new OffersService(net.defaultDio).getFareCampaigns(
        new GetFareCampaignsRequest({
          frequentFlyerNumber: String(ada.vantorNumber),
          campaigns: [{ code: 'SPRING', category: 'POINTS' }],
          adultCount: 1,
          childCount: 0,
          infantCount: 0,
          youthCount: 0,
          bookingType: 'points',
          offerId: (await searched(token)).offerId,
        }),
      ),
  ],
  [
    "a searched flight's seat layout",
    async (net, token) => {
      // Searches afresh rather than reusing another row's offer, so this row also passes when run
      // alone.
      const { offerId, flight } = await searched(token);
      // The layout is asked for a single segment, so only the flight's first one is used, even
      // when there are connections.
      const segment = flight.segments[0]!;
      return new OffersService(net.defaultDio).getSeatLayout(
        new SeatLayoutRequest({
          context: 'prebook',
          bookingType: 'REV',
          offerId,
          passengers: [{ id: 'PT1_ADT', lastName: 'Lind', type: 'ADT', hasInfant: false }],
          segment: new SegmentRequest({
            id: segment.id,
            marketingCarrierCode: segment.marketingCarrier.code,
            flightNumber: segment.flightNumber,
            departureAirport: segment.departureAirport.code,
            arrivalAirport: segment.arrivalAirport.code,
            departureDate: flight.startTimeInLocal.slice(0, 10),
            bookingClass: 'K',
            cabinClass: 'M',
            operatingCarrierCode: '',
          }),
        }),
      );
    },
  ],
  [
    "a mobile payment's status",
    (net) =>
      new PaymentService(net.defaultDio).getSwishPaymentStatus(
        '/booking/v1/payments/PR-CO-1-1/status',
        'PD-PR-CO-1-1',
      ),
  ],
  [
    "a checkout's payment status",
    async (net, token) => {
      // A payment status needs a checkout to belong to, so one is started first. Starting it goes
      // through `demo`, which keeps it apart from the status request under test.
      const started = await demo('/booking/v1/checkout/initiate', token, { offerId: 'DEMO-OFFER' });
      // `String` turns a missing id into the text "undefined" without failing, so a changed field
      // name would only show in the status request's answer.
      const checkoutId = String(started.checkoutID);
      return new CheckoutService(net.defaultDio).getPaymentStatus(
        new PaymentStatusRequest('PAY-1', checkoutId),
      );
    },
  ],
  [
    'the app config',
    (net) => new AppConfigService(net.appConfigDio).getAppConfig(new AppConfigBodyRequest({})),
  ],
];

describe('a request sent as changing nothing', () => {
  // Vitest spreads each pair into the arguments: the title fills `%s` and is ignored in the body,
  // the function arrives as `send`.
  it.each(rows)('%s: answered, nothing of the world written', async (_, send) => {
    const { net, token } = await signedIn(ada.userId);
    // A rejected request fails here, and so does a client that resolves to undefined; null would
    // pass.
    await expect(send(net, token)).resolves.toBeDefined();
    // Exactly one entry, a POST with a 2xx status: "POST /x 200" matches, while "GET /x 200",
    // "POST /x 404" or a second entry fails. This also keeps the next check from passing merely
    // because no request was sent.
    expect(takeReadOnlyAnswered()).toEqual([expect.stringMatching(/^POST \S+ 2\d\d$/)]);
    expect(takeReadOnlyWrites()).toEqual([]);
  });
});

/** The clients that send a request as changing nothing: each has its rows above. */
const clientsInTable = [
  'app_config/app_config_service.ts',
  'check_in/check_in_service.ts',
  'checkout/checkout_service.ts',
  'customer/customer_service.ts',
  'freq_flyer/freq_flyer_service.ts',
  'offers/offers_service.ts',
  'payment/payment_service.ts',
].map((file) => `data/datasource/${file}`);

// Guards the table against a new client being forgotten. It compares file names only: adding a
// file to the list satisfies it, so its rows must be written by hand as well.
it('has the rows of every client that sends a request as changing nothing', () => {
  // Relative to the working directory, so the tests have to be started from the project's root.
  const folder = 'src/application';
  // The recursive listing gives paths relative to the folder, with backslashes on Windows; these
  // become slashes so that the filters and the list match everywhere.
  const sending = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    // the stages pass the flag on; they send nothing of their own
    .filter((file) => !file.startsWith('data/interceptor/'))
    .filter((file) => readFileSync(`${folder}/${file}`, 'utf8').includes('readOnly: true'))
    .sort();
  // Order counts in this comparison, so `clientsInTable` must stay sorted. The search is for the
  // exact text `readOnly: true`, so a flag written in another way would not be found.
  expect(sending).toEqual(clientsInTable);
});
