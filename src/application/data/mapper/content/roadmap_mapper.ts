/*
 * Combines a roadmap item with whether it was voted for, which the caller passes in separately
 * rather than with the item.
 */
import { RoadmapEntity } from '@/application/domain/entity/content';
import type { RoadmapItemResponse } from '@/application/data/model/response/content/roadmap_response';

export function toEntity(item: RoadmapItemResponse, voted: boolean): RoadmapEntity {
  return new RoadmapEntity({
    id: item.id,
    title: item.title,
    description: item.description,
    status: item.status,
    votes: item.votes,
    isVoted: voted,
  });
}
