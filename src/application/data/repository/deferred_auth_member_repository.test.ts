import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import type { ToUserEntity } from './auth_stored_member';
import { DeferredAuthMemberRepository } from './deferred_auth_member_repository';

const member = { id: 'member-1' } as UserEntity;
const toEntity: ToUserEntity = () => member;

function standIn(options: {
  token?: string;
  profile?: boolean;
  mapper?: ToUserEntity;
  loadMapper?: () => Promise<ToUserEntity>;
}) {
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const userService = {
    currentUserStream: users,
    onChangeUserEntity: vi.fn(async (user: UserEntity | undefined) => users.next(user)),
  } as unknown as UserService;
  const load = vi.fn(
    async () => ({ logOut: vi.fn(async () => ok(undefined)) }) as unknown as MemberAuthRepository,
  );
  const loadMapper = vi.fn(options.loadMapper ?? (async () => toEntity));
  const deferred = new DeferredAuthMemberRepository(load, {
    authCache: {
      getAccessToken: () => options.token,
      getUserProfile: () => (options.profile ? ({} as ProfileResponseModel) : undefined),
      getCachedScratchMapData: () => undefined,
    },
    userService,
    mapper: () => options.mapper,
    loadMapper,
  });
  return { deferred, load, loadMapper, users };
}

describe('DeferredAuthMemberRepository', () => {
  it.each([
    ['a guest', { token: undefined, profile: false }],
    ['a profile without a token', { token: undefined, profile: true }],
  ])('starts %s without loading anything and publishes nobody', async (_, stored) => {
    const { deferred, load, loadMapper, users } = standIn(stored);
    expect((await deferred.loadUserFromLocalStorage()).isOk()).toBe(true);
    expect(users.value).toBeUndefined();
    expect([load, loadMapper].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('publishes a stored member in the same turn when the mapper has loaded', () => {
    const { deferred, load, users } = standIn({ token: 'acc', profile: true, mapper: toEntity });
    void deferred.loadUserFromLocalStorage();
    // Current before the first screen is chosen, and without the rest of the member session.
    expect(users.value).toBe(member);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the mapper for a stored token, and answers a failed load as an error', async () => {
    const { deferred, users } = standIn({
      token: 'acc',
      profile: true,
      loadMapper: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(toEntity),
    });
    expect((await deferred.loadUserFromLocalStorage()).isErr()).toBe(true);
    expect((await deferred.loadUserFromLocalStorage()).isOk()).toBe(true);
    expect(users.value).toBe(member);
  });

  it('reads the scratch map and streams the members without loading the session, which loads to sign out', async () => {
    const { deferred, load } = standIn({ token: undefined });
    expect(deferred.getCachedScratchMapData()).toEqual(ok(undefined));
    deferred.currentUserStream.subscribe();
    expect(load).not.toHaveBeenCalled();
    expect((await deferred.logOut()).isOk()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
