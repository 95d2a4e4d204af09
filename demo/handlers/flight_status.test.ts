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

describe('demo flight status times are the airports’ own, whatever zone the device is in', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  type Point = { dateUtc: string; dateLocal: string };
  type Status = { flightId: string; departureDate: Point; arrivalDate: Point };
  const statusOf = async (number: string, date: string) => {
    const response = await fetch(`${base}/mmb/v1/flight/status?flightNumber=${number}&date=${date}`);
    return ((await response.json()) as { flightStatuses: Status[] }).flightStatuses[0]!;
  };
  type Location = { lt: number; lg: number };
  const inAir = async () => {
    const response = await fetch(`${base}/mmb/v1/flight/inAir`);
    return (await response.json()) as { data: { id: string; lastLocation: Location | null }[] };
  };

  describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])('on a device in %s', (zone) => {
    beforeEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      // Oslo to Stockholm, 15:30 to 16:30 in summer time.
      [
        '433',
        '2027-06-09',
        ['2027-06-09T15:30:00', '2027-06-09T13:30:00Z'],
        ['2027-06-09T16:30:00', '2027-06-09T14:30:00Z'],
      ],
      // Copenhagen 11:00 to London 11:55 in winter: 115 minutes across an hour of zones.
      [
        '902',
        '2026-12-31',
        ['2026-12-31T11:00:00', '2026-12-31T10:00:00Z'],
        ['2026-12-31T11:55:00', '2026-12-31T11:55:00Z'],
      ],
    ])(
      'flight %s on %s departs and arrives at its airports’ times',
      async (number, date, departure, arrival) => {
        const status = await statusOf(number, date);
        expect([status.departureDate.dateLocal, status.departureDate.dateUtc]).toEqual(departure);
        expect([status.arrivalDate.dateLocal, status.arrivalDate.dateUtc]).toEqual(arrival);
      },
    );

    it('flight 431 is half-way along at 16:47 in Copenhagen, under the id of that day there', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 16:15 + 32.5 of its 65 minutes, in summer time.
      vi.setSystemTime(new Date('2027-06-09T14:47:30Z'));
      const flight = (await inAir()).data.find((f) => f.id.startsWith('VQ0431-'));
      expect(flight?.id).toBe('VQ0431-20270609-CPH-OSL');
      const { lt, lg } = flight!.lastLocation!;
      // The middle of the great circle from Copenhagen (55.62, 12.66) to Oslo (60.19, 11.10).
      expect(lt).toBeCloseTo(57.91, 1);
      expect(lg).toBeCloseTo(11.96, 1);
    });
  });
});
