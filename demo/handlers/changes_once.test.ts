// @vitest-environment jsdom
import { demoMemberToken, pinDemoDate, setUpDemoServer } from '@/test/demo_server';

/*
 * A change sent again (a retry after a lost answer, with the key it was sent with) answers as the
 * first did and has no second effect; the same change made again on purpose (a new key) is made;
 * a reference is never given twice, even after its record could not be read.
 */

setUpDemoServer();
pinDemoDate('2027-01-02T23:30:00Z');

const api = 'http://localhost/api';
type Doc = Record<string, unknown>;

/**
 * Gives status and body as one value, so that two answers can be compared whole with toEqual.
 * Without a member the request goes out as a guest's, and without a key it carries no
 * Idempotency-Key header, so the server has only the request itself to tell a repeat by.
 */
async function send(method: string, path: string, body?: unknown, member?: string, key?: string) {
  const answer = await fetch(`${api}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(member ? { Authorization: `Bearer ${demoMemberToken(member)}` } : {}),
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A response body can be read only once, so it is taken as text first; after a failed json()
  // call there would be nothing left to fall back on. An answer that is not JSON becomes { text }.
  const text = await answer.text();
  let parsed: Doc | undefined;
  try {
    parsed = JSON.parse(text) as Doc;
  } catch {
    parsed = { text };
  }
  return { status: answer.status, body: parsed };
}

const ada = 'member-ada';
const points = async () =>
  ((await send('GET', '/auth/v2/vt/profile', undefined, ada)).body!.data as Doc).totalPointsForUse;
const bag = (tag: string) => ({
  delayedBags: [{ bagTagNumber: tag }],
  segments: [{ origin: 'CPH', destination: 'LHR' }],
});
const ticket = { title: 'Seat map is blank', details: 'On the booking.', category: 'bug', imageURLs: [] };
/**
 * Lists the ticket ids in the order the server gives them, which the tests below expect to be
 * newest first.
 */
const tickets = async () =>
  ((await send('GET', '/feedback/v1/posts')).body!.posts as Doc[]).map((post) => post.id);

/**
 * Builds the multipart body by hand around the fixed boundary "part", so equal bytes give an equal
 * request. The lines must be joined with CRLF, the blank line ends the part's headers, and the
 * last empty string puts a line break after the closing boundary.
 */
async function picture(bytes: string): Promise<{ status: number; body: Doc }> {
  const text = [
    '--part',
    'Content-Disposition: form-data; name="attachments"; filename="shot.png"',
    'Content-Type: image/png',
    '',
    bytes,
    '--part--',
    '',
  ].join('\r\n');
  const answer = await fetch(`${api}/feedback/v1/upload`, {
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data; boundary=part' },
    body: text,
  });
  return { status: answer.status, body: (await answer.json()) as Doc };
}

describe('a change sent twice', () => {
  // Each row holds a title, the change to send and a way to read the record it leaves. Rows
  // without a key show that the server knows the repeat by its content; the rows with "k-1" send
  // that same key both times.
  it.each([
    [
      'wifi bought with points: the paid devices are charged once',
      () => send('POST', '/wifi/v1/points/purchase', { offerId: 'wifi-offer-1', keys: 1 }, ada),
      points,
    ],
    [
      'a delayed bag: its tag keeps its first reference',
      () => send('POST', '/travel-api/v1/web/bagReport', bag('4000000001')),
      async () => (await send('GET', '/travel-api/v1/web/bagReport/search?bagtags=4000000001')).body,
    ],
    ['a support ticket: one ticket', () => send('POST', '/feedback/v1/posts', ticket, ada, 'k-1'), tickets],
    [
      'a comment on a ticket: one comment',
      () =>
        send(
          'POST',
          '/feedback/v1/posts/post-dark-mode/comments',
          { comment: 'Any news?', imageURLs: [] },
          undefined,
          'k-1',
        ),
      async () => (await send('GET', '/feedback/v1/posts/post-dark-mode/comments')).body,
    ],
    [
      'a gift card order: one order',
      () => send('POST', '/giftcard/v1/checkout', { amount: 500, recipient: 'Nils' }, ada, 'k-1'),
      async () => (await send('POST', '/giftcard/v1/checkout', { amount: 800 }, ada, 'k-2')).body,
    ],
    [
      'a card linked to the loyalty account: one card',
      () => send('POST', '/demo/loyal_solutions/cards', { panLast4: '4242' }, ada),
      async () => (await send('GET', '/loyalsolutions/v1/cards', undefined, ada)).body,
    ],
    [
      'a flight rating: one rating',
      () =>
        send(
          'POST',
          '/v1/flightratings',
          { flightId: 'VQ0411-20261227-OSL-CPH', rating: 4, notes: '', ratings: [] },
          ada,
        ),
      async () => (await send('GET', '/v1/flightratings/VQ0411-20261227-OSL-CPH', undefined, ada)).body,
    ],
  ])('%s', async (_, change, record) => {
    // The order matters: the record is read once the first change is made and again after the
    // repeat. Equal answers alone would not show a second effect, such as points being charged
    // twice.
    const first = await change();
    expect(first.status).toBeLessThan(400);
    const once = await record();
    expect(await change()).toEqual(first);
    expect(await record()).toEqual(once);
  });

  // Here the two bodies are equal and only the key differs. The last item of each row holds the
  // record expected after the first change and after the second, for example ['post-1'] and then
  // ['post-2', 'post-1']. The ticket row keeps only ids with a digit after "post-", which leaves
  // out one like post-dark-mode.
  it.each([
    [
      'a support ticket listed before: a ticket of its own',
      (key: string) => send('POST', '/feedback/v1/posts', ticket, ada, key),
      async () => (await tickets()).filter((id) => /^post-\d/.test(String(id))),
      [['post-1'], ['post-2', 'post-1']],
    ],
    [
      'a comment: a comment of its own',
      (key: string) =>
        send(
          'POST',
          '/feedback/v1/posts/post-dark-mode/comments',
          { comment: 'Any news?', imageURLs: [] },
          undefined,
          key,
        ),
      async () =>
        ((await send('GET', '/feedback/v1/posts/post-dark-mode/comments')).body!.comments as Doc[]).map(
          (comment) => comment.value,
        ),
      [['Any news?'], ['Any news?', 'Any news?']],
    ],
    [
      'a gift card order a month later: an order of its own',
      async (key: string) => {
        // Moves the clock on by 30 days of 86,400,000 ms before the second order only, so the two
        // orders are apart in time as well as in key.
        if (key === 'k-2') vi.setSystemTime(Date.now() + 30 * 86_400_000);
        return send('POST', '/giftcard/v1/checkout', { amount: 500, recipient: 'Nils' }, ada, key);
      },
      async () => JSON.parse(localStorage.getItem('aveno_demo_gift_card_orders') ?? '{}') as unknown,
      [{ ids: ['GC-1'] }, { ids: ['GC-1', 'GC-2'] }],
    ],
  ])('the same change made again on purpose, %s', async (_, change, record, expected) => {
    expect((await change('k-1')).status).toBeLessThan(400);
    // Checked between the two changes, so that a first change that did nothing cannot be hidden by
    // a second that did the work of both.
    expect(await record()).toEqual(expected[0]);
    expect((await change('k-2')).status).toBeLessThan(400);
    expect(await record()).toEqual(expected[1]);
  });

  it('a reported bag sent with a new one: the new bag gets a reference of its own, the first keeps its own', async () => {
    const first = await send('POST', '/travel-api/v1/web/bagReport', bag('4000000001'));
    const both = await send('POST', '/travel-api/v1/web/bagReport', {
      ...bag('4000000001'),
      delayedBags: [{ bagTagNumber: '4000000001' }, { bagTagNumber: '4000000002' }],
    });
    // The second report names both bags and is answered with the reference of the new one. Bag
    // 4000000001 was given LHRVQ20001 by the first report, so 4000000002 gets LHRVQ20002.
    expect([first.body!.reportReference, both.body!.reportReference]).toEqual(['LHRVQ20001', 'LHRVQ20002']);
    // Reporting the second bag alone finds the reference it got in the joint report; no third
    // number is used.
    expect(
      (await send('POST', '/travel-api/v1/web/bagReport', bag('4000000002'))).body!.reportReference,
    ).toBe('LHRVQ20002');
  });

  it('the same picture attached again is the same picture', async () => {
    const first = await picture('{"pixel":1}');
    expect(await picture('{"pixel":1}')).toEqual(first);
    // The file name is the same in all three uploads, so it is the bytes that tell one picture
    // from another.
    expect((await picture('{"pixel":2}')).body).not.toEqual(first.body);
  });

  it('a linked card taken off twice: the second answers as the first', async () => {
    const off = () => send('DELETE', '/loyalsolutions/v1/cards', { cardId: 'card-visa' }, ada);
    const first = await off();
    expect(first.status).toBe(200);
    expect(await off()).toEqual(first);
    // A card id that was not linked is still refused. The 200 on the repeat therefore comes from
    // the card having been taken off before, not from the server accepting any id.
    expect((await send('DELETE', '/loyalsolutions/v1/cards', { cardId: 'card-none' }, ada)).status).toBe(404);
  });
});

describe('a reference of a record that could not be read', () => {
  // Four ways for a record to be unusable: text that is not JSON, JSON that is null, an array in
  // place of an object, and an object whose "posts" is not a list.
  it.each(['garbage', 'null', '[]', '{"posts":7}'])(
    'is not given again (record reading %s)',
    async (text) => {
      // The first round takes number one of each kind of reference, so that the second round has
      // something it could wrongly repeat.
      expect(
        (await send('POST', '/travel-api/v1/web/bagReport', bag('4000000001'))).body!.reportReference,
      ).toBe('LHRVQ20001');
      expect((await send('POST', '/feedback/v1/posts', ticket, ada)).body!.id).toBe('post-1');
      expect((await send('POST', '/giftcard/v1/checkout', { amount: 1 })).body!.data).toMatchObject({
        orderId: 'GC-1',
      });
      expect(
        (await send('POST', '/demo/loyal_solutions/cards', { panLast4: '1111' }, ada)).body!.cardId,
      ).toBe('card-new-1');
      const first = (await picture('{"pixel":1}')).body.data as Doc;
      expect(first.url).toMatch(/^\/feedback\/v1\/files\/upload-[0-9a-f]{32}\.png$/);
      // Overwrites all five records at once. What the server knows of the numbers already given
      // must therefore come from somewhere other than these entries.
      for (const key of [
        'aveno_demo_bag_reports',
        'aveno_demo_support_tickets',
        'aveno_demo_gift_card_orders',
        'aveno_demo_linked_cards',
        'aveno_demo_support_files',
      ])
        localStorage.setItem(key, text);
      expect(
        (await send('POST', '/travel-api/v1/web/bagReport', bag('4000000002'))).body!.reportReference,
      ).toBe('LHRVQ20002');
      // No key is sent here, so the title is changed to keep this ticket from looking like a
      // repeat of the first one.
      expect((await send('POST', '/feedback/v1/posts', { ...ticket, title: 'Other' }, ada)).body!.id).toBe(
        'post-2',
      );
      expect((await send('POST', '/giftcard/v1/checkout', { amount: 2 })).body!.data).toMatchObject({
        orderId: 'GC-2',
      });
      expect(
        (await send('POST', '/demo/loyal_solutions/cards', { panLast4: '2222' }, ada)).body!.cardId,
      ).toBe('card-new-2');
      const second = (await picture('{"pixel":2}')).body.data as Doc;
      expect(second.url).toMatch(/^\/feedback\/v1\/files\/upload-[0-9a-f]{32}\.png$/);
      // Upload names are 32 hex digits and not a running number, so the check is that the two
      // differ, not that one follows the other.
      expect(second.url).not.toBe(first.url);
    },
  );

  it('an older ticket record with two tickets of one id reads as two tickets, the first keeping it', async () => {
    const post = (id: string, title: string) => ({
      id,
      title,
      details: '',
      status: 'open',
      imageURLs: [],
      comments: [],
    });
    // Newest first.
    localStorage.setItem(
      'aveno_demo_support_tickets',
      JSON.stringify({ posts: [post('post-1', 'Second'), post('post-1', 'First')], sequence: 1 }),
    );
    // The list is newest first, so "First" is the last entry and keeps post-1, while the newer
    // "Second" is read as post-1-2. Keeping the id with the older ticket lets existing references
    // to it go on working.
    expect(await tickets()).toEqual(['post-1-2', 'post-1']);
    const first = await send('GET', '/feedback/v1/posts/post-1/comments');
    expect(first.status).toBe(200);
    // The stored sequence of 1 still decides the next number: the new ticket is post-2, and the
    // suffix given to the duplicate has used up no number.
    expect((await send('POST', '/feedback/v1/posts', ticket, ada)).body!.id).toBe('post-2');
  });
});
