/*
 * Fetches the airport lists for one tag type, hands the raw answer to the cache and reads the
 * cached tag keys back. A thrown error in either method becomes a failed `Result` after it has
 * been reported through `recordAirportError`. That helper swallows its own failures, so callers
 * see the first error and not one from the reporting.
 */
import { BaseException, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { AirportListsCache } from '@/application/data/datasource/airports/airport_lists_cache';
import type { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import {
  airportsTagQueryParam,
  type AirportRepository,
  type AirportsTagType,
} from '@/application/domain/repository/airports/airport_repository';

/** The name the airport operations are recorded under. */
export const airportRepositoryName = 'AirportRepositoryImpl';
const name = airportRepositoryName;

/** What the start does with the airports: load the lists and read their tags. */
export type AirportStartMembers = 'loadListAirports' | 'getCachedAirportTagKeys';

/** The airport operations of the start; `AirportRepositoryImpl` adds the rest. */
export class AirportStartRepository implements Pick<AirportRepository, AirportStartMembers> {
  /**
   * Protected rather than private, so a subclass works on the same service and cache.
   */
  constructor(
    protected readonly contentService: ContentStartService,
    protected readonly cache: AirportListsCache,
  ) {}

  async loadListAirports(type: AirportsTagType): Promise<Result<void, BaseException>> {
    const kind = airportsTagQueryParam(type);
    try {
      const answer = await this.contentService.fetchAirportsByUserType(kind);
      // Stored under the same `kind` it was fetched with. The write is awaited, so a rejected
      // write ends in the catch like a failed fetch, and `ok` means both steps are done.
      await this.cache.storeListAirports(answer.json, kind);
      return ok(undefined);
    } catch (error) {
      const message = 'Airport repo, loadListAirports: failed.';
      await recordAirportError(error, `${name}.loadListAirports(airportsTagType: AirportsTagType.${type})`);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }

  getCachedAirportTagKeys(): Result<string[], BaseException> {
    try {
      return ok(Object.keys(this.cache.getAllAirportListTags()));
    } catch (error) {
      // The method is synchronous, so the report is started without waiting for it. The dropped
      // promise cannot reject, because `recordAirportError` catches inside.
      void recordAirportError(error, `${name}.getCachedAirportTagKeys`);
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to get cached airport tag keys',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }
}

export async function recordAirportError(error: unknown, context: string): Promise<void> {
  try {
    await recordError(error, undefined, context);
  } catch {
    // A crash reporter that fails must not turn into a second failure.
  }
}
