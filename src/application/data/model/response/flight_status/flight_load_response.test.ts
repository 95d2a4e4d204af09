/*
 * Checks how FlightLoadResponse.fromJson reads a passenger summary and how flightLoadEntity
 * carries it on to the entity. The clock is fixed before a test and put back after it, so the time
 * stamped on a fresh answer can be compared exactly. The answer helper wraps the given keys in a
 * "data" object with a flight id, so a case names just the keys it varies.
 */
import { DateTime, fixedClock, setClock } from '@/core/date';
import { flightLoadEntity } from '@/application/data/mapper/flight_status/flight_load_mapper';
import { FlightLoadResponse } from './flight_load_response';

/**
 * Replaced by the undo function of setClock; the empty start value keeps afterEach callable
 * without a check.
 */
let restore = () => {};
beforeEach(() => (restore = setClock(fixedClock('2026-03-02T12:34:56Z', 'UTC'))));
afterEach(() => restore());

const answer = (data: Record<string, unknown>) => ({
  data: { flightId: 'VQ0431-20260302-CPH-OSL', ...data },
});

describe('passenger summary', () => {
  it('reads the statuses and the rows in member order, and stamps the fetch time', () => {
    const parsed = FlightLoadResponse.fromJson(
      answer({
        generalFlightStatus: 'Open',
        hasBusiness: true,
        summary: {
          b: { title: 'Booked', business: 3, morva: 4, zenko: 5 },
          a: { title: 'Capacity', business: 8, zenko: 150 },
        },
      }),
    );
    const entity = flightLoadEntity(parsed);
    // Member "b" stands before "a" in the answer, so an alphabetical order would fail here. The
    // second row has no morva, which reads as 0.
    expect(entity.summary.map((r) => [r.title, r.business, r.morva, r.zenko])).toEqual([
      ['Booked', 3, 4, 5],
      ['Capacity', 8, 0, 150],
    ]);
    expect([entity.generalFlightStatus, entity.boardingFlightStatus, entity.hasBusiness]).toEqual([
      'Open',
      '',
      true,
    ]);
    expect(entity.lastUpdated.millisecondsSinceEpoch).toBe(
      DateTime.utc(2026, 3, 2, 12, 34, 56).millisecondsSinceEpoch,
    );
    // Read back, the stored stamp is the same moment.
    const again = FlightLoadResponse.fromJson(parsed.json, true);
    expect(again.lastUpdated.millisecondsSinceEpoch).toBe(entity.lastUpdated.millisecondsSinceEpoch);
  });

  it.each([
    ['missing', {}],
    ['null', { summary: null }],
    ['a list', { summary: [{ title: 'x' }] }],
  ])('a summary that is %s gives no rows', (_, data) => {
    expect(FlightLoadResponse.fromJson(answer(data)).summary).toEqual([]);
  });

  it.each([
    ['no "data"', {}],
    ['a number for a text', answer({ generalFlightStatus: 3 })],
    ['a fraction for a count', answer({ summary: { a: { zenko: 1.5 } } })],
    ['a row that is no object', answer({ summary: { a: 'x' } })],
  ])('fails on %s', (_, json) => {
    expect(() => FlightLoadResponse.fromJson(json)).toThrow();
  });

  it('the stored form keeps its own time', () => {
    // With fromCache set, 08:00 on 1 March must survive although the fixed clock stands at 2
    // March.
    const stored = { ...answer({}), lastUpdated: '2026-03-01T08:00:00.000Z' };
    expect(FlightLoadResponse.fromJson(stored, true).lastUpdated.millisecondsSinceEpoch).toBe(
      DateTime.utc(2026, 3, 1, 8).millisecondsSinceEpoch,
    );
  });
});
