/*
 * Checks the curve at a release point of 0.4, covering the unchanged part, the rescaled part and
 * the printed form on one shared instance.
 */
import { decelerateEasing } from '@/platform/animation';
import { BottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';

describe('BottomSheetSuspendedCurve', () => {
  const curve = new BottomSheetSuspendedCurve(0.4);

  it('is the identity below the release point and at the end', () => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(0.39)).toBe(0.39);
    expect(curve.transform(1)).toBe(1);
  });

  it('continues from the release point along the cubic squeezed into the rest', () => {
    expect(curve.transform(0.4)).toBeCloseTo(0.4, 6);
    // 0.7 lies halfway through the remaining 0.6, so s is 0.5; the cubic's value there is scaled
    // by 0.6 and lifted by 0.4.
    const s = (0.7 - 0.4) / 0.6;
    expect(curve.transform(0.7)).toBeCloseTo(0.4 + 0.6 * decelerateEasing.transform(s), 6);
    // Settling never jumps back below where the sheet was released.
    for (let t = 0.4; t < 1; t += 0.05) expect(curve.transform(t)).toBeGreaterThanOrEqual(0.4);
  });

  it('prints its identity, starting point and curve', () => {
    expect(String(curve)).toMatch(/^#[0-9a-f]{5}\(0\.4, Cubic\(0\.00, 0\.00, 0\.20, 1\.00\)\)$/);
  });
});
