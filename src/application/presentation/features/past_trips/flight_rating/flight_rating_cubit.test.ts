/*
 * Exercises the flight rating cubit against fake load and post calls, from opening the flights to
 * the last post. The fakes return results rather than throw, and the posted parameters are
 * collected so that tests can check what was sent and in which order. Most attention goes to
 * posting: moving to the next flight, finishing after the last one, ignoring a second tap and
 * coping with a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import {
  FlightRatingEntity,
  FlightRatingOptionEntity,
  RatingEntity,
  RatingTypeEntity,
  type FlightRatingParams,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import { FlightRatingCubit } from './flight_rating_cubit';
import { afterShown } from '@/core/intent';

const statuses = ['VQ-1302-20251102-OSL-LHR', 'VQ-1303-20251109-LHR-OSL', 'VQ-411-20260214-OSL-CPH'].map(
  (flightId) => flightStatusOf({ flightId }),
);

/**
 * A record with four overall stars, which the cubit takes as already rated when it chooses the
 * flight to open on.
 */
const rated = (flightId: string) =>
  new FlightRatingEntity({
    rating: new RatingEntity({ flightId, notes: 'Fine', overallRating: 4, ratings: [] }),
    flightRatingOptions: [new FlightRatingOptionEntity({ key: 'food', title: 'Food' })],
  });

/**
 * Builds a cubit over the given records. An id without a record answers with the empty entry, and
 * 'fail' answers with an error result, so one flight can fail while the others load.
 */
function setUp(stored: Record<string, FlightRatingEntity | 'fail'> = {}) {
  const posted: FlightRatingParams[] = [];
  const rateFlight = {
    call: vi.fn(async (params: FlightRatingParams): Promise<Result<void, BaseException>> => {
      posted.push(params);
      return ok(undefined);
    }),
  };
  const getFlightRatings = {
    call: vi.fn(async (id: string) => {
      const answer = stored[id];
      if (answer === 'fail') return err(new BaseException({ message: 'Get flight ratings failed.' }));
      return ok(answer ?? FlightRatingEntity.none);
    }),
  };
  return { cubit: new FlightRatingCubit({ getFlightRatings, rateFlight }), posted, rateFlight };
}

describe('FlightRatingCubit', () => {
  it.each([
    [
      'the first flight without a stored rating',
      { [statuses[0]!.flightId]: rated(statuses[0]!.flightId) },
      1,
    ],
    [
      'the first flight when every flight is rated',
      Object.fromEntries(statuses.map((s) => [s.flightId, rated(s.flightId)])),
      0,
    ],
  ])('opens on %s', async (_, stored, selected) => {
    const { cubit } = setUp(stored);
    await cubit.setFlightStatuses(statuses);
    // With only flight 0 rated the sheet opens on index 1; with all three rated there is none left
    // to find and it falls back to 0.
    expect(cubit.state.selectedSegmentIndex).toBe(selected);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.changed).toBe(false);
  });

  it('a flight whose rating cannot load gets the empty entry and the error', async () => {
    const { cubit } = setUp({ [statuses[1]!.flightId]: 'fail' });
    await cubit.setFlightStatuses(statuses);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // The failed flight still gets an entry under its index, and the other two are loaded as well,
    // so the map covers all three flights.
    expect(cubit.state.ratingsMap.get(1)).toEqual(FlightRatingEntity.none);
    expect(cubit.state.ratingsMap.size).toBe(3);
  });

  it('a star tapped twice clears it; another star replaces it; aspects set back to 0 stay', async () => {
    const { cubit } = setUp();
    await cubit.setFlightStatuses(statuses);
    const overall = (stars: number[]) => {
      for (const n of stars) cubit.updateOverallRating(0, n);
      return cubit.state.overallRating;
    };
    // The second tap on 4 finds 4 already set and clears it to 0. The next run starts from that 0,
    // so 4 and then 2 ends at 2.
    expect(overall([4, 4])).toBe(0);
    expect(overall([4, 2])).toBe(2);
    cubit.updateOptionRating(0, 'food', 3);
    cubit.updateOptionRating(0, 'crew', 5);
    cubit.updateOptionRating(0, 'food', 3);
    // The aspect 'food' goes to 3 and back to 0 but keeps its entry and its place ahead of 'crew';
    // a cleared aspect is not removed from the list.
    expect(cubit.state.selectedRating?.rating.ratings).toEqual([
      new RatingTypeEntity({ key: 'food', rating: 0 }),
      new RatingTypeEntity({ key: 'crew', rating: 5 }),
    ]);
  });

  it('posts the shown flight with notes as typed, then moves on; the last post closes the sheet', async () => {
    const { cubit, posted } = setUp();
    await cubit.setFlightStatuses(statuses.slice(0, 2));
    cubit.updateOverallRating(0, 5);
    cubit.onNotesChange(0, '  Great crew ');
    expect(cubit.state.changed).toBe(true);
    await cubit.submitRating();
    expect(posted[0]?.flightId).toBe(statuses[0]!.flightId);
    // The spaces around the note are kept: the text is posted without trimming.
    expect(posted[0]?.ratings.notes).toBe('  Great crew ');
    expect(cubit.state.successMap.get(0)).toBe(true);
    expect(cubit.state.selectedSegmentIndex).toBe(1);
    // Going back to the posted flight shows that its rating now counts as unchanged, and that its
    // success stays set until clearSuccess is called, even after the selection has moved on.
    cubit.selectSegment(0);
    expect(cubit.state.changed).toBe(false);
    expect(cubit.state.selectedSuccess).toBe(true);
    cubit.clearSuccess();
    expect(cubit.state.selectedSuccess).toBe(false);
    cubit.selectSegment(1);
    cubit.updateOverallRating(1, 1);
    await afterShown();
    await cubit.submitRating();
    // Only two flights were set, so this second post is the last one and finishes the sheet
    // instead of moving on.
    expect(cubit.state.done).toBe(true);
  });

  it('a second tap while the post is on its way posts nothing; after it, the next flight posts', async () => {
    const { cubit, rateFlight, posted } = setUp();
    await cubit.setFlightStatuses(statuses.slice(0, 2));
    // Replaced by the resolver once the fake post runs, which lets the test decide when the first
    // post ends. The fake applies to one call only, so the later post uses the normal one again.
    let answer: () => void = () => undefined;
    rateFlight.call.mockImplementationOnce(async (params) => {
      posted.push(params);
      await new Promise<void>((resolve) => (answer = resolve));
      return ok(undefined);
    });
    cubit.updateOverallRating(0, 5);
    // Neither call is awaited yet, so the second submit starts while the first is still waiting
    // for its answer.
    const first = cubit.submitRating();
    const second = cubit.submitRating();
    // an edit, or the ratings read again, while the post is on its way leave the sheet busy
    cubit.onNotesChange(0, 'Late note');
    await cubit.setFlightStatuses(statuses.slice(0, 2));
    // The second submit must finish by itself: the first post is answered only further down, so
    // waiting for it here would hang the test.
    await second;
    expect(cubit.state.loading).toBe(true);
    answer();
    await first;
    expect(cubit.state.loading).toBe(false);
    // One entry proves that the second tap sent nothing, and the index of 1 that the selection
    // moved a single step.
    expect(posted.map((p) => p.flightId)).toEqual([statuses[0]!.flightId]);
    expect(cubit.state.selectedSegmentIndex).toBe(1);
    cubit.updateOverallRating(1, 2);
    await afterShown();
    await cubit.submitRating();
    expect(posted.map((p) => p.flightId)).toEqual([statuses[0]!.flightId, statuses[1]!.flightId]);
    expect(cubit.state.done).toBe(true);
  });

  it('a failed post keeps the edited rating changed, reports the error and still moves on', async () => {
    const { cubit, rateFlight } = setUp();
    await cubit.setFlightStatuses(statuses.slice(0, 1));
    // Only the next post fails, and it does so with an error result, not a rejected promise.
    rateFlight.call.mockResolvedValueOnce(
      err(new BaseException({ message: 'Sending flight ratings failed.' })),
    );
    cubit.updateOverallRating(0, 3);
    await cubit.submitRating();
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // A failed post does not become the new baseline, so the three stars still count as an unsent
    // edit. With a single flight there is nothing to move on to, so done is set despite the error.
    expect(cubit.state.changed).toBe(true);
    expect(cubit.state.overallRating).toBe(3);
    expect(cubit.state.done).toBe(true);
    cubit.clearError();
    // Clearing leaves an empty text rather than undefined, so code that checks for an error has to
    // treat both as none.
    expect(cubit.state.error).toBe('');
  });
});
