/*
 * Sends real fetch requests to the demo server and checks the flight offers and the low-price
 * calendar it answers with. The first suite compares responses with documents built directly from
 * the seed, while the second moves the system clock through one day to see departed flights drop
 * out of lists and prices. The last suite searches for codes that are also property names of plain
 * objects. Demo state is reset after each test, and the clock suite also restores real time, so
 * neither carries over into the next test.
 */
import { demoDay, demoFlightsDocument } from '@demo/seed/flight_offers';
import { resetDemoState } from '../state';
import { searchOf } from './flight_offers';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost/api';

afterEach(() => resetDemoState());

describe('flight searches of the demo backend', () => {
  it('answer each search as the seed builds it, also when asked again after other searches', async () => {
    const day = demoDay(Date.now(), 14);
    // more routes than the backend keeps answers of, and the first again
    for (const to of ['CPH', 'OSL', 'AMS', 'FRA', 'CDG', 'CPH']) {
      const query = `from=ARN&to=${to}&outDate=${day.toISOString().slice(0, 10)}&adt=1`;
      const answer = (await (await fetch(`${base}/booking/v1/offers/flights?${query}`)).json()) as unknown;
      const expected = demoFlightsDocument(searchOf(new URLSearchParams(query)));
      // The JSON round trip puts the expected document in the form a response body has: undefined
      // fields vanish and dates become strings.
      expect(answer).toEqual(JSON.parse(JSON.stringify(expected)));
    }
  });
});

describe('flights of today', () => {
  // Wednesday 9 June 2027; Stockholm is on UTC+2. The seeded ARN–CPH flights leave 06:05, 08:30,
  // 10:15, 12:40, 15:20 and 18:50 local time.
  const today = '2027-06-09';
  afterEach(() => vi.useRealTimers());

  type Flight = { startTimeInLocal: string; lowestFares: Record<string, { price: string }> };
  type Answer = {
    outboundFlights: Record<string, Flight>;
    tabsInfo: { outboundInfo: { date: string; price: string }[] };
  };
  // Sends the date without dashes, 2027-06-09 as 20270609, whereas the first suite sends it with
  // them.
  const search = async (date: string) =>
    (await (
      await fetch(
        `${base}/booking/v1/offers/flights?from=ARN&to=CPH&outDate=${date.replaceAll('-', '')}&adt=1`,
      )
    ).json()) as Answer;
  // Characters 11 to 16 of the local start time are HH:MM. Zero padding makes the plain string
  // sort chronological.
  const departures = (answer: Answer) =>
    Object.values(answer.outboundFlights)
      .map((flight) => flight.startTimeInLocal.slice(11, 16))
      .sort();

  // The cutoff is exact to the minute: 10:39Z is 12:39 in Stockholm, so the 12:40 flight is still
  // listed, and at 10:40Z it is gone.
  it.each([
    [
      'before the first departure',
      '2027-06-09T03:00:00Z',
      ['06:05', '08:30', '10:15', '12:40', '15:20', '18:50'],
    ],
    ['a minute before one leaves', '2027-06-09T10:39:00Z', ['12:40', '15:20', '18:50']],
    ['as it leaves', '2027-06-09T10:40:00Z', ['15:20', '18:50']],
    ['after the last one', '2027-06-09T17:00:00Z', []],
  ])('%s lists only the flights still to leave, priced on the day tab', async (_, clock, expected) => {
    // Only Date is faked. Real timers keep running, so the awaited requests cannot hang on a
    // frozen timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(clock));
    const answer = await search(today);
    expect(departures(answer)).toEqual(expected);
    const fares = Object.values(answer.outboundFlights).flatMap((flight) =>
      Object.values(flight.lowestFares).map((fare) => Number(fare.price)),
    );
    const tab = answer.tabsInfo.outboundInfo.find((day) => day.date === today)!;
    // No flight left: the tab has no fare, so its price fields are absent (not "0.0").
    if (fares.length > 0) expect(Number(tab.price)).toBe(Math.min(...fares));
    else expect(tab).toEqual({ date: today });
    // tomorrow keeps its whole day
    expect(departures(await search('2027-06-10'))).toHaveLength(6);
  });

  it('gives today in the low-price calendar the lowest fare still on sale, and no price once all have left', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const dayPrice = async (clock: string) => {
      vi.setSystemTime(new Date(clock));
      const body = (await (
        await fetch(`${base}/content/v1/cms-www-api/flights/calendar/prices/?month=202706&from=ARN&to=CPH`)
      ).json()) as { outbound: Record<string, { totalPrice: number }> };
      // Undefined results both when the day is missing from the calendar and when it has no price.
      return body.outbound['20270609']?.totalPrice;
    };
    const listedLowest = async () => {
      const answer = await search(today);
      return Number(answer.tabsInfo.outboundInfo.find((day) => day.date === today)!.price);
    };
    const morning = await dayPrice('2027-06-09T03:00:00Z');
    const noon = await dayPrice('2027-06-09T10:40:00Z');
    // The search must run here, while the clock still stands at 10:40Z, because dayPrice moves it
    // on each call.
    expect(noon).toBe(await listedLowest());
    // Holds only while the day's cheapest seeded fare is on a flight gone by 12:40 local time.
    expect(noon).not.toBe(morning);
    expect(await dayPrice('2027-06-09T17:00:00Z')).toBeUndefined();
  });
});

describe('a search for an airport code every object has', () => {
  // Plain objects inherit these names from Object.prototype, so an unguarded lookup by code would
  // find a value instead of undefined.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '%s is a code the demo does not place, not a server error',
    async (code) => {
      for (const query of [`from=ARN&to=${code}`, `from=${code}&to=ARN`]) {
        const answer = await fetch(`${base}/booking/v1/offers/flights?${query}&outDate=20270111&adt=1`);
        expect(answer.status).toBe(200);
        const text = await answer.text();
        // Placed on Stockholm's clocks, as any airport the demo does not know.
        expect(text).toContain(`"code":"${code}","name":"${code}"`);
      }
    },
  );
});
