/*
 * Checks the timing of the story player together with a real cubit, and the cubit's picture
 * prefetch on its own. Fake timers stand in for real time, so the tests step right up to a limit
 * and then one millisecond past it. The setUp helper plays the part of the view by telling the
 * player about each new selected page, without which its timer wouldn't restart after a turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import { BusinessClassInfoCubit } from './business_class_info_cubit';
import { StoryPlayer, type StoryScheduler } from './story_player';

const pages = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new BusinessClassInfoEntity({ heading: `H${i}`, imageUrl: `https://img/${i}`, productName: 'P' }),
  );

/**
 * The wrappers look up Date and the timer functions at each call, so they reach the fake ones even
 * though this object is built before fake timers are switched on.
 */
const fakeScheduler: StoryScheduler = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let cubit: BusinessClassInfoCubit;
let player: StoryPlayer;
let closed: number;

/** The pages' view: a new selected page restarts the player's timer. */
function setUp(count: number) {
  cubit = new BusinessClassInfoCubit({ resolve: async (url) => url }, 10_000);
  // Also starts the prefetch, whose end is emitted only after an await. The timing tests run
  // without awaiting, so that emission can't fall into them and reset a running turn.
  cubit.setBusinessClassInfo(pages(count));
  closed = 0;
  player = new StoryPlayer(cubit, () => (closed += 1), fakeScheduler);
  // The stream also carries changes of direction and touch; remembering the last page lets only
  // real page changes through to the player.
  let selected = cubit.state.selectedPage;
  cubit.stream.subscribe((state) => {
    if (state.selectedPage !== selected) {
      selected = state.selectedPage;
      player.selectedPageChanged();
    }
  });
  // Starts last, when the subscription is in place, so no page change can be missed.
  player.start();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // The player goes first, so it can't act on a closed cubit. The optional call covers tests that
  // never create one.
  player?.dispose();
  await cubit?.close();
  // Cleared so that the next cleanup doesn't dispose a player left over from an earlier test.
  player = undefined as never;
  cubit = undefined as never;
  vi.useRealTimers();
});

describe('business-class story timing', () => {
  it('turns every 5 s, records the new page 500 ms into the turn and closes 5 s after the last', () => {
    setUp(3);
    vi.advanceTimersByTime(4999);
    expect(cubit.state.pageSwitchDirection).toBe('none');
    vi.advanceTimersByTime(1);
    expect(cubit.state.pageSwitchDirection).toBe('forward');
    expect(player.barValue(0)).toBe(1);
    vi.advanceTimersByTime(500);
    expect([cubit.state.selectedPage, cubit.state.pageSwitchDirection]).toEqual([1, 'none']);
    expect(player.barValue(1)).toBe(0);
    // One full page: 5000 ms of timer plus 500 ms of turn. Page 2 is thus recorded at 11000 ms,
    // and the close follows at 16000.
    vi.advanceTimersByTime(5500);
    expect(cubit.state.selectedPage).toBe(2);
    vi.advanceTimersByTime(4999);
    expect(closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(closed).toBe(1);
  });

  it('a single page closes after 5 s and ignores swipes', () => {
    setUp(1);
    player.swipe(-2);
    player.swipe(2);
    expect(cubit.state.pageSwitchDirection).toBe('none');
    vi.advanceTimersByTime(5000);
    expect(closed).toBe(1);
  });

  it('holding a finger pauses the timer and the bar; releasing resumes from where it stood', () => {
    setUp(2);
    vi.advanceTimersByTime(2000);
    player.touchDown();
    expect(cubit.state.isInteracting).toBe(true);
    vi.advanceTimersByTime(60_000);
    // Progress stays at 2000 / 5000 = 0.4 however long the finger rests.
    expect(player.barValue(0)).toBeCloseTo(0.4);
    expect(cubit.state.pageSwitchDirection).toBe('none');
    player.touchUp();
    expect(cubit.state.isInteracting).toBe(false);
    // Of the 5000 ms, 3000 are left after the hold, so the turn is due one millisecond after this
    // step.
    vi.advanceTimersByTime(2999);
    expect(cubit.state.pageSwitchDirection).toBe('none');
    vi.advanceTimersByTime(1);
    expect(cubit.state.pageSwitchDirection).toBe('forward');
  });

  it.each<[string, (number | 'wait')[], number]>([
    ['a left swipe turns forward at once', [-1], 1],
    ['a right swipe on the first page does nothing', [1], 0],
    ['a swipe without velocity does nothing', [0], 0],
    ['a second swipe during a turn is ignored', [-1, -1], 1],
    ['a right swipe after a left one goes back', [-1, 'wait', 1], 0],
  ])('%s', (_, swipes, page) => {
    // 'wait' lets the running turn end first.
    setUp(3);
    // Puts the swipes in the middle of the first page, well away from the turn due at 5000 ms.
    vi.advanceTimersByTime(1000);
    for (const velocity of swipes) {
      if (velocity === 'wait') vi.advanceTimersByTime(500);
      else player.swipe(velocity);
    }
    vi.advanceTimersByTime(500);
    expect(cubit.state.selectedPage).toBe(page);
  });

  it('during a forward turn the bar fills from its progress; during a back turn it empties', () => {
    setUp(3);
    vi.advanceTimersByTime(1000);
    player.swipe(-1);
    expect(player.barValue(0)).toBeCloseTo(0.2);
    vi.advanceTimersByTime(250);
    // Half of the 500 ms turn adds 0.5 to the 0.2 the bar had at the swipe.
    expect(player.barValue(0)).toBeCloseTo(0.7);
    vi.advanceTimersByTime(250);
    // The page reached by the turn starts with a fresh timer, so 2500 ms bring its bar to 0.5.
    vi.advanceTimersByTime(2500);
    player.swipe(1);
    expect(player.barValue(1)).toBeCloseTo(0.5);
    vi.advanceTimersByTime(250);
    // Going back takes off what a forward turn would add: 0.5 less half a turn is 0.
    expect(player.barValue(1)).toBeCloseTo(0);
    vi.advanceTimersByTime(250);
    expect(cubit.state.selectedPage).toBe(0);
  });
});

describe('business-class picture prefetch', () => {
  it.each([
    ['a failed download', () => Promise.reject(new Error('404'))],
    ['a download that never ends', () => new Promise<string>(() => undefined)],
  ])('%s counts as done, so the loader goes', async (_, load) => {
    vi.useFakeTimers();
    const pictures = new BusinessClassInfoCubit({ resolve: vi.fn(load) }, 10_000);
    pictures.setBusinessClassInfo(pages(2));
    expect(pictures.state.isLoading).toBe(true);
    // The async variant lets promise callbacks run between timers, which the cubit needs to get
    // past its await. The failed download is done early; the endless one is released by the
    // timeout at exactly 10000 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pictures.state.isLoading).toBe(false);
    await pictures.close();
  });

  it('a page change ends a running turn: every change without a direction sets it back to none', () => {
    const state = new BusinessClassInfoCubit({ resolve: async (url) => url });
    state.setPageSwitchDirection('back');
    expect(state.state.pageSwitchDirection).toBe('back');
    // Touch is used as the example of a change that says nothing about direction.
    state.setIsInteracting(true);
    expect(state.state.pageSwitchDirection).toBe('none');
    void state.close();
  });
});
