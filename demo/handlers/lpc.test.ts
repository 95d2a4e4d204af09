/*
 * Checks that the low-price calendar and the flights page tell the same story about a route and a
 * day. The first group looks at the calendar answers alone; the second reads a price from a
 * calendar, asks the flights endpoint for that day and compares the lowest listed fare. Both
 * groups pin the clock, because the handlers leave out days before today. Demo state is reset
 * after each test.
 */
import { resetDemoState } from '../state';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api';
afterEach(() => resetDemoState());

// A pinned day, so the month and its remaining days do not follow the wall clock.
const today = new Date(2027, 2, 17, 12);
/**
 * The calendar's month format, here '202703'; getMonth() counts from 0, hence the + 1.
 */
const month = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}`;

describe('demo low-price calendar', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the fetch and the mock server can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });
  afterEach(() => vi.useRealTimers());

  it('answers the day prices on the path with the closing "/", every day from today on', async () => {
    const response = await fetch(
      `${base}/content/v1/cms-www-api/flights/calendar/prices/?month=${month},${month}&to=CDG`,
    );
    const body = (await response.json()) as {
      offerId: string;
      outbound: Record<string, { totalPrice: number }>;
      inbound: object;
    };
    expect(body.offerId).toBe('DEMO-LPC');
    const days = Object.keys(body.outbound);
    // Keys are year, month and day in fixed width, here '20270317', so comparing them as strings
    // compares them as dates.
    const first = `${month}${String(today.getDate()).padStart(2, '0')}`;
    expect(days.every((day) => day >= first)).toBe(true);
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    // Day 0 of the next month is the last day of this one: 31 - 17 + 1 = 15 days. Today counts
    // among them, so the route must still have a departure after noon; otherwise the handler skips
    // today and 14 remain.
    expect(days).toHaveLength(last - today.getDate() + 1);
    expect(Object.values(body.outbound).every((day) => day.totalPrice > 0)).toBe(true);
    // The month is asked for twice, once per direction, so the return flights must cover the same
    // days.
    expect(Object.keys(body.inbound).length).toBe(days.length);
  });

  it('lists the routes of an origin with one price per month; Nice has none; round trips carry the return day', async () => {
    const response = await fetch(`${base}/booking/v1/monthly-calendar?from=OSL&to=&tripType=R`);
    const body = (await response.json()) as {
      data: { prices: Record<string, Record<string, { lowestPrice: string; inBoundDate?: string }>> };
    };
    const nice = Object.values(body.data.prices.NCE!);
    // Nice is marked as unpriced in the handler's route table. Its months are still listed with
    // their dates, but the price reads 'na'.
    expect(nice.every((item) => item.lowestPrice === 'na')).toBe(true);
    expect(Object.values(body.data.prices.CDG!)).toHaveLength(12);
    // The handler adds the return day, a week after the outbound one, only when tripType is 'R'.
    expect(Object.values(body.data.prices.CDG!).every((item) => item.inBoundDate !== undefined)).toBe(true);
  });
});

describe('the calendars and the flights page of one route and day', () => {
  // On a sold-out day lowestFares is an empty object, and a day tab without a fare lacks its price
  // although the type declares one.
  type Flights = {
    outboundFlights: Record<string, { lowestFares: Record<string, { price: string }> }>;
    tabsInfo: { outboundInfo: { date: string; price: string }[] };
  };
  const flightsOf = async (from: string, to: string, day: string) =>
    (await (
      await fetch(`${base}/booking/v1/offers/flights?from=${from}&to=${to}&outDate=${day}&adt=1`)
    ).json()) as Flights;
  // Takes the minimum over all fares of all flights. With no fare at all Math.min returns
  // Infinity, which cannot pass for a calendar price.
  const lowestListed = (flights: Flights) =>
    Math.min(
      ...Object.values(flights.outboundFlights).flatMap((f) =>
        Object.values(f.lowestFares).map((fare) => Number(fare.price)),
      ),
    );

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // With 2 March as today, the 1st drops out of the calendar and the March days used below still
    // lie ahead.
    vi.setSystemTime(new Date('2027-03-02T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['OSL', 'BCN'],
    ['OSL', 'CPH'],
    ['OSL', 'TOS'],
  ])(
    '%s–%s: every price of the month calendar is the flights page’s lowest fare of that day',
    async (from, to) => {
      const response = await fetch(
        `${base}/content/v1/cms-www-api/flights/calendar/prices/?month=202703&from=${from}&to=${to}`,
      );
      const { outbound } = (await response.json()) as { outbound: Record<string, { totalPrice: number }> };
      // Sold-out days carry 0 in the calendar while the flights page lists no fare for them, so
      // they cannot be compared by price.
      const priced = Object.entries(outbound).filter(([, day]) => day.totalPrice > 0);
      expect(priced.length).toBeGreaterThan(10);
      // a week of days, among them a Saturday and a Friday
      for (const [day, { totalPrice }] of priced.slice(0, 7)) {
        const flights = await flightsOf(from, to, day);
        // The day stands on both sides so that a failure message names it.
        expect([day, lowestListed(flights)]).toEqual([day, totalPrice]);
        // The calendar writes '20270306' where the tabs write '2027-03-06', so the dashes go
        // before comparing.
        const tab = flights.tabsInfo.outboundInfo.find((t) => t.date.replaceAll('-', '') === day);
        expect(Number(tab?.price)).toBe(totalPrice);
      }
    },
  );

  it.each([
    ['outbound', 'OSL', 'TOS'],
    ['inbound', 'TOS', 'OSL'],
  ])(
    'OSL–TOS %s: a sold-out day has no bookable flight, a missing day no flights',
    async (bound, from, to) => {
      // The parameter holds the outbound and the inbound month, separated by a comma. A leading
      // comma leaves the first empty, so only inbound prices are worked out.
      const month = bound === 'outbound' ? '202703' : ',202703';
      // The calendar is asked for OSL to TOS in both cases, since its handler swaps the airports
      // for the inbound side. The flights requests below have to name the flown direction
      // themselves.
      const response = await fetch(
        `${base}/content/v1/cms-www-api/flights/calendar/prices/?month=${month}&from=OSL&to=TOS`,
      );
      const prices = (await response.json()) as Record<string, Record<string, { totalPrice: number }>>;
      const days = prices[bound]!;
      // The two cases differ in the answer: a day without flights has no key, while a sold-out day
      // has its key with price 0.
      expect(Object.keys(days)).not.toContain('20270307');
      expect(days['20270305']).toEqual({ totalPrice: 0 });
      expect(days['20270306']!.totalPrice).toBeGreaterThan(0);

      const noFlights = await flightsOf(from, to, '20270307');
      expect(noFlights).toMatchObject({ error: '225050' });
      const soldOut = await flightsOf(from, to, '20270305');
      const flights = Object.values(soldOut.outboundFlights);
      // every() is true of an empty list, so the check below means something only once flights are
      // known to be listed.
      expect(flights.length).toBeGreaterThan(0);
      expect(flights.every((flight) => Object.keys(flight.lowestFares).length === 0)).toBe(true);
      // Neither a sold-out day nor a day the route does not fly has a fare on its day tab.
      const tabs = soldOut.tabsInfo.outboundInfo;
      expect(tabs.find((t) => t.date === '2027-03-05')).toEqual({ date: '2027-03-05' });
      expect(tabs.find((t) => t.date === '2027-03-07')).toEqual({ date: '2027-03-07' });
      expect(Number(tabs.find((t) => t.date === '2027-03-06')?.price)).toBeGreaterThan(0);
    },
  );

  it('a round trip whose return day has no flights finds none', async () => {
    // The outbound day, 6 March, has fares in the test above, so it is the return on 14 March that
    // empties the result.
    const response = await fetch(
      `${base}/booking/v1/offers/flights?from=OSL&to=TOS&outDate=20270306&inDate=20270314&adt=1`,
    );
    expect(await response.json()).toMatchObject({ error: '225050' });
  });

  it('the month overview’s price is its cheapest day’s, and the flights page lists it that day', async () => {
    const response = await fetch(`${base}/booking/v1/monthly-calendar?from=OSL&to=BCN&tripType=O`);
    const body = (await response.json()) as {
      data: { prices: { BCN: Record<string, { lowestPrice: string; outBoundDate: string }> } };
    };
    // Three months from the current one, each costing a flights request. A month priced 'na' would
    // turn into NaN below and fail, so each of them must have a price.
    const months = Object.values(body.data.prices.BCN).slice(0, 3);
    for (const month of months) {
      const flights = await flightsOf('OSL', 'BCN', month.outBoundDate.replaceAll('-', ''));
      expect(lowestListed(flights)).toBe(Number(month.lowestPrice));
    }
  });

  it('the flights page’s price bars quote each day’s lowest fare', async () => {
    // This address lacks the closing slash the other calendar requests have, and the same handler
    // must answer it.
    const response = await fetch(
      `${base}/content/v1/cms-www-api/flights/calendar/prices?from=ARN&to=CPH&month=202703`,
    );
    const { outbound } = (await response.json()) as { outbound: Record<string, { totalPrice: number }> };
    // The days are taken unfiltered, so the route needs free seats on its first four days: a
    // sold-out 0 would be compared with Infinity.
    for (const [day, { totalPrice }] of Object.entries(outbound).slice(0, 4)) {
      const flights = await flightsOf('ARN', 'CPH', day.replaceAll('-', ''));
      expect(lowestListed(flights)).toBe(totalPrice);
    }
  });
});
