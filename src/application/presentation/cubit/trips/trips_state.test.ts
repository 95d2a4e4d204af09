import { demoBookingDocument, type DemoJson } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { selectedBoundIndexFor } from './trips_state';

pinBookingClock();

const hour = 60;

/** One-segment bounds leaving at the given minutes from now, each an hour long. */
const boundsLeavingIn = (...departures: number[]) =>
  seedBooking(
    (now) =>
      demoBookingDocument(
        {
          reservationId: 'R1',
          reference: 'SEL001',
          tripType: departures.length > 1 ? 'R' : 'O',
          bounds: departures.map((departIn, index) => ({
            id: `B${index + 1}`,
            direction: index === 0 ? 'outBound' : 'inBound',
            segments: [
              {
                id: `S${index + 1}`,
                from: 'OSL',
                to: 'CPH',
                departIn,
                minutes: 60,
                flightNumber: `${index + 1}`,
              },
            ],
          })),
          passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'A', lastName: 'B', type: 'ADT' }],
        } as Parameters<typeof demoBookingDocument>[0],
        now,
      ) as DemoJson,
  );

describe('the first page of the first-trip card', () => {
  it.each([
    ['one bound', [-5 * hour], 0],
    ['two bounds, the outbound ended an hour ago', [-2 * hour, 5 * hour], 1],
    ['three bounds, all ended', [-9 * hour, -6 * hour, -3 * hour], 2],
    ['two bounds, none started', [2 * hour, 9 * hour], 0],
  ])('by bounds: %s', (_, departures, index) => {
    expect(selectedBoundIndexFor(boundsLeavingIn(...departures))).toBe(index);
  });
});
