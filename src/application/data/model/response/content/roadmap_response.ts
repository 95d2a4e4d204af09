/*
 * Reads the roadmap entries under "data" into a flat list, each with its status text and vote
 * count.
 */
import { readInt, readObjectList, readString, requireObject, type JsonObject } from '@/core/json';

export class RoadmapItemResponse {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly status: string,
    readonly votes: number,
  ) {}

  /**
   * An unreadable id becomes -1 instead of failing the read, so several entries can share -1;
   * votes without a usable number count as 0.
   */
  static fromJson(json: JsonObject): RoadmapItemResponse {
    return new RoadmapItemResponse(
      readInt(json, 'id', -1),
      readString(json, 'title'),
      readString(json, 'description'),
      readString(json, 'status'),
      readInt(json, 'votes'),
    );
  }
}

export class RoadmapResponse {
  constructor(readonly data: readonly RoadmapItemResponse[]) {}

  static fromJson(json: unknown): RoadmapResponse {
    const root = requireObject(json, 'Roadmap');
    return new RoadmapResponse(readObjectList(root, 'data', (item) => RoadmapItemResponse.fromJson(item)));
  }
}
