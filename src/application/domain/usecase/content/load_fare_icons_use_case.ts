/*
 * Loads the fare icons as one entity through the content repository, and returns its Result
 * without unpacking it or handling a failure.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FareIconsEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class LoadFareIconsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<FareIconsEntity, BaseException>> {
    return this.repository.loadFareIcons();
  }
}
