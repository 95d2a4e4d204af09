import { BaseException, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { hiddenText } from '@/application/domain/usecase/sign_in/sign_in_params';
import {
  FrequentFlyerProgramEntity,
  type FlyerProgramStatus,
  type UpdateFrequentTravelerParams,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type {
  FreqFlyerRepository,
  ProgramNumberToCheck,
} from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { ValidateEngagementsRequest } from '@/application/data/model/request/customer/validate_engagements_request';
import type { FrequentFlyerProgramResponseModel } from '@/application/data/model/response/content/frequent_flyer_program_response_model';
import { isJsonObject } from '@/core/json';
import { toRepositoryFailure } from '@/core/error';
import type { FrequentFlierServiceCacheImpl } from '@/application/data/datasource/freq_flyer/frequent_flier_service_cache';
import type { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';

export interface FreqFlyerRepositoryDeps {
  readonly service: Pick<FreqFlyerService, 'validateEngagements' | 'updateFrequentTraveler'>;
  readonly cache: FrequentFlierServiceCacheImpl;
  readonly content: { fetchFfpList(): Promise<FrequentFlyerProgramResponseModel> };
}

type Outcome<T> = Promise<Result<T, BaseException>>;

const textAt = (item: unknown, key: string): string => {
  const value = isJsonObject(item) ? item[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** Programme numbers are the members' own: crash contexts show the programme codes only. */
const infoText = (info: readonly ProgramNumberToCheck[]) =>
  `[${info.map((i) => `{engagementCode: ${i.engagementCode}, programNumber: ${hiddenText}}`).join(', ')}]`;

export class FreqFlyerRepositoryImpl implements FreqFlyerRepository {
  constructor(private readonly deps: FreqFlyerRepositoryDeps) {}

  async loadFfpList(): Outcome<void> {
    try {
      await this.deps.cache.storeListFfp(await this.deps.content.fetchFfpList());
      return ok(undefined);
    } catch (error) {
      return this.#transportFailure(
        error,
        'FreqFlyerRepositoryImpl.loadListAirports',
        'FreqFlyerRepositoryImpl, loadListAirports: failed.',
      );
    }
  }

  getCachedFfpTagKey(): Result<string, BaseException> {
    try {
      return ok(
        (this.deps.cache.retrieveListAirportsByUserType()?.json['etagKey'] as string | undefined) ?? '',
      );
    } catch (error) {
      void recordError(error, undefined, 'FreqFlyerRepositoryImpl.getCachedFfpTagKey');
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to get cached ffp tag key',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }

  async fetchFrequentFlyerPrograms(): Outcome<FrequentFlyerProgramEntity[]> {
    try {
      let programmes = this.deps.cache.retrieveListAirportsByUserType()?.ffp ?? [];
      if (programmes.length === 0) programmes = (await this.deps.cache.fetchFrequentFlyerPrograms()).ffp;
      return ok(programmes.map((p) => new FrequentFlyerProgramEntity({ ...p })));
    } catch (error) {
      await recordError(error, undefined, 'FreqFlyerRepositoryImpl.fetchFrequentFlyerPrograms');
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to fetch frequent flyer program list',
          code: ErrorCode.errorMessage,
        }),
      );
    }
  }

  async validateFreqFlyerNumber(info: readonly ProgramNumberToCheck[]): Outcome<FlyerProgramStatus> {
    try {
      const answer = await this.deps.service.validateEngagements(
        new ValidateEngagementsRequest(
          info.map((i) => ({ id: i.programNumber, engagementCode: i.engagementCode })),
        ),
      );
      const asked = info.map((i) => i.programNumber ?? '');
      let status: FlyerProgramStatus = 'valid';
      for (const item of answer.engagements) {
        const id = textAt(item, 'id');
        for (const number of asked) {
          // Kept as the backend expects it: the answer's id may carry the number with a prefix.
          if (id.includes(number) && textAt(item, 'status') !== 'valid') status = 'invalid';
        }
      }
      return ok(status);
    } catch (error) {
      return this.#transportFailure(
        error,
        `FreqFlyerRepositoryImpl.validateFreqFlyerNumber({info: ${infoText(info)}})`,
        'Failed to validate frequent flyer program.',
      );
    }
  }

  async updateFrequentTraveler(params: readonly UpdateFrequentTravelerParams[]): Outcome<FlyerProgramStatus> {
    try {
      const first = params[0];
      if (first === undefined) throw new RangeError('No frequent-flyer number to update');
      await this.deps.service.updateFrequentTraveler({
        reservationId: first.reservationId,
        passenger: [
          {
            id: first.paxId,
            frequentTraveller: params.map((p) => ({
              flightSegments: { id: p.segmentIds },
              carrierCode: p.engagementCode,
              code: p.engagementCode.toLowerCase() === 'vq' ? 'VT' : p.engagementCode,
              number: p.programNumber,
              action: 'Update',
            })),
          },
        ],
      });
      return ok('valid');
    } catch (error) {
      return this.#transportFailure(
        error,
        `FreqFlyerRepositoryImpl.updateFrequentTraveler([${params.join(', ')}])`,
        'Failed to update frequent flyer program.',
      );
    }
  }

  async #transportFailure<T>(error: unknown, context: string, message: string): Outcome<T> {
    printError(message, error);
    await recordError(error, error instanceof Error ? error.stack : undefined, context);
    return err(toRepositoryFailure(error, message));
  }
}
