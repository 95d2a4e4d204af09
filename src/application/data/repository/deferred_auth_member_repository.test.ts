/*
 * Runs the deferred member repository against a fake auth cache, with a real `UserServiceImpl` and
 * the real `publishHeldMember`, to follow a stored member from start to full read. `standIn` wires
 * these together and hands back `open`, which stands for the first screen being shown. The read
 * stops there until a test calls it, so a test can look at the held state first or change the user
 * meanwhile. `published` collects what a stream subscriber receives, and the mocks count which
 * modules were asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@/platform/data';
import type { StoredMemberSummary, UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { publishHeldMember, type ToUserEntity } from './auth_stored_member';
import {
  DeferredAuthMemberRepository,
  type DeferredAuthMemberSession,
} from './deferred_auth_member_repository';

const member = { id: 'member-1', username: 'ada' } as unknown as UserEntity;
const summary: StoredMemberSummary = { id: 'member-1', individual: { firstName: 'Ada', lastName: 'L' } };
const toEntity: ToUserEntity = () => member;

/** `profile`: what the full read gives: a profile, nothing, or a failure ("unreadable" or the parser's load). */
function standIn(options: {
  summary?: StoredMemberSummary;
  profile?: 'readable' | 'unreadable' | 'parserOffline' | 'none';
  loadReader?: () => Promise<never>;
}) {
  // The token exists only together with a stored summary, and `dropped` below clears it, so the
  // cache stops giving a token once the session has been dropped.
  let token: string | undefined = options.summary ? 'acc' : undefined;
  let open: () => void = () => undefined;
  // The promise executor runs synchronously, so `open` is already the real resolver when the
  // object returned below copies it.
  const shown = new Promise<void>((resolve) => (open = resolve));
  const dropped = vi.fn(async () => {
    token = undefined;
  });
  const authCache: DeferredAuthMemberSession['authCache'] = {
    getStoredMemberSummary: () => options.summary,
    getAccessToken: () => token,
    loadProfileParser: async () => {
      if (options.profile === 'parserOffline') throw new Error('offline');
    },
    getUserProfile: () => {
      if (options.profile === 'readable') return {} as ProfileResponseModel;
      if (options.profile === 'none') return undefined;
      // Reached for "unreadable" and also for "parserOffline", where `loadProfileParser` is the
      // earlier step that rejects.
      throw new Error('stored profile: "id" is missing');
    },
    dropStoredSession: dropped,
    getCachedScratchMapData: () => undefined,
  };
  // The cast is needed because the fake has only the members the deferred session picks. The
  // service and the repository share this one cache object.
  const userService = new UserServiceImpl(authCache as AuthServiceCache);
  const published: (UserEntity | undefined)[] = [];
  // Stands for loading the full member repository. Its call count shows whether that load was
  // needed, and `logOut` is the one operation it can answer.
  const load = vi.fn(
    async () => ({ logOut: vi.fn(async () => ok(undefined)) }) as unknown as MemberAuthRepository,
  );
  // By default the mapper ignores the profile and returns `member`, so an empty profile object is
  // enough for a readable one.
  const loadReader = vi.fn(options.loadReader ?? (async () => ({ publishHeldMember, toEntity })));
  const deferred = new DeferredAuthMemberRepository(load, {
    authCache,
    userService,
    loadReader,
    firstScreenShown: () => shown,
  });
  /** Starts the read, then follows the members as a holder made meanwhile does. */
  const start = () => {
    // The call runs synchronously up to its first await, so a stored member is already held when
    // the next line subscribes. Subscribing first could record a value from before the hold.
    const loaded = deferred.loadUserFromLocalStorage();
    deferred.currentUserStream.subscribe((user) => published.push(user));
    return loaded;
  };
  return { deferred, start, userService, published, load, loadReader, dropped, open };
}

describe('DeferredAuthMemberRepository', () => {
  it('starts a guest without loading anything and publishes nobody', async () => {
    const { start, load, loadReader, published, userService } = standIn({});
    expect((await start()).isOk()).toBe(true);
    // Without a summary nobody is held, so the subscriber gets `undefined` straight away, meaning
    // signed out.
    expect(published).toEqual([undefined]);
    expect(userService.signedInMember).toBeUndefined();
    expect([load, loadReader].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('holds a stored member as signed in at once, and reads it in full only after the first screen', async () => {
    const { start, userService, published, loadReader, load, open } = standIn({
      summary,
      profile: 'readable',
    });
    const loaded = start();
    expect(userService.signedInMember).toBe(summary);
    expect(userService.currentUser).toBeUndefined();
    // Gives pending promise callbacks a turn, so the checks below show that the read is waiting
    // for the first screen and not merely that it has not run yet.
    await Promise.resolve();
    // Nothing sent meanwhile: undefined would read as signed out.
    expect(published).toEqual([]);
    expect(loadReader).not.toHaveBeenCalled();

    open();
    expect((await loaded).isOk()).toBe(true);
    expect(published).toEqual([member]);
    // The full entity takes the place of the summary; the two are not kept side by side.
    expect([userService.currentUser, userService.storedMember]).toEqual([member, undefined]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable profile', 'unreadable'],
    ['a profile gone meanwhile', 'none'],
  ] as const)('ends the session of %s and publishes nobody', async (_, profile) => {
    const { start, userService, published, dropped, open } = standIn({ summary, profile });
    const loaded = start();
    open();
    // A profile that cannot be used is a handled outcome, so the result is still ok. The error
    // side is for modules that fail to load, as in the next test.
    expect((await loaded).isOk()).toBe(true);
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(published).toEqual([undefined]);
    expect(userService.signedInMember).toBeUndefined();
  });

  it.each([
    ['the mapper', { loadReader: () => Promise.reject(new Error('offline')) }],
    ['the parser', { profile: 'parserOffline' as const }],
  ])('signs out for this run, keeping the stored session, when %s cannot load', async (_, failure) => {
    // `failure` is spread last, so "parserOffline" replaces "readable". In the mapper case the
    // profile stays readable and `loadReader` is what rejects.
    const { start, userService, published, open } = standIn({ summary, profile: 'readable', ...failure });
    const loaded = start();
    open();
    expect((await loaded).isErr()).toBe(true);
    // The member is still held when the load fails, so the catch branch publishes one `undefined`.
    expect(published).toEqual([undefined]);
    expect(userService.signedInMember).toBeUndefined();
  });

  it.each([
    ['a sign-out', undefined],
    ['another member', { id: 'member-2', username: 'bo' } as unknown as UserEntity],
  ])('leaves %s published while the stored member was read as it is', async (_, user) => {
    const { start, userService, published, dropped, open } = standIn({ summary, profile: 'unreadable' });
    const loaded = start();
    // Changes the user before `open`, so by the time the stored member is read it is no longer the
    // one held. The unreadable profile would otherwise end the session.
    await userService.onChangeUserEntity(user);
    open();
    await loaded;
    // Exactly one entry: the late read adds nothing after the sign-out or the other member.
    expect(published).toEqual([user]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('reads the scratch map and streams the members without loading the session, which loads to sign out', async () => {
    const { deferred, load } = standIn({});
    expect(deferred.getCachedScratchMapData()).toEqual(ok(undefined));
    expect(load).not.toHaveBeenCalled();
    expect((await deferred.logOut()).isOk()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
