// @vitest-environment jsdom
// Each module instance here is a tab that runs the demo in the page (`npm start`): every tab has
// its own copy of the handlers over the origin's one localStorage.
import { getResponse } from 'msw';
import { bookingTestNow, bookingTestNowMillis } from '@/test/booking_fixtures';
import { demoEnrolmentCode } from '../seed/customer/enrolment';
import { demoFollowsPerCaller, demoTooManyFollowsText } from './flight_status';
import { demoChatsPerMaker } from './support';

type Doc = Record<string, unknown>;
/**
 * The common result of `ask` and `poll`. The status stays beside the body because many cases
 * expect a refusal.
 */
interface Answer {
  readonly status: number;
  readonly body: Doc;
}

/**
 * Unlike a tab tied to one phone, this one takes the token per call, so a single tab can act for a
 * member, a client and a stranger in turn.
 */
async function openTab() {
  vi.resetModules();
  const { handlers } = await import('./index');
  const ask = async (
    method: string,
    path: string,
    options: { body?: unknown; token?: string; key?: string } = {},
  ) => {
    // The body is left out when none is given, as a GET request with a body cannot be constructed.
    // Leaving out the token or key leaves out its header too.
    const request = new Request(`http://localhost/api${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...(options.key ? { 'Idempotency-Key': options.key } : {}),
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const answer = await getResponse(handlers, request);
    if (!answer) throw new Error(`No demo answer for ${path}`);
    // Read as text first, because parsing an empty answer as JSON would throw; an empty body
    // becomes {}.
    const text = await answer.text();
    return { status: answer.status, body: (text ? JSON.parse(text) : {}) as Doc } satisfies Answer;
  };
  /** A long poll of the live-agent host: the chat's events after `ack`. */
  const poll = async (sessionKey: string, ack = 0) => {
    // The chat's events come from a path outside /api and are asked for by session key, not by
    // bearer token, so `ask` does not fit.
    const request = new Request(`http://localhost/liveagent/rest/System/Messages?ack=${ack}`, {
      headers: { 'X-LIVEAGENT-SESSION-KEY': sessionKey },
    });
    const answer = (await getResponse(handlers, request))!;
    // A lapsed session is answered in plain text.
    const body = answer.status === 200 ? ((await answer.json()) as Doc) : {};
    return { status: answer.status, body } satisfies Answer;
  };
  const register = async () =>
    String((await ask('POST', '/auth/v1/register', { body: {} })).body.access_token);
  // The client's token authorises the sign-in, and the answer carries the member's token. The
  // whole answer is returned so that a refused password can be checked as well.
  const signIn = async (client: string, username = 'ada.lind@aveno.example', password = 'Fly-Aveno-24') =>
    ask('POST', '/auth/v1/login', { token: client, body: { username, password } });
  return { ask, poll, register, signIn };
}
type Tab = Awaited<ReturnType<typeof openTab>>;

/** Makes the store refuse writes of `refused(key)` while on. */
function refuseWrites(refused: (key: string) => boolean) {
  const setItem = Storage.prototype.setItem;
  // The test is made anew at each write, so `refused` may depend on what the store holds at that
  // moment. Removing a key still works while writes are refused.
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (refused(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
}

// The session store is emptied too, since mailed codes are kept there and would otherwise reach
// the next test.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(bookingTestNow));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('two tabs of the page mode', () => {
  it('a sign-out in one tab signs the other out at its next request', async () => {
    const first = await openTab();
    const second = await openTab();
    const client = await first.register();
    const token = String((await first.signIn(client)).body.access_token);
    // The second tab has accepted the token once before the sign-out, so the 401 below shows that
    // it does not go on from what it knew.
    expect((await second.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(200);
    expect((await first.ask('POST', '/auth/v1/logout', { token })).status).toBe(200);
    expect((await second.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(401);
    expect((await first.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(401);
  });

  it('a client changed in one tab is the changed client in the tab that registered it', async () => {
    const first = await openTab();
    const second = await openTab();
    const client = await first.register();
    // The first tab reads the client before the change, so a copy held in its memory would be out
    // of date by the last read.
    await first.ask('GET', '/auth/v1/client', { token: client });
    await second.ask('PATCH', '/auth/v1/client', { token: client, body: { locale: { pos: 'no' } } });
    const seen = await first.ask('GET', '/auth/v1/client', { token: client });
    // The change named just the market; the currency NOK follows from it, and the first tab must
    // see both.
    expect(seen.body.data).toMatchObject({ locale: { pos: 'no', currency: 'NOK' } });
  });

  it('a flight unfollowed in one copy of the tab is unfollowed in the other', async () => {
    const first = await openTab();
    const second = await openTab();
    const flightId = 'VQ0124-20270609-CPH-ARN';
    const token = await first.register();
    const followed = async (tab: Tab) =>
      (await tab.ask('GET', `/mmb/v1/flight/subscribe?flightId=${flightId}`, { token })).body.data;
    // Follow in the first and read in the second, then the other way round: the change has to
    // travel in both directions.
    await first.ask('POST', '/mmb/v1/flight/subscribe', { token, body: { flightId } });
    expect(await followed(second)).toEqual({ subscribed: true });
    await second.ask('DELETE', '/mmb/v1/flight/subscribe', { token, body: { flightId } });
    expect(await followed(first)).toEqual({ subscribed: false });
  });

  it('a chat ended in one copy of the tab is ended in the other', async () => {
    const first = await openTab();
    const second = await openTab();
    const token = await first.register();
    const started = await first.ask('POST', '/salesforce/v1/chat/init', { token, body: {} });
    const sessionId = String(((started.body.data as Doc).session as Doc).id);
    await second.ask('POST', '/salesforce/v1/chat/end', { token, body: { sessionId } });
    // The first tab started the chat and may still hold it as live, yet its message must meet the
    // same 404 as one to a chat that does not exist.
    const sent = await first.ask('POST', '/salesforce/v1/chat/messages', {
      token,
      body: { sessionId, message: 'Hello', seq: 2 },
    });
    expect(sent.status).toBe(404);
  });

  it('a code mailed in a tab is checked after its reload, and only in that tab’s store', async () => {
    const email = 'nora@mail.example';
    // The second copy stands for the page after a reload. The session store is not emptied in
    // between, as a reload keeps it, so the code can be found there.
    await (await openTab()).ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } });
    const checked = await (
      await openTab()
    ).ask('POST', '/auth/v1/customer/emailVerify/validateOtp', {
      body: { email, otpCode: Number(demoEnrolmentCode) },
    });
    expect(checked.body).toMatchObject({ status: 'VALID' });
    expect(localStorage.getItem('aveno_demo_enrolment_codes')).toBeNull();
    // The key remains, but its list is empty: a code that has been checked is used up.
    expect(sessionStorage.getItem('aveno_demo_enrolment_codes')).toBe('[]');
  });
});

/** The browser started again: a new page's copy of the demo, the tab's own store gone. */
async function restartBrowser(): Promise<Tab> {
  // localStorage is left alone, so whatever the new page still knows was kept there.
  sessionStorage.clear();
  return openTab();
}

/** Moves the clock on by `ms` from the start of the test: the agent's steps fall due. */
const later = (ms: number) => vi.setSystemTime(bookingTestNowMillis + ms);

/** A new chat: each start is an intent of its own. */
async function startChat(tab: Tab, token: string) {
  // Sent as the Idempotency-Key header. With a fresh key, two starts by one caller are not taken
  // for a single request sent twice.
  const key = crypto.randomUUID();
  const data = (await tab.ask('POST', '/salesforce/v1/chat/init', { token, body: {}, key })).body.data as Doc;
  return {
    sessionId: String((data.session as Doc).id),
    key: String((data.messageHeaders as Doc)['X-LIVEAGENT-SESSION-KEY']),
  };
}

/**
 * Events that carry no text are filtered out, and an answer without messages gives an empty list,
 * so cases can compare the spoken lines alone.
 */
const texts = (answer: Answer) =>
  ((answer.body.messages ?? []) as { message: Doc }[]).map(({ message }) => message.text).filter(Boolean);

describe("chats and follows are the world's", () => {
  const flightId = 'VQ0411-20270609-ARN-OSL';
  const followed = async (tab: Tab, token: string, id = flightId) =>
    (await tab.ask('GET', `/mmb/v1/flight/subscribe?flightId=${id}`, { token })).body.data;
  const follow = (tab: Tab, token: string, id = flightId) =>
    tab.ask('POST', '/mmb/v1/flight/subscribe', { token, body: { flightId: id } });

  it('a follow outlives a restart of the browser and shows in a second tab; another caller neither sees nor ends it', async () => {
    const tab = await openTab();
    const token = String((await tab.signIn(await tab.register())).body.access_token);
    await follow(tab, token);
    const restarted = await restartBrowser();
    expect(await followed(restarted, token)).toEqual({ subscribed: true });
    const stranger = await restarted.register();
    expect(await followed(restarted, stranger)).toEqual({ subscribed: false });
    // The answer is not looked at; what counts is that the member's follow is still there in the
    // next read.
    await restarted.ask('DELETE', '/mmb/v1/flight/subscribe', { token: stranger, body: { flightId } });
    const second = await openTab();
    expect(await followed(second, token)).toEqual({ subscribed: true });
    await second.ask('DELETE', '/mmb/v1/flight/subscribe', { token, body: { flightId } });
    // Another restart, so that the unfollow is proved in the store and not just in the memory of
    // the tab that made it.
    expect(await followed(await restartBrowser(), token)).toEqual({ subscribed: false });
  });

  it('a chat goes on after a restart of the browser, in a second tab too; another caller finds no such chat', async () => {
    const tab = await openTab();
    const token = String((await tab.signIn(await tab.register())).body.access_token);
    const { sessionId, key } = await startChat(tab, token);
    // `later` counts from the start of the test and does not add up: the 10,000 further down means
    // ten seconds in all, not fifteen.
    later(5_000);
    const greeted = await tab.poll(key);
    expect(texts(greeted)).toEqual([expect.stringMatching(/^Hi, this is Lena/)]);

    const restarted = await restartBrowser();
    const message = (text: string, seq: number, caller = token) =>
      restarted.ask('POST', '/salesforce/v1/chat/messages', {
        token: caller,
        body: { sessionId, message: text, seq },
      });
    expect((await message('Where is my bag?', 2)).status).toBe(200);
    later(10_000);
    const second = await openTab();
    // Acknowledges the sequence that the first tab's poll ended on. The second tab then gets the
    // agent's answer without the greeting, although it has not polled before.
    const answered = await second.poll(key, Number(greeted.body.sequence));
    expect(texts(answered)).toEqual([expect.stringContaining('Let me check that for you')]);

    const stranger = await restarted.register();
    // A stranger gets the same answer as for a chat that does not exist, so nothing tells her that
    // the id is in use.
    expect(await message('Hi', 3, stranger)).toEqual({ status: 404, body: { error: 'No such chat' } });
    await restarted.ask('POST', '/salesforce/v1/chat/end', { token: stranger, body: { sessionId } });
    // The stranger's attempt to end the chat did nothing: its owner can still write, with the seq
    // that the stranger's refused message had used.
    expect((await message('Still there?', 3)).status).toBe(200);
  });

  it(`a maker keeps ${demoChatsPerMaker} chats: a new one beyond them takes the place of her oldest ended one, then of her oldest live one`, async () => {
    const tab = await openTab();
    const [ada, other] = [await tab.register(), await tab.register()];
    const chats = [];
    // Started one after another, so the index is also the order of age: chats[0] is the oldest.
    for (let i = 0; i < demoChatsPerMaker; i++) chats.push(await startChat(tab, ada));
    const others = await startChat(tab, other);
    // The third chat is ended, not the first, so that "oldest ended" and "oldest" point at
    // different chats in the steps below.
    await tab.ask('POST', '/salesforce/v1/chat/end', {
      token: ada,
      body: { sessionId: chats[2]!.sessionId },
    });
    later(5_000);
    // A chat that has lost its place answers 403. One that has merely ended still counts as kept
    // until another needs the room.
    const kept = async (...keys: string[]) =>
      Promise.all(keys.map(async (key) => (await tab.poll(key)).status !== 403));
    const keys = chats.map((chat) => chat.key);
    // Five of hers and one of the other caller's: the limit counts per maker, so the sixth chat in
    // the store pushes nothing out.
    expect(await kept(...keys, others.key)).toEqual([true, true, true, true, true, true]);

    const sixth = await startChat(tab, ada);
    later(10_000);
    // Her sixth chat takes the place of the ended one at index 2, although the live one at index 0
    // is older.
    expect(await kept(...keys, others.key)).toEqual([true, true, false, true, true, true]);
    const seventh = await startChat(tab, ada);
    later(15_000);
    // No ended chat is left, so the seventh takes the place of the oldest live one, index 0. She
    // is at five again: indexes 1, 3 and 4, the sixth and the seventh. The other caller's chat is
    // untouched throughout.
    expect(await kept(...keys, others.key, sixth.key, seventh.key)).toEqual([
      false,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it(`a caller follows at most ${demoFollowsPerCaller} flights: the next is refused with a clear text until she stops one`, async () => {
    const tab = await openTab();
    const token = await tab.register();
    // Pads the number to four digits, so 7 gives VQ0007-20270609-ARN-OSL. The loop starts at 1,
    // which keeps id(0) free as the flight beyond the limit.
    const id = (n: number) => `VQ${String(n).padStart(4, '0')}-20270609-ARN-OSL`;
    for (let n = 1; n <= demoFollowsPerCaller; n++)
      expect((await follow(tab, token, id(n))).status).toBe(200);
    const refused = await follow(tab, token, id(0));
    expect(refused).toEqual({
      status: 409,
      body: { errors: [{ code: '409', message: demoTooManyFollowsText }] },
    });
    // Written out in full, so the text shown to the user is pinned with its number as well.
    // Changing the limit means changing this line too.
    expect(demoTooManyFollowsText).toBe(
      'You follow 50 flights already. Stop following one to follow another.',
    );
    // One she follows already is no new follow.
    expect((await follow(tab, token, id(1))).status).toBe(200);
    // Another caller has a bound of her own.
    expect((await follow(tab, await tab.register(), id(0))).status).toBe(200);
    // Stopping one follow frees exactly the place that the refused flight needs, and the same
    // request then succeeds.
    await tab.ask('DELETE', '/mmb/v1/flight/subscribe', { token, body: { flightId: id(7) } });
    expect((await follow(tab, token, id(0))).status).toBe(200);
    expect(await followed(tab, token, id(0))).toEqual({ subscribed: true });
    // An id longer than any flight's is none.
    expect((await follow(tab, await tab.register(), `VQ${'1'.repeat(80)}`)).status).toBe(400);
  });

  it('drops what it cannot read of the stored follows and chats, and keeps the rest', async () => {
    const tab = await openTab();
    const token = await tab.register();
    await follow(tab, token);
    const { key } = await startChat(tab, token);
    // The follows are stored by owner. The store was empty at the start and one caller has
    // followed, so the single key is hers.
    const follows = JSON.parse(localStorage.getItem('aveno_demo_flight_follows')!) as Record<
      string,
      string[]
    >;
    const [owner] = Object.keys(follows);
    // Mixes one good id with a repeat of it, a number, a null and a 65-character string, and gives
    // a second owner a plain string where a list belongs.
    localStorage.setItem(
      'aveno_demo_flight_follows',
      JSON.stringify({ [owner!]: [flightId, 7, flightId, null, 'x'.repeat(65)], 'client:other': 'VQ0411' }),
    );
    // The readable chat stays beside two broken entries, one whose owner is not a string and one
    // that is null. Neither may cost the caller her real chat.
    const chats = JSON.parse(localStorage.getItem('aveno_demo_support_chats')!) as Record<string, Doc>;
    localStorage.setItem(
      'aveno_demo_support_chats',
      JSON.stringify({ ...chats, 'demo-chat-broken': { owner: 5 }, 'demo-chat-none': null }),
    );

    const next = await restartBrowser();
    expect(await followed(next, token)).toEqual({ subscribed: true });
    // A new follow makes the demo write the list again, which is when the unreadable entries leave
    // the store.
    await follow(next, token, 'VQ0412-20270609-ARN-OSL');
    // The repeated id is kept once, the new one comes after it, and the owner whose value was no
    // list is gone.
    expect(JSON.parse(localStorage.getItem('aveno_demo_flight_follows')!)).toEqual({
      [owner!]: [flightId, 'VQ0412-20270609-ARN-OSL'],
    });
    later(5_000);
    expect((await next.poll(key)).status).toBe(200);
    // After the poll the stored chats have the same keys as before the damage: both broken entries
    // are dropped and the good one remains.
    expect(Object.keys(JSON.parse(localStorage.getItem('aveno_demo_support_chats')!) as Doc)).toEqual(
      Object.keys(chats),
    );
  });
});

describe('ids that every object has find nothing', () => {
  // Plain objects inherit these names. Looking up 'constructor' in an empty record gives a
  // function and not undefined, so a bare `records[id]` check would take the id for a stored
  // entry.
  const ids = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  // A row holds the test's name, the request, the status expected and, where the answer's content
  // matters too, the body. To cover another lookup by an id from outside, add a row.
  const cases: [string, (tab: Tab, id: string) => Promise<Answer>, number, Doc?][] = [
    ['an article', (tab, id) => tab.ask('GET', `/content/v1/customer-service/articles/${id}`), 404],
    ['a client signing in', (tab, id) => tab.signIn(id), 401],
    ['a session', (tab, id) => tab.ask('GET', '/auth/v1/customer/getProfile', { token: id }), 401],
    [
      'an enrolment token',
      (tab, id) =>
        tab.ask('POST', '/auth/v1/customer/v2/enrollment', {
          body: { userName: 'nora@mail.example', enrollmentToken: id, password: 'x', termsConsent: true },
        }),
      400,
    ],
    [
      'a chat',
      (tab, id) =>
        tab.ask('POST', '/salesforce/v1/chat/messages', { body: { sessionId: id, message: 'Hi' } }),
      404,
    ],
    [
      'a trip to hide',
      async (tab, id) =>
        tab.ask('DELETE', '/mmb/v2/reservations', {
          body: { bookingReference: id },
          token: await tab.register(),
        }),
      404,
    ],
    // Unknown names that answer an empty list or set by design.
    [
      'the labels of a market',
      (tab, id) => tab.ask('GET', `/content/v1/book-www-api/labels?tag=upsell&market=${id}`),
      200,
      {},
    ],
    [
      'the magazine of a destination',
      (tab, id) => tab.ask('GET', `/lumaro/v1/destination?destination=${id}`),
      200,
      { content: [] },
    ],
    [
      'an aircraft’s day',
      (tab, id) => tab.ask('GET', `/mmb/v1/flight/status?aircraftRegistration=${id}&date=2027-06-10`),
      200,
    ],
    [
      'a flight followed',
      async (tab, id) =>
        tab.ask('GET', `/mmb/v1/flight/subscribe?flightId=${id}`, { token: await tab.register() }),
      200,
      { data: { subscribed: false } },
    ],
  ];

  it.each(cases)('%s', async (_, ask, status, body) => {
    const tab = await openTab();
    for (const id of ids) {
      const answer = await ask(tab, id);
      // The id is part of the compared object so that a failure names which of the four ids went
      // wrong.
      expect({ id, status: answer.status }).toEqual({ id, status });
      if (body) expect(answer.body).toMatchObject(body);
    }
  });

  it('an aircraft’s day under such an id holds none of the booked flights', async () => {
    const tab = await openTab();
    const day = await tab.ask(
      'GET',
      '/mmb/v1/flight/status?aircraftRegistration=constructor&date=2027-06-10',
    );
    // Compared as an exact list, so one flight too many in this aircraft's day would fail the
    // test.
    const numbers = (day.body.flightStatuses as Doc[]).map((status) => status.flightNumber);
    expect(numbers).toEqual(['1201', '1202', '1203', '1204']);
  });
});

describe('the aircraft-day cache', () => {
  // Asks for VQ1 up to VQ{count} on one date and expects 200 from each. A second call starts at 1
  // again, so with a higher count it repeats the earlier flights before it reaches new ones.
  const openBookingScreens = async (tab: Tab, count: number) => {
    for (let number = 1; number <= count; number++)
      expect(
        (await tab.ask('GET', `/mmb/v2/flight/status?flightNumber=VQ${number}&date=2027-06-10`)).status,
      ).toBe(200);
  };
  // Joins the lists stored per key into one, so its length is the size of the whole cache. An
  // absent cache counts as empty.
  const cached = () =>
    Object.values(JSON.parse(localStorage.getItem('aveno_demo_booked_aircraft') ?? '{}') as Doc).flat();

  it('stays bounded however many booking screens open', async () => {
    const tab = await openTab();
    await openBookingScreens(tab, 60);
    // Without this check, a cache that stored nothing would meet the upper bound as well.
    expect(cached().length).toBeGreaterThan(0);
    // The bound is 36 entries, fewer than the 60 screens opened, so older entries must have been
    // given up on the way.
    expect(cached().length).toBeLessThanOrEqual(3 * 12);
  });

  it('gives way to a booking’s write the full store would refuse beside it', async () => {
    const tab = await openTab();
    const token = await tab.register();
    // The device holds the booking: found by reference and last name.
    expect(
      (await tab.ask('GET', '/mmb/v1/reservation?bookingReference=CKI2X2&lastName=Vik', { token })).status,
    ).toBe(200);
    // Fills the cache first; with no cache in the store, the refusal set up below would not come
    // into play.
    await openBookingScreens(tab, 6);
    // The store has room for the booking only once the cache is gone.
    refuseWrites(
      (key) => key === 'aveno_demo_bookings' && localStorage.getItem('aveno_demo_booked_aircraft') !== null,
    );
    const checkIn = await tab.ask('POST', '/mmb/v1/checkin/passengers', {
      token,
      body: { reservationId: 'CI-CKI2X2', checkinGroup: [{ passengerId: 'PT1_ADT', connections: ['OUT1'] }] },
    });
    // The write is refused for as long as the cache key exists, so success means that the cache
    // was removed and the booking written after that.
    expect(checkIn.body).toEqual({ status: 'SUCCESS' });
    expect(localStorage.getItem('aveno_demo_bookings')).toContain('CKI2X2');
  });

  it('refused itself, is dropped and the booking screen still gets its flights', async () => {
    const tab = await openTab();
    await openBookingScreens(tab, 2);
    refuseWrites((key) => key === 'aveno_demo_booked_aircraft');
    // The helper expects 200 for each flight, so this also checks that the refused cache write
    // does not reach the caller as an error.
    await openBookingScreens(tab, 3);
    // The entries of the first two screens go as well: after a refused write the key is removed,
    // not left with its old content.
    expect(localStorage.getItem('aveno_demo_booked_aircraft')).toBeNull();
  });
});

describe('a change the store refuses keeps nothing of it', () => {
  it('a password change: the old password signs in, and the change made again is kept', async () => {
    const tab = await openTab();
    const client = await tab.register();
    const token = String((await tab.signIn(client)).body.access_token);
    const change = () =>
      tab.ask('POST', '/auth/v1/changePassword', {
        token,
        body: { channel: 'APP', oldPassword: 'Fly-Aveno-24', newPassword: 'New-Aveno-25' },
      });
    // The passwords key alone is refused, so the sign-in data around it can still be written.
    const full = refuseWrites((key) => key === 'aveno_demo_passwords');
    expect((await change()).status).toBe(507);
    full.mockRestore();
    // Each attempt opens a new tab, so the password is checked against the store and not against
    // the memory of the tab that tried to change it.
    const signsIn = async (password: string) =>
      (await (await openTab()).signIn(client, 'ada.lind@aveno.example', password)).status;
    expect([await signsIn('Fly-Aveno-24'), await signsIn('New-Aveno-25')]).toEqual([200, 401]);
    // Repeats the request unchanged, old password included. It can succeed because the refused
    // attempt altered neither the password nor the session.
    expect((await change()).status).toBe(200);
    expect([await signsIn('Fly-Aveno-24'), await signsIn('New-Aveno-25')]).toEqual([401, 200]);
  });

  it('an enrolment: no member without a password, and the same request made again enrols', async () => {
    const tab = await openTab();
    const email = 'nora@mail.example';
    await tab.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } });
    // The enrolment token is handed out for a checked code, so the two steps have to run in this
    // order before `enrol` can be sent.
    const { enrollmentToken } = (
      await tab.ask('POST', '/auth/v1/customer/emailVerify/validateOtp', {
        body: { email, otpCode: Number(demoEnrolmentCode) },
      })
    ).body;
    // Sends the same token and details at each call, as a person pressing the button again would.
    const enrol = () =>
      tab.ask('POST', '/auth/v1/customer/v2/enrollment', {
        body: {
          userName: email,
          enrollmentToken,
          password: 'Fly-Aveno-27',
          termsConsent: true,
          channel: 'APP',
          firstName: 'Nora',
          lastName: 'Holm',
        },
      });
    const full = refuseWrites((key) => key === 'aveno_demo_passwords');
    expect((await enrol()).status).toBe(507);
    full.mockRestore();
    // Reads whether the address has a member from the answer to a new code request. The token
    // obtained earlier must stay valid although another code has been asked for.
    const taken = async () =>
      (await tab.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } })).body
        .registrationStatus;
    // With the password refused, the member may not be kept either: the address would be taken by
    // someone who cannot sign in.
    expect(await taken()).toBe('NOT_REGISTERED');
    // The refused attempt did not use up the token, so the same request now goes through.
    expect(await enrol()).toEqual({ status: 200, body: {} });
    // Sent again after its success, the request gets the same answer and not an error about a used
    // token or a taken address.
    expect(await enrol()).toEqual({ status: 200, body: {} });
    expect(await taken()).toBe('ALREADY_REGISTERED');
    const client = await tab.register();
    // Signing in proves that the password was stored with the member, which the status of the
    // enrolment alone would not show.
    expect((await tab.signIn(client, email, 'Fly-Aveno-27')).status).toBe(200);
  });
});
