import { demoBagsBooking } from '@demo/seed/baggage';
import { demoBookedFlightId } from '@demo/seed/bookings/booked_flight_id';
import { resetDemoState } from '../state';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api';
afterEach(() => {
  vi.useRealTimers();
  resetDemoState();
});

describe('demo flight status of the landed bag flight', () => {
  // 02:30 GMT: the flight left Copenhagen three hours earlier, the day before in GMT but today there.
  it.each(['2026-12-28T02:30:00Z', '2026-12-28T14:00:00Z'])(
    'names the booking’s own flight id at %s, whatever day the app asks for',
    async (clock) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(clock));
      const booked = demoBookedFlightId([demoBagsBooking(Date.now())], '1501');
      const localDay = new Date(Date.now() - 3 * 3600_000 + 3600_000).toISOString().slice(0, 10);
      const response = await fetch(
        `${base}/mmb/v2/flight/status?flightNumber=VQ1501&date=${localDay}&departureStation=CPH&arrivalStation=LHR`,
      );
      const body = (await response.json()) as {
        flightStatuses: { flightId: string; statusInfo: { status: string } }[];
      };
      expect(body.flightStatuses.map((status) => status.flightId)).toEqual([booked]);
      expect(body.flightStatuses[0]!.statusInfo.status).toBe('Arrived,Delayed');
    },
  );
});
