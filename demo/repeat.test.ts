// @vitest-environment jsdom
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from './seed/members';
import { demoPageStarts, demoOk, startTimeout } from './page_starts';
import {
  demoChangeMadeCode,
  demoChangeMadeText,
  demoKeptAnswerCount,
  demoKeyReusedText,
  demoKeyRunningCode,
  demoKeyRunningText,
  demoRetryWindowMs,
} from './repeat';
import { applyDemoSwitches } from './switches';
import { registeredPhone, signedInMember } from './phone_testing';

/*
 * A repeat is one request sent twice: by its member with the same Idempotency-Key and the same
 * method, path and body, or, sent without a key, as the same request while nothing it wrote has
 * changed, within the time a retry takes. It is answered with its first answer and changes nothing.
 */

const api = 'http://localhost/api';
/**
 * The seeded members give the e-mail and password that a real sign-in on a device needs; requests
 * sent by member id do without them.
 */
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;
const erik = demoMembers.find((member) => member.userId === 'member-erik')!;
/**
 * `guest` is the token of a registered client with nobody signed in, and `signIn` resolves to a
 * member's token on that same client.
 */
type Phone = { guest: string; signIn(username: string, password: string): Promise<string> };
type Doc = Record<string, unknown>;
/** Who sends: a member by id (a session of no device), or a token of the caller's own. */
type Sender = { member?: string; bearer?: string; key?: string };

describe('over one backend', () => {
  setUpDemoServer();
  beforeEach(() => {
    // Faking just `Date` leaves timers and promises running, so requests still finish. The clock
    // stands at the time set below until a test moves it, so a retry comes at no distance in time
    // unless the test says otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-02T23:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Also lifts the spies on `Storage.prototype` and `crypto.subtle`, so a test that leaves a
    // full store behind does not fail the next one.
    vi.restoreAllMocks();
  });

  // A `bearer` wins over a `member`, and with neither the request carries no Authorization. The
  // key header is left out when no key is given, which is what sends a request down the path for
  // repeats without a key.
  async function send(path: string, body: unknown, options: Sender = {}, method = 'POST') {
    const token = options.bearer ?? (options.member ? demoMemberToken(options.member) : undefined);
    const answer = await fetch(`${api}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(options.key ? { 'Idempotency-Key': options.key } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json().catch(() => undefined)) as Doc | undefined };
  }
  // Two calls with the same title and options send the same method, path and body, so they count
  // as a repeat; another title is enough to make it another request.
  const ticket = (title: string, options: Sender = {}) =>
    send(
      '/feedback/v1/posts',
      { title, details: 'On the booking.', category: 'bug', imageURLs: [] },
      options,
    );
  // Lists the tickets made by the test, newest first, as "id title". The two prefixes left out
  // belong to posts that are listed without the test making them, so an empty list means that no
  // ticket was made.
  const tickets = async () =>
    (((await (await fetch(`${api}/feedback/v1/posts`)).json()) as Doc).posts as Doc[])
      .map((post) => `${String(post.id)} ${String(post.title)}`)
      .filter(
        (line) =>
          line.startsWith('post-') && !line.startsWith('post-boarding') && !line.startsWith('post-dark'),
      );

  // An entry without a status stands for a change that was made but whose answer has been dropped,
  // so it does not count as a kept answer. The order is that of storage, oldest first.
  const keptAnswers = () =>
    (JSON.parse(localStorage.getItem('aveno_demo_answers')!) as { key?: string; status?: number }[]).filter(
      (kept) => kept.status !== undefined,
    );

  /** Makes the next writes of `key` fail as a full storage does. */
  function refuse(key: string) {
    // The real method is taken before the spy replaces it; calling `this.setItem` inside the mock
    // would call the mock again. Other keys are still written, so a test can fail one store of a
    // change and leave the rest working.
    const setItem = Storage.prototype.setItem;
    return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name, value) {
      if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, name, value);
    });
  }

  it('answers a request sent again with its key as the first time, and makes nothing more', async () => {
    const first = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    expect(first.status).toBe(200);
    const again = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    expect(again).toEqual(first);
    expect(await tickets()).toEqual(['post-1 Seat map is blank']);
    // The same ticket sent on purpose, after the first was listed, is a ticket of its own.
    const another = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-2' });
    expect(another.body).toMatchObject({ id: 'post-2', title: 'Seat map is blank' });
    expect(await tickets()).toEqual(['post-2 Seat map is blank', 'post-1 Seat map is blank']);
  });

  it('counts a picture upload by its parts, whatever boundary the browser picks', async () => {
    // The body as a browser writes it: a new boundary each time it is sent.
    const upload = (bytes: string, boundary: string, key: string) =>
      fetch(`${api}/feedback/v1/upload`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${demoMemberToken('member-ada')}`,
          'Idempotency-Key': key,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body:
          `--${boundary}\r\nContent-Disposition: form-data; name="attachments"; filename="photo.png"\r\n` +
          `Content-Type: image/png\r\n\r\n${bytes}\r\n--${boundary}--\r\n`,
      }).then(async (answer) => ({ status: answer.status, body: (await answer.json()) as Doc }));
    // The first two bodies differ in their boundary alone and share one answer. The third has
    // other bytes under the same key, so it is refused as another request: the parts are compared,
    // not merely the key.
    const first = await upload('\u0089PNG one', 'b-1', 'k-up');
    expect(first.status).toBe(200);
    expect(await upload('\u0089PNG one', 'b-2', 'k-up')).toEqual(first);
    expect(await upload('\u0089PNG two', 'b-3', 'k-up')).toMatchObject({ status: 422 });
  });

  it("makes another member's request with the same key", async () => {
    await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    // This `erik` is the answer to his request and hides the member of the same name above. His
    // ticket gets its own number because a key counts per sender.
    const erik = await ticket('Wallet pass is blank', { member: 'member-erik', key: 'k-1' });
    expect(erik.body).toMatchObject({ id: 'post-2', title: 'Wallet pass is blank' });
    expect(await tickets()).toEqual(['post-2 Wallet pass is blank', 'post-1 Seat map is blank']);
  });

  it('makes the same request without a key from two members twice, answering each its own', async () => {
    const ada = await ticket('Seat map is blank', { member: 'member-ada' });
    const erik = await ticket('Seat map is blank', { member: 'member-erik' });
    expect([ada.body?.id, erik.body?.id]).toEqual(['post-1', 'post-2']);
    // Each retry is its member's: Erik's is his first answer; Ada's records changed since, so hers is made again.
    expect(await ticket('Seat map is blank', { member: 'member-erik' })).toEqual(erik);
    expect((await ticket('Seat map is blank', { member: 'member-ada' })).body).toMatchObject({
      id: 'post-3',
    });
    expect(await tickets()).toEqual([
      'post-3 Seat map is blank',
      'post-2 Seat map is blank',
      'post-1 Seat map is blank',
    ]);
  });

  // Each row sends `k-1` again as the same member with some of the request changed: the body
  // alone, the path and body, or the method, path and body. Any of these differences must be
  // refused, since answering with the first ticket would hide that the new request was not made.
  it.each([
    ['another body', () => ticket('Wallet pass is blank', { member: 'member-ada', key: 'k-1' })],
    [
      'another path',
      () =>
        send(
          '/giftcard/v1/checkout',
          { amount: 500, recipient: 'Nils' },
          { member: 'member-ada', key: 'k-1' },
        ),
    ],
    [
      'another method and path',
      () =>
        send(
          '/loyalsolutions/v1/cards',
          { cardId: 'card-visa' },
          { member: 'member-ada', key: 'k-1' },
          'DELETE',
        ),
    ],
  ])('refuses a key sent again with %s, changing nothing', async (_, reused) => {
    const first = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    // Every store but the sessions, which each request here signs in anew.
    const stored = () =>
      Object.fromEntries(Object.entries(localStorage).filter(([key]) => key !== 'aveno_demo_sessions'));
    // Taken after the first request, so the comparison covers its ticket and its kept answer too:
    // the refusal may neither add an entry nor replace the one under `k-1`.
    const before = stored();
    expect(await reused()).toEqual({
      status: 422,
      body: { errors: [{ code: '422', description: demoKeyReusedText }] },
    });
    expect(stored()).toEqual(before);
    // The first request is still answered as the first time.
    expect(await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).toEqual(first);
  });

  it('refuses a key while its first request still runs, and queues another key behind it', async () => {
    // Bound to its object because the mock below calls it as a plain function, and the Web Crypto
    // methods need their receiver.
    const digest = crypto.subtle.digest.bind(crypto.subtle);
    // A promise runs its executor at once, so `reached` and `release` are set before anything
    // calls them. `running` tells the test that the first request has come to its digest, and
    // `held` keeps it there.
    let reached!: () => void;
    const running = new Promise<void>((resolve) => (reached = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request's digest waits until the test lets it go: the change is running until then.
    vi.spyOn(crypto.subtle, 'digest').mockImplementationOnce(async (...args) => {
      reached();
      await held;
      return digest(...args);
    });
    const first = ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    let other: ReturnType<typeof ticket> | undefined;
    try {
      // Without this wait the second request could arrive before the first has begun, and there
      // would be nothing running to refuse it for. Later digests are not held, as the mock applies
      // to one call.
      await running;
      expect(await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).toEqual({
        status: 409,
        body: { errors: [{ code: demoKeyRunningCode, description: demoKeyRunningText }] },
      });
      // Not awaited here: this request is queued behind the held one, so waiting for it before
      // `release` would never end.
      other = ticket('Wallet pass is blank', { member: 'member-ada', key: 'k-2' });
    } finally {
      // Let go whatever failed, and let the requests end within this test.
      release();
      await Promise.allSettled([first, other]);
    }
    const answered = await first;
    expect(answered.body).toMatchObject({ id: 'post-1', title: 'Seat map is blank' });
    expect((await other).body).toMatchObject({ id: 'post-2', title: 'Wallet pass is blank' });
    // Once the change has ended, the key that was refused with 409 gets the first answer, so the
    // refusal itself was not kept as the answer to `k-1`.
    expect(await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).toEqual(answered);
    expect(await tickets()).toEqual(['post-2 Wallet pass is blank', 'post-1 Seat map is blank']);
  });

  // Each row names what happens between two equal requests without a key, and the tickets listed
  // afterwards. The window includes its last millisecond: at exactly `demoRetryWindowMs` the
  // repeat is still recognised, and a second later it makes `post-2`. The rating in the last row
  // touches no ticket, yet a later change by the same member is enough to make the request a new
  // one.
  it.each([
    ['at once', () => undefined, ['post-1 Seat map is blank']],
    [
      'just within the time a retry takes',
      () => vi.setSystemTime(Date.now() + demoRetryWindowMs),
      ['post-1 Seat map is blank'],
    ],
    [
      'after the time a retry takes',
      () => vi.setSystemTime(Date.now() + demoRetryWindowMs + 1000),
      ['post-2 Seat map is blank', 'post-1 Seat map is blank'],
    ],
    [
      'after another member changed what it wrote',
      () => ticket('Wallet pass is blank', { member: 'member-erik' }),
      ['post-3 Seat map is blank', 'post-2 Wallet pass is blank', 'post-1 Seat map is blank'],
    ],
    [
      'after another change of its member',
      () =>
        send(
          '/v1/flightratings',
          { flightId: 'VQ0411-20261227-OSL-CPH', rating: 4, notes: '', ratings: [] },
          { member: 'member-ada' },
        ),
      ['post-2 Seat map is blank', 'post-1 Seat map is blank'],
    ],
  ])('sent again without a key %s', async (_, between, expected) => {
    const first = await ticket('Seat map is blank', { member: 'member-ada' });
    // The step is a function so that `Date.now()` is read here, under the fake clock and after the
    // first request; read in the table, it would give the real time at which the tests were
    // collected.
    await between();
    const again = await ticket('Seat map is blank', { member: 'member-ada' });
    // One expected ticket means the repeat was recognised, so its whole answer must equal the
    // first. In the other rows a new ticket is made and the list below is the check.
    if (expected.length === 1) expect(again).toEqual(first);
    expect(await tickets()).toEqual(expected);
  });

  it('holds the first keyed change to a held path until its key comes again, answered 409 once it was made', async () => {
    // The switch names the path with its "/api" prefix, as the request's address has it.
    applyDemoSwitches(new URLSearchParams('demo_hold_first=/api/feedback/v1/posts'));
    // Sent side by side, whichever comes first is held: the other is the key coming again.
    const sent = () =>
      ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' }).then(async (answer) => ({
        ...answer,
        listed: await tickets(),
      }));
    // Neither can be awaited alone: the held request is answered once the other brings its key
    // again. Which of the two gets the 409 is not fixed, so the answers are told apart by status.
    // Each reads the list right after its own answer, which shows that the ticket was already
    // there when the 409 came.
    const answers = await Promise.all([sent(), sent()]);
    const running = answers.find((answer) => answer.status === 409);
    expect(running).toMatchObject({
      body: { errors: [{ code: demoKeyRunningCode, description: demoKeyRunningText }] },
      listed: ['post-1 Seat map is blank'],
    });
    expect(answers.find((answer) => answer !== running)?.body).toMatchObject({ id: 'post-1' });
    // Only the first is held.
    expect((await ticket('Wallet pass is blank', { member: 'member-ada', key: 'k-2' })).status).toBe(200);
    expect(await tickets()).toEqual(['post-2 Wallet pass is blank', 'post-1 Seat map is blank']);
  });

  it('does not keep a refused write: the retry with the same key makes the change', async () => {
    // The ticket's own store fails here, so the change itself cannot be written. The 507 must not
    // be kept under `k-1`, or the retry would be answered with it again once there is room.
    const full = refuse('aveno_demo_support_tickets');
    expect((await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).status).toBe(507);
    full.mockRestore();
    expect(await tickets()).toEqual([]);
    const retried = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    expect(retried.status).toBe(200);
    expect(await tickets()).toEqual(['post-1 Seat map is blank']);
  });

  it('undoes the change when its answer cannot be kept, so the retry makes it once', async () => {
    // An earlier ticket shows that undoing goes back to the state before the refused change and
    // does not empty the store.
    await ticket('Wallet pass is blank', { member: 'member-ada', key: 'k-0' });
    // Now the ticket can be written and its answer cannot. Left in place, the ticket would have no
    // answer to its key, and a retry would make a second one.
    const full = refuse('aveno_demo_answers');
    const refused = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    full.mockRestore();
    expect(refused.status).toBe(507);
    expect(await tickets()).toEqual(['post-1 Wallet pass is blank']);
    // The refused answer never showed its number: the change made now takes it.
    const made = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    expect(made).toMatchObject({ status: 200, body: { id: 'post-2' } });
    expect(await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).toEqual(made);
    expect(await tickets()).toEqual(['post-2 Seat map is blank', 'post-1 Wallet pass is blank']);
  });

  // Each row gives a first change, a second one that builds on it, and what the first is answered
  // when it is sent again after its kept answer is gone. A ticket can be read again by its number,
  // so the retry gets it with 200 as it now stands; the checkout gets a 409 saying that the change
  // was made.
  it.each([
    [
      'a comment on a ticket made before',
      () => ticket('Seat map is blank', { member: 'member-ada', key: 'k-0' }),
      (begun: Doc | undefined) =>
        send(
          `/feedback/v1/posts/${String(begun?.id)}/comments`,
          { comment: 'Any news?', imageURLs: [] },
          { member: 'member-ada', key: 'k-done' },
        ),
      // The ticket as it is now: one, with the comment made since.
      { status: 200, body: expect.objectContaining({ id: 'post-1', commentCount: 1 }) as unknown },
    ],
    [
      'the card page paying a checkout started before',
      () =>
        send(
          '/booking/v1/checkout/initiate',
          { offerId: 'DEMO-OFFER', selectedProductIds: [] },
          { member: 'member-ada', key: 'k-0' },
        ),
      (begun: Doc | undefined) =>
        send(
          `/demo/payment_page/${String(begun?.checkoutID)}/pay`,
          {},
          { member: 'member-ada', key: 'k-done' },
        ),
      { status: 409, body: { errors: [{ code: demoChangeMadeCode, description: demoChangeMadeText }] } },
    ],
  ])('makes %s on a full store, the oldest kept answers giving way', async (_, begin, finish, retried) => {
    const begun = (await begin()).body;
    // Fills the store with forty younger answers, so that `k-0` is the oldest of this test and
    // among the first to give way.
    for (let n = 1; n <= 40; n++) await ticket(`Ticket ${n}`, { member: 'member-erik', key: `k-${n}` });
    const keptBefore = keptAnswers().length;
    // A store as full as it is now: nothing may grow, as on a phone whose storage is used up.
    const used = () => Object.entries(localStorage).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    // The limit is what is in use at this moment, so from here on a write that grows the store
    // passes only after something else has shrunk by as much.
    const room = used();
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name, value) {
      const before = this.getItem(name);
      // Counts in characters what the write adds. Replacing a value of 100 characters with one of
      // 130 grows the store by 30, as the name is on both sides; a new entry counts with its name
      // and value. A write that shrinks its entry gives a negative number and passes.
      const grows = name.length + value.length - (before === null ? 0 : name.length + before.length);
      if (this === localStorage && used() + grows > room)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, name, value);
    });
    const made = await finish(begun);
    expect(made.status).toBe(200);
    const kept = keptAnswers();
    // One answer was added, so a smaller count means that at least two older ones were dropped to
    // make room for the change and its answer.
    expect(kept.length).toBeLessThan(keptBefore);
    // The newest answers stay, this change's among them; the oldest are gone.
    expect(kept.at(-1)?.key).toBe('k-done');
    expect(kept.map((answer) => answer.key)).not.toContain('k-0');
    // The second change kept its answer on the full store, so its retry is a plain repeat, for the
    // card page too: it does not pay twice.
    expect(await finish(begun)).toEqual(made);
    // The first change's retry makes nothing again: it is answered as its record is now.
    const listed = await tickets();
    // The answer to `k-0` is gone but its key is still known as made. Were the key forgotten with
    // the answer, this would make a second ticket or checkout.
    expect(await begin()).toEqual(retried);
    expect(await tickets()).toEqual(listed);
  });

  it('keeps the newest answers only, and the older keys as made', async () => {
    // The loop counts from 0 up to and including the limit, which makes one change too many. With
    // a limit of 3 it would send `k-0` to `k-3`: the answer to `k-0` is dropped, and `k-3` made
    // `post-4`.
    for (let n = 0; n <= demoKeptAnswerCount; n++)
      await ticket(`Ticket ${n}`, { member: 'member-ada', key: `k-${n}` });
    expect(keptAnswers()).toHaveLength(demoKeptAnswerCount);
    const newest = await ticket(`Ticket ${demoKeptAnswerCount}`, {
      member: 'member-ada',
      key: `k-${demoKeptAnswerCount}`,
    });
    expect(newest.body).toMatchObject({ id: `post-${demoKeptAnswerCount + 1}` });
    // The oldest answer is gone, not its change: its retry reads the ticket it made.
    const oldest = await ticket('Ticket 0', { member: 'member-ada', key: 'k-0' });
    expect(oldest).toMatchObject({ status: 200, body: { id: 'post-1', title: 'Ticket 0' } });
    // Neither retry above made a ticket, so the count is still that of the loop.
    expect(await tickets()).toHaveLength(demoKeptAnswerCount + 1);
    // Another request under that key is still refused.
    expect((await ticket('Ticket zero', { member: 'member-ada', key: 'k-0' })).status).toBe(422);
    // three hundred changes through the whole demo: time enough for a busy machine
  }, 120_000);

  describe('a tap before a sign-in on the same device', () => {
    /** A device: the app's registered client, and its sign-in. */
    async function device(): Promise<Phone> {
      // Signing in `on` this phone registers no other, so the guest's token and the member's
      // belong to one client. That link is what lets a tap made before the sign-in be recognised
      // after it.
      const phone = await registeredPhone();
      const signIn = async (username: string, password: string) =>
        (await signedInMember(username, password, { on: phone })).token;
      return { guest: phone.token, signIn };
    }

    // The number in each row is how many tickets exist after the retry: 1 when it is answered as a
    // repeat, 2 when it makes its own. The last two rows register a second device and ignore the
    // phone passed in, so the same key and body are not enough there, not even for a member.
    it.each([
      [
        'the member signed in on that device',
        async (phone: Phone) => phone.signIn(ada.email, ada.password),
        1,
      ],
      [
        'another member signed in on that device',
        async (phone: Phone) => phone.signIn(erik.email, erik.password),
        1,
      ],
      ['a guest of another device', async () => (await device()).guest, 2],
      [
        'a member signed in on another device',
        async () => (await device()).signIn(ada.email, ada.password),
        2,
      ],
    ])('is answered once to %s', async (_, retrier, count) => {
      const phone = await device();
      const first = await ticket('Seat map is blank', { bearer: phone.guest, key: 'k-1' });
      expect(first.status).toBe(200);
      // The retrier signs in after the first tap was answered, as a person would who taps as a
      // guest and then signs in.
      const again = await ticket('Seat map is blank', { bearer: await retrier(phone), key: 'k-1' });
      if (count === 1) expect(again).toEqual(first);
      else expect(again.body).toMatchObject({ id: 'post-2' });
      expect(await tickets()).toHaveLength(count);
    });

    it("never answers a member's tap to the device's guest", async () => {
      // The other direction of the rule above: a guest's key carries over to whoever signs in on
      // the device, but a member's does not go back to the guest, who could otherwise read an
      // answer meant for the member.
      const phone = await device();
      const member = await phone.signIn(ada.email, ada.password);
      await ticket('Seat map is blank', { bearer: member, key: 'k-1' });
      const guest = await ticket('Seat map is blank', { bearer: phone.guest, key: 'k-1' });
      expect(guest.body).toMatchObject({ id: 'post-2', author: { name: 'Guest' } });
    });
  });

  it('never keeps a session token in an answer', async () => {
    // A registration answers with an access token, so keeping that answer for its key would write
    // the token to storage. When nothing is kept at all, the item is null and the empty text
    // passes.
    await send('/auth/v1/register', {}, { key: 'k-1' });
    expect(localStorage.getItem('aveno_demo_answers') ?? '').not.toContain('token');
  });
});

// Runs the same test for each way a page can start, with pages of its own in place of the single
// backend above. What is kept for a key has to outlive the page that sent it.
describe.each(demoPageStarts())('after $name', (start) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-02T23:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it(
    'a request sent again with its key is answered as the first, in the next page and a second tab',
    async () => {
      const body = { title: 'Seat map is blank', details: '', category: 'bug', imageURLs: [] };
      const first = await start.first();
      await first.signIn('member-ada');
      // Member, body and key are the same from whichever page it is sent, so only the page differs
      // between the three requests.
      const ask = (page: typeof first) =>
        page.ask('POST', '/feedback/v1/posts', { member: 'member-ada', body, key: 'k-1' });
      const answer = await ask(first);
      expect(answer.status).toBe(200);
      // The next page comes after the first was answered, and the second tab is opened after that;
      // both must find the first answer rather than make `post-2` or `post-3`.
      const next = await start.again();
      expect(await ask(next)).toEqual(answer);
      expect(await ask(await start.secondTab())).toEqual(answer);
      const listed = (await demoOk(next.ask('GET', '/feedback/v1/posts'))) as { posts: { id: string }[] };
      // A digit after "post-" picks out the tickets made here, so the one match shows that three
      // requests made one change.
      expect(listed.posts.filter((post) => /^post-\d/.test(post.id)).map((post) => post.id)).toEqual([
        'post-1',
      ]);
    },
    startTimeout,
  );
});
