/*
 * Reads the roadmap entries through the content repository and hands back its list, in the
 * repository's order, or its failure.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { RoadmapEntity } from '@/application/domain/entity/content';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class GetRoadmapUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(): Promise<Result<RoadmapEntity[], BaseException>> {
    return this.repository.getRoadmap();
  }
}
