import { Subject } from 'rxjs';
import { CubitBase } from '.';

interface LoadState {
  status: 'idle' | 'loading' | 'done';
  value?: number;
}

class LoadCubit extends CubitBase<LoadState> {
  readonly ticks = new Subject<number>();
  afterAwait = 0;

  constructor() {
    super({ status: 'idle' });
  }

  async load(request: Promise<number>): Promise<void> {
    this.emit({ status: 'loading' });
    const value = await this.executeAsync(request);
    this.afterAwait += 1;
    this.emit({ status: 'done', value });
  }

  async reload(request: Promise<number>): Promise<void> {
    await this.cancelAsyncOperations();
    await this.load(request);
  }

  listen(): void {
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
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CubitBase', () => {
  it('delivers a result normally and drops one that arrives after cancelAsyncOperations', async () => {
    const cubit = new LoadCubit();
    await cubit.load(Promise.resolve(1));
    expect(cubit.state).toEqual({ status: 'done', value: 1 });

    const slow = deferred<number>();
    void cubit.load(slow.promise);
    await cubit.reload(Promise.resolve(2));
    slow.resolve(99);
    await flush();
    expect(cubit.state).toEqual({ status: 'done', value: 2 });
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
    expect(seen).toEqual([{ status: 'loading' }]);
    expect(cubit.afterAwait).toBe(0);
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
    expect(seen).toEqual([{ status: 'idle' }]);
  });
});

class SendCubit extends CubitBase<{ sent: number }> {
  readonly requests: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];

  constructor() {
    super({ sent: 0 });
  }

  async confirm(key = 'confirm'): Promise<string | undefined> {
    return this.sendOnce(key, async () => {
      this.emit({ sent: this.state.sent + 1 });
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
    'a second call while the first is in flight sends nothing; once the first %s, a next call sends',
    async (_, settle) => {
      const cubit = new SendCubit();
      const first = cubit.confirm();
      const second = cubit.confirm();
      await expect(second).resolves.toBeUndefined();
      expect(cubit.requests).toHaveLength(1);
      expect(cubit.state.sent).toBe(1);

      settle(cubit.requests[0]!);
      await first.catch(() => undefined);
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
    expect(cubit.requests).toHaveLength(2);
  });

  it('a change that throws before its first await frees its key', async () => {
    class Throwing extends CubitBase<number> {
      calls = 0;
      send(): Promise<unknown> {
        return this.sendOnce('send', () => {
          this.calls += 1;
          throw new Error('bad input');
        });
      }
    }
    const cubit = new Throwing(0);
    await expect(cubit.send()).rejects.toThrow('bad input');
    await expect(cubit.send()).rejects.toThrow('bad input');
    expect(cubit.calls).toBe(2);
  });

  it('close frees a change that will never settle', async () => {
    const cubit = new SendCubit();
    void cubit.confirm();
    await cubit.close();
    void cubit.confirm();
    expect(cubit.requests).toHaveLength(2);
  });
});

interface FormState {
  readonly text: string;
  readonly loading: boolean;
}

const loadingFlag = (state: FormState, loading: boolean): FormState => ({ ...state, loading });

class FormCubit extends CubitBase<FormState> {
  readonly requests: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor() {
    super({ text: '', loading: false });
  }

  /** What a page calls on each keystroke: the whole form, as built from a fresh state. */
  type(text: string): void {
    this.emit({ text, loading: false });
  }

  save(key = 'save'): Promise<void | undefined> {
    return this.sendOnce(
      key,
      async () => {
        const answer = new Promise<void>((resolve, reject) => this.requests.push({ resolve, reject }));
        await this.executeAsync(answer);
        this.emit({ ...this.state, loading: false });
      },
      loadingFlag,
    );
  }

  throwing(): Promise<unknown> {
    return this.sendOnce(
      'throw',
      () => {
        throw new Error('bad input');
      },
      loadingFlag,
    );
  }
}

describe('CubitBase.sendOnce with a busy flag', () => {
  it.each([
    ['succeeds', (r: FormCubit['requests'][number]) => r.resolve()],
    ['fails', (r: FormCubit['requests'][number]) => r.reject(new Error('down'))],
  ])(
    'reads busy from the call until the key is free, whatever is emitted meanwhile; it %s',
    async (_, settle) => {
      const cubit = new FormCubit();
      const first = cubit.save();
      expect(cubit.state.loading).toBe(true);
      // a second tap: the page patches the whole form over the change in flight
      cubit.type('again');
      await cubit.save();
      expect(cubit.state).toEqual({ text: 'again', loading: true });
      expect(cubit.requests).toHaveLength(1);

      settle(cubit.requests[0]!);
      await first.catch(() => undefined);
      expect(cubit.state).toEqual({ text: 'again', loading: false });
    },
  );

  it('the first state that reads not busy comes with the key free: a tap on it is sent', async () => {
    const cubit = new FormCubit();
    const taps: Promise<unknown>[] = [];
    cubit.stream.subscribe((state) => {
      if (!state.loading && taps.length === 0) taps.push(cubit.save());
    });
    void cubit.save();
    cubit.requests[0]!.resolve();
    await vi.waitFor(() => expect(taps).toHaveLength(1));
    expect(cubit.requests).toHaveLength(2);
    expect(cubit.state.loading).toBe(true);
  });

  it('two changes marking one flag: it clears once both have settled', async () => {
    const cubit = new FormCubit();
    const a = cubit.save('a');
    const b = cubit.save('b');
    cubit.requests[0]!.resolve();
    await a;
    expect(cubit.state.loading).toBe(true);
    cubit.requests[1]!.resolve();
    await b;
    expect(cubit.state.loading).toBe(false);
  });

  it('a change that throws before its first await leaves the flag clear', async () => {
    const cubit = new FormCubit();
    await expect(cubit.throwing()).rejects.toThrow('bad input');
    expect(cubit.state.loading).toBe(false);
    cubit.type('next');
    expect(cubit.state.loading).toBe(false);
  });

  it('after close nothing is marked, and a change left in flight emits nothing', async () => {
    const cubit = new FormCubit();
    const seen: FormState[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    void cubit.save();
    await cubit.close();
    cubit.requests[0]!.resolve();
    await flush();
    expect(seen).toEqual([{ text: '', loading: true }]);
  });
});
