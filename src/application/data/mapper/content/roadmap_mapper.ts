import { RoadmapEntity } from '../../../domain/entity/content';
import type { RoadmapItemResponse } from '../../model/response/content/roadmap_response';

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
