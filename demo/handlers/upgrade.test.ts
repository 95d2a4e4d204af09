/*
 * Drives the upgrade endpoints of the demo server over HTTP and checks what they leave behind in
 * the offers, the booking and a member's points balance. A bid goes through a fixed chain: the
 * offers give a token, initiating a checkout with it gives a checkout id, and that id is
 * authorised and then confirmed. A DELETE on the bid withdraws it, and cancelling a reservation
 * can give points back too. The tests share one paying account, and the expected balances count on
 * each test starting from its full 48 250 points, even after a test that ends with a bid still
 * placed.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoAddBookings } from '../phone_testing';

setUpDemoServer();
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const base = 'http://localhost/api/mmb/v1/upgrade';
/**
 * Hands back the raw response without looking at the status, so a caller can check a refusal as
 * well as a success.
 */
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A points checkout of the round trip for `perTraveller` points, authorised for Ada (48 250 points). */
async function authorise(perTraveller: number): Promise<string> {
  const offers = (await (await fetch(`${base}/offers?market=se&reservationId=RT-4F7K2Q`)).json()) as {
    offerToken: string;
    passengers: unknown[];
  };
  // The amount in a bid is per traveller, so the expected totals hold only while this booking has
  // exactly two.
  expect(offers.passengers).toHaveLength(2);
  const bids = [
    { flightId: 'F1', upgradeType: 'ZENKO_TO_MORVA', payment: { amount: perTraveller, type: 'POINTS' } },
  ];
  const started = (await (
    await post('/checkout/initiate?market=se', { pnr: '4F7K2Q', offerToken: offers.offerToken, bids })
  ).json()) as { checkoutId: string };
  // Stops after authorising and never confirms, since only the answer's payment status is wanted
  // here.
  const answer = await post('/checkout/payment/authorize', {
    checkoutId: started.checkoutId,
    payment: { points: { vantorNumber: 'VT123456789' } },
  });
  return ((await answer.json()) as { paymentStatus: string }).paymentStatus;
}

describe('a points payment of an upgrade', () => {
  // The two rows sit on either side of the limit: 2 × 24 125 is exactly the 48 250 points of the
  // account, while 2 × 24 126 is 48 252, two too many.
  it.each([
    [24125, 'AUTHORISED'],
    [24126, 'REFUSED'],
  ])('of %i points per traveller is %s', async (points, status) => {
    expect(await authorise(points)).toBe(status);
  });
});

type Doc = Record<string, unknown>;

/**
 * Fetches afresh on every call, so call it again after a change: an answer obtained earlier does
 * not show a bid placed or withdrawn since.
 */
async function offersOf(reservationId: string): Promise<Doc> {
  return (await (await fetch(`${base}/offers?market=se&reservationId=${reservationId}`)).json()) as Doc;
}

async function bookingOf(reference: string, lastName: string): Promise<Doc> {
  const answer = await fetch(
    `http://localhost/api/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`,
  );
  return ((await answer.json()) as { data: Doc }).data;
}

/** The pending upgrades the booking names per segment ("services" › "specialServices" › "UPGD"). */
const upgradesOn = (booking: Doc) =>
  (((booking.services as Doc | undefined)?.specialServices as Doc | undefined)?.UPGD as Doc | undefined)
    ?.additionalSegInformation ?? {};

/**
 * Gives undefined both when the segment has no offer and when its offer carries no request.
 */
const requestOn = (offers: Doc, segmentId: string) =>
  (offers.offers as { segmentId: string; upgradeRequest?: Doc }[]).find((o) => o.segmentId === segmentId)
    ?.upgradeRequest;

describe('the upgrade offers of a booking', () => {
  // The comparison covers the whole list, so an extra entry, such as an infant, or a different
  // order fails.
  it.each([
    [
      'RT-4F7K2Q',
      [
        { firstName: 'Ingrid', lastName: 'Solberg' },
        { firstName: 'Emil', lastName: 'Solberg' },
      ],
    ],
    ['CX-5TG6YH', [{ firstName: 'Lars', lastName: 'Nilsen' }]],
  ])(
    'of %s name the booking’s own travellers, an infant on a lap aside',
    async (reservationId, travellers) => {
      expect((await offersOf(reservationId)).passengers).toEqual(travellers);
    },
  );

  it('hold a placed bid, which the booking shows, until it is withdrawn', async () => {
    const offers = await offersOf('RT-4F7K2Q');
    const outbound = (offers.connections as { outBound: { OUT1: { flightSegments: Record<string, Doc> } } })
      .outBound.OUT1;
    // The segment is found by its segmentId, not by its key in the record. A missing SEG1 throws
    // here, before any checkout is started.
    const flightId = Object.values(outbound.flightSegments).find((s) => s.segmentId === 'SEG1')!.flightId;
    const bids = [{ flightId, upgradeType: 'ZENKO_TO_MORVA', payment: { amount: 20000, type: 'POINTS' } }];
    const { checkoutId } = (await (
      await post('/checkout/initiate?market=se', { pnr: '4F7K2Q', offerToken: offers.offerToken, bids })
    ).json()) as { checkoutId: string };
    await post('/checkout/payment/authorize', {
      checkoutId,
      payment: { points: { vantorNumber: 'VT123456789' } },
    });
    // The authorise answer above goes unread, so this is the check that the payment went through.
    expect((await post('/checkout/payment/confirm', { checkoutId })).ok).toBe(true);

    const placed = requestOn(await offersOf('RT-4F7K2Q'), 'SEG1');
    expect(placed).toMatchObject({
      status: 'REQUESTED',
      upgradeType: 'ZENKO_TO_MORVA',
      payment: { amount: 20000, type: 'POINTS' },
    });
    expect(upgradesOn(await bookingOf('4F7K2Q', 'Solberg'))).toEqual({ SEG1: 'Upgrade to Morva' });

    // The id comes from the offers fetched after confirming; the DELETE below needs it along with
    // the booking reference and last name.
    const requestId = String(placed!.requestId);
    const withdrawn = await fetch(
      `${base}/bids?pnr=4F7K2Q&lastName=Solberg&requestId=${requestId}&market=se`,
      { method: 'DELETE' },
    );
    expect(withdrawn.status).toBe(204);
    // Both views must drop the bid: the offers lose the request, and the booking no longer names
    // the segment.
    expect(requestOn(await offersOf('RT-4F7K2Q'), 'SEG1')).toBeUndefined();
    expect(upgradesOn(await bookingOf('4F7K2Q', 'Solberg'))).toEqual({});
    // The seeded confirmed bid on the next flight stays.
    expect(requestOn(await offersOf('RT-4F7K2Q'), 'SEG2')).toMatchObject({ requestId: 'REQ-907' });
  });
});

describe('the points of an upgrade paid with points', () => {
  // Reads the balance from the member profile, a different API from the upgrades, so the
  // assertions cover what the account itself shows.
  const pointsLeft = async () => {
    const answer = await fetch('http://localhost/api/auth/v2/vt/profile', {
      headers: { Authorization: `Bearer ${demoMemberToken('member-ada')}` },
    });
    return ((await answer.json()) as { data: { totalPointsForUse: number } }).data.totalPointsForUse;
  };

  // Places a bid on SEG1, or replaces the one already there. Returns the confirm response
  // unasserted because one test expects a refusal.
  async function placeBid(perTraveller: number): Promise<Response> {
    const offers = await offersOf('RT-4F7K2Q');
    const outbound = (offers.connections as { outBound: { OUT1: { flightSegments: Record<string, Doc> } } })
      .outBound.OUT1;
    const flightId = Object.values(outbound.flightSegments).find((s) => s.segmentId === 'SEG1')!.flightId;
    const bids = [
      { flightId, upgradeType: 'ZENKO_TO_MORVA', payment: { amount: perTraveller, type: 'POINTS' } },
    ];
    const { checkoutId } = (await (
      await post('/checkout/initiate?market=se', { pnr: '4F7K2Q', offerToken: offers.offerToken, bids })
    ).json()) as { checkoutId: string };
    // The answer is not read: when the points do not suffice, the caller sees it in the confirm
    // response, which is then not ok.
    await post('/checkout/payment/authorize', {
      checkoutId,
      payment: { points: { vantorNumber: 'VT123456789' } },
    });
    return post('/checkout/payment/confirm', { checkoutId });
  }

  const withdraw = (requestId: string) =>
    fetch(`${base}/bids?pnr=4F7K2Q&lastName=Solberg&requestId=${requestId}&market=se`, {
      method: 'DELETE',
    });
  const bidOnSeg1 = async () => requestOn(await offersOf('RT-4F7K2Q'), 'SEG1');

  it('of a bid raised and lowered are the current bid’s at every step, and all come back when it is withdrawn', async () => {
    // The balance must follow the current bid alone: 38 250, 36 250, then 38 250 again. Were each
    // bid charged on top of the last, 32 000 points would be gone and 16 250 left.
    for (const perTraveller of [5000, 6000, 5000]) {
      expect((await placeBid(perTraveller)).ok).toBe(true);
      expect((await bidOnSeg1())?.payment).toMatchObject({ amount: perTraveller });
      // Two travellers.
      expect(await pointsLeft()).toBe(48250 - 2 * perTraveller);
    }
    expect((await withdraw(String((await bidOnSeg1())!.requestId))).status).toBe(204);
    expect(await pointsLeft()).toBe(48250);
  });

  it('of the bid an update replaces pay for it, and an update above both is refused with nothing changed', async () => {
    expect((await placeBid(20000)).ok).toBe(true);
    expect(await pointsLeft()).toBe(8250);
    // 48 000 of the 48 250: the 40 000 of the bid replaced count.
    expect((await placeBid(24000)).ok).toBe(true);
    expect(await pointsLeft()).toBe(250);
    // Two travellers at 24 200 need 48 400 points. The 250 left plus the 48 000 of the standing
    // bid make only 48 250, so the update fails and the 24 000 bid stays.
    const refused = await placeBid(24200);
    expect(refused.ok).toBe(false);
    expect((await bidOnSeg1())?.payment).toMatchObject({ amount: 24000 });
    expect(await pointsLeft()).toBe(250);
  });

  it('leave the account as the bid is placed, come back when it is withdrawn, and bound the next bid', async () => {
    expect(await pointsLeft()).toBe(48250);
    expect((await placeBid(20000)).ok).toBe(true);
    // Two travellers.
    expect(await pointsLeft()).toBe(8250);
    // This needs 10 000 points against 8 250 left. The bid names flight F1, and the 40 000 held by
    // the SEG1 bid do not count towards it; if they did, it would be covered.
    expect(await authorise(5000)).toBe('REFUSED');
    const requestId = String(requestOn(await offersOf('RT-4F7K2Q'), 'SEG1')!.requestId);
    await fetch(`${base}/bids?pnr=4F7K2Q&lastName=Solberg&requestId=${requestId}&market=se`, {
      method: 'DELETE',
    });
    expect(await pointsLeft()).toBe(48250);
  });
});

describe('what a points bid on two travellers took, given back', () => {
  const reservationId = 'RF-6LK2RD';
  const pointsLeft = async () => {
    const answer = await fetch('http://localhost/api/auth/v2/vt/profile', {
      headers: { Authorization: `Bearer ${demoMemberToken('member-ada')}` },
    });
    return ((await answer.json()) as { data: { totalPointsForUse: number } }).data.totalPointsForUse;
  };

  /** Karin and Olle Lind's outbound bid of `perTraveller` points, paid with Ada's. */
  async function bid(perTraveller: number): Promise<void> {
    const offers = await offersOf(reservationId);
    const outbound = (offers.connections as { outBound: { OUT1: { flightSegments: Record<string, Doc> } } })
      .outBound.OUT1;
    // Takes the first outbound flight, while the helpers below look the bid up under SEG1, so the
    // two must be the same segment.
    const flightId = Object.values(outbound.flightSegments)[0]!.flightId;
    const bids = [
      { flightId, upgradeType: 'ZENKO_TO_MORVA', payment: { amount: perTraveller, type: 'POINTS' } },
    ];
    const { checkoutId } = (await (
      await post('/checkout/initiate?market=se', { pnr: '6LK2RD', offerToken: offers.offerToken, bids })
    ).json()) as { checkoutId: string };
    await post('/checkout/payment/authorize', {
      checkoutId,
      payment: { points: { vantorNumber: 'VT123456789' } },
    });
    expect((await post('/checkout/payment/confirm', { checkoutId })).ok).toBe(true);
  }
  // The body decides the extent: passengerIds cancels travellers, connectionIds a direction, and
  // an empty body the whole booking.
  const cancel = async (body: Doc) => {
    const answer = await fetch('http://localhost/api/mmb/v1/reservation/cancelReservation', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reservationId, ...body }),
    });
    expect(answer.status).toBe(200);
  };
  // Needs a standing bid on SEG1; without one the lookup throws.
  const withdraw = async () => {
    const requestId = String(requestOn(await offersOf(reservationId), 'SEG1')!.requestId);
    const answer = await fetch(`${base}/bids?pnr=6LK2RD&lastName=Lind&requestId=${requestId}&market=se`, {
      method: 'DELETE',
    });
    expect(answer.status).toBe(204);
  };
  /** The balance, the outbound bid per traveller and the travellers the offers name. */
  const shown = async () => {
    const offers = await offersOf(reservationId);
    const payment = requestOn(offers, 'SEG1')?.payment as { amount: number } | undefined;
    // No bid is shown as null rather than undefined, because toEqual would let an undefined
    // property pass as a missing one.
    return {
      points: await pointsLeft(),
      bid: payment?.amount ?? null,
      travellers: (offers.passengers as { firstName: string }[]).map((p) => p.firstName),
    };
  };
  const both = ['Karin', 'Olle'];

  // Each row lists steps with the state expected after each. The steps are functions so that
  // nothing is sent while the table is built. In the second row, the cancelled traveller's 10 000
  // lift 28 250 to 38 250; the replacement returns the other 10 000 and takes 12 000 for one
  // traveller, leaving 36 250.
  it.each<[string, [() => Promise<void>, Awaited<ReturnType<typeof shown>>][]]>([
    [
      'a traveller cancelled: his share at once, the bid standing for the other; withdrawn, hers',
      [
        [() => cancel({ passengerIds: ['PT2_ADT'] }), { points: 38_250, bid: 10_000, travellers: ['Karin'] }],
        [withdraw, { points: 48_250, bid: null, travellers: ['Karin'] }],
      ],
    ],
    [
      'a traveller cancelled, the bid replaced for the other, then withdrawn',
      [
        [() => cancel({ passengerIds: ['PT2_ADT'] }), { points: 38_250, bid: 10_000, travellers: ['Karin'] }],
        [() => bid(12_000), { points: 36_250, bid: 12_000, travellers: ['Karin'] }],
        [withdraw, { points: 48_250, bid: null, travellers: ['Karin'] }],
      ],
    ],
    [
      'the whole booking cancelled: all of it, the bid gone',
      [[() => cancel({}), { points: 48_250, bid: null, travellers: both }]],
    ],
    [
      'the flight back cancelled: the bid’s flight still flies, the bid stands until withdrawn',
      [
        [() => cancel({ connectionIds: ['IN1'] }), { points: 28_250, bid: 10_000, travellers: both }],
        [withdraw, { points: 48_250, bid: null, travellers: both }],
      ],
    ],
  ])('%s', async (_, steps) => {
    await bid(10_000);
    // Two travellers at 10 000 leave 28 250 of 48 250, the common starting point of the rows.
    expect(await shown()).toEqual({ points: 28_250, bid: 10_000, travellers: both });
    // The steps run strictly in turn, since each builds on the state the one before it left.
    for (const [step, after] of steps) {
      await step();
      expect(await shown()).toEqual(after);
    }
  });
});
