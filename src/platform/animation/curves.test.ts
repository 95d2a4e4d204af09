/*
 * Checks the pulse, the scale derived from it and the cubic easing at chosen values of t, with
 * linear as the baseline.
 */
import { Cubic, decelerateEasing, linear } from './curves';
import { PulsateCurve, pulsateScale } from './pulsate_curve';

describe('curves', () => {
  it('pulses with sin(πt) and 0.01 at both ends', () => {
    expect(PulsateCurve.transform(0)).toBe(0.01);
    expect(PulsateCurve.transform(1)).toBe(0.01);
    expect(PulsateCurve.transform(0.5)).toBe(1);
    expect(PulsateCurve.transform(0.25)).toBeCloseTo(0.7071, 4);
    expect(pulsateScale(0.5)).toBe(1);
    expect(pulsateScale(0)).toBeCloseTo(0.9505, 4);
  });

  it('the decelerating cubic runs from 0 to 1 and is ahead of linear in between', () => {
    expect(decelerateEasing.transform(0)).toBe(0);
    expect(decelerateEasing.transform(1)).toBe(1);
    for (const t of [0.1, 0.3, 0.5, 0.8])
      expect(decelerateEasing.transform(t)).toBeGreaterThan(linear.transform(t));
    // The control points are symmetric, so the first midpoint, 0.5, already solves x = 0.5 and
    // gives y = 0.5.
    expect(new Cubic(0.42, 0, 0.58, 1).transform(0.5)).toBeCloseTo(0.5, 2);
  });
});
