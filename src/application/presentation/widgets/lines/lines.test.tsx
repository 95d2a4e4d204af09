// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { dashedLineLayout, DashedLine, dottedLineCounts, triangleShapePath } from './lines';

describe('lines', () => {
  // 100 holds 12 whole periods of 8 with 4 left over, enough for a thirteenth dash; 99 leaves only
  // 3, so dashes and gaps stay equal.
  it.each([
    [100, 13, 12],
    [99, 12, 12],
    [0, 0, 0],
  ])('a dotted line %s wide has %s dashes and %s gaps', (width, dashes, gaps) => {
    expect(dottedLineCounts(width)).toEqual({ dashes, gaps });
  });

  // For 100, (100 + 8) / 16 rounds to 7 dashes covering 56, and the remaining 44 is shared by 6
  // gaps.
  it.each([
    [100, 7, 44 / 6],
    [8, 1, 0],
  ])('a dashed line of length %s has %s dashes', (length, count, space) => {
    const layout = dashedLineLayout(length);
    expect(layout.count).toBe(count);
    expect(layout.space).toBeCloseTo(space);
    const { container } = render(<DashedLine length={length} />);
    expect(container.firstElementChild!.children).toHaveLength(count);
  });

  it('draws the nip 17 wide with its tip below the canvas', () => {
    expect(triangleShapePath(4)).toBe('M0 0 Q5 2 7 4 Q8.5 5.5 10 4 L10 4 L10 0 M10 4 Q12 2 17 0 L10 0 Z');
  });
});
