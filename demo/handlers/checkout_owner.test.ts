/*
 * Starts checkouts of three kinds against the demo server and proves over HTTP that a session
 * other than the starter's is refused on each request that names one. A helper for each kind opens
 * a checkout and returns its id; the `checkouts` table pairs that helper with the id's prefix, the
 * requests to try and the route that pays it. One test holds the table against the door's own path
 * list, so the table can't fall behind, and the next runs each row with two members. The last two
 * tests cover checkouts without a known starter and a guest who signs in between starting and
 * paying.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoAddBookings, registeredPhone, signedInMember } from '../phone_testing';
import { demoAddBookings as addBookings } from '../added_bookings';
import { demoBookingPaths } from '../booking_door';
import { demoOwnedPaths } from '../owned_paths';
import { demoOwnerOfMadeBy } from './checkout_owner';
import { demoIsMaker } from '../caller';

setUpDemoServer();
// The bookings the tests read and change are this device's, added by reference and last name.
beforeEach(() => demoAddBookings());

const api = 'http://localhost/api';
type Json = Record<string, unknown>;

/**
 * Resolves for refusals as well as successes, so callers must check `status` themselves. An
 * undefined `body` sends none, which a GET needs because `fetch` rejects one that carries a body.
 */
const ask = async (token: string | undefined, method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${api}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Idempotency-Key': crypto.randomUUID(),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // An answer that isn't JSON gives a null body instead of throwing, so its status can still be
  // compared.
  return { status: answer.status, body: (await answer.json().catch(() => null)) as Json | null };
};

/**
 * Unanchored: whoever builds a pattern from it adds the `^`, the prefix and the `$`.
 */
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** A booking checkout reserved; its id. */
async function bookingCheckout(token: string | undefined): Promise<string> {
  // With no chosen products the initiate handler looks up no searched flights, so no search has to
  // come first. With no `bookingFlow` the checkout carries no points, so reserving and paying it
  // never depend on a member's account.
  const { body } = await ask(token, 'POST', '/booking/v1/checkout/initiate', {
    offerId: 'DEMO-OFFER',
    selectedProductIds: [],
  });
  const id = String(body?.checkoutID);
  // Reserving gives the checkout its booking reference. Paying one without a reference would mark
  // it paid but make no booking.
  expect((await ask(token, 'POST', `/booking/v1/checkout/${id}/reserve`, {})).status).toBe(200);
  return id;
}

/** A points bid on the round trip's first flight, not paid yet; its checkout id. */
async function upgradeCheckout(token: string): Promise<string> {
  const offers = (await ask(token, 'GET', '/mmb/v1/upgrade/offers?market=se&reservationId=RT-4F7K2Q'))
    .body as { offerToken: string; connections: { outBound: { OUT1: { flightSegments: Json } } } };
  const [first] = Object.values(offers.connections.outBound.OUT1.flightSegments) as { flightId: string }[];
  const { body } = await ask(token, 'POST', '/mmb/v1/upgrade/checkout/initiate?market=se', {
    pnr: '4F7K2Q',
    offerToken: offers.offerToken,
    bids: [
      { flightId: first!.flightId, upgradeType: 'ZENKO_TO_MORVA', payment: { amount: 9000, type: 'POINTS' } },
    ],
  });
  // A refused start yields the string `undefined` here, which the prefix check on the id then
  // catches.
  return String(body?.checkoutId);
}

/** The award cancellation fee of the seeded points booking, not paid yet; its checkout id. */
async function feeCheckout(token: string): Promise<string> {
  // The member holds the booking: she found it by reference and last name.
  await addBookings(['2ZX8CV'], { token });
  const offer = (await ask(token, 'GET', '/booking/v1/offers/ancillaries?reservationId=PT-2ZX8CV')).body!;
  // An offer without this fee fails at `fee.id` below, before any checkout is started.
  const fee = (offer.others as Record<string, { id: string }>).CSVT!;
  const { body } = await ask(token, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: { CSVT: [{ productId: fee.id, quantity: '1' }] },
    services: {},
    bookingReference: '2ZX8CV',
  });
  return String(body?.checkoutId);
}

const points = { points: { vantorNumber: 'VT123456789' } };

/**
 * Path and body are functions because the id exists only once the checkout has started. Some
 * requests name it in the path, others in the body, as `channelReference` or `checkoutId`.
 */
type Sent = [method: string, path: (id: string) => string, body: (id: string) => unknown];

const cardPage = (id: string) => `/demo/payment_page/${id}/pay`;

interface Started {
  name: string;
  start: (token: string) => Promise<string>;
  /**
   * The prefix alone, not a whole id; the rest must match `uuid`.
   */
  id: string;
  asks: Sent[];
  /**
   * The route up to the id: `/demo/payment_page` becomes `/demo/payment_page/CO-…/pay` in the
   * test.
   */
  pay: string;
}

/**
 * The `PR-…-1` references below are never handed out, since the other member's review is itself
 * refused. Their refusal therefore has to come from the checkout id inside the reference.
 */
const checkouts: Started[] = [
  {
    name: 'the booking’s card page',
    start: bookingCheckout,
    id: 'CO-',
    asks: [
      ['GET', (id) => `/booking/v1/checkout/${id}`, () => undefined],
      ['POST', (id) => `/booking/v1/checkout/${id}/reserve`, () => ({})],
      ['POST', (id) => `/booking/v1/checkout/${id}/payment/review`, () => ({})],
      ['POST', (id) => `/booking/v1/checkout/${id}/travellers`, () => ({ passengers: [] })],
      ['PATCH', (id) => `/booking/v1/checkout/${id}/travellers/address`, () => ({})],
      ['POST', (id) => `/booking/v1/checkout/${id}/releaseProducts`, () => ({})],
      ['POST', (id) => `/booking/v1/checkout/${id}/products/ancillaries`, () => ({})],
      ['POST', () => '/booking/v1/checkout/payments/authorised', (id) => ({ channelReference: id })],
      ['GET', (id) => `/booking/v1/payment/options?checkoutID=${id}`, () => undefined],
      // A payment reference leads to the checkout it was reviewed for.
      ['POST', (id) => `/booking/v1/payments/PR-${id}-1/finalize`, () => ({ returnUrl: 'x' })],
      ['POST', (id) => `/booking/v1/payments/PR-${id}-1/status`, () => ({})],
      ['POST', (id) => `/booking/v1/payments/PR-${id}-1/process-secure`, () => ({})],
      ['POST', (id) => `/demo/payment_page/${id}/payer`, () => ({})],
      ['POST', cardPage, () => ({})],
    ],
    pay: '/demo/payment_page',
  },
  {
    name: 'the upgrade’s card page and its points payment',
    start: upgradeCheckout,
    id: 'UPG-',
    asks: [
      ['POST', (id) => `/demo/upgrade_payment/${id}/pay`, () => ({})],
      [
        'POST',
        () => '/mmb/v1/upgrade/checkout/payment/authorize',
        (id) => ({ checkoutId: id, payment: points }),
      ],
      ['POST', () => '/mmb/v1/upgrade/checkout/payment/confirm', (id) => ({ checkoutId: id })],
    ],
    pay: '/demo/upgrade_payment',
  },
  {
    name: 'the award fee',
    start: feeCheckout,
    id: 'AXC-',
    asks: [
      ['GET', (id) => `/booking/v1/ancillaries/checkout/${id}`, () => undefined],
      ['POST', (id) => `/booking/v1/ancillaries/checkout/${id}/products/release`, () => ({ reason: 'x' })],
      ['POST', cardPage, () => ({})],
    ],
    pay: '/demo/payment_page',
  },
];

describe('a checkout is its starter’s', () => {
  it('every path of the door that names a checkout is tried below', () => {
    // `CO-1` stands in for any id, since only the shape of the path is compared; the query is cut
    // off because door paths have none.
    const sent = checkouts.flatMap(({ asks }) =>
      asks.map(([method, path]) => `${method} ${path('CO-1').split('?')[0]!}`),
    );
    const untried = demoBookingPaths
      // Travel-pass sessions and chats are tried in `owned_paths.test.ts`.
      .filter((path) => path.notYours && !demoOwnedPaths.includes(path))
      .filter((path) => {
        // Each parameter matches one path segment: `/booking/v1/checkout/:checkoutId/reserve`
        // accepts `/booking/v1/checkout/CO-1/reserve` but not a longer path.
        const pattern = new RegExp(`^${path.method} ${path.path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
        return !sent.some((key) => pattern.test(key));
      });
    // Comparing the list itself, not its length, makes a failure name the paths that still need a
    // row.
    expect(untried.map((path) => `${path.method} ${path.path}`)).toEqual([]);
  });

  it.each(checkouts)(
    '$name: under an id nobody can guess, refused to another member’s session',
    async ({ start, id: prefix, asks, pay }) => {
      const ada = demoMemberToken('member-ada');
      const erik = demoMemberToken('member-erik');
      const id = await start(ada);
      expect(id).toMatch(new RegExp(`^${prefix}${uuid}$`));
      // `toEqual` on the whole body also proves that the refusal carries nothing of the checkout.
      for (const [method, path, body] of asks)
        expect(await ask(erik, method, path(id), body(id))).toEqual({
          status: 403,
          body: { errors: [{ code: '403', description: 'This checkout was started by someone else.' }] },
        });
      // Hers to pay still.
      expect((await ask(ada, 'POST', `${pay}/${id}/pay`, {})).status).toBe(200);
    },
  );

  it('one kept with no starter the demo knew is nobody’s: refused without a token too', () => {
    const tokenless = new Request('http://localhost/api/booking/v1/checkout/CO-1');
    // `guest` is the owner recorded when no caller is known. If it matched a request without a
    // token, all such requests would share those checkouts.
    expect(demoIsMaker('guest', tokenless)).toBe(false);
    expect(demoIsMaker(demoOwnerOfMadeBy(undefined), tokenless)).toBe(false);
  });

  it('a guest’s is the device’s: paid once the guest signs in on it, refused to another device', async () => {
    const device = await registeredPhone();
    const id = await bookingCheckout(device.token);
    // Tried before the payment, while the checkout is still open.
    expect((await ask((await registeredPhone()).token, 'POST', cardPage(id), {})).status).toBe(403);
    const ada = demoMembers.find((m) => m.userId === 'member-ada')!;
    // Signing in on the same device is what carries the guest's ownership over; a session from
    // elsewhere would not have it.
    const signedIn = await signedInMember(ada.email, ada.password, { on: device });
    const paid = await ask(signedIn.token, 'POST', cardPage(id), {});
    expect(paid).toMatchObject({ status: 200, body: { bookingReference: expect.stringMatching(/^AV/) } });
  });
});
