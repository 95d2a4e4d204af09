/*
 * Pins down the rules of `gateText` with a table of cases: at CPH the printed gate is used and a
 * live one is ignored, elsewhere the live gate wins over the printed one, and an empty or missing
 * gate falls through to a dash.
 */
import { ArrivalDepartureEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import { AirportResourcesEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { gateText } from './boarding_pass_card';

/**
 * The gate is left out when not given, so a missing gate and an empty one are tested as separate
 * inputs.
 */
const pass = (airportCode: string, gate?: string) =>
  testPass({
    departure: new ArrivalDepartureEntity({
      airportCode,
      airportName: `${airportCode} Airport`,
      cityCode: airportCode,
      cityName: airportCode,
      ...(gate !== undefined ? { gate } : {}),
    }),
  });
/**
 * Calling it without an argument stands for a flight with no status at all; an empty string stands
 * for a status whose gate is blank.
 */
const live = (departureGate?: string) => ({
  selectedFlightStatus: () =>
    departureGate === undefined
      ? undefined
      : flightStatusOf({ airportResources: new AirportResourcesEntity({ departureGate }) }),
});

describe('the gate on a boarding pass', () => {
  it.each([
    ['CPH: the printed gate, never the live one', pass('CPH', 'A4'), live('B7'), 'A4'],
    ['CPH without a printed gate', pass('CPH'), live('B7'), '-'],
    ['CPH with an empty printed gate', pass('CPH', ''), live('B7'), '-'],
    ['elsewhere: the live gate first', pass('OSL', 'A4'), live('F12'), 'F12'],
    ['elsewhere without a status', pass('OSL', 'A4'), live(), 'A4'],
    ['elsewhere with an empty live gate', pass('OSL', 'A4'), live(''), 'A4'],
    ['elsewhere with both empty', pass('OSL', ''), live(''), '-'],
    ['elsewhere with neither', pass('OSL'), live(), '-'],
  ])('%s', (_, boardingPass, state, gate) => {
    expect(gateText(boardingPass, state)).toBe(gate);
  });
});
