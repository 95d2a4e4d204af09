/*
 * Has the repository remember a vote for one roadmap id; this is a separate call from
 * voteRoadmapFeature.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';

export class RememberRoadmapVoteUseCase {
  constructor(private readonly repository: ContentRepository) {}

  call(id: number): Promise<Result<void, BaseException>> {
    return this.repository.rememberRoadmapVote(id);
  }
}
