// @vitest-environment jsdom
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoPageStarts, demoOk, startTimeout } from '../page_starts';
import { demoKeptAnswerCount, demoRetryWindowMs } from './index';

/*
 * A repeat is one request sent twice: by its member with the same Idempotency-Key, or, sent without
 * a key, as the same request while nothing it wrote has changed, within the time a retry takes.
 * It is answered with its first answer and changes nothing.
 */

const api = 'http://localhost/api';
type Doc = Record<string, unknown>;

describe('over one backend', () => {
  setUpDemoServer();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-02T23:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function send(path: string, body: unknown, options: { member?: string; key?: string } = {}) {
    const answer = await fetch(`${api}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(options.member ? { Authorization: `Bearer ${demoMemberToken(options.member)}` } : {}),
        ...(options.key ? { 'Idempotency-Key': options.key } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json().catch(() => undefined)) as Doc | undefined };
  }
  const ticket = (title: string, options: { member?: string; key?: string } = {}) =>
    send(
      '/feedback/v1/posts',
      { title, details: 'On the booking.', category: 'bug', imageURLs: [] },
      options,
    );
  const tickets = async () =>
    (((await (await fetch(`${api}/feedback/v1/posts`)).json()) as Doc).posts as Doc[])
      .map((post) => `${String(post.id)} ${String(post.title)}`)
      .filter(
        (line) =>
          line.startsWith('post-') && !line.startsWith('post-boarding') && !line.startsWith('post-dark'),
      );

  /** Makes the next writes of `key` fail as a full storage does. */
  function refuse(key: string) {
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

  it("makes another member's request with the same key", async () => {
    await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    const erik = await ticket('Wallet pass is blank', { member: 'member-erik', key: 'k-1' });
    expect(erik.body).toMatchObject({ id: 'post-2', title: 'Wallet pass is blank' });
    expect(await tickets()).toEqual(['post-2 Wallet pass is blank', 'post-1 Seat map is blank']);
  });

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
    await between();
    const again = await ticket('Seat map is blank', { member: 'member-ada' });
    if (expected.length === 1) expect(again).toEqual(first);
    expect(await tickets()).toEqual(expected);
  });

  it('does not keep a refused write: the retry with the same key makes the change', async () => {
    const full = refuse('aveno_demo_support_tickets');
    expect((await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' })).status).toBe(507);
    full.mockRestore();
    expect(await tickets()).toEqual([]);
    const retried = await ticket('Seat map is blank', { member: 'member-ada', key: 'k-1' });
    expect(retried.status).toBe(200);
    expect(await tickets()).toEqual(['post-1 Seat map is blank']);
  });

  it('undoes the change when its answer cannot be kept, so the retry makes it once', async () => {
    await ticket('Wallet pass is blank', { member: 'member-ada', key: 'k-0' });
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

  it('keeps the newest answers only', async () => {
    for (let n = 0; n <= demoKeptAnswerCount; n++)
      await ticket(`Ticket ${n}`, { member: 'member-ada', key: `k-${n}` });
    const kept = JSON.parse(localStorage.getItem('aveno_demo_answers')!) as unknown[];
    expect(kept).toHaveLength(demoKeptAnswerCount);
    // The oldest answer is gone: its key makes the change again; the newest is still answered.
    const newest = await ticket(`Ticket ${demoKeptAnswerCount}`, {
      member: 'member-ada',
      key: `k-${demoKeptAnswerCount}`,
    });
    expect(newest.body).toMatchObject({ id: `post-${demoKeptAnswerCount + 1}` });
    const oldest = await ticket('Ticket 0', { member: 'member-ada', key: 'k-0' });
    expect(oldest.body).toMatchObject({ id: `post-${demoKeptAnswerCount + 2}` });
  });

  it('never keeps a session token in an answer', async () => {
    await send('/auth/v1/register', {}, { key: 'k-1' });
    expect(localStorage.getItem('aveno_demo_answers') ?? '').not.toContain('token');
  });
});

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
      const ask = (page: typeof first) =>
        page.ask('POST', '/feedback/v1/posts', { member: 'member-ada', body, key: 'k-1' });
      const answer = await ask(first);
      expect(answer.status).toBe(200);
      const next = await start.again();
      expect(await ask(next)).toEqual(answer);
      expect(await ask(await start.secondTab())).toEqual(answer);
      const listed = (await demoOk(next.ask('GET', '/feedback/v1/posts'))) as { posts: { id: string }[] };
      expect(listed.posts.filter((post) => /^post-\d/.test(post.id)).map((post) => post.id)).toEqual([
        'post-1',
      ]);
    },
    startTimeout,
  );
});
