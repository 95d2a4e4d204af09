import type { BaseException } from '@/core/error';
import { ok, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';

/** The profile's mapper to the member, `userToEntity`. */
export type ToUserEntity = (profile: ProfileResponseModel) => UserEntity;

type StoredSession = Pick<AuthServiceCache, 'getUserProfile' | 'getAccessToken'>;
export type HeldSession = Pick<
  AuthServiceCache,
  'loadProfileParser' | 'getUserProfile' | 'getAccessToken' | 'dropStoredSession'
>;

/**
 * The stored profile when an access token is stored beside it; a profile the parser cannot read
 * counts as none.
 */
export function signedInProfile(authCache: StoredSession): ProfileResponseModel | undefined {
  let profile: ProfileResponseModel | undefined;
  try {
    profile = authCache.getUserProfile();
  } catch {
    return undefined;
  }
  return authCache.getAccessToken() === undefined ? undefined : profile;
}

/** Publishes the stored member when a profile and an access token are stored. */
export async function loadStoredMember(
  authCache: StoredSession,
  userService: UserService,
  toEntity: ToUserEntity,
): Promise<Result<void, BaseException>> {
  const profile = authCache.getUserProfile();
  if (profile === undefined || authCache.getAccessToken() === undefined) return ok(undefined);
  await userService.onChangeUserEntity(toEntity(profile));
  return ok(undefined);
}

/**
 * Reads the stored member that `userService` holds in full and publishes it; a profile the parser
 * cannot read (or one gone meanwhile) ends the session as a start without a profile does, and
 * publishes nobody. Nothing happens when a member was published meanwhile. Rejects, keeping the
 * stored session, when the parser cannot load.
 */
export async function publishHeldMember(
  authCache: HeldSession,
  userService: UserService,
  toEntity: ToUserEntity,
): Promise<void> {
  await authCache.loadProfileParser();
  if (userService.storedMember === undefined) return;
  const profile = signedInProfile(authCache);
  if (profile !== undefined) {
    await userService.onChangeUserEntity(toEntity(profile));
    return;
  }
  await authCache.dropStoredSession();
  if (userService.storedMember !== undefined) await userService.onChangeUserEntity(undefined);
}
