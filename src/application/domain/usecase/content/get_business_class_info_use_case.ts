/*
 * Reads the business class information entries through the content repository and returns its
 * Result as it stands, with a failure kept inside it.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetBusinessClassInfoUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<BusinessClassInfoEntity[], BaseException>> {
    return this.repository.getBusinessClassInfo();
  }
}
