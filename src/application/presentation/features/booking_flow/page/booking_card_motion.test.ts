/*
 * Checks the slide's curve at its fixed points, its swing below zero and its CSS form.
 */
import { cardSlideEasing, cardSlideProgress, elasticIn } from './booking_card_motion';

describe('the summary card\u2019s slide', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.4, 0],
    [1, 1],
  ])('stands still until 0.4 of its time and ends in place: %s', (t, progress) => {
    expect(cardSlideProgress(t)).toBeCloseTo(progress, 6);
  });

  it('swings below its start before it lands, like elastic-in', () => {
    const samples = Array.from({ length: 101 }, (_, i) => cardSlideProgress(0.4 + (0.6 * i) / 100));
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(elasticIn(0.5)).toBeCloseTo(-Math.pow(2, -5) * Math.sin((-0.6 * Math.PI * 2) / 0.4), 9);
  });

  it('is written as a CSS linear() easing from 0 to 1', () => {
    const easing = cardSlideEasing(10);
    // With 10 samples, the points at 0, 0.1, 0.2, 0.3 and 0.4 are all still, hence five zeros;
    // both ends count, hence 11 values.
    expect(easing).toMatch(/^linear\(0, 0, 0, 0, 0, .*, 1\)$/);
    expect(easing.split(',')).toHaveLength(11);
  });
});
