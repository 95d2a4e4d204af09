/*
 * Offers two ways to get hotels from the same repository, one asynchronous and one immediate, with
 * failures carried in the Result.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type {
  FetchHotelsParams,
  HotelsRepository,
  RetrieveHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';

export class FetchHotelsUseCase {
  constructor(private readonly repository: HotelsRepository) {}
  call(params: FetchHotelsParams): Promise<Result<HotelsEntity, BaseException>> {
    return this.repository.fetchHotels(params);
  }
}

export class RetrieveHotelsUseCase {
  constructor(private readonly repository: HotelsRepository) {}
  call(params: RetrieveHotelsParams): Result<HotelsEntity | null, BaseException> {
    // Answers synchronously, and a successful Result may still hold null, so callers must check
    // the value as well as the outcome.
    return this.repository.retrieveHotels(params);
  }
}
