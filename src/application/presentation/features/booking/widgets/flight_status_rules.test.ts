/*
 * Pins down the texts, colours and times that the flight status rules derive from a status. The
 * `status` builder turns a short spec into a full entity, with times on the day of the pinned
 * clock, and can nest another status as the incoming flight. The tables cover both sides of each
 * limit: 15 minutes for lateness and 4 hours for the plane colour. Text and colour are checked on
 * the same row because they follow separate rules and may disagree.
 */
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { DateTime } from '@/core/date';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  ArrivalDateEntity,
  DelaysEntity,
  StatusInfoEntity,
  type FlightStatusType,
} from '@/application/domain/entity/flight_status';
import { pinBookingClock } from '@/test/booking_fixtures';
import {
  delayedArrivalTime,
  delayedDepartureTime,
  getPlaneColor,
  getStatusColor,
  getStatusText,
  StatusColors,
} from './flight_status_rules';

// The pinned clock: 2026-03-02 08:00 UTC.
pinBookingClock();

/**
 * Both dates carry the same wall-clock time. The rules compute with the UTC date in one place and
 * format the local one in others, so the expected values hold in whatever time zone the tests run.
 */
const at = (hour: number, minute = 0) =>
  new ArrivalDateEntity({
    dateUtc: DateTime.utc(2026, 3, 2, hour, minute),
    dateLocal: DateTime.local(2026, 3, 2, hour, minute),
  });

interface StatusSpec {
  description?: string;
  type?: FlightStatusType;
  indicator?: string;
  departureDelay?: number;
  arrivalDelay?: number;
  /**
   * Set to true for a delays entity without any minutes, which differs from having no delays
   * entity at all.
   */
  delays?: boolean;
  /**
   * Minutes after the scheduled departure, not after now: 20 with the default departure gives
   * 12:20.
   */
  newInfoMinutes?: number;
  departsAt?: [number, number];
  estimatedDeparture?: [number, number];
  estimatedArrival?: [number, number];
  /**
   * The incoming flight, built with the same helper.
   */
  previous?: FlightStatusEntity;
}

function status(spec: StatusSpec = {}): FlightStatusEntity {
  // Noon is exactly 4 hours after the pinned clock, just outside the window that turns the plane
  // green.
  const [h, m] = spec.departsAt ?? [12, 0];
  // Giving either delay is enough to create the entity; the flag is needed only when no minutes
  // are given.
  const withDelays =
    spec.delays === true || spec.departureDelay !== undefined || spec.arrivalDelay !== undefined;
  return flightStatusOf({
    flightId: 'VQ1234',
    rawFlightNumber: '1234',
    statusDescription: spec.description ?? 'Scheduled',
    statusInfo: new StatusInfoEntity({
      status: spec.type ?? 'scheduled',
      indicator: spec.indicator ?? '#000099',
      displayStatus: spec.description ?? 'Scheduled',
    }),
    operationalTimes: {
      scheduledGateDeparture: at(h, m),
      scheduledGateArrival: at(h + 2, m),
      estimatedGateDeparture: spec.estimatedDeparture ? at(...spec.estimatedDeparture) : undefined,
      estimatedGateArrival: spec.estimatedArrival ? at(...spec.estimatedArrival) : undefined,
    },
    delays: withDelays
      ? new DelaysEntity({
          departureGateDelayMinutes: spec.departureDelay,
          arrivalGateDelayMinutes: spec.arrivalDelay,
        })
      : undefined,
    departureDate: at(h, m),
    newInfoTime: spec.newInfoMinutes !== undefined ? at(h, m + spec.newInfoMinutes).dateLocal : undefined,
    previousFlight: spec.previous,
  });
}

const { red, green, grey, lightBlue, darkThemeBlue } = StatusColors;
/**
 * The builder's default indicator `#000099` as opaque ARGB. Where a row expects it, no rule
 * overrode the indicator of the status.
 */
const indigo = 0xff000099;

describe('flight status text and colour', () => {
  // Columns are name, status, cancelled flag, text and colour. A delay of 15 minutes keeps the
  // indicator colour and 16 turns red; 60 is red as well, although its minute part is 0, because a
  // full hour counts by itself. Zero minutes format to an empty string, which explains the
  // trailing space in "Delayed " and "Delayed 1 hour ". An estimate for this flight switches off
  // the rules about the incoming one.
  it.each<[string, FlightStatusEntity | undefined, boolean, string, number]>([
    ['no status', undefined, false, 'Scheduled', green],
    ['a cancelled segment without status', undefined, true, 'Cancelled', red],
    ['a cancelled segment with a status', status(), true, 'Cancelled', red],
    ['an on-time status', status({ description: 'ON TIME' }), false, 'On time', indigo],
    [
      'delayed without a departure delay',
      status({ description: 'DELAYED', delays: true }),
      false,
      'Delayed ',
      indigo,
    ],
    [
      'delayed 5 minutes',
      status({ description: 'delayed', departureDelay: 5 }),
      false,
      'Delayed 5 minutes',
      indigo,
    ],
    [
      'delayed exactly 15 minutes',
      status({ description: 'delayed', departureDelay: 15 }),
      false,
      'Delayed 15 minutes',
      indigo,
    ],
    [
      'delayed 16 minutes',
      status({ description: 'delayed', departureDelay: 16 }),
      false,
      'Delayed 16 minutes',
      red,
    ],
    [
      'delayed 60 minutes',
      status({ description: 'delayed', departureDelay: 60 }),
      false,
      'Delayed 1 hour ',
      red,
    ],
    [
      'delayed 75 minutes',
      status({ description: 'delayed', departureDelay: 75 }),
      false,
      'Delayed 1 hour 15 minutes',
      red,
    ],
    [
      'new info in 20 minutes',
      status({ description: 'Delayed', newInfoMinutes: 20 }),
      false,
      'Delayed, new info at 12:20',
      red,
    ],
    [
      'new info in 10 minutes',
      status({ description: 'Delayed', newInfoMinutes: 10 }),
      false,
      'Delayed, new info at 12:10',
      indigo,
    ],
    [
      'late incoming flight, nothing known of this one',
      status({ previous: status({ arrivalDelay: 16 }) }),
      false,
      'Flight might be delayed',
      red,
    ],
    [
      'incoming flight late on departure only',
      status({ previous: status({ departureDelay: 40 }) }),
      false,
      'Flight might be delayed',
      red,
    ],
    [
      'incoming flight without delays',
      status({ previous: status() }),
      false,
      'Incoming flight on time',
      indigo,
    ],
    [
      'incoming flight, but this one has an estimate',
      status({
        description: 'SCHEDULED',
        previous: status({ arrivalDelay: 30 }),
        estimatedDeparture: [12, 5],
      }),
      false,
      'Scheduled',
      indigo,
    ],
    [
      'delayed with a late previous flight: text by the delay, colour by the previous flight',
      status({ description: 'delayed', departureDelay: 5, previous: status({ arrivalDelay: 30 }) }),
      false,
      'Delayed 5 minutes',
      red,
    ],
  ])('%s', (_name, s, cancelled, text, colour) => {
    expect(getStatusText(l10n, s, cancelled)).toBe(text);
    expect(getStatusColor(s, cancelled, true)).toBe(colour);
  });

  // Only `#000099` is replaced on a dark theme. The short form `#f00` expands to full red, and
  // text that is no colour gives opaque black.
  it.each([
    ['#000099', true, indigo],
    ['#000099', false, darkThemeBlue],
    ['#f00', true, 0xffff0000],
    ['not a colour', true, 0xff000000],
  ])('indicator %s (light theme %s)', (indicator, light, colour) => {
    expect(getStatusColor(status({ indicator }), false, light)).toBe(colour);
  });
});

describe('plane colour', () => {
  // At 08:00, a departure at 11:59 is 3 whole hours away and green, one at 12:00 is 4 and grey. A
  // departure at 07:00 gives a negative difference, which also lies below 4.
  it.each<[string, FlightStatusEntity | undefined, boolean, number]>([
    ['no status', undefined, false, grey],
    ['cancelled', undefined, true, red],
    ['scheduled 3 h 59 min ahead', status({ departsAt: [11, 59] }), false, green],
    ['scheduled 4 h ahead', status({ departsAt: [12, 0] }), false, grey],
    ['scheduled, departure passed', status({ departsAt: [7, 0] }), false, green],
    ['delayed', status({ type: 'delayed' }), false, lightBlue],
    ['departed', status({ type: 'departed' }), false, lightBlue],
    ['arrived', status({ type: 'arrived' }), false, grey],
  ])('%s', (_name, s, cancelled, colour) => {
    expect(getPlaneColor(s, cancelled)).toBe(colour);
  });
});

describe('delayed times', () => {
  it('reads the estimate, also one equal to the schedule, and nothing without one', () => {
    // The estimated departure equals the default schedule of 12:00 on purpose: the rule does not
    // compare the two, so the time is still returned.
    const s = status({ estimatedDeparture: [12, 0], estimatedArrival: [14, 30] });
    expect([delayedDepartureTime(s), delayedArrivalTime(s)]).toEqual(['12:00', '14:30']);
    expect([delayedDepartureTime(status()), delayedArrivalTime(status())]).toEqual([undefined, undefined]);
  });
});
