/*
 * Checks that an object made by one caller can be used by that caller alone. Most of the work is a
 * table: a row signs its maker in, makes the object, and builds one request from what was made,
 * which a stranger and the maker then both send. Setup helpers build on one another (search,
 * select, confirm, retrieve, search again, select again), so a row can start from whatever stage
 * its request needs. The stranger's answer is compared whole and storage writes are watched, then
 * the maker acts on the same object to show that it survived. Later groups follow longer
 * sequences, the shape of the ids, sessions altered in storage, and callers whose token is missing
 * or was never issued.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoWatchWrites, resetDemoState, setDemoStorage, type DemoStorage } from './state';
import { demoBookingPaths } from './booking_door';
import { demoOwnedPaths } from './owned_paths';
import { demoTravelPassBooking } from './handlers/travel_pass';
import { demoLiveAgentPath } from './handlers/support';
import { demoAsk, registeredPhone, signedInMember } from './phone_testing';

setUpDemoServer();

/*
 * Objects of their makers': Maja's travel-pass sessions, chat and followed flight, her companies'
 * travellers and references, and Ada's cases. Each path is tried by Erik signed in, by a guest of
 * another phone and by the maker: only the maker is served, and what a stranger sends writes
 * nothing, so the maker's object answers her as before.
 */

type Json = Record<string, unknown>;

/**
 * Holds only status and body, so a whole answer can be compared with toEqual without headers
 * getting in the way.
 */
interface Answer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * An undefined token is left out of the options rather than passed on as undefined; the last group
 * uses this to ask with no token at all.
 */
async function ask(token: string | undefined, method: string, path: string, body?: unknown): Promise<Answer> {
  const answer = await demoAsk(method, path, body, token === undefined ? {} : { token });
  return { status: answer.status, body: answer.body };
}

/** A phone of its own: a client the demo registered. */
const phone = async () => (await registeredPhone()).token;

/** A member signed in on a phone of her own, as the app signs in. */
const signedIn = async (username: string, password: string) =>
  (await signedInMember(username, password)).token;
const maja = () => signedIn('maja.holm@aveno.example', 'Staff-Pass-31');
const ada = () => signedIn('ada.lind@aveno.example', 'Fly-Aveno-24');

// Only Date is faked, so promises and timers still run. The pinned day, 1 June, lies before the
// 10, 12 and 14 June departures asked for below, which keeps those searches in the future whenever
// the tests run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-06-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

// ── Travel-pass sessions ─────────────────────────────────────────────────────────────────────

interface Offered {
  flightId?: number;
  outTime: string;
  fares: { type: string; recoIds: string[] }[];
}
/**
 * Turns an offer into the choice a select request takes: the first fare, with its recoIds joined
 * by commas, so ['a', 'b'] is sent as 'a,b'. An offer with no fare throws here.
 */
const chosen = (flight: Offered) => ({
  flightId: String(flight.flightId),
  fareType: flight.fares[0]!.type,
  recoId: flight.fares[0]!.recoIds.join(','),
});
/**
 * A cast, not a check: for a refusal, whose body has errors and no data, it returns undefined, and
 * destructuring that fails the test on the spot.
 */
const data = (answer: Answer) => (answer.body as { data: Json }).data;

/** Her punch-card search for 10 June: the session and the first flight it offers. */
async function searched(token: string) {
  const answer = await ask(token, 'POST', '/booking/v1/tp/search', {
    cff: 'CFF-PUNCH',
    typeCode: 'TMP',
    org: 'OSL',
    dest: 'ARN',
    outDate: '2027-06-10',
    currency: 'SEK',
  });
  const { sessionId, out } = data(answer) as { sessionId: string; out: Offered[] };
  return { sessionId, outFlight: chosen(out[0]!) };
}

/**
 * Selecting keeps the session id, so the search is returned unchanged and the same id can go on to
 * be confirmed.
 */
async function selected(token: string) {
  const search = await searched(token);
  const { sessionId, outFlight } = search;
  expect(
    (
      await ask(token, 'POST', '/booking/v1/tp/select', {
        sessionId,
        tripType: 'O',
        currency: 'SEK',
        outFlight,
      })
    ).status,
  ).toBe(200);
  return search;
}

/**
 * Maker and stranger send this same body, so the token is the only thing that differs between a
 * confirm that books and one that is refused.
 */
const confirmBody = (sessionId: string) => ({
  sessionId,
  tripType: 'O',
  tpNumber: '0012345',
  vtNumber: 'VT555000111',
});

/** Her booking on the punch card, and the rebooking session its retrieve started. */
async function rebooking(token: string) {
  // Three steps are needed because a rebooking starts from an existing booking: select, confirm to
  // get a pnr, then retrieve by pnr and last name. The session id returned is the one the retrieve
  // gave, not the one confirmed.
  const { sessionId } = await selected(token);
  const { pnr } = data(await ask(token, 'POST', '/booking/v1/tp/confirm', confirmBody(sessionId))) as {
    pnr: string;
  };
  const retrieved = data(await ask(token, 'POST', '/booking/v1/tp/retrieve', { pnr, lastName: 'Holm' }));
  return { pnr, sessionId: String(retrieved.sessionId) };
}

/** Her rebooking searched for 12 June: a later flight to choose. */
async function rebookSearched(token: string) {
  const { pnr, sessionId } = await rebooking(token);
  const offers = (
    (await ask(token, 'POST', '/booking/v1/tp/rebook/search', { sessionId, outDate: '2027-06-12' })).body as {
      data: { data: { out: Offered[] } };
    }
  ).data.data.out;
  // Takes the third offer, so the search must return at least three; with fewer, chosen throws on
  // undefined.
  return { pnr, sessionId, outFlight: chosen(offers[2]!) };
}

async function rebookSelected(token: string) {
  const world = await rebookSearched(token);
  const { sessionId, outFlight } = world;
  expect((await ask(token, 'POST', '/booking/v1/tp/rebook/select', { sessionId, outFlight })).status).toBe(
    200,
  );
  return world;
}

/**
 * Reads the stored booking straight from the handler's module, not through a path, so no caller or
 * refusal affects the result. It takes the first segment of the first outbound connection; callers
 * match only the start of the text, such as 2027-06-12T.
 */
const departureOf = (pnr: string) => {
  const connections = demoTravelPassBooking(pnr)!.connections as Record<string, Record<string, Json>>;
  const [bound] = Object.values(connections.outBound!);
  const [segment] = Object.values(bound!.flightSegments as Record<string, Json>);
  return String(segment!.scheduledDepartureLocal);
};

/**
 * A refusal here has status 200 with the error in its body. Status alone can't tell it from
 * success, so the travel-pass rows check bodies.
 */
const travelPassError = (message: string) => ({
  status: 200,
  body: { errors: [{ code: 'TP410', message }] },
});
const searchGone = travelPassError('The search has expired. Please search again.');
/**
 * The path decides which of the two messages is sent, not the kind of session: confirm answers
 * with the search message even when the session is a rebooking.
 */
const rebookingGone = travelPassError('The booking has expired. Please start again.');

// ── The table ────────────────────────────────────────────────────────────────────────────────

type World = Record<string, string | Json>;
type Sent = readonly [method: string, path: string, body?: unknown];

/**
 * One request and what each caller should get from it. The world returned by make is handed to
 * sent, served and hers, so those work on the object this run created.
 */
interface Row {
  readonly name: string;
  readonly maker: () => Promise<string>;
  /** What the maker made before the request. */
  readonly make: (maker: string) => Promise<World>;
  /**
   * Must build the request from the world alone, with no side effects: the table runs it once and
   * sends the result for both callers, and the coverage test calls it with placeholder values.
   */
  readonly sent: (world: World) => Sent;
  /** The answers to Erik and to a guest of another phone. */
  readonly erik: Answer;
  readonly guest: Answer;
  /** The maker is served. */
  readonly served: (answer: Answer, world: World) => void;
  /** Her object as it was, after a stranger's request; the maker's own request served when not given. */
  readonly hers?: (maker: string, world: World) => Promise<void>;
}

const noChat = { status: 404, body: { error: 'No such chat' } };
/**
 * The answer to a guest whose client is known but who isn't signed in as a member. A client the
 * demo does not know gets a different 401, checked in the last group.
 */
const notSignedIn = {
  status: 401,
  body: { error: { type: 'Unauthorized', message: 'Please log in again.' } },
};
const noCompany = { status: 404, body: { errors: [{ code: '404', description: 'No such company.' }] } };
const flightId = 'VQ0402-20270610-OSL-ARN';

/**
 * Passes on only the chat's id. The poll key that comes in the same answer is left out, as the
 * chat rows send the id in the body.
 */
async function chatOf(token: string): Promise<World> {
  const started = data(
    await ask(token, 'POST', '/salesforce/v1/chat/init', { email: 'maja.holm@aveno.example' }),
  );
  return { sessionId: String((started.session as Json).id) };
}

const rows: Row[] = [
  {
    name: 'choosing a flight in her search’s session',
    maker: maja,
    make: searched,
    sent: ({ sessionId, outFlight }) => [
      'POST',
      '/booking/v1/tp/select',
      { sessionId, tripType: 'O', currency: 'SEK', outFlight },
    ],
    erik: searchGone,
    guest: searchGone,
    served: (answer) => expect(data(answer)).toHaveProperty('selectFares'),
  },
  {
    // Erik confirming it once booked on her punch card, in his trips, and answered hers with his.
    name: 'confirming her search’s session',
    maker: maja,
    make: selected,
    sent: ({ sessionId }) => ['POST', '/booking/v1/tp/confirm', confirmBody(String(sessionId))],
    erik: searchGone,
    guest: searchGone,
    // Looks up the booking by the pnr in the answer and checks its passenger. In the stranger's
    // test this runs after the refused confirm, so it also shows the session could still be
    // booked.
    served: (answer) => {
      const { pnr } = data(answer) as { pnr: string };
      const passenger = Object.values(demoTravelPassBooking(pnr)!.passengers as Record<string, Json>)[0]!;
      expect(passenger.lastName).toBe('Holm');
    },
  },
  {
    name: 'searching in her rebooking session',
    maker: maja,
    make: rebooking,
    sent: ({ sessionId }) => ['POST', '/booking/v1/tp/rebook/search', { sessionId, outDate: '2027-06-14' }],
    erik: rebookingGone,
    guest: rebookingGone,
    served: (answer) => expect((answer.body as { data: { data: Json } }).data.data.out).not.toEqual([]),
  },
  {
    // A guest of another phone once chose in it, and her confirm booked the guest's day.
    name: 'choosing in her rebooking session',
    maker: maja,
    make: rebookSearched,
    sent: ({ sessionId, outFlight }) => ['POST', '/booking/v1/tp/rebook/select', { sessionId, outFlight }],
    erik: rebookingGone,
    guest: rebookingGone,
    // Compared exactly, because a refusal has status 200 too; the empty data object is what marks
    // the choice as accepted.
    served: (answer) => expect(answer).toEqual({ status: 200, body: { data: {} } }),
  },
  {
    // Erik once moved her booked trip through it, with neither her reference nor her name.
    name: 'confirming her rebooking session: her booked trip moved',
    maker: maja,
    make: rebookSelected,
    sent: ({ sessionId }) => ['POST', '/booking/v1/tp/confirm', { sessionId, tripType: 'O' }],
    erik: searchGone,
    guest: searchGone,
    // The pnr must stay the same while the day moves: the trip was booked for 10 June and the
    // rebooking chose 12 June.
    served: (answer, { pnr }) => {
      expect(answer.body).toEqual({ data: { pnr, legs: [] } });
      expect(departureOf(String(pnr))).toMatch(/^2027-06-12T/);
    },
  },
  {
    name: 'writing in her chat',
    maker: maja,
    make: chatOf,
    sent: ({ sessionId }) => [
      'POST',
      '/salesforce/v1/chat/messages',
      { sessionId, message: 'Hello', seq: 2 },
    ],
    erik: noChat,
    guest: noChat,
    served: (answer) => expect(answer.status).toBe(200),
  },
  {
    name: 'ending her chat',
    maker: maja,
    make: chatOf,
    // The stranger gets a 200 with an empty body, which doesn't reveal whether a chat was ended.
    // That is why this row has a hers step that writes in the chat afterwards.
    sent: ({ sessionId }) => ['POST', '/salesforce/v1/chat/end', { sessionId, seq: 2 }],
    erik: { status: 200, body: '' },
    guest: { status: 200, body: '' },
    served: (answer) => expect(answer.status).toBe(200),
    // Still open: she writes in it.
    hers: async (token, { sessionId }) =>
      expect(
        (
          await ask(token, 'POST', '/salesforce/v1/chat/messages', {
            sessionId,
            message: 'Still here?',
            seq: 2,
          })
        ).status,
      ).toBe(200),
  },
  {
    name: 'reading whether she follows a flight',
    maker: maja,
    // The world is empty because the request names a flight, not an object of the maker's. What is
    // looked up is the caller's own following, so a stranger is told false rather than refused.
    make: async (token) => {
      await ask(token, 'POST', '/mmb/v1/flight/subscribe', { flightId });
      return {};
    },
    sent: () => ['GET', `/mmb/v1/flight/subscribe?flightId=${flightId}`],
    erik: { status: 200, body: { data: { subscribed: false } } },
    guest: { status: 200, body: { data: { subscribed: false } } },
    served: (answer) => expect(answer.body).toEqual({ data: { subscribed: true } }),
  },
  {
    name: 'unfollowing the flight she follows',
    maker: maja,
    make: async (token) => {
      await ask(token, 'POST', '/mmb/v1/flight/subscribe', { flightId });
      return {};
    },
    // A stranger's unfollow succeeds with nothing to remove, so the answer proves little; the hers
    // step reads the maker's subscription back to show it is still there.
    sent: () => ['DELETE', '/mmb/v1/flight/subscribe', { flightId }],
    erik: { status: 200, body: {} },
    guest: { status: 200, body: {} },
    served: (answer) => expect(answer.status).toBe(200),
    hers: async (token) =>
      expect((await ask(token, 'GET', `/mmb/v1/flight/subscribe?flightId=${flightId}`)).body).toEqual({
        data: { subscribed: true },
      }),
  },
  ...(['corp-1', 'CID-2002'] as const).flatMap((company): Row[] => [
    {
      name: `her company’s travellers (${company})`,
      maker: maja,
      make: async () => ({}),
      // Runs for both ids in the list above: either must lead the maker to the same traveller and
      // give a stranger the same refusal.
      sent: () => ['GET', `/booking/v1/corporate/travelers?id=${company}`],
      erik: noCompany,
      guest: notSignedIn,
      served: (answer) => expect(JSON.stringify(answer.body)).toContain('nils.ek@nordwind.example'),
    },
    {
      name: `her company’s references (${company})`,
      maker: maja,
      make: async () => ({}),
      sent: () => ['GET', `/booking/v1/corporate/getReferences?id=${company}`],
      erik: noCompany,
      guest: notSignedIn,
      served: (answer) => expect(JSON.stringify(answer.body)).toContain('Cost centre'),
    },
  ]),
  {
    name: 'her cases',
    maker: ada,
    make: async () => ({}),
    // Names no object at all, so another member isn't refused but gets an empty list of their own.
    sent: () => ['GET', '/salesforce/v1/cases'],
    erik: { status: 200, body: { data: [] } },
    guest: notSignedIn,
    served: (answer) => expect(JSON.stringify(answer.body)).toContain('00123456'),
  },
];

/**
 * Tokens are functions so that they are obtained inside each test, not while the table is being
 * built. The answer function picks the column of the row that belongs to the caller.
 */
const callers = [
  { caller: 'Erik, signed in', token: () => demoMemberToken('member-erik'), answer: (row: Row) => row.erik },
  { caller: 'a guest of another phone', token: phone, answer: (row: Row) => row.guest },
];

describe('an object of its maker’s', () => {
  it('every path the door leads to a session’s or a chat’s maker is a row below', () => {
    const tried = new Set(
      rows.map((row) => {
        // Placeholder values are enough, since only the method and path are used. The query is cut
        // off, so a path ending in ?flightId=... is compared without it.
        const [method, path] = row.sent({ sessionId: 'x', outFlight: {} });
        return `${method} ${path.split('?')[0]}`;
      }),
    );
    // Works one way only: each owned path needs a row, but rows may cover other paths, as the
    // follow, company and case rows do. Keeping the untried paths as a list makes a failure name
    // them.
    expect(
      demoOwnedPaths.map((path) => `${path.method} ${path.path}`).filter((key) => !tried.has(key)),
    ).toEqual([]);
    // For arrays toContain compares by identity, so the booking door must hold these very objects
    // and not copies of them.
    for (const path of demoOwnedPaths) expect(demoBookingPaths).toContain(path);
  });

  describe.each(callers)('$caller', ({ token, answer }) => {
    it.each(rows)('is answered $name as for none of hers, and nothing changes', async (row) => {
      const maker = await row.maker();
      const world = await row.make(maker);
      // The stranger's token is obtained before the watch starts; otherwise writes made by
      // registering a phone could be counted against the request.
      const stranger = await token();
      const [method, path, body] = row.sent(world);
      const watch = demoWatchWrites();
      const got = await ask(stranger, method, path, body);
      // Checked before the maker acts again, while the only request watched is the stranger's; a
      // single key written fails the row.
      expect([...watch.stop().keys()]).toEqual([]);
      expect(got).toEqual(answer(row));
      // Without a hers step, the maker sends the identical request and must be served, which fails
      // if the stranger used up or changed the object.
      if (row.hers) await row.hers(maker, world);
      else row.served(await ask(maker, method, path, body), world);
    });
  });

  // Repeats each request with no stranger before it. For rows with a hers step this is the only
  // place where served runs.
  it.each(rows)('the maker is served $name', async (row) => {
    const maker = await row.maker();
    const world = await row.make(maker);
    const [method, path, body] = row.sent(world);
    row.served(await ask(maker, method, path, body), world);
  });
});

describe('what the issue’s strangers did', () => {
  it('Erik confirming her search: no booking on her punch card, none in his trips; hers books her trip', async () => {
    const token = await maja();
    const { sessionId } = await selected(token);
    const erik = demoMemberToken('member-erik');
    const trips = async () => JSON.stringify((await ask(erik, 'GET', '/mmb/v1/reservations')).body);
    const punches = async () =>
      JSON.stringify((data(await ask(token, 'GET', '/booking/v2/tp/products')) as Json).products);
    // Both are kept as JSON text, so a later toBe notices a difference anywhere in the trips or
    // the punch-card products.
    const [before, unspent] = [await trips(), await punches()];
    expect(await ask(erik, 'POST', '/booking/v1/tp/confirm', confirmBody(sessionId))).toEqual(searchGone);
    expect(await trips()).toBe(before);
    expect(await punches()).toBe(unspent);
    const { pnr } = data(await ask(token, 'POST', '/booking/v1/tp/confirm', confirmBody(sessionId))) as {
      pnr: string;
    };
    // The maker's own confirm must change the products. This shows that the comparison above would
    // have noticed a punch spent by the stranger.
    expect(await punches()).not.toBe(unspent);
    expect(await trips()).not.toContain(pnr);
  });

  it('Erik choosing and confirming in her rebooking session leaves her trip on its day', async () => {
    const token = await maja();
    const { pnr, sessionId, outFlight } = await rebookSearched(token);
    const erik = demoMemberToken('member-erik');
    expect(await ask(erik, 'POST', '/booking/v1/tp/rebook/select', { sessionId, outFlight })).toEqual(
      rebookingGone,
    );
    expect(await ask(erik, 'POST', '/booking/v1/tp/confirm', { sessionId, tripType: 'O' })).toEqual(
      searchGone,
    );
    // The booking still departs on 10 June, although the stranger sent the 12 June flight and then
    // tried to confirm it.
    expect(departureOf(pnr)).toMatch(/^2027-06-10T/);
    // Nothing was chosen in it: her confirm has no choice to book.
    expect(await ask(token, 'POST', '/booking/v1/tp/confirm', { sessionId, tripType: 'O' })).toEqual(
      searchGone,
    );
  });

  it('a rebooking session leads to its booking: one whose booking she no longer holds is refused', async () => {
    const holder = await phone();
    // A guest's phone holding Maja's booking by its reference and last name retrieves it...
    const token = await maja();
    const { pnr } = await rebooking(token);
    // Opening the reservation by reference and last name is what makes this phone a holder. It has
    // to come before the rebooking search, which is refused to a phone that doesn't hold the
    // booking.
    await ask(holder, 'GET', `/mmb/v1/reservation?bookingReference=${pnr}&lastName=Holm`);
    const retrieved = data(await ask(holder, 'POST', '/booking/v1/tp/retrieve', { pnr, lastName: 'Holm' }));
    const sessionId = String(retrieved.sessionId);
    expect(
      (await ask(holder, 'POST', '/booking/v1/tp/rebook/search', { sessionId, outDate: '2027-06-12' }))
        .status,
    ).toBe(200);
    // ...and another phone that retrieved it without holding it gets a session that leads nowhere.
    const other = await phone();
    // The same retrieve as the holder's, but without opening the reservation first. The refusal
    // comes when the session is used, not when it is handed out.
    const its = data(await ask(other, 'POST', '/booking/v1/tp/retrieve', { pnr, lastName: 'Holm' }));
    expect(
      await ask(other, 'POST', '/booking/v1/tp/rebook/search', {
        sessionId: String(its.sessionId),
        outDate: '2027-06-12',
      }),
    ).toEqual(rebookingGone);
  });
});

describe('ids nobody can guess', () => {
  it('a travel-pass session is its prefix and a random UUID, a chat 128 random bits, its poll key apart', async () => {
    const token = await maja();
    const { sessionId } = await searched(token);
    // The fixed 4 and the [89ab] are the version and variant digits of a random UUID, so a counter
    // or a time-based id would not match.
    expect(sessionId).toMatch(/^TPS-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const started = data(await ask(token, 'POST', '/salesforce/v1/chat/init', {}));
    const id = String((started.session as Json).id);
    const key = (started.messageHeaders as Record<string, string>)['X-LIVEAGENT-SESSION-KEY']!;
    // 32 hex digits of 4 bits each make the 128 bits.
    expect(id).toMatch(/^demo-chat-[0-9a-f]{32}$/);
    expect(key).toMatch(/^key-[0-9a-f]{32}$/);
    expect(key).not.toContain(id.slice('demo-chat-'.length));
    // The poll knows the chat by its key alone: the key the id once made finds nothing.
    const poll = await fetch(`http://localhost${demoLiveAgentPath}?ack=1`, {
      headers: { 'X-LIVEAGENT-SESSION-KEY': `key-${id}` },
    });
    expect(poll.status).toBe(403);
  });

  it('a session stored under an old numbered id, or with no maker, is dropped when read', async () => {
    // A store the test can read and rewrite, so it can alter a session in ways no request could.
    const items = new Map<string, string>();
    const store: DemoStorage = {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    };
    // Set before signing in and searching, so the session made below is written to this map and
    // can be found there.
    setDemoStorage({ session: store, local: store });
    try {
      const token = await maja();
      const { sessionId } = await searched(token);
      const kept = JSON.parse(items.get('aveno_demo_travel_pass_sessions')!) as {
        open: Record<string, Json>;
      };
      const session = kept.open[sessionId]!;
      const { owner: _owner, ...unowned } = session;
      // Separates the two faults: TPS-1 has an owner but an old-style id, the last entry has a
      // proper id but no owner, and TPS-2 has both faults.
      items.set(
        'aveno_demo_travel_pass_sessions',
        JSON.stringify({ next: 3, open: { 'TPS-1': session, 'TPS-2': unowned, [sessionId]: unowned } }),
      );
      // The maker's own token asks, so it is the stored record that gets the refusal and not a
      // wrong caller.
      for (const id of ['TPS-1', 'TPS-2', sessionId])
        expect(
          await ask(token, 'POST', '/booking/v1/tp/select', {
            sessionId: id,
            tripType: 'O',
            currency: 'SEK',
          }),
        ).toEqual(searchGone);
    } finally {
      // Runs even when an expectation fails, so the altered sessions and the test's store don't
      // carry over into later tests.
      setDemoStorage(null);
      resetDemoState();
    }
  });
});

describe('a maker the demo does not know', () => {
  it.each([
    [
      'booking checkout',
      'POST',
      '/booking/v1/checkout/initiate',
      { offerId: 'DEMO-OFFER', selectedProductIds: [] },
    ],
    ['chat', 'POST', '/salesforce/v1/chat/init', {}],
    ['followed flight', 'POST', '/mmb/v1/flight/subscribe', { flightId }],
    ['rebooking session', 'POST', '/booking/v1/tp/retrieve', { pnr: 'AAAAAA', lastName: 'Holm' }],
  ])('makes no %s without a token, nor with one it never issued', async (_, method, path, body) => {
    // A missing token and an unissued one must get the same answer and write nothing, so neither
    // leaves behind an object whose maker is unknown.
    for (const token of [undefined, 'demo-client-00000000000000000000000000000000']) {
      const watch = demoWatchWrites();
      const answer = await ask(token, method, path, body);
      expect([...watch.stop().keys()]).toEqual([]);
      expect(answer).toEqual({
        status: 401,
        body: { error: { type: 'InvalidClient', message: 'The client is not known.' } },
      });
    }
  });
});
