/*
 * Checks how AuthCubit reacts to users, refused calls, ended sessions and changes from other tabs.
 * `setUp` builds the cubit on stub collaborators that write to one shared log, and hands back the
 * subjects that feed it. Tests push events, flush the pending promise steps and compare the log,
 * so both the calls and their order can be checked. Several tests hold a sign-out or the stored
 * member's read open to make events overlap.
 */
import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AuthCubit, type AuthClient, type AuthCubitDeps } from './auth_cubit';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `logoutFails` makes the sign-out answer with an error result instead of throwing. `logoutRuns`
 * can keep a sign-out open, and `storedMemberRead` can delay the end of the stored member's read.
 */
function setUp(
  logoutFails = false,
  logoutRuns: () => Promise<void> = async () => undefined,
  storedMemberRead: Promise<unknown> = Promise.resolve(),
) {
  const users = new Subject<UserEntity | undefined>();
  const clients = new Subject<AuthClient | undefined>();
  const authErrors = new Subject<unknown>();
  const sessionEnds = new Subject<void>();
  const sessionChanges = new Subject<void>();
  const log: string[] = [];
  const deps: AuthCubitDeps = {
    appClient: { registerClient: async () => void log.push('register') },
    appConfig: { showLogoutDialog: (show, id) => void log.push(`dialog:${show}:${id ?? ''}`) },
    subscribeToUserChanges: { listen: (onData) => users.subscribe(onData) },
    subscribeToClientChanges: { listen: (onData) => clients.subscribe(onData) },
    authErrors,
    sessionEnds,
    messenger: { showError: (text) => void log.push(`told:${text}`) },
    logout: {
      call: async () => {
        // Logged before the wait, so a sign-out that is still running already shows up in the log.
        log.push('logout');
        await logoutRuns();
        return logoutFails ? err(new BaseException()) : ok(undefined);
      },
    },
    removeCache: { call: async (id) => (log.push(`remove:${id}`), ok(undefined)) },
    loadUserFromLocalStorage: {
      call: async () => {
        log.push('load');
        await storedMemberRead;
        return ok(undefined);
      },
    },
    crashReporting: {
      setUserIdentifier: async (id) => void log.push(`crash:id:${id}`),
      setCustomKey: async (key, value) => void log.push(`crash:${key}=${value}`),
    },
    analytics: {
      setUserId: async (id) => void log.push(`analytics:id:${id ?? ''}`),
      setUserProperty: async (name, value) => void log.push(`analytics:${name}=${value ?? ''}`),
    },
    removeFlightsSortFilter: { call: async () => void log.push('removeSortFilter') },
    sessionChanges,
    syncSession: { call: async () => void log.push('sync') },
  };
  // The constructor already runs here, so the log starts with its entries. Tests that compare
  // whole logs empty it first or filter it.
  return { cubit: new AuthCubit(deps), users, clients, authErrors, sessionEnds, sessionChanges, log };
}

/**
 * Prefix 'VT' and tier 'gold' become the user type VTGOLD. The one corporate membership is closed,
 * so the profile is reported as 'unavailable'.
 */
const member = {
  id: 'u1',
  crmReference: 'CRM1',
  crmReferenceEnc: 'enc1',
  customerSessionId: 's1',
  username: 'ada',
  vantor: { prefix: 'VT', currentTierCode: 'gold' },
  corporateMemberList: [{ isClosed: true }],
} as unknown as UserEntity;

describe('AuthCubit', () => {
  it('loads the stored user and drops the sort choice at start', () => {
    const { log } = setUp();
    expect(log).toEqual(['load', 'removeSortFilter']);
  });

  it('records the identity of a signed-in user', async () => {
    const { cubit, users, log } = setUp();
    users.next(member);
    await flush();
    expect(cubit.state).toBe(member);
    expect(log).toEqual(
      expect.arrayContaining([
        'crash:id:enc1',
        'crash:userId=enc1',
        'analytics:id:enc1',
        'analytics:user_type=VTGOLD',
        'analytics:user_profile=unavailable',
        'analytics:user_status=logged_in',
      ]),
    );
    // Crash reports name the member only by the pseudonymous reference.
    const crashLines = log.filter((line) => line.startsWith('crash:')).join('\n');
    for (const personal of ['CRM1', 's1', 'ada']) expect(crashLines).not.toContain(personal);
    users.next(undefined);
    // No flush is needed, because the cubit sets this property synchronously when the user goes
    // away.
    expect(log.at(-1)).toBe('analytics:user_status=not_logged_in');
  });

  it('sets no user type without a loyalty membership', async () => {
    const { users, log } = setUp();
    users.next({ id: 'u2', corporateMemberList: [{ isClosed: false }] } as unknown as UserEntity);
    await flush();
    expect(log.some((line) => line.startsWith('analytics:user_type'))).toBe(false);
    expect(log).toContain('analytics:user_profile=yes');
  });

  it('signs out on a 403 only when signed in, then registers a new client', async () => {
    const { authErrors, users, log } = setUp();
    // Nobody is signed in yet, so this refusal must not start a sign-out.
    authErrors.next(new Error('403'));
    await flush();
    expect(log).not.toContain('logout');
    users.next(member);
    authErrors.next(new Error('403'));
    await flush();
    expect(log.slice(-2)).toEqual(['logout', 'register']);
  });

  it('runs one sign-out and one registration for a burst of 403s', async () => {
    // Replaced when the logout stub runs. Each sign-out sets a new resolver, so it has to be
    // called again for the second one below.
    let finishLogout: () => void = () => undefined;
    const logoutRuns = () => new Promise<void>((resolve) => (finishLogout = resolve));
    const { cubit, authErrors, users, log } = setUp(false, logoutRuns);
    users.next(member);
    await flush();
    log.length = 0;
    for (let i = 0; i < 20; i++) authErrors.next(new Error('403'));
    await flush();
    // Not awaited yet, as it joins the open sign-out and would wait for `finishLogout`. It reads
    // the user id at the call, which is why the dialog still gets 'u1' after the user is cleared
    // below.
    const manual = cubit.manualLogout();
    await flush();
    users.next(undefined);
    finishLogout();
    await manual;
    await flush();
    expect(log.filter((line) => line === 'logout' || line === 'register')).toEqual(['logout', 'register']);
    expect(log).toContain('dialog:true:u1');

    // The finished sign-out no longer blocks a new one: with a member signed in again, the next
    // 403 brings the count to two.
    users.next(member);
    authErrors.next(new Error('403'));
    await flush();
    finishLogout();
    await flush();
    expect(log.filter((line) => line === 'logout').length).toBe(2);
  });

  // Each row pairs the sign-out outcome with the expected log. Registration and the message both
  // depend on success, so a failed sign-out leaves just 'logout'.
  it.each([
    [false, ['logout', 'register', 'told:Your session has ended. Please sign in again.']],
    [true, ['logout']],
  ])(
    'ends a session the backend no longer knows once for a burst, and says so (sign-out fails: %s)',
    async (fails, expected) => {
      let finishLogout: () => void = () => undefined;
      const logoutRuns = () => new Promise<void>((resolve) => (finishLogout = resolve));
      const { sessionEnds, users, log } = setUp(fails, logoutRuns);
      sessionEnds.next();
      await flush();
      expect(log).not.toContain('logout');

      users.next(member);
      await flush();
      log.length = 0;
      // The first event starts the sign-out. The other four find it running and return instead of
      // joining it, which keeps the message to one.
      for (let i = 0; i < 5; i++) sessionEnds.next();
      await flush();
      finishLogout();
      await flush();
      expect(log.filter((line) => !line.startsWith('analytics') && !line.startsWith('crash'))).toEqual(
        expected,
      );
    },
  );

  it('reads the session again when another tab changes it, one read at a time', async () => {
    const { sessionChanges, log } = setUp();
    await flush();
    // The first change starts a read, and the next two merely mark that another is needed. Three
    // changes therefore give two reads, not three.
    sessionChanges.next();
    sessionChanges.next();
    sessionChanges.next();
    await flush();
    await flush();
    expect(log.filter((line) => line === 'sync')).toEqual(['sync', 'sync']);
  });

  it('judges a 403, a session change and a sign-out that come while the stored member is read once it is', async () => {
    let read: () => void = () => undefined;
    const { cubit, users, authErrors, sessionChanges, log } = setUp(
      false,
      undefined,
      new Promise<void>((resolve) => (read = resolve)),
    );
    // The stored member is not known yet, so the cubit has no user. These three events must wait
    // for the read rather than be judged as signed out.
    authErrors.next(new Error('403'));
    sessionChanges.next();
    const signingOut = cubit.manualLogout();
    await flush();
    expect(log.filter((line) => ['logout', 'sync', 'register'].includes(line))).toEqual([]);

    // The member is published before the read ends, since the waiting events look at the current
    // user as soon as it settles.
    users.next(member);
    read();
    await signingOut;
    await flush();
    // Sorted because the order between the sync and the sign-out does not matter here. The 403 and
    // the manual call share a single sign-out.
    expect(log.filter((line) => ['logout', 'sync', 'register'].includes(line)).sort()).toEqual([
      'logout',
      'register',
      'sync',
    ]);
    expect(log).toContain('dialog:true:u1');
  });

  // The dialog comes last and in both rows: the offer to clear local data does not depend on the
  // server accepting the sign-out.
  it.each([
    [false, ['logout', 'register', 'dialog:true:u1']],
    [true, ['logout', 'dialog:true:u1']],
  ])('manual sign-out (server fails: %s) offers to clear the data', async (fails, expected) => {
    const { cubit, users, log } = setUp(fails);
    users.next(member);
    await flush();
    log.length = 0;
    await cubit.manualLogout();
    expect(log.filter((line) => !line.startsWith('analytics') && !line.startsWith('crash'))).toEqual(
      expected,
    );
  });

  it('clears a user\u2019s data after closing the offer', async () => {
    const { cubit, log } = setUp();
    await cubit.removeCache('u1');
    // The dialog closes before the removal starts, so the order of these two entries matters.
    expect(log.slice(-2)).toEqual(['dialog:false:', 'remove:u1']);
  });
});
