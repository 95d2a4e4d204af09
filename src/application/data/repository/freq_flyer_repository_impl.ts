/*
 * Serves the frequent-flyer programme list from the cache, checks membership numbers with the
 * service and writes them to a booking. List reads stay within the cache, which also supplies a
 * fallback list, while checks and updates go to the service. Thrown errors come back as failed
 * Results. Checking and updating are separate steps: updateFrequentTraveler does not validate, so
 * a caller that wants checked numbers must call validateFreqFlyerNumber first.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { recordError } from '@/core/logger';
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
import { isJsonObject } from '@/core/json';
import type { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { FreqFlyerStartRepository, type FreqFlyerStartDeps } from './freq_flyer_start_repository';
import type { Intent } from '@/core/intent';

export interface FreqFlyerRepositoryDeps extends FreqFlyerStartDeps {
  readonly service: Pick<FreqFlyerService, 'validateEngagements' | 'updateFrequentTraveler'>;
}

type Outcome<T> = Promise<Result<T, BaseException>>;

/**
 * Reads a field from an unchecked answer item without throwing: a non-object item, a missing key
 * and a non-string value all give an empty text. An item without a status therefore counts as not
 * valid.
 */
const textAt = (item: unknown, key: string): string => {
  const value = isJsonObject(item) ? item[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** Programme numbers are the members' own: crash contexts show the programme codes only. */
const infoText = (info: readonly ProgramNumberToCheck[]) =>
  `[${info.map((i) => `{engagementCode: ${i.engagementCode}, programNumber: ${hiddenText}}`).join(', ')}]`;

export class FreqFlyerRepositoryImpl extends FreqFlyerStartRepository implements FreqFlyerRepository {
  /**
   * Redeclares deps with the wider type so that the service is visible here; the base class
   * receives the same object.
   */
  constructor(protected override readonly deps: FreqFlyerRepositoryDeps) {
    super(deps);
  }

  getCachedFfpTagKey(): Result<string, BaseException> {
    try {
      // An empty text stands for both a missing document and a document without the key, so
      // callers cannot tell the two apart.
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
      // Reached when nothing is stored and also when the stored list is empty. A stored document
      // that throws while being read skips this fallback and ends in the catch block.
      if (programmes.length === 0) programmes = (await this.deps.cache.fetchFrequentFlyerPrograms()).ffp;
      // Builds new entities from the fields, so callers do not receive the cache's own programme
      // objects.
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
      // Starts as "valid" and can only change to "invalid", so one bad match decides the result
      // for the whole batch. An answer that mentions none of the numbers leaves it "valid".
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
      return this.transportFailure(
        error,
        `FreqFlyerRepositoryImpl.validateFreqFlyerNumber({info: ${infoText(info)}})`,
        'Failed to validate frequent flyer program.',
      );
    }
  }

  async updateFrequentTraveler(
    params: readonly UpdateFrequentTravelerParams[],
    intent?: Intent,
  ): Outcome<FlyerProgramStatus> {
    try {
      const first = params[0];
      // Thrown inside the try block so that an empty list ends as the same kind of failed Result
      // as a failed request.
      if (first === undefined) throw new RangeError('No frequent-flyer number to update');
      // Reservation and passenger are taken from the first entry and applied to all, so the
      // entries must belong to one passenger in one reservation. For "vq" the body carries
      // carrierCode "vq" and code "VT"; for "LH" both are "LH".
      await this.deps.service.updateFrequentTraveler(
        {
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
        },
        intent,
      );
      // The service's answer is not examined: "valid" here means that the call completed without
      // throwing.
      return ok('valid');
    } catch (error) {
      return this.transportFailure(
        error,
        `FreqFlyerRepositoryImpl.updateFrequentTraveler([${params.join(', ')}])`,
        'Failed to update frequent flyer program.',
      );
    }
  }
}
