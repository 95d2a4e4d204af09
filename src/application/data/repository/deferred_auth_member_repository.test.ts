import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { DeferredAuthMemberRepository } from './deferred_auth_member_repository';

function fakeRepository() {
  return {
    loadUserFromLocalStorage: vi.fn(async () => ok(undefined)),
    getCachedScratchMapData: vi.fn(() => ok(undefined)),
    logOut: vi.fn(async () => ok(undefined)),
  } as unknown as MemberAuthRepository;
}

function standIn(options: {
  token: boolean;
  loaded?: MemberAuthRepository;
  load?: () => Promise<MemberAuthRepository>;
}) {
  const load = vi.fn(options.load ?? (async () => fakeRepository()));
  const users = new Subject<UserEntity | undefined>();
  const deferred = new DeferredAuthMemberRepository(load, {
    currentUserStream: users,
    hasStoredToken: () => options.token,
    loaded: () => options.loaded,
  });
  return { deferred, load, users };
}

describe('DeferredAuthMemberRepository', () => {
  it('answers a guest start without loading the member session', async () => {
    const { deferred, load } = standIn({ token: false });
    expect((await deferred.loadUserFromLocalStorage()).isOk()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('publishes a stored member at once when the module is already there', () => {
    const loaded = fakeRepository();
    const { deferred, load } = standIn({ token: true, loaded });
    void deferred.loadUserFromLocalStorage();
    // Called in the same turn, so the member is current before the first screen is chosen.
    expect(loaded.loadUserFromLocalStorage).toHaveBeenCalledTimes(1);
    expect(deferred.getCachedScratchMapData().isOk()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the session for a stored token, and answers a failed load as an error', async () => {
    const repository = fakeRepository();
    const { deferred, load } = standIn({
      token: true,
      load: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(repository),
    });
    expect((await deferred.loadUserFromLocalStorage()).isErr()).toBe(true);
    expect((await deferred.loadUserFromLocalStorage()).isOk()).toBe(true);
    expect(repository.loadUserFromLocalStorage).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads the scratch map as still loading before the module is there, and starts the load', () => {
    const { deferred, load } = standIn({ token: false });
    expect(deferred.getCachedScratchMapData().isErr()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("streams the user service's members without loading anything", () => {
    const { deferred, load, users } = standIn({ token: false });
    const seen: (UserEntity | undefined)[] = [];
    deferred.currentUserStream.subscribe((user) => seen.push(user));
    users.next(undefined);
    expect(seen).toEqual([undefined]);
    expect(load).not.toHaveBeenCalled();
  });
});
