/*
 * Tests `CubitBase` through small subclasses that open its inherited operations to the tests.
 * Requests are promises settled by hand, so a test decides whether an answer comes before or after
 * a cancel, a close or a second tap. The first half covers state, cancellation and streams; the
 * rest covers `sendOnce`, which refuses a second change under a held key and hands the running one
 * an intent that supplies the keys of its writes. `currentIntent` looks across holders, so tests
 * that leave a request open close their cubit at the end.
 */
import { Subject } from 'rxjs';
import { afterShown, currentIntent, type Intent, type WriteOutcome } from '@/core/intent';
import { CubitBase, type SendOptions } from '.';

interface LoadState {
  status: 'idle' | 'loading' | 'done';
  value?: number;
}

class LoadCubit extends CubitBase<LoadState> {
  readonly ticks = new Subject<number>();
  /**
   * Counts how often `load` got past its await, which shows whether a cancelled call resumed.
   */
  afterAwait = 0;

  constructor() {
    super({ status: 'idle' });
  }

  async load(request: Promise<number>): Promise<void> {
    this.emit({ status: 'loading' });
    // After a cancel this await never resumes: no `done` state follows and the promise of `load`
    // stays pending. The tests therefore start such calls with `void` and do not await them.
    const value = await this.executeAsync(request);
    this.afterAwait += 1;
    this.emit({ status: 'done', value });
  }

  async reload(request: Promise<number>): Promise<void> {
    // Cancelling has to come first; after `load` it would drop the new request as well.
    await this.cancelAsyncOperations();
    await this.load(request);
  }

  listen(): void {
    // Handing the subscription over is what lets `close` end it.
    this.executeStream(this.ticks.subscribe((value) => this.emit({ status: 'done', value })));
  }

  set(state: LoadState): void {
    this.emit(state);
  }

  get pending(): number {
    return this.pendingOperations;
  }
}

function deferred<T>() {
  // The executor of a promise runs synchronously, so `resolve` is set by the time the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires after the queued microtasks, so a late result has had its chance to do harm before
 * the assertions run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CubitBase', () => {
  it('delivers a result normally and drops one that arrives after cancelAsyncOperations', async () => {
    const cubit = new LoadCubit();
    await cubit.load(Promise.resolve(1));
    expect(cubit.state).toEqual({ status: 'done', value: 1 });

    const slow = deferred<number>();
    void cubit.load(slow.promise);
    await cubit.reload(Promise.resolve(2));
    // The old answer arrives after the newer one and must not replace 2 with 99.
    slow.resolve(99);
    await flush();
    expect(cubit.state).toEqual({ status: 'done', value: 2 });
    // One for the first load and one for the reload; a resumed slow call would make it 3.
    expect(cubit.afterAwait).toBe(2);
  });

  it('close while a request runs: the result is dropped and nothing is emitted', async () => {
    const cubit = new LoadCubit();
    const seen: LoadState[] = [];
    cubit.stream.subscribe({ next: (s) => seen.push(s) });
    const request = deferred<number>();
    void cubit.load(request.promise);
    await cubit.close();
    request.resolve(5);
    await flush();
    // The stream does not replay the current state to a new subscriber, so the initial `idle` is
    // absent.
    expect(seen).toEqual([{ status: 'loading' }]);
    expect(cubit.afterAwait).toBe(0);
    // Emitting after close is ignored rather than an error, so late callbacks need no check of
    // their own.
    expect(() => cubit.set({ status: 'done' })).not.toThrow();
    expect(cubit.state).toEqual({ status: 'loading' });
  });

  it('a failure reaches the caller unless cancelled', async () => {
    const cubit = new LoadCubit();
    await expect(cubit.load(Promise.reject(new Error('down')))).rejects.toThrow('down');
  });

  it('lets go of settled operations and their results, and still cancels the one running', async () => {
    const cubit = new LoadCubit();
    for (let i = 0; i < 20; i++) await cubit.load(Promise.resolve(i));
    await expect(cubit.load(Promise.reject(new Error('down')))).rejects.toThrow('down');
    // Neither the twenty successes nor the failure stays registered, so a long-lived cubit does
    // not pile up old results.
    expect(cubit.pending).toBe(0);

    const running = deferred<number>();
    void cubit.load(running.promise);
    expect(cubit.pending).toBe(1);
    await cubit.close();
    running.resolve(7);
    await flush();
    expect(cubit.state).toEqual({ status: 'loading' });
    expect(cubit.pending).toBe(0);
  });

  it('ends stream subscriptions on close', async () => {
    const cubit = new LoadCubit();
    cubit.listen();
    cubit.ticks.next(1);
    expect(cubit.state.value).toBe(1);
    await cubit.close();
    // Shows that the subscription itself is gone, not merely that its values are ignored.
    expect(cubit.ticks.observed).toBe(false);
    cubit.ticks.next(2);
    expect(cubit.state.value).toBe(1);
  });

  it('publishes the initial state as first emission, then skips equal states', () => {
    const cubit = new LoadCubit();
    const seen: LoadState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.set({ status: 'idle' });
    cubit.set({ status: 'idle' });
    // The first emission goes out although it equals the initial state. The second is skipped
    // although it is a different object, so states are compared by content.
    expect(seen).toEqual([{ status: 'idle' }]);
  });
});

class SendCubit extends CubitBase<{ sent: number }> {
  readonly requests: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  readonly intents: Intent[] = [];

  constructor() {
    super({ sent: 0 });
  }

  async confirm(key = 'confirm'): Promise<string | undefined> {
    return this.sendOnce(key, async (intent) => {
      this.intents.push(intent);
      this.emit({ sent: this.state.sent + 1 });
      // The request is recorded synchronously within `confirm`, so tests can count requests right
      // after the call without awaiting it.
      const answer = new Promise<string>((resolve, reject) => this.requests.push({ resolve, reject }));
      return this.executeAsync(answer);
    });
  }
}

describe('CubitBase.sendOnce', () => {
  it.each([
    ['succeeds', (r: SendCubit['requests'][number]) => r.resolve('ok')],
    ['fails', (r: SendCubit['requests'][number]) => r.reject(new Error('down'))],
  ])(
    'a second call while the first is in flight sends nothing; once the first %s and is shown, a next call sends',
    async (_, settle) => {
      const cubit = new SendCubit();
      const first = cubit.confirm();
      const second = cubit.confirm();
      // A refused call resolves to undefined at once; it neither throws nor waits for the first
      // one.
      await expect(second).resolves.toBeUndefined();
      expect(cubit.requests).toHaveLength(1);
      expect(cubit.state.sent).toBe(1);

      settle(cubit.requests[0]!);
      // Only the settling matters here; the catch lets the failing case go through the same steps.
      await first.catch(() => undefined);
      // settled, its result not shown yet: a tap now is still the same one
      await expect(cubit.confirm()).resolves.toBeUndefined();
      // Frees the key: it is held until the result has been shown, not just until the request has
      // settled.
      await afterShown();
      const third = cubit.confirm();
      expect(cubit.requests).toHaveLength(2);
      cubit.requests[1]!.resolve('again');
      await expect(third).resolves.toBe('again');
    },
  );

  it('holds each key on its own', async () => {
    const cubit = new SendCubit();
    void cubit.confirm('remove:1');
    void cubit.confirm('remove:2');
    void cubit.confirm('remove:1');
    // Three calls make two requests, because the third repeats a key that is still held.
    expect(cubit.requests).toHaveLength(2);
    await cubit.close();
  });

  it('a change that throws before its first await frees its key', async () => {
    class Throwing extends CubitBase<number> {
      calls = 0;
      send(): Promise<unknown> {
        return this.sendOnce('send', () => {
          this.calls += 1;
          // Thrown synchronously, as the callback is not async; `sendOnce` has to turn it into a
          // rejection.
          throw new Error('bad input');
        });
      }
    }
    const cubit = new Throwing(0);
    await expect(cubit.send()).rejects.toThrow('bad input');
    await expect(cubit.send()).rejects.toThrow('bad input');
    // No wait lies between the two calls, so the key was freed at once. A refused second call
    // would have resolved to undefined and left the count at 1.
    expect(cubit.calls).toBe(2);
  });

  it('close frees a change that will never settle, and its intent runs no longer', async () => {
    const cubit = new SendCubit();
    void cubit.confirm();
    expect(currentIntent()).toBeDefined();
    await cubit.close();
    // The request never settles, so closing is the only thing that can end its intent.
    expect(currentIntent()).toBeUndefined();
    void cubit.confirm();
    expect(cubit.requests).toHaveLength(2);
    await cubit.close();
  });

  it('hands each of two changes running at once its own intent; a write naming none is of neither', async () => {
    const ticket = new SendCubit();
    const comment = new SendCubit();
    void ticket.confirm();
    expect(currentIntent()).toBe(ticket.intents[0]);
    void comment.confirm();
    expect(ticket.intents[0]).not.toBe(comment.intents[0]);
    // With two intents running there is no telling which one a write belongs to, so none is
    // reported rather than a guess.
    expect(currentIntent()).toBeUndefined();
    comment.requests[0]!.resolve('sent');
    await afterShown();
    // The comment's change is over and shown, which leaves the ticket's as the only one running.
    expect(currentIntent()).toBe(ticket.intents[0]);
    await ticket.close();
  });
});

class Sending extends CubitBase<number> {
  readonly requests: { resolve: () => void; reject: (error: Error) => void }[] = [];

  save(): Promise<void | undefined> {
    return this.sendOnce(
      'save',
      () => new Promise<void>((resolve, reject) => this.requests.push({ resolve, reject })),
    );
  }

  throwing(): Promise<unknown> {
    // Uses the same key as `save`, so `saving` also tells whether this failure left the key held.
    return this.sendOnce('save', () => {
      throw new Error('bad input');
    });
  }

  get saving(): boolean {
    return this.isSending('save');
  }

  get changing(): boolean {
    // Ends when the change settles, while `saving` lasts until the result is shown.
    return this.isChanging('save');
  }
}

describe('CubitBase.isSending', () => {
  it.each([
    ['succeeds', (r: Sending['requests'][number]) => r.resolve()],
    ['fails', (r: Sending['requests'][number]) => r.reject(new Error('down'))],
  ])(
    'holds from the call until the change %s and is shown, a refused call changing nothing',
    async (_, settle) => {
      const cubit = new Sending(0);
      expect(cubit.saving).toBe(false);
      const first = cubit.save();
      // Awaiting this does not hang although the first request is open, because the call is
      // refused.
      await cubit.save();
      expect([cubit.saving, cubit.changing]).toEqual([true, true]);
      settle(cubit.requests[0]!);
      await first.catch(() => undefined);
      // held until shown; no longer on its way
      expect([cubit.saving, cubit.changing]).toEqual([true, false]);
      await afterShown();
      expect(cubit.saving).toBe(false);
    },
  );

  it('is free after a change that throws at once, and after close', async () => {
    const cubit = new Sending(0);
    await expect(cubit.throwing()).rejects.toThrow('bad input');
    // There was no result to show, so the key is free without `afterShown`.
    expect(cubit.saving).toBe(false);
    void cubit.save();
    await cubit.close();
    expect(cubit.saving).toBe(false);
  });
});

/** Sends the given writes as the interceptor does: each takes a key of the intent, then its outcome. */
class Writing extends CubitBase<number> {
  /**
   * Collects the keys in sending order across calls, so a retry can be compared with the first
   * attempt.
   */
  readonly keys: string[] = [];

  confirm(
    writes: readonly (readonly [request: string, outcome: WriteOutcome])[],
    {
      fails = false,
      key = 'pay',
      shownMade = false,
      ...options
    }: SendOptions & { fails?: boolean; key?: string; shownMade?: boolean } = {},
  ): Promise<void | undefined> {
    return this.sendOnce(
      key,
      async (intent) => {
        for (const [request, outcome] of writes) {
          // The same key goes to `settle`, which ties the outcome to this write and not to another
          // with the same text.
          const sent = intent.keyFor(request);
          this.keys.push(sent);
          intent.settle(sent, outcome);
        }
        // the record read after a lost answer has the change
        if (shownMade) intent.shownMade();
        // Comes after the writes have settled, so a change can fail even though its writes were
        // made.
        if (fails) throw new Error('declined');
      },
      options,
    );
  }

  holds(key = 'pay'): boolean {
    return this.isSending(key);
  }
}

describe('CubitBase.sendOnce: how long a change holds its key', () => {
  // With `until: 'left'` the key outlives the showing only if the change succeeded and its write
  // was made or read as made. A refused, unanswered, failed or empty change frees it, so the user
  // can try again.
  it.each([
    ['made', [['order', 'made']], {}, false],
    ['made, the screen left on success', [['order', 'made']], { until: 'left' }, true],
    ['refused, the screen left on success', [['order', 'refused']], { until: 'left' }, false],
    ['unanswered, the screen left on success', [['order', 'unanswered']], { until: 'left' }, false],
    [
      'unanswered and read as made, the screen left on success',
      [['order', 'unanswered']],
      { until: 'left', shownMade: true },
      true,
    ],
    [
      'made but failing, the screen left on success',
      [['order', 'made']],
      { until: 'left', fails: true },
      false,
    ],
    ['without a write, the screen left on success', [], { until: 'left' }, false],
  ] as const)('a change %s: held once shown %s', async (_, writes, options, heldOnceShown) => {
    const cubit = new Writing(0);
    await cubit.confirm(writes, options).catch(() => undefined);
    // True for each row: whatever the outcome, the key is held until the result is shown.
    expect(cubit.holds()).toBe(true);
    await afterShown();
    expect(cubit.holds()).toBe(heldOnceShown);
    await cubit.close();
    // Closing also frees a key held until the screen is left.
    expect(cubit.holds()).toBe(false);
  });
});

describe('CubitBase.sendOnce: a retry after a lost answer', () => {
  const retried = async (
    first: WriteOutcome,
    again: (cubit: Writing) => Promise<unknown>,
    cubit = new Writing(0),
  ): Promise<[string, string]> => {
    await cubit.confirm([['ticket A', first]]);
    // Without this wait the retry would be refused, `keys` would hold one entry, and first and
    // last would look equal.
    await afterShown();
    await again(cubit);
    return [cubit.keys[0]!, cubit.keys.at(-1)!];
  };

  it('sends the same request again under its first key, and any other under a new one', async () => {
    const [first, again] = await retried('unanswered', (c) => c.confirm([['ticket A', 'made']]));
    expect(again).toBe(first);
    // The text passed to `keyFor` identifies the request, so "ticket B" cannot take over the key
    // of "ticket A".
    const [first2, changed] = await retried('unanswered', (c) => c.confirm([['ticket B', 'made']]));
    expect(changed).not.toBe(first2);
  });

  it.each([
    ['after a success', 'made' as const, (c: Writing) => c.confirm([['ticket A', 'made']])],
    ['after a refusal', 'refused' as const, (c: Writing) => c.confirm([['ticket A', 'made']])],
    [
      'under another key of the holder',
      'unanswered' as const,
      (c: Writing) => c.confirm([['ticket A', 'made']], { key: 'other' }),
    ],
    [
      'after the holder closed',
      'unanswered' as const,
      async (c: Writing) => {
        // Closing forgets the unanswered intent, so the same request afterwards counts as new.
        await c.close();
        await c.confirm([['ticket A', 'made']]);
      },
    ],
    [
      'after its retry was read as made',
      'unanswered' as const,
      async (c: Writing) => {
        // This retry is read as made although its answer was lost, which ends the intent; the
        // third send then gets a new key.
        await c.confirm([['ticket A', 'unanswered']], { shownMade: true });
        await afterShown();
        await c.confirm([['ticket A', 'made']]);
      },
    ],
  ])('is a new intent with new keys %s', async (_, first, again) => {
    const [firstKey, next] = await retried(first, again);
    expect(next).not.toBe(firstKey);
  });

  it('after a lost answer read as made, the same request sent again on purpose is a new change', async () => {
    const cubit = new Writing(0);
    await cubit.confirm([['comment A', 'unanswered']], { shownMade: true });
    await afterShown();
    await cubit.confirm([['comment A', 'made']]);
    // The first comment is known to exist, so reusing its key would make a deliberate second
    // comment look like a repeat.
    expect(cubit.keys[1]).not.toBe(cubit.keys[0]);
  });

  it('keeps the keys of a holder to itself', async () => {
    const one = new Writing(0);
    const other = new Writing(0);
    await one.confirm([['ticket A', 'unanswered']]);
    await afterShown();
    await other.confirm([['ticket A', 'made']]);
    expect(other.keys[0]).not.toBe(one.keys[0]);
  });

  it('gives each of two identical writes its own key back, in any order, also on a second retry', async () => {
    const cubit = new Writing(0);
    await cubit.confirm([
      ['upload', 'made'],
      ['upload', 'made'],
      ['ticket', 'unanswered'],
    ]);
    const first = [...cubit.keys];
    // Two uploads with the same text still get separate keys, so they count as two writes.
    expect(new Set(first).size).toBe(3);
    await afterShown();
    await cubit.confirm([
      ['ticket', 'unanswered'],
      ['upload', 'made'],
    ]);
    await afterShown();
    await cubit.confirm([
      ['upload', 'made'],
      ['upload', 'made'],
      ['ticket', 'made'],
    ]);
    // The retry asks in another order: the ticket gets its own key back, `first[2]`, and the
    // single upload gets the first upload key, `first[0]`.
    expect(cubit.keys.slice(3, 5)).toEqual([first[2], first[0]]);
    // The ticket was unanswered again, so the third attempt still draws on the three original
    // keys. Sets are compared because the order in which the two uploads get theirs does not
    // matter.
    expect(new Set(cubit.keys.slice(5))).toEqual(new Set(first));
  });
});
