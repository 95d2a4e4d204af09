// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  DestinationEntity,
  YearReviewEntity,
  type YearReviewProps,
} from '@/application/domain/entity/year_review/year_review_entity';
import { YearBookCubit, type ScreenRecorder } from './year_book_cubit';
import { YearBookState } from './year_book_state';

/**
 * The code is simply the first three letters of the name, so Nice becomes `Nic`.
 */
const place = (name: string) => new DestinationEntity({ name, code: name.slice(0, 3), image: '' });

/**
 * Starts from a year where every count is zero, the lists are empty and the status is unchanged;
 * the spread comes last so that a test's own fields win.
 */
function review(o: Partial<YearReviewProps> = {}): YearReviewEntity {
  return new YearReviewEntity({
    name: 'Ada',
    vtNumber: '',
    crewCount: 0,
    commonSeat: '',
    hasCobrand: '',
    homeAirport: '',
    timeOnBoard: 0,
    destinations: [],
    reccomendedDestinations: [],
    vtPrevStatus: 'member',
    flightsCount: 0,
    commonAircraft: '',
    travllersCount: 0,
    airportsVisited: 0,
    vtCurrentStatus: 'member',
    modernAircrafts: 0,
    uniqueAircrafts: 0,
    countriesVisited: 0,
    marketingConsent: '',
    sharedUrl: '',
    ...o,
  });
}

const minimal = review();
/**
 * Fills the fields that bring in every optional stage, so this year visits all of 0 to 13.
 */
const full = review({
  modernAircrafts: 4,
  crewCount: 9,
  reccomendedDestinations: [place('Rome'), place('Nice')],
  destinations: [place('Oslo'), place('Bergen')],
  vtPrevStatus: 'gold',
  vtCurrentStatus: 'diamond',
});

/**
 * Returns a cubit whose fetch has already finished, as stages and durations depend on the loaded
 * data. `extra` can replace any dependency, including the fetch.
 */
async function loaded(
  data: YearReviewEntity,
  extra: Partial<ConstructorParameters<typeof YearBookCubit>[0]> = {},
) {
  const cubit = new YearBookCubit({ fetchYearReview: { call: async () => ok(data) }, ...extra });
  await cubit.initYearReviewData();
  return cubit;
}

/**
 * Records each stage until the last page. The move is started but not awaited at first, because it
 * may wait on a fake timer; awaiting it before running the timers would hang.
 */
async function walk(cubit: YearBookCubit): Promise<number[]> {
  const stages = [cubit.state.animationIndex];
  while (!cubit.state.isLastPage) {
    const move = cubit.moveToNextPage();
    await vi.runAllTimersAsync();
    await move;
    stages.push(cubit.state.animationIndex);
  }
  return stages;
}

describe('YearBookCubit', () => {
  // Pauses between stages then pass instantly and can be measured exactly; real timers are
  // restored so that later tests are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Stages and seconds pair up by position, not by stage number: the minimal year skips 5, 8 and
  // 13, so its sixth duration, 3 s, belongs to stage 6.
  it.each([
    ['a minimal year', minimal, [0, 1, 2, 3, 4, 6, 7, 9, 10, 11, 12], [3, 2, 3, 5, 5, 3, 3, 3, 8, 4, 3]],
    [
      'a full year',
      full,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      [3, 4, 3, 5, 5, 4, 3, 3, 3, 3, 8, 4, 3, 1],
    ],
    [
      'one recommended destination, a tier fall',
      review({ reccomendedDestinations: [place('Rome')], vtPrevStatus: 'diamond', vtCurrentStatus: 'gold' }),
      [0, 1, 2, 3, 4, 6, 7, 9, 10, 11, 12, 13],
      [3, 2, 3, 5, 5, 3, 3, 3, 8, 4, 3, 1],
    ],
  ])('%s visits its stages with its durations', async (_, data, stages, seconds) => {
    const cubit = await loaded(data);
    expect(cubit.state.animDurations).toEqual(seconds.map((s) => s * 1000));
    expect(await walk(cubit)).toEqual(stages);
    // The page counts visited stages, while the background index follows the stage number: the
    // minimal year ends on page 10 with stage 12 and background index 11.
    expect(cubit.state.page).toBe(stages.length - 1);
    expect(cubit.state.riveIndex).toBe(stages.at(-1)! - 1);
  });

  it.each([
    ['minimal', minimal, 12],
    ['full', full, 13],
  ])('quick taps through the %s year keep page and stage in step', async (_, data, lastStage) => {
    const cubit = await loaded(data);
    const moves: Promise<void>[] = [];
    // All moves start before any timer runs, so they overlap as quick taps would. The minimal year
    // needs 10 moves for its 11 pages.
    for (let i = 1; i < cubit.state.pageCount; i++) moves.push(cubit.moveToNextPage());
    await vi.runAllTimersAsync();
    await Promise.all(moves);
    expect(cubit.state).toMatchObject({
      page: cubit.state.pageCount - 1,
      animationIndex: lastStage,
      riveIndex: lastStage - 1,
    });
  });

  it('without data counts 14 pages', () => {
    expect(YearBookState.initial.pageCount).toBe(14);
  });

  // Page 4 is followed by page 5 but stage 6. Comparing with a copy of the earlier state proves
  // that no other field changed.
  it('skips from stage 4 to 6 changing only page, stage and background index', async () => {
    const cubit = await loaded(minimal);
    for (let i = 0; i < 4; i++) {
      const move = cubit.moveToNextPage();
      await vi.runAllTimersAsync();
      await move;
    }
    const before = cubit.state;
    expect(before.animationIndex).toBe(4);
    // No timers are advanced here, so this move has to complete without a pause.
    await cubit.moveToNextPage();
    expect(cubit.state).toEqual(before.copyWith({ page: 5, animationIndex: 6, riveIndex: 5 }));
  });

  it('does nothing on the last page', async () => {
    const cubit = await loaded(minimal);
    await walk(cubit);
    const last = cubit.state;
    await cubit.moveToNextPage();
    // `toBe` compares identity, so even an equal but newly emitted state would fail.
    expect(cubit.state).toBe(last);
  });

  it('sets the time-on-board flag 800 ms after stage 3, or at once when moving on earlier', async () => {
    const cubit = await loaded(minimal);
    for (let i = 0; i < 2; i++) {
      const move = cubit.moveToNextPage();
      await vi.runAllTimersAsync();
      await move;
    }
    void cubit.moveToNextPage();
    await vi.advanceTimersByTimeAsync(500); // the background pause after stage 2
    expect(cubit.state.animationIndex).toBe(3);
    // One millisecond short of the delay the flag must still be off; the next step completes the
    // 800 ms.
    await vi.advanceTimersByTimeAsync(799);
    expect(cubit.state.showOnBoardingTime).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.showOnBoardingTime).toBe(true);

    const early = await loaded(minimal);
    for (let i = 0; i < 2; i++) {
      const move = early.moveToNextPage();
      await vi.runAllTimersAsync();
      await move;
    }
    void early.moveToNextPage();
    // 500 ms of pause plus 100 ms in stage 3, well before the flag's own delay ends.
    await vi.advanceTimersByTimeAsync(600);
    expect(early.state.showOnBoardingTime).toBe(false);
    void early.moveToNextPage();
    // Advancing by zero runs only what is already due and lets pending promises continue, so the
    // flag must come from the move itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(early.state.showOnBoardingTime).toBe(true);
    expect(early.state.animationIndex).toBe(4);
  });

  // The outcome depends on the year as well as the stage: leaving stage 10 sets the flag in the
  // minimal year but not in the full one.
  it.each([
    [4, 'full', full, true],
    [9, 'minimal', minimal, true],
    [10, 'minimal', minimal, true],
    [10, 'full', full, false],
    [3, 'minimal', minimal, false],
  ])('leaving stage %i of the %s year sets the selector flag to %s', async (stage, _, data, flag) => {
    const cubit = await loaded(data);
    // The stage asked for must be one this year visits; the loop would run past a skipped one.
    while (cubit.state.animationIndex < stage) {
      const move = cubit.moveToNextPage();
      await vi.runAllTimersAsync();
      await move;
    }
    const move = cubit.moveToNextPage();
    await vi.runAllTimersAsync();
    await move;
    expect(cubit.state.changePageSelectorColor).toBe(flag);
  });

  it('reports a failed fetch and keeps no data', async () => {
    const failure = new BaseException({ message: 'Fetch year review failed' });
    const cubit = new YearBookCubit({ fetchYearReview: { call: async () => err(failure) } });
    await cubit.initYearReviewData();
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.yearReviewData).toBeUndefined();
    cubit.clearError();
    // The cleared error is an empty string, not undefined.
    expect(cubit.state.error).toBe('');
  });

  it('writes the captured image, and keeps the path when nothing came out', async () => {
    const written: string[] = [];
    const removed: string[] = [];
    // Read by the capture function at each call, so setting it to undefined later simulates a
    // capture without a result.
    let bytes: Blob | undefined = new Blob(['png']);
    const cubit = await loaded(minimal, {
      // `push` returns the new length, which numbers the paths `blob:1`, `blob:2` and so on.
      capture: async () => bytes,
      files: { write: () => `blob:${written.push('x')}`, remove: (p) => removed.push(p) },
    });
    await cubit.shareImage(document.createElement('div'));
    expect(cubit.state).toMatchObject({ sharedImagePath: 'blob:1', loading: false });
    cubit.clearSharedImagePath();
    await cubit.shareImage(document.createElement('div'));
    expect(cubit.state.sharedImagePath).toBe('blob:2');
    // The first image is released even though its path had already been cleared from the state;
    // the current one must not be.
    expect(removed).toEqual(['blob:1']);
    bytes = undefined;
    await cubit.shareImage(document.createElement('div'));
    expect(cubit.state).toMatchObject({ sharedImagePath: 'blob:2', loading: false });
    // No element at all empties the path, unlike a capture that yields nothing, which keeps it.
    await cubit.shareImage(null);
    expect(cubit.state).toMatchObject({ sharedImagePath: '', loading: false });
  });

  it('restarts the story for a recording and keeps the video when it stops', async () => {
    // The recorder reads this at every start, so one cubit can be tested with recording allowed
    // and then refused.
    let allow = true;
    const recorder: ScreenRecorder = { start: async () => allow, stop: async () => 'blob:video' };
    const cubit = await loaded(full, { recorder: async () => recorder });
    const move = cubit.moveToNextPage();
    await vi.runAllTimersAsync();
    await move;
    await cubit.startRecord();
    // The story is one page in when recording begins, so the zeros prove a restart. The background
    // index is -1, one below stage 0, and the loaded data stays the same object.
    expect(cubit.state).toMatchObject({ animationIndex: 0, page: 0, riveIndex: -1, isRecording: true });
    expect(cubit.state.yearReviewData).toBe(full);
    await cubit.stopRecord();
    expect(cubit.state).toMatchObject({
      isRecording: false,
      showShareButton: true,
      videoFilePath: 'blob:video',
    });

    allow = false;
    // A refused start still drops the previous video and its share button, and stopping afterwards
    // must not bring the button back.
    await cubit.startRecord();
    expect(cubit.state).toMatchObject({ isRecording: false, showShareButton: false, videoFilePath: '' });
    await cubit.stopRecord();
    expect(cubit.state.showShareButton).toBe(false);
  });
});
