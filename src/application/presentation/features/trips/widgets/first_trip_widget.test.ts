/*
 * Checks which gate text the first-trip card shows, by calling `gateText` directly with a small
 * segment and a flight status. The table crosses the "CPH" rule with present, absent and empty
 * gates, because an empty string has to fall through just as a missing gate does.
 */
import type { FlightSegmentEntity } from '@/application/domain/entity/trips';
import { AirportResourcesEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { gateText } from './first_trip_widget';

/**
 * A gate that is not given is left out of the object altogether, which keeps "no gate" apart from
 * the empty-string gate of the last rows.
 */
const segment = (airportCode: string, gate?: string) =>
  ({ departure: { airportCode, ...(gate !== undefined ? { gate } : {}) } }) as unknown as FlightSegmentEntity;
const status = (departureGate: string) =>
  flightStatusOf({ airportResources: new AirportResourcesEntity({ departureGate }) });

describe('the gate on the first-trip card', () => {
  it.each([
    ['CPH, with a status gate and none booked', segment('CPH'), status('B7'), '-'],
    ['CPH, with a booked gate', segment('CPH', 'A4'), status('B7'), 'A4'],
    ['elsewhere, with a status gate', segment('OSL', 'A4'), status('F12'), 'F12'],
    ['elsewhere, without a status', segment('OSL', 'A4'), undefined, 'A4'],
    ['elsewhere, with neither', segment('OSL'), undefined, '-'],
    // an empty gate is no gate: the next one is taken, and "-" stands for none
    ['CPH, with an empty booked gate', segment('CPH', ''), status('B7'), '-'],
    ['elsewhere, with an empty status gate', segment('OSL', 'A4'), status(''), 'A4'],
    ['elsewhere, with both empty', segment('OSL', ''), status(''), '-'],
  ])('%s', (_, flight, flightStatus, gate) => {
    expect(gateText(flight, flightStatus)).toBe(gate);
  });
});
