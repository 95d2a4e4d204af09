/*
 * Checks the reading of flight positions from raw JSON and waypoint texts through to the domain
 * entities. The cases fix the position of the values in a waypoint text, the change from knots to
 * km/h, the split between required and defaulted keys, and how a missing location becomes the
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import {
  FlightLocationResponse,
  FlightPositionDetailResponse,
  FlightsInAirResponse,
} from './flight_position_models';

/**
 * Builds an expected location from the empty one's properties plus the given changes; h is set to
 * 0 because that is what a read location defaults to. The conditional type takes the property type
 * from the return type of toProps.
 */
const location = (props: Partial<FlightLocationEntity['toProps'] extends () => infer P ? P : never>) =>
  new FlightLocationEntity({ ...FlightLocationEntity.empty.toProps(), h: 0, ...props });

describe('FlightLocationResponse', () => {
  // The first row turns 450 knots into 833.4 km/h. The second shows that unreadable parts become
  // 0, the third that a seventh part is ignored.
  it.each([
    ['120|55.6|12.6|350|450|90', { t: 120, lt: 55.6, lg: 12.6, at: 350, s: 450 * 1.852, h: 90 }],
    ['x|a|b|c|d|e', { t: 0, lt: 0, lg: 0, at: 0, s: 0, h: 0 }],
    ['1|2|3|4|5|6|7', { t: 1, lt: 2, lg: 3, at: 4, s: 5 * 1.852, h: 6 }],
  ])('reads the waypoint text %s by position', (text, expected) => {
    const read = FlightLocationResponse.fromString(text).toEntity();
    expect(read.toProps()).toEqual(expected);
  });

  it('fails on a waypoint text of fewer than six parts', () => {
    expect(() => FlightLocationResponse.fromString('1|2|3')).toThrow();
  });

  it('reads knots as km/h, defaults the optional keys and requires the coordinates', () => {
    expect(FlightLocationResponse.fromJson({ lt: 1, lg: 2, s: 100 }).s).toBeCloseTo(185.2);
    expect(FlightLocationResponse.fromJson({ lt: 1, lg: 2 }).s).toBe(0);
    expect(() => FlightLocationResponse.fromJson({ lt: 1 })).toThrow();
    // The key t is optional, but when present it must be a whole number.
    expect(() => FlightLocationResponse.fromJson({ lt: 1, lg: 2, t: 1.5 })).toThrow();
    // A read location is never the empty one: its heading defaults to 0, not -1.
    const zero = FlightLocationResponse.fromJson({ lt: 0, lg: 0 }).toEntity();
    expect(zero.isEmpty).toBe(false);
    expect(zero).toEqual(location({}));
  });
});

describe('FlightsInAirResponse', () => {
  it('maps positions, a missing location to the empty one, and a non-list to none', () => {
    // The second item has no lastLocation and an id with a bare 431, yet its entity gives the same
    // flight number as the first.
    const read = FlightsInAirResponse.fromJson({
      status: 'ok',
      data: [{ id: 'VQ0431-20261227-CPH-OSL', lastLocation: { lt: 57, lg: 11 } }, { id: '431-x-CPH-OSL' }],
    }).toEntities();
    expect(read.map((p) => [p.flightNumber, p.departure, p.arrival, p.lastLocation.isEmpty])).toEqual([
      ['VQ0431', 'CPH', 'OSL', false],
      ['VQ0431', 'CPH', 'OSL', true],
    ]);
    expect(FlightsInAirResponse.fromJson({ status: 'ok', data: null }).data).toEqual([]);
    // The status text is required even though the result does not hold it.
    expect(() => FlightsInAirResponse.fromJson({ data: [] })).toThrow();
  });
});

describe('FlightPositionDetailResponse', () => {
  it('reads "data", skips waypoints that are no texts and finds the last known location', () => {
    // The empty text, the null and the number 7 are dropped, which leaves three waypoints. The
    // last of them equals the empty location, so the last known one is the waypoint before it,
    // whose lt is 3.
    const detail = FlightPositionDetailResponse.fromJson({
      data: {
        id: 'VQ0431-20261227-CPH-OSL',
        flightDate: '2026-12-27',
        flightNumber: '431',
        waypoints: ['', null, 7, '1|2|3|4|5|6', '2|3|4|5|6|7', '0|0|0|0|0|-1'],
      },
    }).toEntity();
    expect(detail.waypoints).toHaveLength(3);
    expect(detail.normalisedFlightNumber).toBe('VQ0431');
    expect(detail.lastLocation.isEmpty).toBe(true);
    expect(detail.lastNonEmptyLocation.lt).toBe(3);
  });

  it('keeps an unreadable flight date as none and fails without one', () => {
    // Without a "data" object the keys are read from the outer object.
    expect(FlightPositionDetailResponse.fromJson({ id: 'a-b-c-d', flightDate: 'soon' }).flightDate).toBe('');
    expect(() => FlightPositionDetailResponse.fromJson({ id: 'a-b-c-d' })).toThrow();
  });
});
