/*
 * Checks that the status answer for one aircraft gives the same flights and times whatever zone
 * the device is in. Each run sets TZ, freezes the clock and asks the demo server for one
 * registration's day, having booked nothing before.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '../state';

setUpDemoServer();

const base = 'http://localhost/api';
const deviceZone = process.env.TZ;
// The zone belongs to the whole process, so it is put back after each run. An unset TZ has to be
// deleted, because assigning undefined to an environment variable stores the text "undefined".
afterEach(() => {
  vi.useRealTimers();
  resetDemoState();
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

type Point = { dateUtc: string; dateLocal: string };
type Status = { flightNumber: string; departureDate: Point; arrivalDate: Point; status: string };

describe('an aircraft’s day without booked flights', () => {
  // 08:00 UTC is 10:00 in Oslo: the 07:00 rotation has landed, the 10:30 one from Copenhagen not.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'runs on the airports’ clocks on a device in %s',
    async (zone) => {
      process.env.TZ = zone;
      // Only Date is faked, so timers that the fetch may depend on still run.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-06-09T08:00:00Z'));
      const response = await fetch(
        `${base}/mmb/v1/flight/status?aircraftRegistration=LN-RGA&date=2027-06-09`,
      );
      const { flightStatuses } = (await response.json()) as { flightStatuses: Status[] };
      // 1201 leaves at 05:00 UTC and flies 70 minutes, so it landed at 06:10.
      expect(flightStatuses.map((s) => [s.flightNumber, s.status])).toEqual([
        ['1201', 'ARRIVED'],
        ['1202', 'SCHEDULED'],
        ['1203', 'SCHEDULED'],
        ['1204', 'SCHEDULED'],
      ]);
      expect(flightStatuses[0]!.departureDate).toEqual({
        dateUtc: '2027-06-09T05:00:00Z',
        dateLocal: '2027-06-09T07:00:00',
      });
      expect(flightStatuses[1]!.arrivalDate).toEqual({
        dateUtc: '2027-06-09T09:40:00Z',
        dateLocal: '2027-06-09T11:40:00',
      });
    },
  );
});
