/*
 * Fetches the year review through a service and maps it to the domain entity, turning a failure of
 * either step into an `err` result. The failure is recorded and printed before that result is
 * built.
 */
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { YearReviewEntity } from '@/application/domain/entity/year_review/year_review_entity';
import type { YearReviewRepository } from '@/application/domain/repository/year_review/year_review_repository';
import type { YearReviewService } from '@/application/data/datasource/year_review/year_review_service';
import { yearReviewToEntity } from '@/application/data/mapper/year_review/year_review_mapper';

export const fetchYearReviewFailed = 'Fetch year review failed';

export class YearReviewRepositoryImpl implements YearReviewRepository {
  constructor(private readonly service: YearReviewService) {}

  async fetchYearReview(): Promise<Result<YearReviewEntity, BaseException>> {
    try {
      // The mapping sits inside the `try` too, so an answer the mapper throws on ends in the
      // `catch` just as a failed request does.
      return ok(yearReviewToEntity(await this.service.fetchYearReview()));
    } catch (error) {
      // Awaited, so the caller gets its result only after the recording has settled. A thrown
      // value need not be an `Error`, hence the check before its stack is read.
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        'YearReviewRepositoryImpl.fetchYearReview()',
      );
      printError(fetchYearReviewFailed, error);
      // Has to come before the general case, which would wrap a `CustomDioError` under
      // `ErrorCode.errorMessage` instead of letting it make its own `BaseException`.
      if (error instanceof CustomDioError) return err(error.toBaseException(fetchYearReviewFailed));
      // An answer that does not read is shown with the fetch's own text.
      return err(
        new BaseException({ exception: error, message: fetchYearReviewFailed, code: ErrorCode.errorMessage }),
      );
    }
  }
}
