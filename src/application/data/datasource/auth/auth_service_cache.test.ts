// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { SharedPreferences, WebSecureStore } from '@/platform/storage';
import { demoMembers } from '@demo/seed/members';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { AuthServiceCacheImpl } from './auth_service_cache';

/**
 * Numbers the secure stores, so each one gets a database name of its own and no secrets carry over
 * between tests in this file.
 */
let databases = 0;
/**
 * Seeds the preferences with `seed` and the secure store with `secrets` before the cache is
 * created, because `create` reads both once and would miss later writes.
 */
async function open(seed: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  localStorage.clear();
  const secureStore = new WebSecureStore(`cache_test_${++databases}`);
  for (const [key, value] of Object.entries(secrets)) await secureStore.write(key, value);
  const preferences = await SharedPreferences.open();
  for (const [key, value] of Object.entries(seed)) await preferences.setString(key, value);
  const cache = await AuthServiceCacheImpl.create(secureStore, preferences, '/docs/current');
  return { cache, secureStore, preferences };
}

/** A signed-in session stores a profile beside its access token. */
const userProfile = JSON.stringify(ProfileResponseModel.fromJson(demoMembers[0]!.profile).toMap());

const client = (id: string) => ClientResponseModel.fromJson({ id, locale: { pos: 'se' } });

describe('AuthServiceCacheImpl', () => {
  it('starts its token stream with the access token when both tokens are stored', async () => {
    // The profile is needed here: `create` drops an access token stored without one, and the
    // stream would then start with "reg".
    const { cache } = await open({ userProfile }, { accessToken: 'acc', registrationToken: 'reg' });
    expect(await firstValueFrom(cache.tokenStream)).toBe('acc');
  });

  it('gives each new listener the token current at that moment, even after clearing', async () => {
    const { cache } = await open();
    // `firstValueFrom` subscribes at once, so the listener is in place before the first store. It
    // gets the current undefined, then one value per store, as equal tokens are not filtered out.
    const first = firstValueFrom(cache.tokenStream.pipe(take(3), toArray()));
    await cache.storeRegistrationToken('reg');
    await cache.storeRegistrationToken('reg');
    expect(await first).toEqual([undefined, 'reg', 'reg']);
    await cache.clearUserData();
    expect(cache.getRegistrationToken()).toBeUndefined();
    // Clearing deletes the stored token but leaves the current one in memory, which is what a new
    // listener receives first.
    expect(await firstValueFrom(cache.tokenStream)).toBe('reg');
  });

  it('announces every stored client and keeps the current one in memory', async () => {
    const { cache } = await open();
    // Subscribed before the stores, so the list starts with the undefined client of an empty
    // cache.
    const seen = firstValueFrom(cache.currentClientStream.pipe(take(3), toArray()));
    await cache.storeClient(client('a'));
    await cache.storeClient(client('a'));
    expect((await seen).map((c) => c?.id)).toEqual([undefined, 'a', 'a']);
    expect(cache.getClient()?.id).toBe('a');
  });

  it('keeps the secrets out of the preferences and restores them on the next start', async () => {
    const { cache, secureStore, preferences } = await open({ userProfile });
    await cache.storeAccessToken('acc-secret');
    await cache.storeCustomerSessionId('session-secret');
    // Both values contain "secret", so one search through everything in localStorage covers the
    // two of them.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
    // A second cache over the same stores stands for the next start. It keeps the access token
    // only because `open` was given a profile.
    const again = await AuthServiceCacheImpl.create(secureStore, preferences, '/docs/current');
    expect([again.getAccessToken(), again.getCustomerSessionId()]).toEqual(['acc-secret', 'session-secret']);
  });

  it('moves secrets an earlier version kept in the preferences into secure storage', async () => {
    const { cache, preferences } = await open({
      userProfile,
      accessToken: 'old-acc',
      customerSessionId: 'old-session',
    });
    expect(cache.getAccessToken()).toBe('old-acc');
    expect(cache.getCustomerSessionId()).toBe('old-session');
    // The old copy is removed only after the secure write has completed, so an interrupted move
    // can be repeated.
    expect(preferences.containsKey('accessToken')).toBe(false);
    expect(JSON.stringify({ ...localStorage })).not.toContain('old-acc');
  });

  it('moves a profile and scratch map an earlier version kept in the preferences into secure storage', async () => {
    const lists = JSON.stringify({ visited: ['PE'], wishList: [], deletedVisitedCountries: [] });
    const { cache, preferences, secureStore } = await open(
      { userProfile, scratchMapData: lists },
      { accessToken: 'acc' },
    );
    // `getUserProfile` throws until the parser is there, and `create` does not load it.
    await cache.loadProfileParser();
    expect(cache.getUserProfile()?.id).toBe(demoMembers[0]!.userId);
    expect(cache.getCachedScratchMapData()?.visited).toEqual(['PE']);
    expect(preferences.keys()).toEqual([]);
    // The text is moved as it was, without being parsed and written anew.
    expect(await secureStore.read('userProfile')).toBe(userProfile);
  });

  it('removes the session keys together but keeps picture paths', async () => {
    const { cache, preferences } = await open();
    await cache.storeRegistrationToken('reg');
    await cache.storeAccessToken('acc');
    await cache.storeCustomerSessionId('s');
    await cache.storeClient(client('a'));
    // These copies are written after `create` has done its move, so only `clearUserData` can
    // remove them.
    await preferences.setString('userProfile', '{}');
    await preferences.setString('scratchMapData', '{}');
    await cache.storeProfileImage('/docs/current/me.jpg', 'm1');
    await cache.clearUserData();
    expect([
      cache.getAccessToken(),
      cache.getRegistrationToken(),
      cache.getCustomerSessionId(),
      cache.getClient(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // The picture key is "userProfileImage" followed by the member id "m1"; it is not among the
    // sealed keys that clearing goes through.
    expect(preferences.keys()).toEqual(['userProfileImagem1']);
    // `getClient` reads the emptied storage and gives undefined, while the `client` getter still
    // answers from memory.
    expect(cache.client?.id).toBe('a');
  });

  // In the second row the path does not contain "/docs/current", so the part after its last slash,
  // "me.jpg", is joined to that folder and "pics" is dropped. An empty path is returned as it is.
  it.each([
    ['inside the documents folder', '/docs/current/me.jpg', '/docs/current/me.jpg'],
    ['from an earlier install', '/docs/old-install/pics/me.jpg', '/docs/current/me.jpg'],
    ['empty', '', ''],
  ])('reads a picture path %s', async (_, stored, expected) => {
    const { cache, preferences } = await open({ userProfileImagem1: stored });
    expect(cache.getProfileImage('m1')).toBe(expected);
    // The corrected path is returned before its write has finished, and nobody awaits that write,
    // so the stored value is polled.
    await vi.waitFor(() => expect(preferences.getString('userProfileImagem1')).toBe(expected));
  });

  it('migrates a picture path only from a stored profile that has one', async () => {
    const { cache, preferences, secureStore } = await open({
      userProfile: JSON.stringify({ id: 'm1', imagePath: '' }),
    });
    await cache.migrateProfileImage();
    expect(preferences.containsKey('userProfileImagem1')).toBe(false);
    // This write goes past the first cache, whose in-memory secrets still hold the old profile; a
    // new cache has to be created to see it.
    await secureStore.write('userProfile', JSON.stringify({ id: 'm1', imagePath: '/p/me.jpg' }));
    const again = await AuthServiceCacheImpl.create(secureStore, preferences, '/docs/current');
    await again.migrateProfileImage();
    expect(preferences.getString('userProfileImagem1')).toBe('/p/me.jpg');
  });

  it('reads a stored client that is no JSON as a failure, and starts without it', async () => {
    // `create` catches the parse error and leaves the client undefined, while `getClient` parses
    // the stored text again on every call and lets the error through.
    const { cache } = await open({}, { client: '{broken' });
    expect(cache.client).toBeUndefined();
    expect(() => cache.getClient()).toThrow();
  });

  // None of these profiles yields a member summary, and without one the access token does not
  // count as a session.
  it.each([
    ['no profile', {}],
    ['a profile that is no JSON', { userProfile: '{broken' }],
    ['a profile without an id', { userProfile: JSON.stringify({ username: 'ada' }) }],
  ])('starts signed out when an access token is stored with %s', async (_, seed) => {
    const { cache, secureStore } = await open(seed, {
      accessToken: 'acc',
      customerSessionId: 's',
      registrationToken: 'reg',
    });
    expect(cache.getAccessToken()).toBeUndefined();
    expect(cache.getCustomerSessionId()).toBeUndefined();
    expect(await firstValueFrom(cache.tokenStream)).toBe('reg');
    // The profile rows were first moved from the preferences into this store, so the list also
    // shows that the moved copy was deleted.
    expect([...(await secureStore.readAll()).keys()]).toEqual(['registrationToken']);
    // With the profile gone the method returns undefined before it looks for a parser.
    expect(() => cache.getUserProfile()).not.toThrow();
  });

  it('ends a stored session as a start without a profile does, the registration token current again', async () => {
    const { cache, secureStore } = await open(
      {},
      { accessToken: 'acc', registrationToken: 'reg', customerSessionId: 's', userProfile, client: '{}' },
    );
    // Listening starts before the drop: "acc" is the current token, and "reg" is announced because
    // the stored token then differs from it.
    const tokens = firstValueFrom(cache.tokenStream.pipe(take(2), toArray()));
    await cache.dropStoredSession();
    expect(await tokens).toEqual(['acc', 'reg']);
    // Only the access token, session id and profile are dropped; the client stays stored, unlike
    // after `clearUserData`.
    expect([...(await secureStore.readAll()).keys()].sort()).toEqual(['client', 'registrationToken']);
    expect(cache.getStoredMemberSummary()).toBeUndefined();
  });
});

describe('AuthServiceCacheImpl with the profile parser not yet loaded', () => {
  // A fresh copy of the cache's module, as in a tab that started without a stored profile.
  async function freshCache(secrets: Record<string, string>) {
    // The loaded parser is kept in a module variable, which earlier tests may have filled.
    // Resetting the registry and importing again gives a module where it is still unset.
    vi.resetModules();
    const { AuthServiceCacheImpl: Fresh } = await import('./auth_service_cache');
    localStorage.clear();
    const secureStore = new WebSecureStore(`cache_test_${++databases}`);
    for (const [key, value] of Object.entries(secrets)) await secureStore.write(key, value);
    const preferences = await SharedPreferences.open();
    return { cache: await Fresh.create(secureStore, preferences, '/docs/current'), secureStore };
  }
  const memberId = demoMembers[0]!.userId;

  // The rows hold functions, so each cache is built inside its own test and not while the table is
  // being read.
  it.each([
    [
      'a profile stored before the start',
      async () => (await freshCache({ accessToken: 'acc', userProfile })).cache,
    ],
    [
      'a profile another tab stored after the start',
      async () => {
        const { cache, secureStore } = await freshCache({});
        await secureStore.write('accessToken', 'acc');
        await secureStore.write('userProfile', userProfile);
        // The two writes above bypass the cache, whose in-memory secrets stay empty until this
        // reload.
        await cache.reload();
        return cache;
      },
    ],
    [
      'a profile this tab stored',
      async () => {
        const { cache } = await freshCache({});
        // Storing a profile loads the parser as well, so the later explicit load finds it in
        // place.
        await cache.storeUserProfile(ProfileResponseModel.fromJson(demoMembers[0]!.profile));
        return cache;
      },
    ],
  ])('reads %s', async (_, make) => {
    const cache = await make();
    await cache.loadProfileParser();
    expect(cache.getUserProfile()?.id).toBe(memberId);
  });

  it('starts a stored session without the parser, summarising the member from the stored JSON', async () => {
    const { cache } = await freshCache({ accessToken: 'acc', userProfile });
    // The failed read also starts loading the parser in the background; the summary below does not
    // depend on it, as it has its own reader.
    expect(() => cache.getUserProfile()).toThrow('before its parser has loaded');
    const { firstName, lastName } = ProfileResponseModel.fromJson(demoMembers[0]!.profile).individual;
    expect(cache.getStoredMemberSummary()).toMatchObject({
      id: memberId,
      individual: { firstName, lastName },
    });
    await cache.clearUserData();
    expect(cache.getStoredMemberSummary()).toBeUndefined();
  });

  it('keeps a stored session whose profile parser cannot load, and reads it once the parser is there', async () => {
    const parser = '@/application/data/model/response/auth/profile_response_model';
    // `doMock` is not hoisted, so it affects only imports made after it, here the cache's own
    // dynamic import of the parser.
    vi.doMock(parser, () => {
      throw new Error('offline');
    });
    const { cache, secureStore } = await freshCache({ accessToken: 'acc', userProfile });
    // The rejected import leaves the module variable unset, so the later call tries the import
    // again instead of keeping the failure.
    await expect(cache.loadProfileParser()).rejects.toThrow();
    vi.doUnmock(parser);
    // A parser that fails to load says nothing about the stored data, so neither the token nor the
    // profile may be deleted.
    expect([cache.getAccessToken(), (await secureStore.readAll()).has('userProfile')]).toEqual(['acc', true]);
    await cache.loadProfileParser();
    expect(cache.getUserProfile()?.id).toBe(memberId);
  });

  it('starts a guest without a profile to read', async () => {
    const { cache } = await freshCache({ registrationToken: 'reg' });
    // The check for a stored profile comes before the check for the parser, so a guest gets
    // undefined and no error.
    expect(cache.getUserProfile()).toBeUndefined();
  });
});
