/*
 * Checks the order and timing that the scheduling helpers promise. The plain yield runs against
 * real tasks and microtasks, while pacing is driven through the `now` and `yielder` options, so a
 * clock owned by the test decides when a chunk ends. Painting is replaced by a list of frame
 * callbacks fired by hand, with faked time-outs around it. The helpers look up `scheduler`,
 * `document` and `requestAnimationFrame` at call time, so stubs work after the import and are
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, mapInTasks, taskPacer, whenIdle, yieldToMain } from './yield_to_main';

describe('yieldToMain', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('resolves in a later task, after work already queued', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    // Time-outs of equal delay fire in the order they were set, so `queued task` is recorded
    // before the yield begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const done = yieldToMain().then(() => order.push('after yield'));
    // Queued after the yield was asked for, yet expected before it: had `yieldToMain` given an
    // already resolved promise, its `then` would have run first.
    void Promise.resolve().then(() => order.push('microtask'));
    await done;
    expect(order).toEqual(['queued task', 'microtask', 'after yield']);
  });

  it('uses the scheduler where the browser has one', async () => {
    const yieldSpy = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldSpy });
    await yieldToMain();
    expect(yieldSpy).toHaveBeenCalledOnce();
  });
});

describe('mapInTasks', () => {
  // A clock that moves 5 ms per reading, so a 12 ms budget holds a few items per task.
  const steppingClock = () => {
    let time = 0;
    // Read once when the pacer starts (5), then once per item: 10 and 15 are within the budget, 20
    // is 15 ms past the start and yields. The count starts again at 25.
    return () => (time += 5);
  };

  it('keeps the result and order of map, yielding between chunks', async () => {
    const yields: number[] = [];
    const converted: number[] = [];
    const items = Array.from({ length: 10 }, (_, i) => i);
    const result = await mapInTasks(
      items,
      (item, index) => {
        converted.push(index);
        return `#${item}`;
      },
      {
        now: steppingClock(),
        yielder: async () => {
          // With ten items this notes 2, 5 and 8, the number converted before each yield; a
          // repeated number would mean a task that did no work.
          yields.push(converted.length);
        },
      },
    );
    expect(result).toEqual(items.map((item) => `#${item}`));
    expect(yields.length).toBeGreaterThan(1);
    // never two yields in a row without work between them
    expect(new Set(yields).size).toBe(yields.length);
  });

  it.each([
    ['an empty list', [] as number[], []],
    ['one item', [7], ['7']],
  ])('handles %s without yielding', async (_, items, expected) => {
    const yielder = vi.fn(async () => undefined);
    expect(await mapInTasks(items, String, { yielder, now: () => 0 })).toEqual(expected);
    expect(yielder).not.toHaveBeenCalled();
  });

  it('rejects with the error of a conversion and converts nothing after it', async () => {
    const failure = new TypeError('bad item');
    const seen: number[] = [];
    const run = mapInTasks(
      [1, 2, 3, 4],
      (item) => {
        seen.push(item);
        if (item === 2) throw failure;
        return item;
      },
      { now: steppingClock(), yielder: async () => undefined },
    );
    await expect(run).rejects.toBe(failure);
    expect(seen).toEqual([1, 2]);
  });
});

describe('taskPacer', () => {
  it('gives nothing within the budget, a yield past it, and counts the budget again after it', async () => {
    let time = 0;
    const yielder = vi.fn(async () => {
      time += 1;
    });
    const pace = taskPacer({ budget: 10, now: () => time, yielder });
    time = 9;
    expect(pace()).toBeUndefined();
    time = 10;
    // 10 - 0 is not below the budget, so this yields; the yielder moves time to 11 and the count
    // restarts there, which makes 19 only 8 ms and 21 exactly the budget.
    await pace();
    expect(yielder).toHaveBeenCalledOnce();
    time = 19;
    expect(pace()).toBeUndefined();
    time = 21;
    expect(pace()).toBeInstanceOf(Promise);
  });
});

describe('afterNextPaint', () => {
  let frames: (() => void)[] = [];
  const page = (visibilityState: string) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('document', { visibilityState });
    // A callback waits in `frames` until the test calls it, and that call is the moment of the
    // frame.
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  };
  const resolvedAfter = () => {
    const state = { resolved: false };
    afterNextPaint(() => (state.resolved = true));
    return state;
  };
  afterEach(() => {
    frames = [];
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in a task after the frame, not in the frame itself', async () => {
    page('visible');
    const state = resolvedAfter();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.resolved).toBe(false);
    // The frame only sets a zero time-out, so neither the frame nor the microtasks after it may
    // run the task.
    frames.shift()!();
    await Promise.resolve();
    expect(state.resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.resolved).toBe(true);
  });

  it.each([
    ['in a hidden page', () => page('hidden')],
    ['without frames', () => (page('visible'), vi.stubGlobal('requestAnimationFrame', undefined))],
  ])('runs in a later task %s', async (_, setUp) => {
    setUp();
    const state = resolvedAfter();
    expect(state.resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.resolved).toBe(true);
    expect(frames).toEqual([]);
  });

  it('runs after a while when the frame never comes (the page hidden meanwhile), and only once', async () => {
    page('visible');
    let runs = 0;
    afterNextPaint(() => runs++);
    // 150 ms is short of the 200 ms wait for a frame; the further 100 ms go past it.
    await vi.advanceTimersByTimeAsync(150);
    expect(runs).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(runs).toBe(1);
    // the frame that comes at last does not run it again
    frames.shift()!();
    await vi.advanceTimersByTimeAsync(300);
    expect(runs).toBe(1);
  });

  it('runs nothing once cancelled, whether the frame comes or not', async () => {
    page('visible');
    let runs = 0;
    // Cancelling does not withdraw the frame request, so the callback is still in `frames`;
    // calling it sets a time-out that finds the task done.
    afterNextPaint(() => runs++)();
    frames.shift()!();
    await vi.advanceTimersByTimeAsync(300);
    expect(runs).toBe(0);
  });
});

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('runs an idle task once unless it is cancelled first', () => {
    vi.useFakeTimers();
    const kept = vi.fn();
    const dropped = vi.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });
});
