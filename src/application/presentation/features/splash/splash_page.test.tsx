// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BaseException } from '@/core/error';
import { CubitProvider } from '@/platform/bloc';
import {
  AppClientCubit,
  type AppClientCubitDeps,
} from '@/application/presentation/cubit/app_client/app_client_cubit';
import { AppClientState } from '@/application/presentation/cubit/app_client/app_client_state';
import { InitializationCubit, type ContentHolder } from './cubit/initialization_cubit';
import { airlineFullName, SplashPage, splashAnimationDuration } from './splash_page';

/** Answers each registration when the test says so; the first one fails when asked to. */
class FakeAppClientCubit extends AppClientCubit {
  /**
   * Includes the registration that InitializationCubit sends from its constructor, so it reads 1
   * before a test does anything.
   */
  registrations = 0;
  /**
   * Settles the latest registration; a newer call replaces it.
   */
  private answer: (() => void) | undefined;

  constructor(
    private readonly failFirst: boolean,
    private readonly failure = new BaseException({ message: 'Registration failed.' }),
  ) {
    // The client stream never emits, so no client arrives from it and the tests decide the outcome
    // through `respond`.
    super({ clientStream: NEVER } as unknown as AppClientCubitDeps);
  }

  /**
   * Goes back to the initial state synchronously, before any answer, so an earlier error leaves
   * the page as soon as a retry begins. The promise then stays pending until `respond`, which lets
   * a test look at the page in between.
   */
  override registerClient(): Promise<void> {
    this.registrations += 1;
    this.emit(AppClientState.initial);
    return new Promise<void>((resolve) => {
      this.answer = () => {
        // Only the first registration can fail, so a retry succeeds once it is answered.
        this.emit(
          this.failFirst && this.registrations === 1
            ? AppClientState.initial.copy({
                loading: false,
                error: this.failure,
              })
            : AppClientState.initial.copy({ initialized: true, loading: false }),
        );
        // Resolved after the state is out, because InitializationCubit checks the client's error
        // as soon as this promise settles.
        resolve();
      };
    });
  }

  respond(): void {
    this.answer?.();
  }
}

function setUp(
  options: { firstLaunch?: boolean; failFirstRegistration?: boolean; failure?: BaseException } = {},
) {
  const prefs = new Map<string, boolean>();
  // A later launch is one with a stored value; for a first launch the key has to be absent, not
  // false.
  if (!options.firstLaunch) prefs.set('app_first_launch', true);
  const appClient = new FakeAppClientCubit(options.failFirstRegistration ?? false, options.failure);
  // Carries no life-cycle or network fields, so configuration changes in these tests are never
  // taken for a return that would retry.
  const config = new BehaviorSubject({ initialized: false });
  const content = new BehaviorSubject({ imagesInitialized: false, contentsInitialized: false });
  const contentHolder: ContentHolder = {
    get state() {
      return content.value;
    },
    stream: content.asObservable(),
    loadRequiredContent: () => undefined,
  };
  const configHolder = {
    get state() {
      return config.value;
    },
    stream: config.asObservable(),
  };
  const refusals = new Subject<BaseException>();
  // Its constructor registers at once, so the page is first rendered with one registration waiting
  // for an answer.
  const cubit = new InitializationCubit(
    appClient,
    configHolder,
    contentHolder,
    {
      getBool: (key) => prefs.get(key),
      setBool: async (key, value) => void prefs.set(key, value),
    },
    refusals,
  );
  const onComplete = vi.fn();
  // Kept as a function so a test can render a second page on the same cubits.
  const renderPage = (callback: () => void) =>
    render(
      <CubitProvider type={AppClientCubit} value={appClient}>
        <CubitProvider type={InitializationCubit} value={cubit}>
          <SplashPage onComplete={callback} />
        </CubitProvider>
      </CubitProvider>,
    );
  renderPage(onComplete);
  // The async form of `act` also runs the promise callbacks that follow the answer, so the cubit's
  // next step and the page's update are done before the test goes on.
  const register = () => act(async () => appClient.respond());
  const setConfig = (initialized: boolean) => act(() => config.next({ initialized }));
  const setContent = (images: boolean, contents: boolean) =>
    act(() => content.next({ imagesInitialized: images, contentsInitialized: contents }));
  return {
    cubit,
    // Sends a refusal apart from the client's own state, as when a stored client's new
    // registration is turned down.
    refuse: (refusal: BaseException) => act(() => refusals.next(refusal)),
    onComplete,
    renderPage,
    register,
    setConfig,
    setContent,
    registrations: () => appClient.registrations,
  };
}

/** A registration refused for now, as the start reads it: a 429 that says when to come back. */
function refusedFor(text: string, retryAfter: string): BaseException {
  // The Axios types ask for a complete request config; the headers are enough for building the
  // error.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = {
    status: 429,
    headers: AxiosHeaders.from({ 'retry-after': retryAfter }),
    config,
  } as AxiosResponse;
  return new BaseException({
    exception: new AxiosError(text, undefined, config, undefined, response),
    message: text,
    code: 'error_message',
  });
}

/**
 * The query form gives null when nothing matches, so one helper serves both the "present" and the
 * "absent" checks.
 */
const loading = () => screen.queryByRole('status', { name: 'Loading.' });

describe('SplashPage', () => {
  // Restores the clock here so that a test that fails midway cannot leave fake timers to the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('on a later launch shows the splash under the loading overlay until the client, configuration and all content are in', async () => {
    const { onComplete, register, setConfig, setContent } = setUp();
    expect(screen.getByText(airlineFullName)).toBeInTheDocument();
    expect(loading()).toBeInTheDocument();
    expect(screen.queryByTestId('splash-animation')).toBeNull();

    await register();
    setConfig(true);
    // Images alone are not enough; the callback must wait until the contents are in too.
    setContent(true, false);
    expect(onComplete).not.toHaveBeenCalled();
    setContent(true, true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(loading()).toBeNull();
  });

  // Readiness goes on, off and on again with the configuration, which gives two calls. The second
  // page is rendered while the state is already ready, so it has no change to wait for and must
  // call back on showing.
  it('calls back on every change to ready, and at once when shown while already ready', async () => {
    const { onComplete, renderPage, register, setConfig, setContent } = setUp();
    await register();
    setContent(true, true);
    setConfig(true);
    setConfig(false);
    setConfig(true);
    expect(onComplete).toHaveBeenCalledTimes(2);

    const later = vi.fn();
    renderPage(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('on the first launch plays the animation and waits for its end even when all else is ready', async () => {
    vi.useFakeTimers();
    const { cubit, onComplete, register, setConfig, setContent } = setUp({ firstLaunch: true });
    expect(screen.getByTestId('splash-animation')).toBeInTheDocument();
    await register();
    setConfig(true);
    // Client, configuration and content are in, which leaves the animation as the only open
    // condition.
    setContent(true, true);
    expect(onComplete).not.toHaveBeenCalled();

    // Stops 10 ms before the end to show that the animation is not cut short.
    await act(async () => vi.advanceTimersByTime(splashAnimationDuration - 10));
    expect(cubit.state.animationComplete).toBe(false);
    await act(async () => vi.advanceTimersByTime(10));
    // The extra 20 ms leaves room for one more frame, about 17 ms at 60 Hz.
    await act(async () => vi.advanceTimersByTime(20));
    expect(cubit.state.animationComplete).toBe(true);
    expect(cubit.state.firstLaunch).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('takes over the scene the boot splash began and ends it after the rest of its length', async () => {
    vi.useFakeTimers();
    // Marks the scene as begun 1000 ms ago. It must still be running 150 ms later and be over by
    // 270 ms, so the page counts from the mark rather than playing the whole scene again.
    document.documentElement.dataset.splashSceneStart = String(performance.now() - 1000);
    try {
      const { cubit } = setUp({ firstLaunch: true });
      await act(async () => vi.advanceTimersByTime(150));
      expect(cubit.state.animationComplete).toBe(false);
      await act(async () => vi.advanceTimersByTime(100));
      await act(async () => vi.advanceTimersByTime(20));
      expect(cubit.state.animationComplete).toBe(true);
    } finally {
      // The mark sits on the document element, which outlives the rendered page; if it stayed
      // after a failure, later tests would take over a scene they never began.
      delete document.documentElement.dataset.splashSceneStart;
    }
  });

  it('after a boot scene that has ended already, completes in the next frame', async () => {
    vi.useFakeTimers();
    // 5000 ms ago lies beyond the scene's length, so no time is left to wait and a single step of
    // 20 ms is enough.
    document.documentElement.dataset.splashSceneStart = String(performance.now() - 5000);
    try {
      const { cubit } = setUp({ firstLaunch: true });
      await act(async () => vi.advanceTimersByTime(20));
      expect(cubit.state.animationComplete).toBe(true);
    } finally {
      delete document.documentElement.dataset.splashSceneStart;
    }
  });

  // The failure names no wait, so no timer is set and the click is the only source of the second
  // registration. That one is left unanswered, which is why the page shows loading rather than the
  // finished start.
  it('shows a registration error with "Try again", which brings back the loading splash at once', async () => {
    const { register, registrations } = setUp({ failFirstRegistration: true });
    await register();
    expect(screen.getByRole('alert')).toHaveTextContent('Registration failed.');
    expect(screen.queryByText(airlineFullName)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(registrations()).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(airlineFullName)).toBeInTheDocument();
    expect(loading()).toBeInTheDocument();
  });

  it('says plainly that the start was refused for now, and starts by itself once the wait has passed', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
    const text = 'Too many new devices from this network. Try again in 2 minutes.';
    const failure = refusedFor(text, '120');
    const { register, registrations } = setUp({ failFirstRegistration: true, failure });
    await register();
    expect(screen.getByRole('alert')).toHaveTextContent(text);

    // Stops 1 s short of the 120 s wait, then passes it: the count goes from 1 to 2 without a
    // click.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(registrations()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(registrations()).toBe(2);
    // The retry is under way but not answered, so the error has gone and the loading overlay is
    // back.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loading()).toBeInTheDocument();
  });

  it('a stored client whose new registration is refused: says so, and starts once the wait has passed', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
    const text = 'Too many new devices from this network. Try again in 10 minutes.';
    const { refuse, onComplete, register, setConfig, setContent, registrations } = setUp();
    // This registration succeeds; the refusal that follows comes through the separate stream, so
    // the page must show it although the client itself has no error.
    await register();
    await refuse(refusedFor(text, '600'));
    // Configuration and content are set after the refusal, to show that they cannot complete the
    // start while it stands.
    setConfig(true);
    setContent(true, true);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();

    // The timer's run clears the refusal but also puts the client back to its initial state. The
    // page therefore goes to loading instead of completing, until the new registration is answered
    // below.
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(registrations()).toBe(2);
    // the new registration under way: loading, still not started
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loading()).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();
    await register();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
