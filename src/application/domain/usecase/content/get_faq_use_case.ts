/*
 * Fetches the FAQ entries selected by the given parameters, which reach the content repository
 * unchanged, and returns the list or the failure in one Result.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FaqEntity } from '@/application/domain/entity/content';
import type { FaqParams } from '@/application/domain/repository/content/content_repository';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetFaqUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> {
    return this.repository.getFaq(params);
  }
}
