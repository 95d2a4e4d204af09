/*
 * Checks the text map that `toMap` builds at two extremes: a booking with the required fields
 * alone, and one with the optional fields filled in as well. Both tests start from the shared
 * `required` props. Key order is part of what is checked, so a reordered write in `toMap` fails
 * here even when the values are right.
 */
import { DateTime } from '@/core/date';
import { LiveActivityBooking } from './live_activity_booking';

/**
 * The departure's 456 milliseconds must vanish from the text, which ends in `07:05:09`. Local and
 * UTC dates are given separately, because `toMap` does not derive one from the other.
 */
const required = {
  status: 'on time',
  statusIndicatorColor: 'green',
  pnr: 'ABC123',
  flightNumber: 'AV1234',
  departureCode: 'OSL',
  arrivalCode: 'CPH',
  departureDate: DateTime.local(2025, 3, 3, 7, 5, 9, 456),
  arrivalDate: DateTime.local(2025, 3, 3, 8, 15),
  departureDateUtc: DateTime.utc(2025, 3, 3, 6, 5, 9),
  arrivalDateUtc: DateTime.utc(2025, 3, 3, 7, 15),
  boardingStarted: false,
  mmbLink: 'aveno://booking/ABC123',
};

describe('LiveActivityBooking.toMap', () => {
  it('writes only the required keys, in order, when nothing else is known', () => {
    const map = new LiveActivityBooking(required).toMap();
    // Comparing the keys as an array makes their position count, so a missing, extra or moved key
    // fails.
    expect(Object.keys(map)).toEqual([
      'status',
      'statusIndicatorColor',
      'pnr',
      'flightNumber',
      'departureCode',
      'arrivalCode',
      'departureDate',
      'arrivalDate',
      'departureDateUtc',
      'arrivalDateUtc',
      'boardingStarted',
      'mmbLink',
    ]);
    // The boolean must arrive as a text, and the UTC date has no zone mark, just like the local
    // one.
    expect(map).toMatchObject({
      departureDate: '2025-03-03T07:05:09',
      departureDateUtc: '2025-03-03T06:05:09',
      boardingStarted: 'false',
    });
  });

  it('puts every optional field at its place, all as texts', () => {
    // `boardingStarted: true` stands after the spread and so replaces the `false` from `required`;
    // before the spread it would be lost.
    const map = new LiveActivityBooking({
      ...required,
      actualDepartureDate: DateTime.local(2025, 3, 3, 7, 20),
      actualArrivalDate: DateTime.local(2025, 3, 3, 8, 30),
      actualDepartureDateUtc: DateTime.utc(2025, 3, 3, 6, 20),
      actualArrivalDateUtc: DateTime.utc(2025, 3, 3, 7, 30),
      departureTerminal: '2',
      departureGate: 'D7',
      arrivalTerminal: '3',
      arrivalGate: 'B12',
      seat: '14C',
      boardingProgress: 'boarding',
      boardingTime: DateTime.local(2025, 3, 3, 6, 35),
      boardingPassLink: 'aveno://boarding_pass/ABC123',
      boardingStarted: true,
    }).toMap();
    // Entries check key, value and place together. Each actual date stands right after the
    // scheduled date it belongs to.
    expect(Object.entries(map)).toEqual([
      ['status', 'on time'],
      ['statusIndicatorColor', 'green'],
      ['pnr', 'ABC123'],
      ['flightNumber', 'AV1234'],
      ['departureCode', 'OSL'],
      ['arrivalCode', 'CPH'],
      ['departureDate', '2025-03-03T07:05:09'],
      ['actualDepartureDate', '2025-03-03T07:20:00'],
      ['arrivalDate', '2025-03-03T08:15:00'],
      ['actualArrivalDate', '2025-03-03T08:30:00'],
      ['departureDateUtc', '2025-03-03T06:05:09'],
      ['actualDepartureDateUtc', '2025-03-03T06:20:00'],
      ['arrivalDateUtc', '2025-03-03T07:15:00'],
      ['actualArrivalDateUtc', '2025-03-03T07:30:00'],
      ['departureTerminal', '2'],
      ['departureGate', 'D7'],
      ['arrivalTerminal', '3'],
      ['arrivalGate', 'B12'],
      ['seat', '14C'],
      ['boardingProgress', 'boarding'],
      ['boardingTime', '2025-03-03T06:35:00'],
      ['boardingPassLink', 'aveno://boarding_pass/ABC123'],
      ['boardingStarted', 'true'],
      ['mmbLink', 'aveno://booking/ABC123'],
    ]);
  });
});
