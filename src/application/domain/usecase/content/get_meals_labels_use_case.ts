import type { BaseException } from '../../../../core/error';
import type { Result } from '../../../../platform/data';
import type { MealsLabelsEntity } from '../../entity/content';
import type { ContentRepository } from '../../repository/content/content_repository';

export class GetMealsLabelsUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<MealsLabelsEntity, BaseException>> {
    return this.repository.getMealsLabels();
  }
}
