/*
 * Pins the layout helpers at the widths where their results change, passing plain metrics objects,
 * so no window or DOM is involved. Neighbouring widths such as 600, 600.5 and 601 show which side
 * of a limit each result belongs to.
 */
import * as r from './responsive';

const at = (width: number, height = 1000, textScale = 1): r.LayoutMetrics => ({ width, height, textScale });

describe('responsive layout', () => {
  it.each([
    [390, 'MOBILE', true, false],
    [600, 'MOBILE', true, false],
    [600.5, undefined, false, false],
    [601, 'TABLET', false, true],
  ])('classes a window %s wide as %s', (width, name, mobile, tablet) => {
    expect(r.breakpointOf(width)).toBe(name);
    expect(r.isMobile(at(width))).toBe(mobile);
    expect(r.isTablet(at(width))).toBe(tablet);
  });

  it('gives phone paddings to a width in no breakpoint', () => {
    expect(r.defaultPadding(at(600.5))).toBe(24);
    expect(r.pageContentPadding(at(600.5))).toBe(24);
  });

  // Widths sit on both sides of each threshold: 774 gives the fixed 52, and 775 gives (775 − 670)
  // / 2 = 52.5, so the padding grows without a jump.
  it.each([
    ['pageContentPadding', 774, 52],
    ['pageContentPadding', 775, 52.5],
    ['pageContentPadding', 390, 24],
    ['pageContentThreeRowsPadding', 1117, 52],
    ['pageContentThreeRowsPadding', 1217, 102],
    ['dynamicTabletContentWidth', 774, 670],
    ['dynamicTabletContentWidth', 390, 286],
    ['centerComponentMaxWidth', 820, 420],
    ['centerComponentMaxWidth', 390, undefined],
    ['defaultSnackBarMargin', 390, 16],
    ['defaultSnackBarMargin', 820, 75],
  ] as const)('%s at width %s is %s', (fn, width, expected) => {
    expect(r[fn](at(width))).toBe(expected);
  });

  it('counts tablet columns by orientation', () => {
    expect(r.tabletColumnsCount(at(1180, 820))).toBe(3);
    expect(r.tabletColumnsCount(at(820, 1180))).toBe(2);
    // Both windows are landscape; exactly 900 still gives two columns, because the width must
    // exceed 900.
    expect(r.tabletHomeGridColumnsCount(at(900, 600))).toBe(2);
    expect(r.tabletHomeGridColumnsCount(at(901, 600))).toBe(3);
  });

  it('clamps the text scale and grows fixed heights with it', () => {
    expect(r.clampTextScale(2)).toBe(1.4);
    expect(r.clampTextScale(0.8)).toBe(0.9);
    // 2 clamps to 1.4, and (140 − 100) × 2 = 80.
    expect(r.getAdditionalSize(at(390, 844, r.clampTextScale(2)), 2)).toBeCloseTo(80);
    expect(r.getAdditionalSize(at(390, 844, r.clampTextScale(0.8)))).toBe(0);
  });
});
