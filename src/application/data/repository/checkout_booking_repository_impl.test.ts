// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { resetDemoState } from '@demo/state';
import { demoReleaseRequests, demoTravellerRequests, failDemoReleases } from '@demo/handlers/checkout';
import { DateTime } from '@/core/date';
import { CustomDioError, getErrorText } from '@/core/error';
import { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import {
  InitiateCheckoutParams,
  ReleasePnrParams,
  UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { InitiateCheckoutRequest } from '@/application/data/model/request/checkout/checkout_requests';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { CheckoutBookingRepositoryImpl, toPassengerRequests } from './checkout_booking_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

let net: TestNetwork;
/**
 * The milliseconds the repository asked to sleep in the current test, in order.
 */
let waits: number[];

// The demo state is reset before each test, so index 0 of the recorded demo requests is the first
// request of that test.
beforeEach(async () => {
  resetDemoState();
  net = await createTestNetwork({ registered: true });
  waits = [];
});

/**
 * Built without a customer session id unless one is given. The sleep notes its duration and
 * returns at once, so retry tests don't wait, and the fixed random value makes the waits
 * predictable. It reads the variable waits at call time, so a test may assign a new array halfway.
 */
const repository = (sessionId?: string) =>
  new CheckoutBookingRepositoryImpl(
    new CheckoutService(net.defaultDio),
    { getCustomerSessionId: () => sessionId },
    { sleep: async (ms) => void waits.push(ms), random: () => 0.5 },
  );

/**
 * Unwrapping throws on a failure, so a test that only needs a checkout id stops here if the
 * checkout can't be started.
 */
const initiate = async (repo = repository()) =>
  (
    await repo.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK', '2-ZK'], 'revenue', 'DEFAULT'))
  )._unsafeUnwrap();

describe('InitiateCheckoutRequest', () => {
  // The optional arguments come last and in the constructor's order; a row that leaves them out
  // tests the request without them.
  const body = (flow: string, session?: string, ff?: string, code?: string, category?: string) =>
    new InitiateCheckoutRequest('O', ['p'], flow, 'DEFAULT', session, ff, code, category).toJson();

  // Each row gives only the part of the body that depends on flow and session. The points flow
  // sends session and frequent flyer number, corporate sends the session alone, and revenue sends
  // an empty session id even when one is known. Campaign keys go out only as a pair, and points
  // without a session also loses the frequent flyer number.
  it.each([
    [
      'points with both campaign keys',
      body('points', 's', '600', 'C1', 'CAT'),
      { customerSessionId: 's', frequentFlyerNumber: '600', campaignCode: 'C1', campaignCategory: 'CAT' },
    ],
    [
      'points with only a campaign code',
      body('points', 's', '600', 'C1'),
      { customerSessionId: 's', frequentFlyerNumber: '600' },
    ],
    ['corporate', body('corporate', 's', '600'), { customerSessionId: 's' }],
    ['revenue of a member', body('revenue', 's', '600'), { customerSessionId: '' }],
    ['points without a session', body('points', undefined, '600'), { customerSessionId: '' }],
  ])('%s', (_, json, tail) => {
    // The rows don't carry the flow separately, so bookingFlow is taken from the body itself; the
    // other fixed fields are compared with literals.
    expect(json).toEqual({
      offerId: 'O',
      pos: '',
      lang: '',
      cartID: '',
      selectedProductIds: ['p'],
      bookingFlow: json.bookingFlow,
      cepId: 'DEFAULT',
      ...tail,
    });
    // toEqual ignores the order of keys, so the order of the first seven is checked separately.
    // The session and loyalty keys that follow vary by row and are left out.
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'offerId',
      'pos',
      'lang',
      'cartID',
      'selectedProductIds',
      'bookingFlow',
      'cepId',
    ]);
  });
});

describe('CheckoutBookingRepositoryImpl', () => {
  it('initiates a checkout: products in order, passengers with their rules, the extra-step flags', async () => {
    const info = await initiate();
    // The prefix is followed by exactly 36 characters, the length of a UUID with its dashes.
    expect(info.checkoutID).toMatch(/^CO-[0-9a-f-]{36}$/);
    expect(info.flightProducts.map((p) => p.boundType)).toEqual(['outbound', 'inbound']);
    // Passenger types are lower case in the entity, while requests use upper-case codes such as
    // ADT.
    expect(info.passengers.map((p) => p.type)).toEqual(['adt', 'chd', 'inf']);
    expect(info.passengers[0]!.fields.map((f) => f.name)).toContain('email');
    expect(info.ffProviderList).toEqual([
      { frequentFlyerProgramCode: 'VQ', frequentFlyerProgram: 'Vantor' },
      { frequentFlyerProgramCode: 'SK', frequentFlyerProgram: 'Partner Miles' },
    ]);
    // The demo answer asks for an extra step for seats and bags but not for insurance, so both
    // values of the flags are covered.
    expect([info.seatsExtraStep, info.bagsExtraStep, info.insuranceExtraStep]).toEqual([true, true, false]);
  });

  // Each row changes a minimal valid answer. A row with a code expects a failure, and its empty
  // flag list isn't read. In the last row the undefined checkoutID disappears when the body is
  // turned into JSON, so the client receives an answer without that key.
  it.each([
    ['without extraSteps', {}, [false, false, false], undefined],
    ['with only a seat step', { extraSteps: { seat: true } }, [true, false, false], undefined],
    ['with a passenger of an unknown type', { passengers: [{ id: 'P', type: 'XYZ' }] }, [], 'nonDio'],
    ['with a passenger without type', { passengers: [{ id: 'P' }] }, [], 'nonDio'],
    ['without a checkout id', { checkoutID: undefined }, [], 'nonDio'],
  ])('an initiate answer %s', async (_, change, flags, code) => {
    // The change is spread last, so a row's passengers replace the single youth of the base answer
    // instead of being added to it.
    server.use(
      http.post(apiPath('/booking/v1/checkout/initiate'), () =>
        HttpResponse.json({
          checkoutID: 'C',
          flightOfferId: 'O',
          price: { currency: 'SEK', totalPrice: 1 },
          passengers: [{ id: 'P', type: 'YTH' }],
          ...change,
        }),
      ),
    );
    const result = await repository().initiate(new InitiateCheckoutParams('O', [], 'revenue', 'DEFAULT'));
    // The HTTP call itself succeeds in these rows; the failure arises while the answer is read,
    // which is why the code is nonDio and the message is the repository's own line.
    if (code) {
      expect(result._unsafeUnwrapErr().code).toBe(code);
      expect(result._unsafeUnwrapErr().message).toBe('Checkout booking repo, initiate : failed.');
      return;
    }
    const info = result._unsafeUnwrap();
    expect(info.passengers[0]!.type).toBe('yth');
    expect([info.seatsExtraStep, info.bagsExtraStep, info.insuranceExtraStep]).toEqual(flags);
  });

  // A complete adult without contact data, birth date or loyalty number. Tests override just the
  // fields they are about.
  const passenger = (o: Partial<PassengerForUpdate> = {}): PassengerForUpdate => ({
    type: 'ADT',
    isPrimary: false,
    id: 'PAX-1',
    hasInfant: false,
    firstName: 'Ada',
    lastName: 'Lind',
    isPointsRequired: true,
    isLoggedIn: false,
    corporateReference: [],
    ...o,
  });

  // A youth code is kept only if the whole party consists of youths. In the second row two of
  // three travellers are youths, so both are sent as ADT.
  it.each([
    ['all youths keep their code', ['YTH', 'YTH', 'YTH'], ['YTH', 'YTH', 'YTH']],
    ['youths beside an adult go as adults', ['YTH', 'ADT', 'YTH'], ['ADT', 'ADT', 'ADT']],
  ])('sends the travellers: %s', async (_, types, sent) => {
    const { checkoutID } = await initiate();
    const params = new UpdatePassengersParams(
      checkoutID,
      types.map((type, i) => passenger({ type, id: `P${i}` })),
    );
    expect((await repository().updatePassengers(params)).isOk()).toBe(true);
    // Read from what the demo server received, so the check covers the serialised body and not
    // just the request object.
    const body = demoTravellerRequests()[0] as { passengers: { type: string }[] };
    expect(body.passengers.map((p) => p.type)).toEqual(sent);
  });

  it('writes a primary passenger with contact, birth date, loyalty and references; a corporate admin as requestor', async () => {
    const { checkoutID } = await initiate();
    const member = new CorporateMemberEntity({
      id: 'M-1',
      companyName: 'Nordwind',
      cnfCid: 'C',
      corporateMemberId: 'CM',
      isClosed: false,
      workEmail: 'ada@nordwind.example',
      workPhone: '+4670',
      isTravelAdmin: true,
      isTravelAccountStatus: true,
    });
    // Without a value the reference stands for a field the traveller left empty, which is sent as
    // an empty text.
    const reference = (prefix: string, value?: string) =>
      new CorporateReferenceEntity({
        label: prefix,
        prefix,
        isMandatory: true,
        multiValue: [],
        isVisibleTraveler: true,
        value,
      });
    // The first passenger has every optional group filled. The second is not primary and has only
    // an e-mail and a membership id, to show which groups are then left out.
    const params = new UpdatePassengersParams(
      checkoutID,
      [
        passenger({
          isPrimary: true,
          email: 'ada@aveno.example',
          mobile: '+46701234567',
          gender: 'f',
          title: 'mrs',
          dateOfBirth: DateTime.local(1988, 4, 2),
          frequentFlyerNumber: '600123',
          ffProviderCode: 'VQ',
          ffProgramName: 'Vantor',
          membershipId: 'MS-1',
          corporateReference: [reference('DEP', 'Sales'), reference('CEN')],
        }),
        passenger({ id: 'PAX-2', email: 'x@aveno.example', membershipId: 'MS-2' }),
      ],
      '600123',
      'session-secret',
      member,
    );
    expect((await repository().updatePassengers(params)).isOk()).toBe(true);
    // The birth date 1988-04-02 becomes 19880402 followed by 0000. The mobile loses its "+", while
    // the requestor's phone keeps it. Neither membershipId is sent because a corporate member is
    // given. For the second passenger the identity part shrinks to the names although
    // isPointsRequired is set, the empty reference list is omitted, and the missing mobile is
    // written as null.
    expect(demoTravellerRequests()[0]).toEqual({
      passengers: [
        {
          type: 'ADT',
          isPrimary: true,
          id: 'PAX-1',
          hasInfant: false,
          identityInformation: {
            firstName: 'Ada',
            lastName: 'Lind',
            gender: 'f',
            dateOfBirth: '198804020000',
            title: 'mrs',
            companyCode: null,
            isPointsRequired: true,
            loyaltyInformation: [
              { ffProviderCode: 'VQ', frequentFlyerNumber: '600123', ffProgramName: 'Vantor' },
            ],
          },
          isLoggedIn: false,
          corporateReference: [
            { code: 'DEP', value: 'Sales' },
            { code: 'CEN', value: '' },
          ],
          contactInformation: { email: 'ada@aveno.example', mobile: { contactNumber: '46701234567' } },
        },
        {
          type: 'ADT',
          isPrimary: false,
          id: 'PAX-2',
          hasInfant: false,
          identityInformation: { firstName: 'Ada', lastName: 'Lind' },
          isLoggedIn: false,
          contactInformation: { email: 'x@aveno.example', mobile: { contactNumber: null } },
        },
      ],
      frequentFlyerNumber: '600123',
      customerSessionId: 'session-secret',
      requestor: { email: 'ada@nordwind.example', contactNumber: '+4670', membershipId: 'M-1' },
    });
    // The repository puts this text into the context of its crash reports, so the session id must
    // not show up in it.
    expect(String(params)).not.toContain('session-secret');
  });

  // The second row has a "+" in the middle as well, so removing only the leading one would fail. A
  // missing mobile stays undefined and isn't turned into an empty text.
  it.each([
    ['an E.164 mobile', '+46701234567', '46701234567'],
    ['a mobile with a stray "+" inside', '+46+701234', '46701234'],
    ['a mobile without "+"', '46701234567', '46701234567'],
    ['no mobile', undefined, undefined],
  ])('sends %s without any "+"', (_, mobile, sent) => {
    // Calls the mapping directly; no server or repository is involved.
    const [request] = toPassengerRequests(new UpdatePassengersParams('C-1', [passenger({ mobile })]));
    expect(request!.props.contactNumber).toBe(sent);
  });

  it('reserves, reads the status and escapes the checkout id in the path', async () => {
    const paths: string[] = [];
    // Only the status route is replaced, to note its path; initiating and reserving still use the
    // demo handlers.
    server.use(
      http.get(apiPath('/booking/v1/checkout/:id'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: 'RES' });
      }),
    );
    const repo = repository();
    const { checkoutID } = await initiate(repo);
    expect((await repo.reserve(checkoutID))._unsafeUnwrap()).toMatch(/^AV/);
    expect((await repo.getCheckoutStatus('a/../b?c')).isOk()).toBe(true);
    // The id has to arrive as a single path segment. Unescaped, "a/../b?c" would be resolved to
    // "b" with "c" as the query, and a different route would be called.
    expect(paths).toEqual(['/api/booking/v1/checkout/a%2F..%2Fb%3Fc']);
  });

  it('a status answer without "status" is a nonDio failure with the failure line', async () => {
    // The answer is valid JSON with a successful status, so only the check for the "status" text
    // can reject it.
    server.use(http.get(apiPath('/booking/v1/checkout/:id'), () => HttpResponse.json({ other: 1 })));
    const failure = (await repository().getCheckoutStatus('CO-9'))._unsafeUnwrapErr();
    expect([failure.code, failure.message]).toEqual([
      'nonDio',
      'Checkout booking repo, getCheckoutStatus : failed.',
    ]);
    // The context given to the crash recorder arrives as the record's reason and names the method
    // with its argument.
    expect(net.crashReporting.records.at(-1)!.reason).toContain(
      'CheckoutBookingRepositoryImpl.getCheckoutStatus(CO-9)',
    );
  });

  it('retries a failing release up to four times with growing waits', async () => {
    const { checkoutID } = await initiate();
    // Three failures and then a success make four requests with three waits between them, each
    // twice as long as the one before.
    failDemoReleases(3);
    expect(
      (await repository().releaseCheckoutProducts(new ReleasePnrParams(checkoutID, '', 'FUNBACK'))).isOk(),
    ).toBe(true);
    expect(demoReleaseRequests()).toHaveLength(4);
    // The caller gives only reason and booking reference; the channel is added by the request. An
    // empty reference is sent as empty text, not left out.
    expect(demoReleaseRequests()[0]!.body).toEqual({
      reason: 'FUNBACK',
      channel: 'APP',
      bookingreference: '',
    });
    expect(waits).toEqual([400, 800, 1600]);

    // Four failures use up all attempts. There is no wait after the last one, so the waits equal
    // those of the successful run.
    failDemoReleases(4);
    waits = [];
    const failure = (
      await repository().releaseCheckoutProducts(new ReleasePnrParams(checkoutID, 'AV1', 'CONFAIL'))
    )._unsafeUnwrapErr();
    expect(failure.exception).toBeInstanceOf(CustomDioError);
    // The request log isn't cleared between the two halves: four requests from the first and four
    // from the second.
    expect(demoReleaseRequests()).toHaveLength(8);
    expect(waits).toEqual([400, 800, 1600]);
  });

  it('keeps the customer session id out of the crash report of a failed initiate', async () => {
    server.use(
      http.post(apiPath('/booking/v1/checkout/initiate'), () => HttpResponse.json({}, { status: 500 })),
    );
    // The corporate flow matters here: a revenue request sends an empty session id, and the test
    // would then pass without proving anything.
    const result = await repository('session-secret').initiate(
      new InitiateCheckoutParams('O', [], 'corporate', 'KWP'),
    );
    expect(result.isErr()).toBe(true);
    const record = net.crashReporting.records.at(-1)!;
    // An Error's message and stack don't appear in JSON, so the reason and the returned exception
    // are also turned into text and searched.
    expect(
      JSON.stringify(record) + String(record.reason) + String(result._unsafeUnwrapErr().exception),
    ).not.toContain('session-secret');
  });

  // An answer with an errors list counts as a failure even with status 200, and both rows must
  // give the same text and the same kind of record.
  it.each([
    [
      'a refusal',
      400,
      { errors: [{ code: 'INVALID_EMAIL', message: 'The e-mail "ada@aveno.example" is not accepted.' }] },
    ],
    [
      'an error in a successful answer',
      200,
      { errors: [{ code: 'INVALID_EMAIL', message: 'The e-mail "ada@aveno.example" is not accepted.' }] },
    ],
  ])(
    "a travellers update refused with the backend quoting the e-mail: %s shows the backend's text, its crash record and log give the code",
    async (_, status, body) => {
      server.use(
        http.post(apiPath('/booking/v1/checkout/:id/travellers'), () => HttpResponse.json(body, { status })),
      );
      const params = new UpdatePassengersParams(
        'CO-1',
        [passenger({ isPrimary: true, email: 'ada@aveno.example' })],
        undefined,
        'session-secret',
      );
      const failure = (await repository().updatePassengers(params))._unsafeUnwrapErr();
      // The person who typed the address may see it quoted back; the crash record checked next
      // must hold only status and code.
      expect(getErrorText(failure)).toBe('The e-mail "ada@aveno.example" is not accepted.');
      const record = net.crashReporting.records.at(-1)!;
      const recorded = String(record.error);
      expect(recorded).toContain(`status ${status}, code INVALID_EMAIL`);
      // The message is searched besides the error's text form, since the two can differ when a
      // class defines its own toString.
      expect(`${recorded} ${(record.error as Error).message}`).not.toMatch(/ada@aveno|not accepted/);
      // The request log shows the answer's text masked.
      expect(net.logLines.join('\n')).not.toContain('ada@aveno');
    },
  );

  it("a failed travellers update's crash report names the update by ids, without the session id, names, contacts, birth date or loyalty numbers", async () => {
    server.use(
      http.post(apiPath('/booking/v1/checkout/:id/travellers'), () =>
        HttpResponse.json({ errors: [{ code: '500', description: 'Down.' }] }, { status: 500 }),
      ),
    );
    // Every kind of personal value is filled in at least once, with the second passenger left
    // without contacts to show how missing values are written.
    const params = new UpdatePassengersParams(
      'CO-1',
      [
        passenger({
          isPrimary: true,
          email: 'ada@aveno.example',
          mobile: '+46701234567',
          dateOfBirth: DateTime.local(1988, 4, 2),
          frequentFlyerNumber: 'VT600123',
          membershipId: 'MS-4711',
        }),
        passenger({ id: 'PAX-2', firstName: 'Bo', lastName: 'Ekdahl' }),
      ],
      'VT600999',
      'session-secret',
    );
    expect((await repository().updatePassengers(params)).isErr()).toBe(true);
    const record = net.crashReporting.records.at(-1)!;
    const text = JSON.stringify(record) + String(record.reason);
    expect(String(record.reason)).toContain('CheckoutBookingRepositoryImpl.updatePassengers(');
    // A value that is present is masked as ***, while a missing one is written as null, so the
    // report still tells whether it was given.
    expect(String(record.reason)).toContain('email: ***, mobile: ***');
    expect(String(record.reason)).toContain('dateOfBirth: ***');
    // Passenger ids stay readable, so a report can be matched to the passenger.
    expect(String(record.reason)).toContain('id: PAX-2, hasInfant: false, email: null, mobile: null');
    expect(String(record.reason)).toContain('firstName: ***, lastName: ***');
    expect(String(record.reason)).toContain('frequentFlyerNumber: ***');
    expect(String(record.reason)).toContain('loggedInFrequentFlyerNumber: ***');
    // The birth date is listed both in the request's form and with dashes, and the mobile without
    // its country code, so a differently formatted copy would be found too.
    for (const secret of [
      'session-secret',
      'ada@aveno.example',
      '701234567',
      '19880402',
      '1988-04-02',
      'Ada',
      'Lind',
      'Ekdahl',
      'VT600123',
      'MS-4711',
      'VT600999',
    ])
      expect(text).not.toContain(secret);
  });
});
