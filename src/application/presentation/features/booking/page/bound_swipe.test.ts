/*
 * Pins the limits of the swipe decision: 55 sideways is too short while 56 is enough, and 80
 * sideways with 41 down turns nothing, because 80 is not more than twice 41.
 */
import { describe, expect, it } from 'vitest';
import { boundSwipeTarget } from './bound_swipe';

describe('boundSwipeTarget', () => {
  it.each([
    ['a swipe to the left shows the next bound', 0, 2, -80, 10, 1],
    ['a swipe to the right shows the bound before', 1, 2, 80, -10, 0],
    ['no bound after the last', 1, 2, -80, 0, undefined],
    ['no bound before the first', 0, 3, 120, 0, undefined],
    ['too short', 0, 2, -55, 0, undefined],
    ['as far as needed', 0, 2, -56, 0, 1],
    ['mostly downwards: a scroll or a pull', 0, 2, -80, 41, undefined],
    ['one bound has nowhere to go', 0, 1, -200, 0, undefined],
  ])('%s', (_, index, count, dx, dy, expected) => {
    expect(boundSwipeTarget(index, count, dx, dy)).toBe(expected);
  });
});
