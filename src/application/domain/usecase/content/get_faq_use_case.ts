import type { BaseException } from '../../../../core/error';
import type { Result } from '../../../../platform/data';
import type { FaqEntity } from '../../entity/content';
import type { FaqParams } from '../../repository/content/content_repository';
import type { ContentRepository } from '../../repository/content/content_repository';

export class GetFaqUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> {
    return this.repository.getFaq(params);
  }
}
