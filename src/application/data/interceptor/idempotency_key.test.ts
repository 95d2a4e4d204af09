// @vitest-environment jsdom
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { demoKeyRunningAnswer } from '@demo/repeat';
import { keyAnswers, setUpDemoServer } from '@/test/demo_server';
import { CubitBase } from '@/core/cubit';
import { afterShown, asIntent, watchWritesOutsideIntents, type Intent } from '@/core/intent';
import { createTestNetwork } from '@/application/data/network/testing';

/**
 * Sends ticket posts through a test network to a mock endpoint that notes each post's key, and
 * checks when a repeated write keeps its key and when it gets a new one. A test fills `answers`,
 * sends, then compares the entries of `keys`; both are shared by the whole file and reset before
 * each test. Taps go through a cubit whose `sendOnce` supplies the intent, with `afterShown`
 * awaited between them. Later tests also send writes that name no intent and listen for the
 * reports these cause.
 */
const server = setUpDemoServer();

type Answer = 'network error' | 'still answered' | 'already made' | 'fee paid' | 503 | 507 | 400 | 201;

/** The keys the backend saw, and the answers it gives in turn (then 201). */
const keys: (string | null)[] = [];
let answers: Answer[] = [];
beforeEach(() => {
  keys.length = 0;
  answers = [];
  server.use(
    http.post(apiPath('/t/tickets'), async ({ request }) => {
      keys.push(request.headers.get('idempotency-key'));
      // One answer is used up per post: with ['network error'] the first post fails and the second
      // gets 201.
      const answer = answers.shift() ?? 201;
      if (answer === 'network error') return HttpResponse.error();
      // The demo's answer to a key whose first request still runs.
      if (answer === 'still answered') return demoKeyRunningAnswer();
      if (answer === 'already made') return keyAnswers['already made']();
      // A 409 that says nothing about the key: `recordFailure` looks for a key code in the body,
      // and without one a status below 500 settles as refused.
      if (answer === 'fee paid')
        return HttpResponse.json(
          { errors: [{ code: '409', description: 'The fee is paid already.' }] },
          { status: 409 },
        );
      return HttpResponse.json({}, { status: answer });
    }),
  );
  server.use(http.get(apiPath('/t/tickets'), () => HttpResponse.json([])));
});

class TicketCubit extends CubitBase<{ failed: number }> {
  constructor(private readonly dio: AxiosInstance) {
    super({ failed: 0 });
  }

  send(body: () => unknown): Promise<void | undefined> {
    return this.sendOnce('send', async (intent) => {
      try {
        // The body is built anew for each tap, so a key can be kept only by the request's content,
        // not by the object's identity.
        await this.dio.post('/t/tickets', body(), { intent });
      } catch {
        // Swallowed so that `send` resolves after a failure and the next tap can follow; the count
        // tells how many taps failed.
        this.emit({ failed: this.state.failed + 1 });
      }
    });
  }
}

async function holder(): Promise<TicketCubit> {
  return new TicketCubit((await createTestNetwork()).defaultDio);
}

/** SEND tapped once, then again once its result shows. */
async function tapTwice(cubit: TicketCubit, first: () => unknown, second = first): Promise<void> {
  await cubit.send(first);
  await afterShown();
  await cubit.send(second);
}

const ticket = (title: string) => () => ({ title, text: 'The app closes on the seat map.' });

describe('a changing request of a confirm', () => {
  // Every row fails the first post in a way that leaves open whether it was made: no status, 500
  // or above, or an answer about its key. The second post gets the default 201, hence one failure
  // and two keys.
  it.each<Answer>(['network error', 503, 507, 'still answered', 'already made'])(
    'tapped again with the form unchanged after %s keeps its key',
    async (lost) => {
      const cubit = await holder();
      answers = [lost];
      await tapTwice(cubit, ticket('Seat map'));
      expect(cubit.state.failed).toBe(1);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    },
  );

  // In the last three rows both bodies are equal, so the new key comes from the outcome alone,
  // made or refused. In the first row the outcome is lost, and the changed title alters the digest
  // that names the request.
  it.each<[string, Answer[], () => unknown]>([
    ['with a changed form after a lost answer', ['network error'], ticket('Seat map, again')],
    ['after a success', [201], ticket('Seat map')],
    ['after a refusal', [400], ticket('Seat map')],
    ['after a 409 of its own request', ['fee paid'], ticket('Seat map')],
  ])('tapped again %s is a new intent with a new key', async (_, first, second) => {
    const cubit = await holder();
    answers = first;
    await tapTwice(cubit, ticket('Seat map'), second);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('tapped again while its lost first request still runs, then once more, keeps its key to the answer', async () => {
    const cubit = await holder();
    answers = ['network error', 'still answered'];
    await tapTwice(cubit, ticket('Seat map'));
    await afterShown();
    await cubit.send(ticket('Seat map'));
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
    // the third tap got the answer: only the first two failed
    expect(cubit.state.failed).toBe(2);
  });

  it('with a picture keeps its key when the same bytes go again, not when the picture changed', async () => {
    // Each call builds a new form and file; title, file name and type stay equal, so only the
    // bytes can change the request's digest.
    const form = (bytes: number[]) => () => {
      const data = new FormData();
      data.append('title', 'Seat map');
      data.append('attachments', new File([new Uint8Array(bytes)], 'seat.jpg', { type: 'image/jpeg' }));
      return data;
    };
    const cubit = await holder();
    // The second send must fail as well: after a success the third would get a new key whatever
    // its picture.
    answers = ['network error', 'network error'];
    await tapTwice(cubit, form([1, 2, 3]));
    await afterShown();
    await cubit.send(form([1, 2, 4]));
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('gets a key of its own for each of two writes sent together', async () => {
    const net = await createTestNetwork();
    // Equal bodies give equal digests, so the digest alone cannot be the key. `asIntent` stands in
    // for a confirm, as these posts name none.
    await asIntent(() =>
      Promise.all([net.defaultDio.post('/t/tickets', { n: 1 }), net.defaultDio.post('/t/tickets', { n: 1 })]),
    );
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a changing request outside a confirm', () => {
  it('is reported unless its call site names it as a background write', async () => {
    const net = await createTestNetwork();
    const reported: string[] = [];
    const guard = watchWritesOutsideIntents((write) => reported.push(write));
    try {
      await net.defaultDio.post('/t/tickets', {});
      await net.defaultDio.post('/t/tickets', {}, { background: 'push token' });
      await asIntent(() => net.defaultDio.post('/t/tickets', {}));
      await net.defaultDio.get('/t/tickets');
    } finally {
      watchWritesOutsideIntents(guard);
    }
    // Of the four requests, the background write and the one inside `asIntent` go unreported, and
    // the GET leaves `withIdempotencyKey` before any key is set, so three keys remain.
    expect(reported).toEqual(['POST /t/tickets']);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('a write made while two confirms run', () => {
  it("takes the key of the intent its request names, or, naming none, a key of neither's, and is reported", async () => {
    const net = await createTestNetwork();
    const reported: [string, number][] = [];
    const guard = watchWritesOutsideIntents((write, running) => reported.push([write, running]));
    const mine: Intent[] = [];
    let endFirst = () => {};
    try {
      const first = asIntent((intent) => {
        mine.push(intent);
        // Keeps the first intent running until `endFirst` is called, so that both are open during
        // the three posts.
        return new Promise<void>((resolve) => (endFirst = resolve));
      });
      await asIntent(async (second) => {
        await net.defaultDio.post('/t/tickets', { n: 1 }, { intent: mine[0] });
        await net.defaultDio.post('/t/tickets', { n: 2 }, { intent: second });
        await net.defaultDio.post('/t/tickets', { n: 3 });
        mine.push(second);
      });
      endFirst();
      await first;
    } finally {
      watchWritesOutsideIntents(guard);
    }
    const [first, second] = mine.map((intent) => intent.id);
    expect(keys[0]).toMatch(new RegExp(`^${first}-`));
    expect(keys[1]).toMatch(new RegExp(`^${second}-`));
    expect(keys[2]).not.toMatch(new RegExp(`^(${first}|${second})-`));
    expect(reported).toEqual([['POST /t/tickets', 2]]);
  });

  it("naming none while one holder's confirm runs alone, takes a key of its own and is reported", async () => {
    const net = await createTestNetwork();
    const reported: [string, number][] = [];
    const guard = watchWritesOutsideIntents((write, running) => reported.push([write, running]));
    class Unnamed extends CubitBase<object> {
      send(): Promise<string | undefined> {
        return this.sendOnce('send', async (intent) => {
          // Leaves out the intent it was handed; its id is returned so the test can show that the
          // key does not start with it.
          await net.defaultDio.post('/t/tickets', { n: 1 });
          return intent.id;
        });
      }
    }
    const cubit = new Unnamed({});
    let id: string | undefined;
    try {
      id = await cubit.send();
    } finally {
      watchWritesOutsideIntents(guard);
      await cubit.close();
    }
    expect(keys).toHaveLength(1);
    expect(keys[0]).not.toMatch(new RegExp(`^${id}-`));
    expect(reported).toEqual([['POST /t/tickets', 1]]);
  });
});
