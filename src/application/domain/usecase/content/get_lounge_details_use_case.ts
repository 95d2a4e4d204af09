/*
 * Reads the lounge details through the content repository as a single entity, not a list, and
 * returns the repository's Result without changing it.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { LoungeDetailsEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetLoungeDetailsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<LoungeDetailsEntity, BaseException>> {
    return this.repository.getLoungeDetails();
  }
}
