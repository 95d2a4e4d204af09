// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closesAfterFailure, failedStepCloseMs, useCloseAfterFailure } from './use_close_after_failure';

/**
 * Two separate objects, because failures are compared by identity: a second error with the same
 * message would still count as a newer one.
 */
const failure = new Error('first');
const newer = new Error('newer');

describe('closesAfterFailure', () => {
  it.each([
    ['the failure still stands', failure, failure, true],
    ['a tap again or an edit cleared it', failure, undefined, false],
    ['a newer failure replaced it', failure, newer, false],
    ['there was no failure', undefined, undefined, false],
  ])('%s: %s', (_, failed, standing, closes) => {
    // In the last row both values are the same `undefined`, so equality alone would close a step
    // that never failed.
    expect(closesAfterFailure(failed, standing)).toBe(closes);
  });
});

describe('useCloseAfterFailure', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setUp() {
    // Stands in for the step's own failure state. The hook reads it through the function when the
    // time is up, so `set` can change it without a new render.
    let standing: unknown;
    const close = vi.fn();
    const view = renderHook(() => useCloseAfterFailure(() => standing, close));
    const fail = (error: unknown) => {
      standing = error;
      act(() => view.result.current(error));
    };
    return { view, close, fail, set: (value: unknown) => (standing = value) };
  }

  it('closes once, when its time is up, while the failure still stands', () => {
    const { close, fail } = setUp();
    fail(failure);
    // One millisecond short of the full 3000, which pins the exact moment of closing.
    vi.advanceTimersByTime(failedStepCloseMs - 1);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(failedStepCloseMs * 2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['she tapped again or edited a field (either clears it)', undefined],
    ['the send again failed anew, later than the first', newer],
  ])('does not close at the first failure’s time when %s', (_, standing) => {
    const { close, fail, set } = setUp();
    fail(failure);
    vi.advanceTimersByTime(1000);
    set(standing);
    // 1000 and 2000 make 3000, the moment the first failure's timer runs out; it must find that
    // its failure no longer stands.
    vi.advanceTimersByTime(failedStepCloseMs - 1000);
    expect(close).not.toHaveBeenCalled();
  });

  it('a newer failure closes in its own time', () => {
    const { close, fail } = setUp();
    fail(failure);
    vi.advanceTimersByTime(1000);
    fail(newer);
    // The newer failure came at 1000 and is due at 4000. At 3000 the first timer fires and finds
    // another failure standing; the last 1000 bring the newer one's turn.
    vi.advanceTimersByTime(failedStepCloseMs - 1000);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not close a step that has already gone', () => {
    const { view, close, fail } = setUp();
    fail(failure);
    // The failure still stands here, so only clearing the timers on unmount keeps `close` from
    // being called.
    view.unmount();
    vi.advanceTimersByTime(failedStepCloseMs);
    expect(close).not.toHaveBeenCalled();
  });
});
