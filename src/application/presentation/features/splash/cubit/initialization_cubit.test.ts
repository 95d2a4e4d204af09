/*
 * Checks when the start counts as ready and when a failed client registration is sent again.
 * `setUp` builds an InitializationCubit on in-memory holders whose subjects the tests push into,
 * and hands back counters for registrations and content loads. Constructing the cubit already
 * starts the first registration, so the tests let pending promises settle before they count. The
 * first group runs on real timers, the two refusal groups on a fake clock, since their waits last
 * minutes.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BaseException } from '@/core/error';
import { InitializationCubit, type AppClientHolder, type ContentHolder } from './initialization_cubit';

/**
 * A zero timeout fires after the pending promise callbacks, so the registration chain has run by
 * then. It needs real timers; the groups with a fake clock use `settle` instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A BehaviorSubject replays its latest value to a new subscriber, so the cubit's `combineLatest`
 * has a value from each holder at once and `state` always agrees with the stream.
 */
function holder<S>(initial: S) {
  const subject = new BehaviorSubject(initial);
  return {
    subject,
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
  };
}

/** The start with its holders; the registration numbered `failingRegistration` fails with `registrationError`. */
function setUp(stored: boolean | undefined, registrationError?: BaseException, failingRegistration = 1) {
  const prefs = new Map<string, boolean>();
  // A missing key and a stored false are different cases, so undefined leaves the map empty.
  if (stored !== undefined) prefs.set('app_first_launch', stored);
  const client = holder<{ initialized: boolean; error?: BaseException }>({ initialized: false });
  let registrations = 0;
  const appClient: AppClientHolder = {
    ...client,
    // Declared again because the spread above reads the getter once and copies its value; without
    // this, `state` would stay at the initial one and the cubit would never see an error. The
    // content holder below does the same.
    get state() {
      return client.subject.value;
    },
    // Counts first, so the numbering starts at 1: with `failingRegistration` 2, the first call
    // succeeds, the second fails and a third succeeds. The new state is out before the promise
    // resolves, as the cubit reads the error right after awaiting it.
    registerClient: async () => {
      registrations += 1;
      client.subject.next(
        registrationError && registrations === failingRegistration
          ? { initialized: false, error: registrationError }
          : { initialized: true },
      );
    },
  };
  // Starts in the foreground and online, so a test must first go away before a return can be
  // noticed.
  const config = holder<{ initialized: boolean; appLifecycleState?: string; hasNetworkConnection?: boolean }>(
    {
      initialized: false,
      appLifecycleState: 'resumed',
      hasNetworkConnection: true,
    },
  );
  const contentHolder = holder({ imagesInitialized: false, contentsInitialized: false });
  let contentLoads = 0;
  const content: ContentHolder = {
    ...contentHolder,
    get state() {
      return contentHolder.subject.value;
    },
    loadRequiredContent: () => void (contentLoads += 1),
  };
  // A plain Subject, with no replay: a refusal reaches the cubit only if it is sent after
  // construction.
  const refusals = new Subject<BaseException>();
  const cubit = new InitializationCubit(
    appClient,
    config,
    content,
    {
      getBool: (key) => prefs.get(key),
      setBool: async (key, value) => void prefs.set(key, value),
    },
    refusals,
  );
  return {
    cubit,
    refusals,
    prefs,
    config,
    contentHolder,
    loads: () => contentLoads,
    registrations: () => registrations,
  };
}

describe('InitializationCubit', () => {
  // Only a missing value means a first launch. The constructor then stores true, but a stored
  // false is left as it is, hence the last row's false afterwards.
  it.each([
    ['first launch', undefined, true, true],
    ['later launch', true, false, true],
    ['stored false', false, false, false],
  ])('%s: firstLaunch %s, stored afterwards %s', async (_, stored, firstLaunch, storedAfter) => {
    const { cubit, prefs } = setUp(stored);
    // Read before the flush because the flag is settled in the constructor, from a synchronous
    // read.
    expect(cubit.state.firstLaunch).toBe(firstLaunch);
    await flush();
    expect(prefs.get('app_first_launch')).toBe(storedAfter);
  });

  it('is ready only when client, configuration, both contents and (first launch) the animation are done', async () => {
    const { cubit, config, contentHolder, loads } = setUp(undefined);
    await flush();
    // The registration has succeeded by now, which is what triggers the single content request.
    expect(loads()).toBe(1);
    config.subject.next({ initialized: true });
    // Images without contents count as no content, since the cubit joins the two flags with "and".
    contentHolder.subject.next({ imagesInitialized: true, contentsInitialized: false });
    expect(cubit.state.isReady).toBe(false);
    // All the holders are done here; what still holds the start is the first-launch animation.
    contentHolder.subject.next({ imagesInitialized: true, contentsInitialized: true });
    expect(cubit.state.isReady).toBe(false);
    cubit.onAnimationComplete();
    expect(cubit.state.isReady).toBe(true);
    expect(cubit.state.firstLaunch).toBe(false);
  });

  it('requests no content after a registration error, until a retry succeeds', async () => {
    const { cubit, loads, registrations } = setUp(
      true,
      new BaseException({ message: 'Device registration failed.' }),
    );
    // The automatic first registration has failed. The error carries no Axios answer, so no retry
    // is timed and the explicit call below makes the second one.
    await flush();
    expect(loads()).toBe(0);
    await cubit.executeInitialActions();
    expect([registrations(), loads()]).toEqual([2, 1]);
    expect(cubit.state.appClientInitialized).toBe(true);
  });
});

/** The registration's failure as the repository gives it: a 429 that says when to come back. */
function refusedStart(text: string, retryAfter: string): BaseException {
  // The cubit finds the wait by reading the status and the Retry-After header inside the wrapped
  // AxiosError, so a message alone would not do.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = {
    status: 429,
    headers: AxiosHeaders.from({ 'retry-after': retryAfter }),
    data: {},
    config,
  } as AxiosResponse;
  return new BaseException({
    exception: new AxiosError(text, undefined, config, undefined, response),
    message: text,
    code: 'error_message',
  });
}

describe('InitializationCubit after a refused registration', () => {
  const text = 'Too many new devices from this network. Try again in 12 minutes.';
  const refused = (retryAfter: string) => refusedStart(text, retryAfter);

  beforeEach(() => {
    // The clock must be faked before `setUp`, because the cubit sets its timer and compares
    // against `Date.now()` from construction on.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by zero runs the waiting promise callbacks without moving the clock, so no wait is
  // shortened.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('registers again by itself once the wait has passed, and then loads the content', async () => {
    const { loads, registrations } = setUp(true, refused('720'));
    await settle();
    expect([registrations(), loads()]).toEqual([1, 0]);
    // One second short of the 720 the header names: 719 s sends nothing, and the next 1 s brings
    // the second registration and the first content load.
    await vi.advanceTimersByTimeAsync(719_000);
    expect(registrations()).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([registrations(), loads()]).toEqual([2, 1]);
  });

  // Each row leaves and returns in one respect only. The first return comes at 0 s of a 600 s
  // wait, so it is ignored; the second comes when the allowed time has been reached.
  it.each([
    ['back to the foreground', { appLifecycleState: 'paused' }, { appLifecycleState: 'resumed' }],
    ['back online', { hasNetworkConnection: false }, { hasNetworkConnection: true }],
  ])('%s: waits out a refusal, and registers at once when its wait is gone', async (_, away, back) => {
    const { config, registrations } = setUp(true, refused('600'));
    // Merges the change into the latest configuration, so the other fields keep their values and
    // cannot look like a return themselves.
    const come = (change: object) => config.subject.next({ ...config.subject.value, ...change });
    await settle();
    come(away);
    come(back);
    await settle();
    expect(registrations()).toBe(1);
    // a background tab's timer is late: the return does not wait for it
    vi.setSystemTime(Date.now() + 600_000);
    come(away);
    come(back);
    await settle();
    expect(registrations()).toBe(2);
  });

  // Without a 429 there is no allowed time and no timer. The cubit treats the missing time as 0,
  // which has always passed, so the return alone triggers the retry.
  it('registers again on coming back online after a failure that names no wait', async () => {
    const { config, registrations, loads } = setUp(true, new BaseException({ code: 'connection' }));
    await settle();
    config.subject.next({ ...config.subject.value, hasNetworkConnection: false });
    config.subject.next({ ...config.subject.value, hasNetworkConnection: true });
    await settle();
    expect([registrations(), loads()]).toEqual([2, 1]);
  });

  it('sends nothing once closed', async () => {
    const { cubit, registrations } = setUp(true, refused('60'));
    await settle();
    // Closing clears the timer; 120 s is twice the named wait, so a timer left over would have
    // shown as a second registration.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(registrations()).toBe(1);
  });

  it('a tap on "Try again" meanwhile is the one retry', async () => {
    const { cubit, registrations } = setUp(true, refused('60'));
    await settle();
    // A manual run cancels the pending timer before it registers. The count therefore stays at 2
    // even after the original 60 s have gone by.
    await cubit.executeInitialActions();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(registrations()).toBe(2);
  });
});

describe('InitializationCubit when the stored client is forgotten and its new registration refused', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const text = 'Too many new devices from this network. Try again in 10 minutes.';

  /** The start with its stored client read, and the start-up's requests under way. */
  async function started(registrationError?: BaseException) {
    // The error is meant for the second registration: the first one stands for the stored client
    // and succeeds, so the content is already requested once here.
    const start = setUp(true, registrationError, 2);
    await settle();
    expect([start.registrations(), start.loads()]).toEqual([1, 1]);
    return start;
  }

  it('holds the start with the refusal, registers once the wait has passed, and then starts', async () => {
    const { cubit, refusals, config, contentHolder, registrations, loads } = await started();
    refusals.next(refusedStart(text, '600'));
    // Configuration and content are in as well, so the refusal is the only thing left that can
    // keep `isReady` false.
    config.subject.next({ ...config.subject.value, initialized: true });
    contentHolder.subject.next({ imagesInitialized: true, contentsInitialized: true });
    expect(cubit.state.refusal?.message).toBe(text);
    expect(cubit.state.isReady).toBe(false);
    await vi.advanceTimersByTimeAsync(599_000);
    expect(registrations()).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(registrations()).toBe(2);
    expect(cubit.state.refusal).toBeUndefined();
    // Starting the new run clears the refusal, and the client is initialized, so nothing holds the
    // start any more.
    expect(cubit.state.isReady).toBe(true);
    // the content already follows the configuration
    expect(loads()).toBe(1);
  });

  // Two waits follow each other: 600 s from the pushed refusal, then 300 s from the failed second
  // registration, so the third goes out at 900 s. The second failure sits in the client holder's
  // error, which is why the state's own refusal is empty in between.
  it('a registration refused again shows its own refusal and waits for its own time', async () => {
    const { cubit, refusals, registrations } = await started(refusedStart(text, '300'));
    refusals.next(refusedStart(text, '600'));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(registrations()).toBe(2);
    expect(cubit.state.refusal).toBeUndefined();
    await vi.advanceTimersByTimeAsync(299_000);
    expect(registrations()).toBe(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(registrations()).toBe(3);
  });

  it('back in the foreground once the wait is gone, registers at once', async () => {
    const { config, refusals, registrations } = await started();
    const come = (change: object) => config.subject.next({ ...config.subject.value, ...change });
    refusals.next(refusedStart(text, '600'));
    come({ appLifecycleState: 'paused' });
    come({ appLifecycleState: 'resumed' });
    await settle();
    expect(registrations()).toBe(1);
    // Moves the clock without running timers, so the retry that follows can only come from the
    // return to the foreground.
    vi.setSystemTime(Date.now() + 600_000);
    come({ appLifecycleState: 'paused' });
    come({ appLifecycleState: 'resumed' });
    await settle();
    expect(registrations()).toBe(2);
  });

  it('once started, a refusal holds nothing', async () => {
    const { cubit, refusals, config, contentHolder, registrations } = await started();
    config.subject.next({ ...config.subject.value, initialized: true });
    contentHolder.subject.next({ imagesInitialized: true, contentsInitialized: true });
    expect(cubit.state.isReady).toBe(true);
    // The cubit is ready, so it drops the refusal before storing it or setting a timer. Advancing
    // 1200 s, double the wait, would reveal a retry.
    refusals.next(refusedStart(text, '600'));
    await vi.advanceTimersByTimeAsync(1_200_000);
    expect(cubit.state.isReady).toBe(true);
    expect(registrations()).toBe(1);
  });
});
