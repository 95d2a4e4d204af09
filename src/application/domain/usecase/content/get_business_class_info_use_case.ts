import type { BaseException } from '../../../../core/error';
import type { Result } from '../../../../platform/data';
import type { BusinessClassInfoEntity } from '../../entity/content';
import type { ContentRepository } from '../../repository/content/content_repository';

export class GetBusinessClassInfoUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<BusinessClassInfoEntity[], BaseException>> {
    return this.repository.getBusinessClassInfo();
  }
}
