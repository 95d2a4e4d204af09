import { BehaviorSubject } from 'rxjs';
import { BaseException } from '@/core/error';
import { InitializationCubit, type AppClientHolder, type ContentHolder } from './initialization_cubit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

function setUp(stored: boolean | undefined, registrationError?: BaseException) {
  const prefs = new Map<string, boolean>();
  if (stored !== undefined) prefs.set('app_first_launch', stored);
  const client = holder<{ initialized: boolean; error?: BaseException }>({ initialized: false });
  let registrations = 0;
  const appClient: AppClientHolder = {
    ...client,
    get state() {
      return client.subject.value;
    },
    registerClient: async () => {
      registrations += 1;
      client.subject.next(
        registrationError && registrations === 1
          ? { initialized: false, error: registrationError }
          : { initialized: true },
      );
    },
  };
  const config = holder({ initialized: false });
  const contentHolder = holder({ imagesInitialized: false, contentsInitialized: false });
  let contentLoads = 0;
  const content: ContentHolder = {
    ...contentHolder,
    get state() {
      return contentHolder.subject.value;
    },
    loadRequiredContent: () => void (contentLoads += 1),
  };
  const cubit = new InitializationCubit(appClient, config, content, {
    getBool: (key) => prefs.get(key),
    setBool: async (key, value) => void prefs.set(key, value),
  });
  return {
    cubit,
    prefs,
    config,
    contentHolder,
    loads: () => contentLoads,
    registrations: () => registrations,
  };
}

describe('InitializationCubit', () => {
  it.each([
    ['first launch', undefined, true, true],
    ['later launch', true, false, true],
    ['stored false', false, false, false],
  ])('%s: firstLaunch %s, stored afterwards %s', async (_, stored, firstLaunch, storedAfter) => {
    const { cubit, prefs } = setUp(stored);
    expect(cubit.state.firstLaunch).toBe(firstLaunch);
    await flush();
    expect(prefs.get('app_first_launch')).toBe(storedAfter);
  });

  it('is ready only when client, configuration, both contents and (first launch) the animation are done', async () => {
    const { cubit, config, contentHolder, loads } = setUp(undefined);
    await flush();
    expect(loads()).toBe(1);
    config.subject.next({ initialized: true });
    contentHolder.subject.next({ imagesInitialized: true, contentsInitialized: false });
    expect(cubit.state.isReady).toBe(false);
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
    await flush();
    expect(loads()).toBe(0);
    await cubit.executeInitialActions();
    expect([registrations(), loads()]).toEqual([2, 1]);
    expect(cubit.state.appClientInitialized).toBe(true);
  });
});
