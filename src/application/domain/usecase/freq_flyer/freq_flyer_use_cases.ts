/*
 * Hands frequent flyer requests to the repository and returns its results, failures included, for
 * the caller to inspect. Reading the cached tag key is synchronous; the other calls return
 * promises. Most classes make a single call, while the update makes two in a fixed order, a check
 * and then the sending.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  FlyerProgramStatus,
  FrequentFlyerProgramEntity,
  UpdateFrequentTravelerParams,
  ValidateProgramParams,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import type { Intent } from '@/core/intent';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class LoadFfpUseCase {
  constructor(private readonly repository: FreqFlyerRepository) {}
  call(): Outcome<void> {
    return this.repository.loadFfpList();
  }
}

export class GetCachedFfpTagKeyUseCase {
  constructor(private readonly repository: FreqFlyerRepository) {}
  call(): Result<string, BaseException> {
    return this.repository.getCachedFfpTagKey();
  }
}

export class FetchFrequentFlyerProgramsUseCase {
  constructor(private readonly repository: FreqFlyerRepository) {}
  call(): Outcome<FrequentFlyerProgramEntity[]> {
    return this.repository.fetchFrequentFlyerPrograms();
  }
}

export class ValidateProgramUseCase {
  constructor(private readonly repository: FreqFlyerRepository) {}
  call(params: ValidateProgramParams): Outcome<FlyerProgramStatus> {
    // The repository checks a list, so the single number goes in as a list of one.
    return this.repository.validateFreqFlyerNumber([
      { engagementCode: params.engagementCode, programNumber: params.programNumber },
    ]);
  }
}

/** Checks every number first; only numbers the check finds valid are sent. */
export class UpdateFrequentTravelerUseCase {
  constructor(private readonly repository: FreqFlyerRepository) {}
  async call(params: readonly UpdateFrequentTravelerParams[], intent?: Intent): Outcome<FlyerProgramStatus> {
    // One status comes back for the whole list, so the update is sent with all entries or not at
    // all. The intent is not passed to this check, only to the update.
    const checked = await this.repository.validateFreqFlyerNumber(
      params.map((p) => ({ engagementCode: p.engagementCode, programNumber: p.programNumber })),
    );
    if (checked.isOk() && checked.value === 'valid')
      return this.repository.updateFrequentTraveler(params, intent);
    // The check's own outcome goes back, either its failure or a status other than 'valid'. A
    // 'valid' result from this method therefore comes from the update itself.
    return checked;
  }
}
