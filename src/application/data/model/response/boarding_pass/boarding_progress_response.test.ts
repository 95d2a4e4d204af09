/*
 * Follows a raw boarding status answer through the response class to the entity, once with full
 * data and once with an empty data object.
 */
import { equals } from '@/platform/data';
import { BoardingProgressEntity } from '@/application/domain/entity/boarding_pass/boarding_progress_entity';
import { BoardingProgressResponse, BoardingProgressX } from './boarding_progress_response';

describe('BoardingProgressX.toEntity', () => {
  it('copies the three counts; an answer of zeros equals the entity of no answer', () => {
    const answer = BoardingProgressResponse.fromJson({
      data: { bookingCount: 180, checkedInCount: 150, boardedCount: 42, flightId: 'VQ0411-20260802-OSL-CPH' },
    });
    expect(BoardingProgressX.toEntity(answer)).toEqual(
      new BoardingProgressEntity({ bookingCount: 180, checkedInCount: 150, boardedCount: 42 }),
    );
    // Checked on the response, because the mapping does not carry the flight id into the entity.
    expect(answer.flightId).toBe('VQ0411-20260802-OSL-CPH');
    // Each missing count reads as 0, so the result matches the empty entity by value and the two
    // cannot be told apart afterwards.
    const zeros = BoardingProgressX.toEntity(BoardingProgressResponse.fromJson({ data: {} }));
    expect(equals(zeros, BoardingProgressEntity.empty())).toBe(true);
  });
});
