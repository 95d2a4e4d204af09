/*
 * Fetches the programme list from the content source and writes it to the cache, answering only
 * whether that worked and not the list itself. A failure in either step goes through one shared
 * path, which prints and records the error and then turns it into an error result.
 */
import type { BaseException } from '@/core/error';
import { toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { FrequentFlierServiceCacheImpl } from '@/application/data/datasource/freq_flyer/frequent_flier_service_cache';
import type { FrequentFlyerProgramResponseModel } from '@/application/data/model/response/content/frequent_flyer_program_response_model';
import type { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';

export interface FreqFlyerStartDeps {
  readonly cache: FrequentFlierServiceCacheImpl;
  readonly content: { fetchFfpList(): Promise<FrequentFlyerProgramResponseModel> };
}

type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the start does with the programmes: keep the list fresh. `FreqFlyerRepositoryImpl` adds the rest. */
export class FreqFlyerStartRepository implements Pick<FreqFlyerRepository, 'loadFfpList'> {
  constructor(protected readonly deps: FreqFlyerStartDeps) {}

  async loadFfpList(): Outcome<void> {
    try {
      // The fetch is awaited before the store begins, so a failed fetch leaves the stored list as
      // it was.
      await this.deps.cache.storeListFfp(await this.deps.content.fetchFfpList());
      return ok(undefined);
    } catch (error) {
      return this.transportFailure(
        error,
        'FreqFlyerRepositoryImpl.loadListAirports',
        'FreqFlyerRepositoryImpl, loadListAirports: failed.',
      );
    }
  }

  protected async transportFailure<T>(error: unknown, context: string, message: string): Outcome<T> {
    printError(message, error);
    // A thrown value that is not an Error has no stack to hand over, so undefined is passed in its
    // place.
    await recordError(error, error instanceof Error ? error.stack : undefined, context);
    return err(toRepositoryFailure(error, message));
  }
}
