/*
 * Checks what the demo answers for flight status, boarding counts, the sale's end and the upgrade
 * banner. Tests fake the date alone, and some switch the process's time zone to stand for devices
 * elsewhere. A scenario or booking is put into the demo's state first, and its effect is then read
 * over fetch. One hook undoes the clock, the state and the zone after a test, so none of them
 * leaks into the next.
 */
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '../state';
import { demoSaleEnd } from '../seed/home/layout';
import { demoTimeText } from '../seed/bookings';
import { demoCheckoutBooking } from '../seed/checkout/checkout_booking';
import { setDemoHomeScenario } from './home';
import { addDemoBooking } from './trips';

setUpDemoServer();

const base = 'http://localhost/api';
const deviceZone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  resetDemoState();
  // Assigning undefined to an environment variable in Node.js stores the text "undefined", so a
  // zone that was unset has to be deleted.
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
      // Oslo is two hours ahead of UTC in June, so 07:00 UTC reads 09:00 there. The expected texts
      // are the same for all three device zones; a time written in the device's own zone would
      // match in none of them.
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
  // Sets the clock to `ms` after a fixed start and then asks. The clock is shared, so polls have
  // to run one after another.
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
    // The expected counts rise by 24 a step: 36, 60, 84. The poll at 9,950 ms already gets the
    // second step and the one at 19,100 ms the third, 900 ms early, while 8,500 ms still belongs
    // to the first. By 60 s six steps would have made 180, but the count expected is 120.
    for (const [ms, boarded] of polls) expect(await boardedAt(ms), `at ${ms} ms`).toBe(boarded);
  });

  it('stay at two while boarding starts soon', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setDemoHomeScenario('boardingSoon');
    // Awaits in an array run in turn, so the second poll moves the clock after the first has its
    // answer.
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
      // The zone must be set before the dates below are built, since `new Date(2027, 0, 1, …)`
      // reads its parts as local time; month 0 is January.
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
    // Four hours before the end of Sunday the 3rd, that day is passed over for Sunday the 10th.
    // The zone is UTC, so the wall clock and the ISO text agree.
    expect(new Date(demoSaleEnd(Date.parse('2027-01-03T20:00:00Z'))).toISOString()).toBe(
      '2027-01-10T23:59:59.000Z',
    );
  });
});

describe('the upgrade banner of the layout', () => {
  const now = Date.parse('2027-06-09T08:00:00Z');
  const hour = 3_600_000;

  /** A one-way Stockholm – Copenhagen checkout whose flight leaves `hours` after `now`. */
  const leaving = (hours: number) => ({
    flightProducts: [
      {
        boundType: 'OUTBOUND',
        productCode: 'ZS',
        flightDetails: {
          segments: [
            {
              departureAirport: { code: 'ARN' },
              arrivalAirport: { code: 'CPH' },
              departureDateTimeInLocal: demoTimeText(now + hours * hour, 'Europe/Stockholm'),
              arrivalDateTimeInLocal: demoTimeText(now + (hours + 1) * hour, 'Europe/Copenhagen'),
              flightNumber: 'VQ412',
            },
          ],
        },
      },
    ],
  });
  const travellers = [
    { type: 'ADT', id: 'PAX-1', identityInformation: { firstName: 'Ada', lastName: 'Lind' } },
  ];

  // Gives undefined when the layout has no such widget, which a test below takes as the banner
  // being left out.
  const banner = async (token: string) => {
    const response = await fetch(`${base}/homepage/v2/layout`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { data: { widgets: { type: string; data: unknown }[] } };
    return body.data.widgets.find((widget) => widget.type === 'upgradeBanner')?.data;
  };
  // The request is never sent: it carries the member's token, and the booking goes straight into
  // the demo's trips.
  const book = (token: string, reference: string, hours: number) =>
    addDemoBooking(
      demoCheckoutBooking(reference, leaving(hours), travellers, now).booking,
      new Request(`${base}/`, { headers: { authorization: `Bearer ${token}` } }),
    );

  // Flights are placed in hours from `now`, so the clock has to stand at that same moment.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  it('names the first trip while its offers take a bid: the seeded round trip', async () => {
    const ada = demoMemberToken('member-ada');
    expect(await banner(ada)).toMatchObject({ pnr: '4F7K2Q', lastName: 'Solberg' });
    // A booking that leaves after it leaves the round trip first.
    book(ada, 'AVLATE', 24 * 30);
    expect(await banner(ada)).toMatchObject({ pnr: '4F7K2Q' });
  });

  // For the member without trips the new flight is the first one; for the other, 8 hours puts it
  // ahead of the seeded round trip.
  it.each([
    ['a member without trips books a flight', 'member-erik', 30],
    ['a member books a flight that leaves before the round trip', 'member-ada', 8],
  ])('is left out when %s: the new booking has no upgrade to bid on', async (_, member, hours) => {
    const token = demoMemberToken(member);
    book(token, 'AVSOON', hours);
    expect(await banner(token)).toBeUndefined();
  });

  it('is left out for a caller without trips', async () => {
    const response = await fetch(`${base}/homepage/v2/layout`);
    const body = (await response.json()) as { data: { widgets: { type: string }[] } };
    // Looks at the widget types directly, since `banner` would send a token and this caller has
    // none.
    expect(body.data.widgets.map((widget) => widget.type)).not.toContain('upgradeBanner');
  });
});
