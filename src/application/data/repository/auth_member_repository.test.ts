// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath } from '@demo/hosts';
import { demoLoginTexts } from '@demo/handlers/auth';
import { demoSessionCount, failDemoLogins } from '@demo/handlers/customer';
import { demoMembers } from '@demo/seed/members';
import { ErrorCode, getErrorText } from '@/core/error';
import { ScratchMapDataEntity, type UserEntity } from '@/application/domain/entity/auth';
import {
  ChangePasswordParams,
  ChangePasswordUseCase,
  SignInParams,
} from '@/application/domain/usecase/sign_in';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { AuthServiceCacheImpl } from '@/application/data/datasource/auth/auth_service_cache';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import {
  StoredMemberDataCleaner,
  memberBoxNames,
  sessionBoxNames,
  sessionPreferenceKeys,
  type ClearableBox,
} from '@/application/data/datasource/customer/member_data_cleaner';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AuthMemberRepository } from './auth_member_repository';

const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * Taken by position, so the order of the seed matters: the third member must be the one whose
 * account is locked.
 */
const [ada, erik, locked] = demoMembers as [
  (typeof demoMembers)[0],
  (typeof demoMembers)[0],
  (typeof demoMembers)[0],
];

/**
 * A fake storage box that counts how often it was cleared, so tests can tell one clearing from
 * none or several.
 */
function box() {
  const b = { cleared: 0, clear: async () => void b.cleared++ };
  return b;
}

let net: TestNetwork;
let users: UserServiceImpl;
let repository: AuthMemberRepository;
let published: (UserEntity | undefined)[];
let widgetCalls: string[];
let sessionBoxes: Record<string, ReturnType<typeof box>>;
let memberBoxes: Record<string, ReturnType<typeof box>>;

beforeEach(async () => {
  net = await createTestNetwork();
  const authService = new AuthService(net.defaultDio);
  // Registers the app as a guest first. Later tests expect a client and a registration token to be
  // stored before anyone signs in.
  await authService.registerClient('attest', new RegisterClientRequest('Pixel', 'Android', 'en-us', 'push'));
  users = new UserServiceImpl(net.authCache);
  published = [];
  // Collects every value the stream gives from here on, `undefined` for nobody included.
  users.currentUserStream.subscribe((user) => published.push(user));
  widgetCalls = [];
  // Built from the name lists of the cleaner itself, so a name added there gets a counting box
  // here as well.
  sessionBoxes = Object.fromEntries(sessionBoxNames.map((name) => [name, box()]));
  memberBoxes = Object.fromEntries(memberBoxNames.map((name) => [name, box()]));
  // The services, the cache and the cleaner are the real classes. The boxes and the widget are
  // fakes, and `sleep` returns at once so that retries cost no time.
  repository = new AuthMemberRepository({
    authService,
    customerService: new CustomerService(net.defaultDio),
    authCache: net.authCache,
    userService: users,
    cleaner: new StoredMemberDataCleaner({
      preferences: net.preferences,
      sessionBoxes: sessionBoxes as Record<(typeof sessionBoxNames)[number], ClearableBox>,
      memberBoxes: memberBoxes as Record<(typeof memberBoxNames)[number], ClearableBox>,
    }),
    widget: {
      clear: async () => void widgetCalls.push('clear'),
      updateVantor: async () => void widgetCalls.push('updateVantor'),
    },
    retryTiming: { sleep: async () => undefined },
  });
});

/** Everything the app wrote where a password must never be: the log, crash reports and clear-text storage. */
function everywhereReadable(): string {
  const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
  // Joined into one text, so a single `not.toContain` covers log lines, crash reports and local
  // storage together.
  return [
    ...net.logLines,
    ...net.crashReporting.records.map((r) => `${r.reason} ${String(r.error)} ${JSON.stringify(r)}`),
    ...stored,
  ].join('\n');
}

describe('AuthMemberRepository.signIn', () => {
  it.each([
    ['e-mail', ada.email],
    ['loyalty number', ada.vantorNumber!],
  ])('signs in with the %s and publishes the member with the client user id', async (_, login) => {
    const result = await repository.signIn(new SignInParams(login, ada.password));
    const user = result._unsafeUnwrap();
    // The id is checked in the returned user here and, further down, in the stored profile and the
    // stored client, which all have to name the same member.
    expect(user.id).toBe(ada.userId);
    expect(user.individual.firstName).toBe('Ada');
    // The very object that was returned is the one published, not an equal copy.
    expect(users.currentUser).toBe(user);
    expect(net.authCache.getAccessToken()).toMatch(/^demo-access-token-/);
    expect(net.authCache.getCustomerSessionId()).toBe(`session-${ada.userId}`);
    expect(net.authCache.getUserProfile()?.id).toBe(ada.userId);
    expect(net.authCache.client?.userId).toBe(ada.userId);
    // Lets pending microtasks run before the widget calls are compared.
    await Promise.resolve();
    // The order counts: the widget is cleared before it is updated for the new member.
    expect(widgetCalls).toEqual(['clear', 'updateVantor']);
    expect(everywhereReadable()).not.toContain(ada.password);
  });

  // A wrong password and an unknown member share one text, so the message does not tell whether an
  // account exists.
  it.each([
    ['a wrong password', ada.email, 'not-the-password', demoLoginTexts.wrong],
    ['an unknown member', 'nobody@aveno.example', 'whatever-1', demoLoginTexts.wrong],
    ['a locked account', locked.email, locked.password, demoLoginTexts.locked],
  ])('on %s gives the server text and publishes nobody', async (_, login, password, text) => {
    const result = await repository.signIn(new SignInParams(login, password));
    const failure = result._unsafeUnwrapErr();
    expect(getErrorText(failure)).toBe(text);
    expect(users.currentUser).toBeUndefined();
    // The report names the operation and the type of its parameters, while the next two lines make
    // sure that neither the login nor the password comes along.
    expect(net.crashReporting.records[0]?.reason).toContain('AuthRepositoryImpl.signIn(SignInParams{');
    expect(JSON.stringify(net.crashReporting.records)).not.toContain(login);
    expect(everywhereReadable()).not.toContain(password);
  });

  it('on a network failure gives the connection text', async () => {
    failDemoLogins(1);
    const failure = (await repository.signIn(new SignInParams(erik.email, erik.password)))._unsafeUnwrapErr();
    expect(failure.code).toBe(ErrorCode.connection);
    // `message` is the repository's own fixed text; the kind of failure is carried by `code`.
    expect(failure.message).toBe('Sign in failed.');
    expect(everywhereReadable()).not.toContain(erik.password);
  });

  it('completes after three failed client fetches, on the fourth', async () => {
    let fetches = 0;
    server.use(
      http.get(apiPath('/auth/v1/client'), () => {
        fetches++;
        // Fetches 1 to 3 get a 503. From the fourth on the handler returns nothing, so msw passes
        // the request on to the demo handler.
        return fetches <= 3 ? HttpResponse.json({ error: 'busy' }, { status: 503 }) : undefined;
      }),
    );
    const result = await repository.signIn(new SignInParams(ada.email, ada.password));
    expect(result.isOk()).toBe(true);
    // Three failures and one success: the retries stop as soon as an answer arrives.
    expect(fetches).toBe(4);
  });

  async function storedSecrets() {
    // Sorted, so the comparisons do not depend on the order in which the store lists its keys.
    return [...(await net.secureStore.readAll()).keys()].sort();
  }

  it('stores nothing while the client look-up runs, so a restart then is signed out', async () => {
    // Replaced by the handler below when the request arrives. Until the test calls it, the client
    // look-up hangs and sign-in stays half done.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        apiPath('/auth/v1/client'),
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    const signingIn = repository.signIn(new SignInParams(ada.email, ada.password));
    // The access token is already in memory at this point, which shows that the login was accepted
    // and the look-up is what sign-in waits for.
    await vi.waitFor(() => expect(net.authCache.getAccessToken()).toMatch(/^demo-access-token-/));
    // The secure store still holds just the guest's entries, although the cache has the new token
    // in memory.
    expect(await storedSecrets()).toEqual(['client', 'registrationToken']);
    // A second cache over the same stores plays the restarted app: it knows what was written and
    // nothing of the first cache's memory.
    const restarted = await AuthServiceCacheImpl.create(net.secureStore, net.preferences, '/DATA');
    expect(restarted.getAccessToken()).toBeUndefined();
    // Lets the look-up finish, after which the session entries may be written.
    answer();
    expect((await signingIn).isOk()).toBe(true);
    expect(await storedSecrets()).toEqual([
      'accessToken',
      'client',
      'customerSessionId',
      'registrationToken',
      'userProfile',
    ]);
  });

  // Each row breaks a step after the server has accepted the login, so a session exists and has to
  // be undone. The 500 is permanent, so retries cannot rescue the sign-in; the 401 and the 403 are
  // given once.
  it.each([
    [
      'the client look-up fails',
      () => server.use(http.get(apiPath('/auth/v1/client'), () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'the client read is refused',
      () =>
        server.use(
          http.get(apiPath('/auth/v1/client'), () => HttpResponse.json({}, { status: 401 }), { once: true }),
        ),
    ],
    [
      'the client read is forbidden',
      () =>
        server.use(
          http.get(apiPath('/auth/v1/client'), () => HttpResponse.json({}, { status: 403 }), { once: true }),
        ),
    ],
    [
      'the profile cannot be written',
      () =>
        vi
          .spyOn(net.authCache, 'storeUserProfile')
          .mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    ],
  ])('when %s, rolls the session back and ends it at the server', async (_, breakIt) => {
    // Taken before the sign-in, because the rollback has to bring back exactly this client and
    // this registration token.
    const clientBefore = net.authCache.client;
    const registrationToken = net.authCache.getRegistrationToken();
    breakIt();
    // A failure may come back as a failed `Result` or, when storage refuses the write, be thrown
    // as a `DOMException`. Both count as the expected outcome.
    const outcome = await repository.signIn(new SignInParams(ada.email, ada.password)).then(
      (result) => result.isErr(),
      (thrown: unknown) => thrown instanceof DOMException,
    );
    expect(outcome).toBe(true);
    expect(users.currentUser).toBeUndefined();
    expect(net.authCache.getAccessToken()).toBeUndefined();
    // The stream has to return to the guest's token; with the member's token still current, later
    // requests would go out for a session that has ended.
    expect(await firstValueFrom(net.authCache.tokenStream)).toBe(registrationToken);
    expect(net.authCache.getUserProfile()).toBeUndefined();
    expect(net.authCache.getCustomerSessionId()).toBeUndefined();
    // The client is read as a property and through the getter, and both must give the state from
    // before the sign-in.
    expect(net.authCache.client).toEqual(clientBefore);
    expect(net.authCache.getClient()).toEqual(clientBefore);
    expect(await storedSecrets()).toEqual(['client', 'registrationToken']);
    // Rolling back on the device is not enough: the session opened by the login must be gone at
    // the server too.
    expect(demoSessionCount()).toBe(0);
    // The guest's requests carry the registration token again.
    const seen: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void seen.push(request.headers.get('Authorization') ?? ''),
    );
    // The outcome of this call does not matter, only the header it was sent with, so a failure is
    // ignored.
    await net.defaultDio.get('/auth/v1/client').catch(() => undefined);
    server.events.removeAllListeners();
    expect(seen).toEqual([`Bearer ${registrationToken}`]);
  });

  it('when the client read answers that the client is unknown, fails and stores no session', async () => {
    // Unlike the bare 401 in the table above, this one names the client itself as unknown. It is
    // given once, so later calls reach the demo handler.
    server.use(
      http.get(
        apiPath('/auth/v1/client'),
        () => HttpResponse.json({ error: { type: 'InvalidClient', message: 'Unknown.' } }, { status: 401 }),
        { once: true },
      ),
    );
    // No registration token is remembered beforehand here, since the app registers anew and the
    // checks compare with whatever token is current afterwards.
    const result = await repository.signIn(new SignInParams(ada.email, ada.password));
    expect(getErrorText(result._unsafeUnwrapErr())).not.toBe('');
    expect(users.currentUser).toBeUndefined();
    expect(net.authCache.getAccessToken()).toBeUndefined();
    expect(net.authCache.getUserProfile()).toBeUndefined();
    expect(net.authCache.getCustomerSessionId()).toBeUndefined();
    // The app registered again as a guest.
    expect(await firstValueFrom(net.authCache.tokenStream)).toBe(net.authCache.getRegistrationToken());
    // The same two keys as for a guest who never tried to sign in.
    expect(await storedSecrets()).toEqual(['client', 'registrationToken']);
    expect(demoSessionCount()).toBe(0);
  });
});

describe('AuthMemberRepository stored member', () => {
  it('keeps the profile and scratch map sealed, and reads them back after a restart', async () => {
    await repository.signIn(new SignInParams(ada.email, ada.password));
    await repository.updateCachedScratchMapData(
      new ScratchMapDataEntity({ visited: ['PE'], bucketList: ['NZ'], deletedVisitedCountries: [] }),
    );
    // The app's preferences; the demo backend keeps its own records (aveno_demo_…) beside them.
    const preferences = JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...localStorage }).filter(([key]) => !key.startsWith('aveno_demo_')),
      ),
    );
    // The seed does not type this part of the profile closely enough, hence the cast.
    const firstName = (ada.profile.individual as { firstName: string }).firstName;
    for (const personal of [ada.email, firstName, '701234567', ada.userId, '"PE"', '"NZ"'])
      expect(preferences).not.toContain(personal);

    // Reading through a new cache shows that the sealed data can be opened again from the stores,
    // without help from the first cache's memory.
    const restartedCache = await AuthServiceCacheImpl.create(net.secureStore, net.preferences, '/DATA');
    expect(restartedCache.getUserProfile()?.id).toBe(ada.userId);
    expect(restartedCache.getCachedScratchMapData()?.visited).toEqual(['PE']);
  });

  it('publishes the stored member only when an access token is stored too', async () => {
    await repository.signIn(new SignInParams(ada.email, ada.password));
    // A new user service has published nobody yet, so the user seen below must come from
    // `loadUserFromLocalStorage`.
    const restarted = new UserServiceImpl(net.authCache);
    const again = new AuthMemberRepository({ ...repositoryDeps(), userService: restarted });
    await again.loadUserFromLocalStorage();
    expect(restarted.currentUser?.id).toBe(ada.userId);

    await net.secureStore.delete('accessToken');
    // Covers the other half of the rule: a profile is there but no access token came with it, so
    // nobody may be published.
    const noToken = await createTestNetworkWithProfileOnly();
    expect(noToken).toBeUndefined();
  });
});

function repositoryDeps() {
  // Reaches the private `deps` through a cast, so tests can build another repository from the same
  // parts and replace just a few.
  return (repository as unknown as { deps: ConstructorParameters<typeof AuthMemberRepository>[0] }).deps;
}

async function createTestNetworkWithProfileOnly(): Promise<UserEntity | undefined> {
  const profile = net.authCache.getUserProfile();
  const fresh = await createTestNetwork();
  // The profile is the one thing carried over into the new network; no sign-in is made there.
  if (profile) await fresh.authCache.storeUserProfile(profile);
  const service = new UserServiceImpl(fresh.authCache);
  await new AuthMemberRepository({
    ...repositoryDeps(),
    authCache: fresh.authCache,
    userService: service,
  }).loadUserFromLocalStorage();
  // `undefined` when loading published nobody, which is what the caller expects.
  return service.currentUser;
}

describe('AuthMemberRepository across tabs', () => {
  /** A second tab of the app over the same stores, with its own memory. */
  async function otherTab(announced: string[]) {
    // `announce` only notes the call and `listen` never delivers anything, so no message passes
    // between the tabs and the test has to call `syncSession` itself.
    const cache = await AuthServiceCacheImpl.create(net.secureStore, net.preferences, '/DATA', {
      announce: () => void announced.push('other'),
      listen: () => () => undefined,
    });
    const userService = new UserServiceImpl(cache);
    const cleared: string[] = [];
    // Has its own cache, user service and cleaner but shares the remaining parts. The fake cleaner
    // notes its calls in `cleared`, apart from the counting boxes of the first tab.
    const tab = new AuthMemberRepository({
      ...repositoryDeps(),
      authCache: cache,
      userService,
      cleaner: {
        clearSessionCaches: async () => void cleared.push('session caches'),
        removeMemberData: async () => undefined,
      },
    });
    return { tab, cache, userService, cleared };
  }

  it('follows a sign-in and a sign-out made in another tab', async () => {
    const other = await otherTab([]);
    await repository.signIn(new SignInParams(ada.email, ada.password));
    // The second tab did not sign in itself; it learns of the member from the stores both tabs
    // share.
    await other.tab.syncSession();
    expect(other.userService.currentUser?.id).toBe(ada.userId);
    expect(other.cache.getAccessToken()).toBe(net.authCache.getAccessToken());

    await repository.logOut();
    // Plays the registration that follows a sign-out, so the other tab has a new guest token to
    // find.
    await net.authCache.storeRegistrationToken('fresh-registration');
    await other.tab.syncSession();
    expect(other.userService.currentUser).toBeUndefined();
    // The list covers both syncs and holds one entry, so the session caches are cleared once and
    // not on every sync.
    expect(other.cleared).toEqual(['session caches']);
    expect(other.cache.getAccessToken()).toBeUndefined();
    expect(await firstValueFrom(other.cache.tokenStream)).toBe('fresh-registration');
  });

  it('announces its own sign-in and sign-out to the other tabs', async () => {
    const announced: string[] = [];
    const cache = await AuthServiceCacheImpl.create(net.secureStore, net.preferences, '/DATA', {
      announce: () => void announced.push('change'),
      listen: () => () => undefined,
    });
    const tab = new AuthMemberRepository({
      ...repositoryDeps(),
      authCache: cache,
      userService: new UserServiceImpl(cache),
    });
    await tab.signIn(new SignInParams(ada.email, ada.password));
    // The number of announcements is left open; what matters is that the other tabs hear of the
    // change at all.
    expect(announced.length).toBeGreaterThan(0);
    // Emptied, so the check after the sign-out cannot pass on entries left by the sign-in.
    announced.length = 0;
    await tab.logOut();
    expect(announced.length).toBeGreaterThan(0);
  });
});

describe('ChangePasswordUseCase', () => {
  it('changes the password and signs in again with the new one', async () => {
    await repository.signIn(new SignInParams(erik.email, erik.password));
    // Kept for the comparison below, where a different token shows that a second sign-in took
    // place.
    const before = net.authCache.getAccessToken();
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the listener reads a clone and leaves the original for
      // the handler.
      if (request.url.endsWith('/auth/v1/changePassword')) body = await request.clone().json();
    });
    // The new password comes before the current one in the parameters; swapping them would send
    // each in the other's field.
    const result = await new ChangePasswordUseCase(repository).call(
      new ChangePasswordParams(erik.email, 'New-Secret-99', erik.password),
    );
    server.events.removeAllListeners();
    expect(result.isOk()).toBe(true);
    expect(body).toEqual({
      customerSessionId: '',
      newPassword: 'New-Secret-99',
      oldPassword: erik.password,
      channel: 'APP',
    });
    expect(net.authCache.getAccessToken()).not.toBe(before);
    // The new password has passed through both the change and the second sign-in by now, and
    // neither may leave it readable.
    expect(everywhereReadable()).not.toContain('New-Secret-99');
  });

  it('signs nobody in again when the change fails', async () => {
    await repository.signIn(new SignInParams(erik.email, erik.password));
    // The current password given here is wrong, so the server refuses the change and the use case
    // returns that failure.
    const result = await new ChangePasswordUseCase(repository).call(
      new ChangePasswordParams(erik.email, 'New-Secret-99', 'wrong-old'),
    );
    expect(getErrorText(result._unsafeUnwrapErr())).toBe('The current password is not correct.');
    // The latest report must come from the change itself; a further sign-in attempt that failed
    // would have put its own report last.
    expect(net.crashReporting.records.at(-1)?.reason).toContain(
      'AuthRepositoryImpl.changePassword(ChangePasswordParams{',
    );
    expect(JSON.stringify(net.crashReporting.records)).not.toContain(erik.email);
  });

  it('shows the bound’s text once its wrong current passwords are spent', async () => {
    await repository.signIn(new SignInParams(erik.email, erik.password));
    // Returns the error text of one attempt. It unwraps the failure, so an attempt that succeeded
    // would throw and fail the test.
    const change = async (old: string) =>
      getErrorText(
        (
          await new ChangePasswordUseCase(repository).call(
            new ChangePasswordParams(erik.email, 'New-Secret-99', old),
          )
        )._unsafeUnwrapErr(),
      );
    // Ten different wrong passwords, `wrong-old-0` to `wrong-old-9`, each still answered with the
    // ordinary text.
    for (let i = 0; i < 10; i++)
      expect(await change(`wrong-old-${i}`)).toBe('The current password is not correct.');
    // The eleventh attempt carries the right current password and is refused all the same, because
    // the bound is already used up.
    expect(await change(erik.password)).toBe('Too many wrong passwords. Try again in 15 minutes.');
  });
});

describe('AuthMemberRepository.logOut and removeCache', () => {
  // Writes three kinds of data: session preferences, entries kept under one member's id, and
  // pictures of two members. The tests below can then tell what a sign-out clears, what
  // `removeCache` removes and what must stay.
  async function fillMemberData() {
    for (const key of sessionPreferenceKeys) await net.preferences.setString(key, 'x');
    await net.preferences.setString(`recent_search_flights${ada.userId}`, '[]');
    await net.preferences.setString(`passportDetails${ada.userId}`, '{}');
    await net.authCache.storeProfileImage('/DATA/ada.jpg', ada.userId);
    await net.authCache.storeProfileImage('/DATA/erik.jpg', erik.userId);
  }

  it.each([
    ['the logout call succeeds', false],
    ['the logout call fails', true],
  ])('clears the session and every member cache when %s', async (_, callFails) => {
    await repository.signIn(new SignInParams(ada.email, ada.password));
    await fillMemberData();
    // Set up after the sign-in, so that just the logout request fails.
    if (callFails) server.use(http.post(apiPath('/auth/v1/logout'), () => HttpResponse.error()));
    // Drops what the sign-in published, leaving the list to the sign-out alone.
    published.length = 0;
    // Read now, because the sign-out removes it from the cache.
    const token = net.authCache.getAccessToken();
    const atLogout: unknown[] = [];
    // Takes a picture of the moment the logout request leaves. `published` is copied, since the
    // live array could still grow before it is compared.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/auth/v1/logout'))
        atLogout.push({ sentWith: request.headers.get('Authorization'), published: [...published] });
    });
    const result = await repository.logOut();
    server.events.removeAllListeners();
    expect(result.isOk()).toBe(true);
    // One entry: nobody is announced a single time, whether or not the logout call gets through.
    expect(published).toEqual([undefined]);
    // The app has let the member go before the backend drops the session's token.
    expect(atLogout).toEqual([{ sentWith: `Bearer ${token}`, published: [undefined] }]);
    expect(net.authCache.getAccessToken()).toBeUndefined();
    expect(net.authCache.getUserProfile()).toBeUndefined();
    expect(net.authCache.getCustomerSessionId()).toBeUndefined();
    // Lists the session keys that still have a value, so a failure names the ones that were
    // missed.
    expect(sessionPreferenceKeys.filter((key) => net.preferences.getString(key) !== undefined)).toEqual([]);
    // The counters run from before the sign-in, so each box is cleared exactly once over the
    // sign-in and the sign-out together.
    expect(Object.values(sessionBoxes).every((b) => b.cleared === 1)).toBe(true);
    expect(widgetCalls.at(-1)).toBe('clear');
    // A logout call that fails leaves the session open at the server, hence 1, yet the app has
    // cleared its own side as usual.
    expect(demoSessionCount()).toBe(callFails ? 1 : 0);
    // Kept per member until the member chooses to remove it.
    expect(net.preferences.getString(`recent_search_flights${ada.userId}`)).toBe('[]');
    // Signing out again with nobody signed in must succeed as well.
    expect((await repository.logOut()).isOk()).toBe(true);
  });

  it('removes one member\u2019s kept data and leaves other members\u2019 pictures', async () => {
    await fillMemberData();
    // Works from the id alone: nobody is signed in during this test.
    await repository.removeCache(ada.userId);
    expect(net.preferences.getString(`recent_search_flights${ada.userId}`)).toBeUndefined();
    expect(net.preferences.getString(`passportDetails${ada.userId}`)).toBeUndefined();
    expect(net.authCache.getProfileImage(ada.userId)).toBeUndefined();
    // Both pictures were stored through the same cache, so this shows that removal goes by user
    // id.
    expect(net.authCache.getProfileImage(erik.userId)).toBe('/DATA/erik.jpg');
    // Clearing a box takes no user id, so each member box is emptied as a whole, once.
    expect(Object.values(memberBoxes).every((b) => b.cleared === 1)).toBe(true);
  });
});

it('keeps the scratch-map lists', async () => {
  // The three lists all differ, so a mix-up between them while storing or reading would show.
  const lists = new ScratchMapDataEntity({
    visited: ['SE'],
    bucketList: ['JP', 'PE'],
    deletedVisitedCountries: ['NO'],
  });
  await repository.updateCachedScratchMapData(lists);
  // Nobody has signed in here, so the lists are kept and read back without a member. `toEqual`
  // compares content, because the entity may be rebuilt on reading.
  expect(repository.getCachedScratchMapData()._unsafeUnwrap()).toEqual(lists);
});
