/*
 * Reads the meal labels as one entity through the content repository, leaving any failure inside
 * the Result for the caller to check.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { MealsLabelsEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetMealsLabelsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<MealsLabelsEntity, BaseException>> {
    return this.repository.getMealsLabels();
  }
}
