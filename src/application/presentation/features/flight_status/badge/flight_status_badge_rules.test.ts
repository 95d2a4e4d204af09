/*
 * Pins the badge rules with two tables. The first runs one status through both the text and the
 * colour rule, so the wording and the background of a case are checked together; the second checks
 * the text colour against backgrounds the first table yields. Fixtures fill in the fields a case
 * does not name.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { DelaysEntity, StatusInfoEntity } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { flightStatusBadgeColor, flightStatusBadgeText, readableTextOn } from './flight_status_badge_rules';

/**
 * The default colour differs from the fixed warning red and the fallback green, so a case shows
 * which source the badge colour came from.
 */
const info = (indicator = '#000099') =>
  new StatusInfoEntity({ status: 'scheduled', indicator, displayStatus: 'Scheduled' });
/**
 * Sets the arrival delay alone, the value the rules look at first.
 */
const previous = (arrivalGateDelayMinutes: number) =>
  flightStatusOf({ flightId: 'VQ0410-x-CPH-OSL', delays: new DelaysEntity({ arrivalGateDelayMinutes }) });

describe('FlightStatusBadge rules', () => {
  // The 15 and 20 minute rows lie on either side of the warning limit, which is above 15. The row
  // awaiting news also carries a 65 minute delay, proving that the announced time wins over the
  // duration.
  it.each([
    ['no status', undefined, 'Scheduled', '#369e74'],
    [
      'a status in capitals',
      flightStatusOf({ statusDescription: 'ON TIME', statusInfo: info('#0a0') }),
      'On time',
      '#00aa00',
    ],
    [
      'a delay awaiting news',
      flightStatusOf({
        statusDescription: 'Delayed',
        statusInfo: info(),
        newInfoTime: DateTime.local(2026, 12, 27, 9, 45),
        delays: new DelaysEntity({ departureGateDelayMinutes: 65 }),
      }),
      'Delayed, new info at 09:45',
      '#000099',
    ],
    [
      'a delay of 65 minutes',
      flightStatusOf({
        statusDescription: 'DELAYED',
        statusInfo: info(),
        delays: new DelaysEntity({ departureGateDelayMinutes: 65 }),
      }),
      'Delayed 1 hour 5 minutes',
      '#000099',
    ],
    [
      'a delay of 45 minutes',
      flightStatusOf({
        statusDescription: 'delayed',
        statusInfo: info(),
        delays: new DelaysEntity({ departureGateDelayMinutes: 45 }),
      }),
      'Delayed  45 minutes',
      '#000099',
    ],
    [
      'an incoming flight 20 minutes late',
      flightStatusOf({ statusDescription: 'Scheduled', statusInfo: info(), previousFlight: previous(20) }),
      'Flight might be delayed',
      '#e81e14',
    ],
    [
      'an incoming flight 15 minutes late',
      flightStatusOf({ statusDescription: 'Scheduled', statusInfo: info(), previousFlight: previous(15) }),
      'Incoming flight on time',
      '#000099',
    ],
  ])('%s', (_, status, text, colour) => {
    expect(flightStatusBadgeText(status, l10n)).toBe(text);
    expect(flightStatusBadgeColor(status)).toBe(colour);
  });

  // The red is the tight case: white on it reaches about 4.54:1, just over the limit, while on the
  // fallback green it gets about 3.3:1 and black is taken.
  it.each([
    ['#000099', '#ffffff'],
    ['#e81e14', '#ffffff'],
    ['#369e74', '#000000'],
    ['#00aa00', '#000000'],
  ])('writes on %s in %s, readable at 4.5:1', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
