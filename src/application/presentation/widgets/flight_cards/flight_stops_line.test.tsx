import { describe, expect, it } from 'vitest';
import { stopsLineGeometry } from './flight_stops_line';

const seg = (stops = 0, arrivalCode = '') => ({ stops, arrivalCode });

describe('the stops line', () => {
  it('draws one segment over the whole width', () => {
    expect(stopsLineGeometry(300, [seg()], true)).toEqual({ routes: [{ x1: 0, x2: 300 }], codes: [] });
  });

  it('cuts two segments into thirds with the connection centred in the middle one', () => {
    expect(stopsLineGeometry(300, [seg(0, 'HEL'), seg(0, 'CPH')], true)).toEqual({
      routes: [
        { x1: 0, x2: 100 },
        { x1: 200, x2: 300 },
      ],
      codes: [{ code: 'HEL', x: 150 }],
    });
  });

  it('breaks a segment with one technical stop into two dashes with a gap of 10', () => {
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
