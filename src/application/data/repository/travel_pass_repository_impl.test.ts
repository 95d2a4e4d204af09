// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { getCountryByDialCode } from '@/core/countries';
import { DateTime } from '@/core/date';
import {
  AddressEntity,
  EmailEntity,
  UserEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import {
  BookedFlightEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import {
  TravelPassCompanyEntity,
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import {
  ConfirmTravelPassPrams,
  GetTravelPassFlightsPrams,
  RebookSelectTravelPassFlightsPrams,
  SearchFlightsForRebookTravelPassParams,
  SelectTravelPassFlightsPrams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';
import { user } from '@/application/presentation/cubit/search/search_flights_testing';
import { TravelPassService } from '@/application/data/datasource/travel_pass/travel_pass_service';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { TravelPassRepositoryImpl } from './travel_pass_repository_impl';

/**
 * One server for the file; the handler that captures requests is added anew before each test.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * These four are reset before each test. A test sets answer and status before calling the
 * repository, and reads sent afterwards.
 */
let net: TestNetwork;
let sent: { path: string; body: unknown }[];
let answer: unknown;
let status: number;

beforeEach(async () => {
  net = await createTestNetwork();
  sent = [];
  answer = { data: {} };
  status = 200;
  // One wildcard handler takes every POST below the tp path, so a test can check which operation
  // was called as well as its body.
  server.use(
    http.post(apiPath('/booking/v1/tp/*'), async ({ request }) => {
      // The path is cut up to and including "/tp", so a call ending in "/tp/select" is noted as
      // "/select".
      sent.push({ path: new URL(request.url).pathname.replace(/^.*\/tp/, ''), body: await request.json() });
      // A string answer is sent as raw JSON text. This matters for prices: a JavaScript object
      // would serialise 1200.0 as 1200 and lose the form the test is about. Raw answers go out
      // with status 200, whatever status holds.
      return typeof answer === 'string'
        ? new HttpResponse(answer, { headers: { 'content-type': 'application/json' } })
        : HttpResponse.json(answer as never, { status });
    }),
  );
});

/**
 * Built on each call, so it picks up the network that beforeEach has just created.
 */
const repository = () => new TravelPassRepositoryImpl(new TravelPassService(net.defaultDio));
const product = TravelPassProductEntity.empty.copyWith({ tp: '0012345', typeCode: 'TMP', cff: 'CFF-1' });
/**
 * Two reco ids show how they are joined in a request, as "A,B". The price text is set only when
 * given, because a fare without one is a case of its own.
 */
const fare = (type: string, price: number, priceText?: string) =>
  new TravelPassFareEntity({
    type,
    price,
    recoIds: ['A', 'B'],
    flightId: 7,
    ...(priceText ? { priceText } : {}),
  });
/**
 * Without an argument the flightId key is left out, giving a flight that can't be selected.
 */
const flight = (flightId?: number) =>
  new TravelPassFlightEntity({
    ...(flightId !== undefined ? { flightId } : {}),
    outTime: '07:10',
    inTime: '08:05',
    flightTime: '0h 55m',
    org: 'OSL',
    dest: 'ARN',
    fares: [],
    legs: [],
  });

function searchParams(o: {
  inDate?: DateTime;
  company?: TravelPassCompanyEntity;
  email?: string;
  title?: string;
}) {
  // The base member has no e-mail as far as the request goes: the first search case expects ''.
  // Passing one replaces the whole address with a virtual address alone.
  const base = user({ member: true });
  const withEmail = o.email
    ? new UserEntity({
        ...base.toProps(),
        address: new AddressEntity({
          physical: [],
          virtual: new VirtualAddressEntity({
            email: new EmailEntity({ emailAddress: o.email, id: '1', category: 'Home' }),
          }),
        }),
      })
    : base;
  // Company and inbound date are added only when given, so the request builder meets missing
  // values and not keys set to undefined.
  return new GetTravelPassFlightsPrams({
    selectedTravelPassProduct: product,
    travelPassProducts: new TravelPassProductsEntity({
      products: [product],
      ...(o.company ? { company: o.company } : {}),
    }),
    org: 'OSL',
    dest: 'ARN',
    currency: 'NOK',
    outDate: DateTime.local(2026, 6, 5),
    ...(o.inDate ? { inDate: o.inDate } : {}),
    userEntity: withEmail,
  });
}

describe('TravelPassRepositoryImpl request bodies', () => {
  // Each row gives the options, the fields expected on top of the common ones, and the keys that
  // must be absent. The inbound date decides the trip type: none gives "O", one gives "R".
  it.each([
    [
      'one way, no e-mail, no company',
      {},
      { outDate: '2026-06-05', email: '', tripType: 'O' },
      ['inDate', 'cid', 'cmpCode'],
    ],
    [
      'return with an e-mail and only a company code',
      {
        inDate: DateTime.local(2026, 6, 9),
        email: 'ada@aveno.example',
        company: new TravelPassCompanyEntity({ cmpCode: 'NORD' }),
      },
      { inDate: '2026-06-09', email: 'ada@aveno.example', tripType: 'R', cmpCode: 'NORD' },
      ['cid'],
    ],
  ])('search: %s', async (_, options, expected, missing) => {
    await repository().getTravelPassFlights(searchParams(options));
    const body = sent[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      org: 'OSL',
      dest: 'ARN',
      currency: 'NOK',
      cff: 'CFF-1',
      codsId: 'CRM-1',
      typeCode: 'TMP',
      passengers: [{ title: '', firstName: 'Ada', lastName: 'Lind', tp: '0012345' }],
      ...expected,
    });
    // toMatchObject ignores extra keys, so absence has to be checked separately. An e-mail that is
    // missing is sent as '', while a missing date or company field is not sent at all.
    for (const key of missing) expect(body).not.toHaveProperty(key);
  });

  // An inbound flight counts only together with its fare. Here flight 2001 is given without one,
  // so the body has no inFlight and the trip type falls to "O".
  it('select sends the outbound alone when the inbound fare is missing; a flight without id fails unsent', async () => {
    const select = (outbound: TravelPassFlightEntity, inbound?: TravelPassFlightEntity) =>
      repository().selectTravelPassFlights(
        new SelectTravelPassFlightsPrams({
          sessionId: 'S1',
          currency: 'NOK',
          outboundFlight: outbound,
          outboundFare: fare('TPFLEX', 0),
          ...(inbound ? { inboundFlight: inbound } : {}),
        }),
      );
    answer = { data: { selectFares: {} } };
    // The answer holds an empty selectFares, and that is still read as a success.
    expect((await select(flight(1002), flight(2001))).isOk()).toBe(true);
    // The exact comparison proves that inFlight is absent. The numeric id 1002 is sent as the text
    // "1002", and the reco ids as one comma-separated text.
    expect(sent[0]).toEqual({
      path: '/select',
      body: {
        sessionId: 'S1',
        tripType: 'O',
        currency: 'NOK',
        outFlight: { flightId: '1002', fareType: 'TPFLEX', recoId: 'A,B' },
      },
    });
    // Building the request fails before anything is sent, so the error has the nonDio code and the
    // repository's own message.
    const failure = (await select(flight(undefined)))._unsafeUnwrapErr();
    expect(failure.message).toBe('Select travel pass flights failed.');
    expect(failure.code).toBe('nonDio');
    // Still the one request of the first select; the second never reached the server.
    expect(sent).toHaveLength(1);
  });

  // Empty handling differs by field: an empty e-mail is left out, while an empty tpNumber is sent
  // as ''. Dial code "+47" and number "92345678" become "+4792345678".
  it('confirm joins dial code and number, leaves out empty fields and keeps an empty pass number', async () => {
    answer = { data: { pnr: 'ABC123' } };
    const contact = new TravelPassContactAndInvoiceEntity({
      email: '',
      phoneNumber: '92345678',
      phoneCountry: getCountryByDialCode('+47')!,
      costCenter: 'CC-1',
    });
    await repository().confirmTravelPass(
      new ConfirmTravelPassPrams({
        sessionId: 'S1',
        tripType: 'R',
        tpNumber: '',
        travelPassContactAndInvoice: contact,
      }),
    );
    expect(sent[0]!.body).toEqual({
      sessionId: 'S1',
      tripType: 'R',
      tpNumber: '',
      mobile: '+4792345678',
      costCenter: 'CC-1',
    });
    sent = [];
    await repository().confirmTravelPass(
      new ConfirmTravelPassPrams({
        sessionId: 'S1',
        tripType: 'O',
        travelPassContactAndInvoice: new TravelPassContactAndInvoiceEntity({ phoneNumber: '92345678' }),
      }),
    );
    // Here the phone number has no country, so no mobile is sent, and with tpNumber not given at
    // all its key is missing too.
    expect(sent[0]!.body).toEqual({ sessionId: 'S1', tripType: 'O' });
  });

  // The booked outbound needs no fare object: its own fare type, reco ids and price text are sent.
  // The new inbound takes all of these from the chosen fare.
  it('rebook select: a new inbound with its price as written, the booked outbound with its own text', async () => {
    const booked = new BookedFlightEntity({
      fareType: 'TPLIGHT',
      recoIds: ['X'],
      price: '0',
      flightId: 1001,
      recoPrices: {},
    });
    // Only the inbound fare varies, so any difference between the three bodies comes from how its
    // price is written.
    const rebook = (inboundFare: TravelPassFareEntity) =>
      repository().rebookSelectTravelPassFlights(
        new RebookSelectTravelPassFlightsPrams({
          sessionId: 'S2',
          currency: 'NOK',
          inboundFlight: flight(2002),
          inboundFare,
          tripType: 'R',
          bookedOutboundFlight: booked,
        }),
      );
    await rebook(fare('TPFLEX', 1200, '1200'));
    await rebook(fare('TPFLEX', 1200, '1200.0'));
    // With no price text the number is written out with one decimal, so 0 becomes "0.0". The two
    // calls before it keep "1200" and "1200.0" exactly as given.
    await rebook(fare('TPFLEX', 0));
    expect(sent.map((s) => s.body)).toEqual(
      ['1200', '1200.0', '0.0'].map((price) => ({
        sessionId: 'S2',
        tripType: 'R',
        currency: 'NOK',
        outFlight: { flightId: '1001', fareType: 'TPLIGHT', recoId: 'X', price: '0' },
        inFlight: { flightId: '2002', fareType: 'TPFLEX', recoId: 'A,B', price },
      })),
    );
  });
});

describe('TravelPassRepositoryImpl answers', () => {
  // The flights sit one level deeper than usual, in data.data, beside an outer "out" that is
  // empty. The reader has to take the inner part, or there would be no flights and no session id.
  it('reads the nested rebook form, keeps how a price was written and gives fares their flight id', async () => {
    // Written as text and not as an object, so that 1200.0 reaches the client with its decimal.
    answer =
      '{"data":{"out":[],"data":{"sessionId":"S9","fareLabels":{"TPFLEX":"Plus"},' +
      '"out":[{"flightId":5,"outTime":"07:10","inTime":"08:05","flightTime":"55m","org":"OSL","dest":"ARN",' +
      '"fares":[{"type":"TPFLEX","price":1200.0,"recoIds":["R"]},{"type":"TPLIGHT"}]}],' +
      '"outboundFlight":{"flightId":1001,"price":"0"}}}}';
    const result = (
      await repository().searchFlightsForRebookTravelPass(
        new SearchFlightsForRebookTravelPassParams({
          sessionId: 'S',
          bound: '',
          cff: '',
          cid: '',
          tripType: 'R',
          typeCode: 'TMP',
          currency: 'NOK',
        }),
      )
    )._unsafeUnwrap();
    expect(result.sessionId).toBe('S9');
    const [withPrice, withoutPrice] = result.outFlights[0]!.fares;
    // The fares in the answer carry no flight id; the 5 is taken from the flight around them. The
    // number 1200 and the text "1200.0" are kept side by side.
    expect(withPrice).toMatchObject({ price: 1200, priceText: '1200.0', flightId: 5 });
    // A fare without a price counts as 0 but has no price text, so it can still be told apart from
    // a fare whose price was written as 0.
    expect(withoutPrice!.price).toBe(0);
    expect(withoutPrice!.priceText).toBeUndefined();
    expect(result.outboundFlight?.flightId).toBe(1001);
    expect(result.fareLabels.get('TPFLEX')).toBe('Plus');
  });

  // An outbound flight that is present must have an id; this one has only a price, and that fails
  // the whole answer instead of dropping the flight.
  it('a booked flight without id makes the answer unreadable; the crash context names no person', async () => {
    answer = { data: { outboundFlight: { price: '0' } } };
    const params = searchParams({ email: 'ada@aveno.example' });
    const failure = (await repository().getTravelPassFlights(params))._unsafeUnwrapErr();
    expect(failure.message).toBe('Fetching travel pass flights failed.');
    expect(failure.code).toBe('nonDio');
    // The last record is taken, since the failing call is the newest one.
    const reason = net.crashReporting.records.at(-1)!.reason;
    expect(reason).toContain(
      'TravelPassRepositoryImpl.getTravelPassFlights(GetTravelPassFlightsPrams{org: OSL',
    );
    // The params hold an e-mail, names, a customer id, a pass number and a cff value. The context
    // may name the route, but none of these.
    for (const personal of ['ada@aveno.example', 'Ada', 'Lind', 'CRM-1', '0012345', 'CFF-1'])
      expect(reason).not.toContain(personal);
  });

  // The columns are the HTTP status, the text shown, the failure code and the number of crash
  // records. The body is the same in all three rows, so the status alone decides: 402 gives no
  // crash, 200 with an errors list is still a failure and carries the backend's own code TP402,
  // and 500 gives one crash.
  it.each([
    ['refused with an error status', 402, 'Your punch card has no punches left.', 'error_message', 0],
    ['refused in a successful answer', 200, 'Your punch card has no punches left.', 'TP402', 0],
    ['failing on the server', 500, 'Your punch card has no punches left.', 'error_message', 1],
  ])(
    'a confirm %s shows the backend’s text; only a server fault is a crash',
    async (_, given, text, code, crashes) => {
      status = given;
      answer = { errors: [{ code: 'TP402', message: 'Your punch card has no punches left.' }] };
      const failure = (
        await repository().confirmTravelPass(
          new ConfirmTravelPassPrams({
            sessionId: 'S1',
            tripType: 'O',
            tpNumber: '0012345',
            travelPassContactAndInvoice: new TravelPassContactAndInvoiceEntity({}),
          }),
        )
      )._unsafeUnwrapErr();
      // The backend's text wins over the repository's own message in each row, even for the server
      // fault.
      expect([failure.message, failure.code]).toEqual([text, code]);
      expect(net.crashReporting.records).toHaveLength(crashes);
    },
  );
});
