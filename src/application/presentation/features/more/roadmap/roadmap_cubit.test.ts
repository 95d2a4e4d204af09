/*
 * Checks the roadmap cubit's state changes and the short vote format without a network. Plain
 * objects with a call method replace the use cases, so each test decides what loading and voting
 * return and when.
 */
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { RoadmapEntity } from '@/application/domain/entity/content';
import { RoadmapCubit, formatVotes } from './roadmap_cubit';

const feature = (id: number, votes: number, isVoted = false) =>
  new RoadmapEntity({ id, title: `Feature ${id}`, description: '', status: '', votes, isVoted });

/**
 * Loading and remembering succeed here; only the vote's result and the list vary.
 */
function holder(vote: () => Promise<Result<void, BaseException>>, list = [feature(1, 10), feature(2, 5)]) {
  return new RoadmapCubit(
    { call: async () => ok(list) },
    { call: vote },
    { call: async () => ok(undefined) },
  );
}

describe('RoadmapCubit', () => {
  it('starts loading and shows the list', async () => {
    const cubit = holder(async () => ok(undefined));
    expect(cubit.state.loading).toBe(true);
    await cubit.loadRoadmap();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.roadmap.map((item) => item.id)).toEqual([1, 2]);
  });

  it('counts a vote at once, before the server answers, and keeps it when the vote fails', async () => {
    let answer!: (result: Result<void, BaseException>) => void;
    // Keeps the promise's resolver so the test decides when the server answers. The vote must
    // reach this stub without waiting first, because the resolver is used with no await in
    // between.
    const cubit = holder(() => new Promise((resolve) => (answer = resolve)));
    await cubit.loadRoadmap();
    const voting = cubit.vote(2);
    // Feature 2 goes from 5 to 6 while the answer is still pending, and feature 1 stays at 10.
    expect(cubit.state.roadmap[1]).toMatchObject({ votes: 6, isVoted: true });
    expect(cubit.state.roadmap[0]).toMatchObject({ votes: 10, isVoted: false });

    const failure = new BaseException({ message: 'Failed to vote for roadmap feature ' });
    answer(err(failure));
    await voting;
    expect(cubit.state.shownError).toBe(failure);
    // A failed vote adds the error but doesn't take the count back.
    expect(cubit.state.roadmap[1]).toMatchObject({ votes: 6, isVoted: true });
    cubit.clearError();
    expect(cubit.state.shownError).toBeUndefined();
  });

  it('leaves the list alone for an id it does not hold, and keeps an empty list when loading fails', async () => {
    const cubit = holder(async () => ok(undefined));
    await cubit.loadRoadmap();
    const before = cubit.state.roadmap;
    await cubit.vote(99);
    // Compares identity, not content: replacing an item would build a new array even if nothing in
    // it differed.
    expect(cubit.state.roadmap).toBe(before);

    const failing = new RoadmapCubit(
      { call: async () => err(new BaseException({ message: 'Failed to load roadmap' })) },
      { call: async () => ok(undefined) },
      { call: async () => ok(undefined) },
    );
    await failing.loadRoadmap();
    expect(failing.state).toMatchObject({ loading: false, roadmap: [] });
    expect(failing.state.shownError?.message).toBe('Failed to load roadmap');
  });
});

describe('formatVotes', () => {
  // One decimal at most, and no trailing zero: 1234 becomes 1.2K, but 1000 is 1K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1500, '1.5K'],
    [2_400_000, '2.4M'],
  ])('writes %i as %s', (votes, text) => {
    // The fixed locale keeps the result independent of the machine's language.
    expect(formatVotes(votes, 'en')).toBe(text);
  });
});
