/*
 * Checks the geometry of the route line in its two forms. The first group pins the pixel form with
 * hand-worked numbers; the second converts the percentage form to pixels at several widths and
 * compares it with the pixel form. The two functions compute their positions separately, so a
 * change to one without the other shows up here.
 */
import { describe, expect, it } from 'vitest';
import { relativeStopsLine, stopsLineGeometry } from './flight_stops_line';

/**
 * The defaults describe a segment without technical stops or a connection code.
 */
const seg = (stops = 0, arrivalCode = '') => ({ stops, arrivalCode });

describe('the stops line', () => {
  it('draws one segment over the whole width', () => {
    expect(stopsLineGeometry(300, [seg()], true)).toEqual({ routes: [{ x1: 0, x2: 300 }], codes: [] });
  });

  it('cuts two segments into thirds with the connection centred in the middle one', () => {
    // Two segments and one gap make 2 × 2 − 1 = 3 parts of 100, and the gap's centre is 1.5 × 100
    // = 150. CPH is not among the codes because no gap follows the last segment.
    expect(stopsLineGeometry(300, [seg(0, 'HEL'), seg(0, 'CPH')], true)).toEqual({
      routes: [
        { x1: 0, x2: 100 },
        { x1: 200, x2: 300 },
      ],
      codes: [{ code: 'HEL', x: 150 }],
    });
  });

  it('breaks a segment with one technical stop into two dashes with a gap of 10', () => {
    // The single stretch is 210 wide; less one gap of 10 it leaves two dashes of (210 − 10) / 2 =
    // 100.
    expect(stopsLineGeometry(210, [seg(1)], true).routes).toEqual([
      { x1: 0, x2: 100 },
      { x1: 110, x2: 210 },
    ]);
  });

  it('draws travel-pass legs without breaks or codes', () => {
    expect(stopsLineGeometry(300, [seg(1, 'HEL'), seg(0, 'CPH')], false)).toEqual({
      routes: [
        { x1: 0, x2: 100 },
        { x1: 200, x2: 300 },
      ],
      codes: [],
    });
  });

  it('draws only the base line without segments', () => {
    expect(stopsLineGeometry(300, [], true)).toEqual({ routes: [], codes: [] });
  });
});

describe('the stops line in units of the width', () => {
  it.each([
    [210, [seg(1)]],
    [330, [seg(2, 'HEL'), seg(1)]],
    [600, [seg(0, 'HEL'), seg(3, 'OSL'), seg(0)]],
  ])('puts the breaks and codes where the drawing at %i px has them', (width, segments) => {
    const drawn = stopsLineGeometry(width, segments, true);
    const relative = relativeStopsLine(segments, true);
    // Resolves a percentage plus a pixel offset at the tested width, as the browser does when
    // drawing.
    const at = (percent: number, px = 0) => (percent / 100) * width + px;
    const gaps = relative.flatMap((part) => part.breaks.map((gap) => at(gap.percent, gap.px)));
    // Finds the technical stops in the pixel drawing: neighbouring stretches 10 apart, with a
    // tolerance for rounding. The connection gaps at these widths are 110 and 120, so they aren't
    // mistaken for stops. The centre is 5 past the left dash.
    const expected = drawn.routes.slice(0, -1).flatMap((route, i) => {
      const next = drawn.routes[i + 1]!;
      return next.x1 - route.x2 === 10 || Math.abs(next.x1 - route.x2 - 10) < 1e-9 ? [route.x2 + 5] : [];
    });
    gaps.forEach((gap, i) => expect(gap).toBeCloseTo(expected[i]!, 9));
    // The loop above runs over the gaps found, so a missing break would go unnoticed without this
    // count.
    expect(gaps).toHaveLength(expected.length);
    expect(relative.flatMap((part) => (part.code ? [at(part.code.percent)] : []))).toEqual(
      drawn.codes.map((code) => expect.closeTo(code.x, 9)),
    );
  });
});
