import { BaseException, ErrorCode } from '@/core/error';
import { printError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { ScratchMapDataEntity, type UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';

/** The profile's mapper to the member, `userToEntity`. */
export type ToUserEntity = (profile: ProfileResponseModel) => UserEntity;

type StoredSession = Pick<AuthServiceCache, 'getUserProfile' | 'getAccessToken'>;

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

/** The stored scratch-map lists; an unreadable copy is a "nonDio" error. */
export function cachedScratchMapData(
  authCache: Pick<AuthServiceCache, 'getCachedScratchMapData'>,
): Result<ScratchMapDataEntity | undefined, BaseException> {
  try {
    const stored = authCache.getCachedScratchMapData();
    if (!stored) return ok(undefined);
    return ok(
      new ScratchMapDataEntity({
        visited: stored.visited ?? [],
        bucketList: stored.wishList ?? [],
        deletedVisitedCountries: stored.deletedVisitedCountries ?? [],
      }),
    );
  } catch (error) {
    const message = 'Failed to get ScratchMapData';
    printError(message, error);
    return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
  }
}
