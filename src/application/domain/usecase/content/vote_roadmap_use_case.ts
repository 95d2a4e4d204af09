/*
 * Sends a vote for one roadmap id through the content repository, along with the caller's optional
 * Intent; success carries no value.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';

import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class VoteRoadmapUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(id: number, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.repository.voteRoadmapFeature(id, intent);
  }
}
