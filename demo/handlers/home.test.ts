import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '../state';
import { demoSaleEnd } from '../seed/home/layout';
import { setDemoHomeScenario } from './home';

setUpDemoServer();

const base = 'http://localhost/api';
const deviceZone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  resetDemoState();
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

type Point = { dateUtc: string; dateLocal: string };

describe('the home scenarios’ flight times', () => {
  // At 08:00 UTC in summer the landed flight left Oslo at 09:00 and reached Copenhagen at 09:55.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'are the airports’ own on a device in %s',
    async (zone) => {
      process.env.TZ = zone;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-06-09T08:00:00Z'));
      setDemoHomeScenario('landed');
      const response = await fetch(`${base}/mmb/v2/flight/status?date=2027-06-09&flightNumber=VQ411`);
      const body = (await response.json()) as {
        flightStatuses: { operationalTimes: { actualGateDeparture: Point; actualGateArrival: Point } }[];
      };
      const times = body.flightStatuses[0]!.operationalTimes;
      expect(times.actualGateDeparture).toEqual({
        dateUtc: '2027-06-09T07:00:00Z',
        dateLocal: '2027-06-09T09:00:00',
      });
      expect(times.actualGateArrival).toEqual({
        dateUtc: '2027-06-09T07:55:00Z',
        dateLocal: '2027-06-09T09:55:00',
      });
    },
  );
});

describe('the boarding scenario’s boarded passengers', () => {
  const flight = 'VQ0411-20270610-OSL-CPH';
  const boardedAt = async (ms: number) => {
    vi.setSystemTime(Date.parse('2027-06-09T08:00:00Z') + ms);
    const response = await fetch(`${base}/mmb/v1/flight/${flight}/boardingStatus`);
    return ((await response.json()) as { data: { boardedCount: number } }).data.boardedCount;
  };

  it('move on a step every 10 s of the clock from the first poll, however often the app asks', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setDemoHomeScenario('boarding');
    // Polling started anew asks again within the step; the next poll may come a little early.
    const polls: [number, number][] = [
      [0, 36],
      [300, 36],
      [8_500, 36],
      [9_950, 60],
      [10_200, 60],
      [19_100, 84],
      [60_000, 120],
    ];
    for (const [ms, boarded] of polls) expect(await boardedAt(ms), `at ${ms} ms`).toBe(boarded);
  });

  it('stay at two while boarding starts soon', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setDemoHomeScenario('boardingSoon');
    expect([await boardedAt(0), await boardedAt(30_000)]).toEqual([2, 2]);
  });
});

describe('the winter sale of the home cover', () => {
  const saleEnd = async () => {
    const body = (await (await fetch(`${base}/homepage/v2/layout`)).json()) as {
      data: { coverBanners: { id: string; expiryDate: string | null }[] };
    };
    return body.data.coverBanners.find((banner) => banner.id === 'winter-sale')!.expiryDate;
  };

  it.each(['UTC', 'Europe/Stockholm', 'America/New_York'])(
    'ends at one time however late the layout is loaded, the Sunday it names (device in %s)',
    async (zone) => {
      process.env.TZ = zone;
      vi.useFakeTimers({ toFake: ['Date'] });
      // A Friday evening on the device's clock: the world starts at 22:00.
      vi.setSystemTime(new Date(2027, 0, 1, 22, 56));
      const first = await saleEnd();
      vi.setSystemTime(new Date(2027, 0, 2, 9, 30));
      const later = await saleEnd();
      expect(later).toBe(first);
      // "Book by Sunday": the layout writes the device's wall clock, as the app reads it.
      expect(first).toBe('2027-01-03T23:59:59+0000');
    },
  );

  it('ends the Sunday after next when the world starts late on a Sunday', () => {
    process.env.TZ = 'UTC';
    expect(new Date(demoSaleEnd(Date.parse('2027-01-03T20:00:00Z'))).toISOString()).toBe(
      '2027-01-10T23:59:59.000Z',
    );
  });
});
