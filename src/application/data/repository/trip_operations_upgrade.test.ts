// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoUpgradeRequests, failDemoUpgradeStep } from '@demo/handlers/upgrade';
import { demoUpgradeOffers } from '@demo/seed/upgrade/offers';
import {
  BidParam,
  GetUpgradeOffersParams,
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from '@/application/domain/repository/trips/upgrade_params';
import { holdDemoBookings } from '@/test/held_bookings';
import { setUpTrips } from './trips_test_setup';

const server = setUpDemoServer();
eachTestAsConfirm();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the seeded answer, changed freely by each case
type Doc = Record<string, any>;

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
beforeEach(async () => {
  t = await setUpTrips();
  // The traveller added the booking on this phone.
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q']);
});
afterEach(() => t.restoreClock());

/**
 * Gives the newest logged request for exactly this path, or undefined when there was none. The log
 * has paths without the `/api` prefix that the handlers below match on.
 */
const last = (path: string) =>
  demoUpgradeRequests()
    .filter((r) => r.path === path)
    .at(-1);
/**
 * Replaces the answer of the offers endpoint with a fixed body. A case takes a body from
 * `seeded()`, spoils it and only then passes it here.
 */
const offersAnswering = (body: unknown) =>
  server.use(http.get('*/api/mmb/v1/upgrade/offers', () => HttpResponse.json(body as never)));
/**
 * The clone gives each case a document of its own, so deleting or overwriting fields cannot leak
 * into the seed. The map is keyed by reservation id, here `RT-` followed by the booking reference.
 */
const seeded = () => structuredClone(demoUpgradeOffers(Date.now()).get('RT-4F7K2Q')!) as Doc;
const getOffers = (reservationId = 'RT-4F7K2Q') =>
  t.repository.getUpgradeOffers(GetUpgradeOffersParams.fromReservationId('SE', reservationId));

describe('upgrade offers', () => {
  it('reads bounds, offers, passengers and benefits in their order', async () => {
    const offers = (await getOffers())._unsafeUnwrap();
    expect(last('/mmb/v1/upgrade/offers')?.query).toEqual({ reservationId: 'RT-4F7K2Q', market: 'SE' });
    // Both segments belong to the one outbound bound: a connection is a single bound with two
    // flights, not two bounds.
    expect(offers.outBound.map((b) => [b.id, b.flightSegments.map((s) => s.segmentId)])).toEqual([
      ['OUT1', ['SEG1', 'SEG2']],
    ]);
    expect(offers.inBound.map((b) => b.id)).toEqual(['IN1']);
    expect(offers.offers[1]!.upgradeRequest).toMatchObject({
      requestId: 'REQ-907',
      upgradeType: 'zenkoToMorva',
      payment: { amount: 1500, type: 'currency', currency: 'NOK' },
    });
    // On the wire the options are an object with keys such as `option1`; the entity has them as a
    // list, and this pins its order.
    expect(offers.offers[0]!.bidConfiguration!.bidOptions.map((o) => o.upgradeType)).toEqual([
      'zenkoToMorva',
      'zenkoToBusiness',
    ]);
    expect(offers.pnrBooster).toBe('gold');
    expect(offers.benefits.map((b) => b.type)).toEqual(['morvaShortHaul', 'morvaLongHaul', 'business']);
    expect(offers.benefits[0]!.benefits[0]!.icon.viewBox).toBe('0 0 24 24');
    expect(offers.outBound[0]!.flightSegments[1]!.isIntercont).toBe(true);
  });

  it('sends only the market without a reservation id', async () => {
    let query = '';
    server.use(
      http.get('*/api/mmb/v1/upgrade/offers', ({ request }) => {
        // The raw search string is kept rather than a parsed one, so an empty `reservationId=` in
        // the address would fail the comparison below as well.
        query = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    const offers = (await getOffers(''))._unsafeUnwrap();
    expect(query).toBe('?market=SE');
    // The empty object answered above has none of these collections, and they read as empty lists
    // instead of failing.
    expect([offers.outBound, offers.offers, offers.passengers]).toEqual([[], [], []]);
  });

  it('falls back where the answer allows it and reads codes as the wire has them', async () => {
    const body = seeded();
    delete body.connections;
    // Upgrade and payment types are matched with their case. The wire form is `ZENKO_TO_MORVA`, so
    // the lower-case spelling reads as `unknown`, and so does `Card` below; neither fails the
    // answer.
    body.offers[1].upgradeRequest.upgradeType = 'zenko_to_morva';
    body.offers[1].upgradeRequest.payment.type = 'Card';
    // Four shapes are tried at once. An icon with two empty children keeps its benefit with an
    // empty path, a text entry in the list is dropped, a group that is not a list is dropped
    // whole, and the upper-case group key is still recognised, unlike the upgrade types above.
    body.benefits = {
      business: [
        { name: 'Flat bed', icon: { ...body.benefits.business[0].icon, children: [{}, {}] } },
        'text',
      ],
      lh_morva: { name: 'not a list' },
      SH_MORVA: [
        { name: 'No xmlns', icon: { ...body.benefits.sh_morva[0].icon, attributes: { width: '1' } } },
      ],
    };
    offersAnswering(body);
    const offers = (await getOffers())._unsafeUnwrap();
    expect(offers.outBound).toEqual([]);
    expect(offers.offers[1]!.upgradeRequest).toMatchObject({
      upgradeType: 'unknown',
      payment: { type: 'unknown' },
    });
    // The groups come out in the order of the body's keys, so `business` is first here although it
    // is last in the seeded answer.
    expect(offers.benefits.map((b) => [b.type, b.benefits.map((x) => [x.name, x.icon.d])])).toEqual([
      ['business', [['Flat bed', '']]],
      ['morvaShortHaul', [['No xmlns', '']]],
    ]);
  });

  it.each([
    [
      'a bid option without basePrice',
      (b: Doc) => delete b.offers[0].bidConfiguration.bidOptions.option1.basePrice,
    ],
    [
      'a bid option without priceStrength',
      (b: Doc) => delete b.offers[0].bidConfiguration.bidOptions.option1.priceStrength,
    ],
    [
      'a segment without its departure time',
      (b: Doc) => delete b.connections.outBound.OUT1.flightSegments['1'].scheduledDepartureLocal,
    ],
  ])('fails the whole answer for %s', async (_, spoil) => {
    // Each row removes one required field. One spoiled option or segment is enough to lose the
    // whole answer, in contrast to the fallbacks of the case before.
    const body = seeded();
    spoil(body);
    offersAnswering(body);
    const error = (await getOffers())._unsafeUnwrapErr();
    // The request itself succeeded, so the failure carries the general code and message and
    // nothing from the backend.
    expect([error.code, error.message]).toEqual(['nonDio', 'Failed to get upgrade offers.']);
    expect(t.recorded()).toEqual([
      'TripsRepository.getUpgradeOffers(GetUpgradeOffersParams{reservationId: RT-4F7K2Q, market: SE})',
    ]);
  });
});

describe('upgrade checkout and withdrawal', () => {
  // The second bid has the payment type `unknown`, which has no wire code and must go out as an
  // empty string.
  const bids = [
    new BidParam('AV411-2026-12-28-OSL-CPH', 'zenkoToBusiness', 3000, 'points'),
    new BidParam('AV907-2026-12-28-CPH-JFK', 'zenkoToMorva', 1200, 'unknown'),
  ];
  const checkout = (email: string, offerToken = 'offer-token-4F7K2Q') =>
    t.repository.upgradeInitiateCheckout(
      new UpgradeInitiateCheckoutParams('SE', '4F7K2Q', 'Solberg', email, bids, offerToken),
    );

  it('writes the body in its key order and leaves an empty e-mail out', async () => {
    expect((await checkout('ingrid@example.com'))._unsafeUnwrap()).toMatch(/^UPG-/);
    const sent = last('/mmb/v1/upgrade/checkout/initiate')!;
    expect(sent.query).toEqual({ market: 'SE' });
    // The text is compared because an object comparison would ignore the order of the keys, which
    // is what this case is about.
    expect(JSON.stringify(sent.body)).toBe(
      '{"pnr":"4F7K2Q","lastName":"Solberg","agentBookingContactEmail":"ingrid@example.com","bids":[' +
        '{"flightId":"AV411-2026-12-28-OSL-CPH","upgradeType":"ZENKO_TO_BUSINESS","payment":{"amount":3000,"type":"POINTS"}},' +
        '{"flightId":"AV907-2026-12-28-CPH-JFK","upgradeType":"ZENKO_TO_MORVA","payment":{"amount":1200,"type":""}}],' +
        '"offerToken":"offer-token-4F7K2Q"}',
    );
    await checkout('');
    // An empty e-mail must leave the key out altogether; sending it as an empty string would fail
    // this list of keys.
    expect(Object.keys(last('/mmb/v1/upgrade/checkout/initiate')!.body as object)).toEqual([
      'pnr',
      'lastName',
      'bids',
      'offerToken',
    ]);
  });

  it('keeps the reference, name, e-mail and loyalty number out of crash reports', async () => {
    // Both steps are made to fail, since a report is written only on failure and each step builds
    // its own description of the parameters.
    failDemoUpgradeStep('initiate');
    failDemoUpgradeStep('withdraw');
    const started = (await checkout('ingrid@example.com'))._unsafeUnwrapErr();
    const withdrawn = (
      await t.repository.withdrawConfirmedBid(
        new WithdrawConfirmedBidParams('4F7K2Q', 'Solberg', 'REQ-907', 'SE'),
      )
    )._unsafeUnwrapErr();
    expect([started.message, withdrawn.message]).toEqual([
      'The upgrade service is not available. Please try again later.',
      'The upgrade service is not available. Please try again later.',
    ]);
    // Two places can leak: the context text joined here, and the request kept on the recorded
    // error, gathered below.
    const reports = t.recorded().join('\n');
    expect(reports).toContain(
      'TripsRepository.upgradeCheckoutInitiate(UpgradeInitiateCheckoutParams{market: SE, bids: [',
    );
    expect(reports).toContain(
      'TripsRepository.withdrawConfirmedBid(WithdrawConfirmedBidParams{requestId: REQ-907, market: SE})',
    );
    const errors = JSON.stringify(
      t.network.crashReporting.records.map(({ error }) => {
        // An Axios error carries its request in `config`: the body in `data`, the query in
        // `params` and the address in `url`. Each of them could hold a name or the reference.
        const config = (error as { config?: { data?: unknown; params?: unknown; url?: string } }).config;
        return [config?.data, config?.params, config?.url];
      }),
    );
    // `offer-token` is only the start of the token sent, so a shortened token in a report would be
    // found too.
    for (const secret of ['4F7K2Q', 'Solberg', 'ingrid@example.com', 'offer-token'])
      expect(reports + errors).not.toContain(secret);
  });

  it('withdraws a bid with all four values in the query', async () => {
    const params = new WithdrawConfirmedBidParams('4F7K2Q', 'Solberg', 'REQ-907', 'SE');
    expect((await t.repository.withdrawConfirmedBid(params)).isOk()).toBe(true);
    expect(last('/mmb/v1/upgrade/bids')?.query).toEqual({
      pnr: '4F7K2Q',
      lastName: 'Solberg',
      requestId: 'REQ-907',
      market: 'SE',
    });
    // The offers are read again to show that the withdrawal took effect: the second offer is the
    // one that carried request `REQ-907` in the seed.
    const offers = (await getOffers())._unsafeUnwrap();
    expect(offers.offers[1]!.upgradeRequest).toBeUndefined();
  });
});
