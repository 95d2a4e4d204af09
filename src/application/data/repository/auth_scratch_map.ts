/*
 * Reads the scratch-map lists from the cache and returns them as an entity inside a Result,
 * without throwing for a failed read.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { printError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { ScratchMapDataEntity } from '@/application/domain/entity/auth';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';

/** The stored scratch-map lists; an unreadable copy is a "nonDio" error. */
export function cachedScratchMapData(
  authCache: Pick<AuthServiceCache, 'getCachedScratchMapData'>,
): Result<ScratchMapDataEntity | undefined, BaseException> {
  try {
    const stored = authCache.getCachedScratchMapData();
    if (!stored) return ok(undefined);
    // A list absent from the stored copy becomes an empty one, so only a wholly absent copy yields
    // undefined. The stored wishList is the entity's bucketList.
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
