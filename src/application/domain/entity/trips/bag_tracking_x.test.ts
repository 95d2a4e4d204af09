/*
 * Fixes how a bag's current point turns into a flight number, a status text, an arrived-or-not
 * answer and a shifted time. The builders nest: `side` makes one flight leg, `point` puts legs,
 * offset and time into a status, and `journey` makes that status the current one.
 */
import { DateTime } from '@/core/date';
import {
  BagDetailsEntity,
  BagJourneyBoundEntity,
  BagStatusEntity,
  BagTrackingEntity,
} from './baggage_entities';
import { BagStatusX, BagTrackingX } from './bag_tracking_x';

const at = DateTime.utc(2026, 3, 2, 10, 0, 0);

const side = (flightNumber: string, statusDesc: string) =>
  new BagJourneyBoundEntity({
    flightNumber,
    destination: 'CPH',
    status: 'X',
    statusDesc,
    scheduledDepartureDate: at,
    origin: 'OSL',
  });

/**
 * A side left out stays undefined, the offset defaults to an empty text and the time to `at`.
 */
const point = (o: {
  out?: BagJourneyBoundEntity;
  in?: BagJourneyBoundEntity;
  utcOffset?: string;
  time?: DateTime;
}) =>
  new BagStatusEntity({
    station: 'OSL',
    utcOffset: o.utcOffset ?? '',
    outBound: o.out,
    inBound: o.in,
    bagDetails: new BagDetailsEntity({
      bagTagNumber: '0123456789',
      uld: '',
      loadSeq: '',
      latestStatusTimestamp: o.time ?? at,
      inboundStatus: '',
      inboundStatusDesc: '',
      outboundStatus: '',
      outboundStatusDesc: '',
    }),
  });

const journey = (current?: BagStatusEntity) =>
  new BagTrackingEntity({ currentBagStatus: current, route: [], note: '', rawJson: {} });

describe('BagTrackingX', () => {
  it('reads the outbound side before the inbound one', () => {
    const j = journey(point({ out: side('VQ411', 'Loaded'), in: side('VQ1501', 'Arrived') }));
    expect([BagTrackingX.currentFlightNumber(j), BagTrackingX.currentStatusText(j)]).toEqual([
      'VQ411',
      'Loaded',
    ]);
    const onlyIn = journey(point({ in: side('VQ1501', 'Arrived at belt') }));
    expect(BagTrackingX.currentStatusText(onlyIn)).toBe('Arrived at belt');
  });

  it('has empty texts without a current point or without sides, and counts it as not arrived', () => {
    for (const j of [journey(), journey(point({}))]) {
      expect([BagTrackingX.currentFlightNumber(j), BagTrackingX.currentStatusText(j)]).toEqual(['', '']);
      expect(BagTrackingX.notArrivedBag(j)).toBe(true);
    }
  });

  // Letter case does not matter, but the position of the word does: "Not loaded" contains "loaded"
  // and still counts as not arrived.
  it.each([
    ['Loaded on VQ411', false],
    ['ARRIVED', false],
    ['arrived at the belt', false],
    ['loaded', false],
    ['', true],
    ['Checked in', true],
    ['Not loaded', true],
  ])('notArrivedBag of "%s" is %s', (text, expected) => {
    expect(BagTrackingX.notArrivedBag(journey(point({ out: side('VQ1', text) })))).toBe(expected);
  });
});

describe('BagStatusX.latestStatusLocal', () => {
  // The offset is in seconds and needs its sign, so "60" moves nothing. Text that is not all
  // digits after the sign is dropped whole: "+6x" gives 0, not 6.
  it.each([
    ['+60', 60],
    ['-120', -120],
    ['+3600', 3600],
    ['', 0],
    ['+', 0],
    ['60', 0],
    ['+6x', 0],
  ])('moves the time by "%s"', (offset, seconds) => {
    const moved = BagStatusX.latestStatusLocal(point({ utcOffset: offset }));
    // The moment itself moves while the value stays UTC: "+3600" turns 10:00 UTC into 11:00 UTC.
    expect(moved.millisecondsSinceEpoch - at.millisecondsSinceEpoch).toBe(seconds * 1000);
    expect(moved.isUtc).toBe(true);
  });
});
