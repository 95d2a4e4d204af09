import { isJsonObject } from '@/core/json';
import { BoardingProgressEntity } from '@/application/domain/entity/boarding_pass/boarding_progress_entity';

const countOf = (data: Record<string, unknown>, key: string) =>
  typeof data[key] === 'number' && Number.isInteger(data[key]) ? data[key] : 0;

/** The answer of a flight's boarding status: the counts of its "data" object, 0 when absent. */
export class BoardingProgressResponse {
  constructor(
    readonly bookingCount: number,
    readonly checkedInCount: number,
    readonly boardedCount: number,
    readonly flightId: string,
  ) {}

  static fromJson(json: unknown): BoardingProgressResponse {
    const data = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
    return new BoardingProgressResponse(
      countOf(data, 'bookingCount'),
      countOf(data, 'checkedInCount'),
      countOf(data, 'boardedCount'),
      typeof data.flightId === 'string' ? data.flightId : '',
    );
  }
}

/** The entity of an answer; the flight id is the caller's to compare, not part of it. */
export const BoardingProgressX = {
  toEntity: (response: BoardingProgressResponse): BoardingProgressEntity =>
    new BoardingProgressEntity({
      bookingCount: response.bookingCount,
      checkedInCount: response.checkedInCount,
      boardedCount: response.boardedCount,
    }),
};
