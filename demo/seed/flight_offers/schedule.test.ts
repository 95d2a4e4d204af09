/*
 * Checks that the demo's flight documents agree with the timetable and fare rules behind them. A
 * search is built from a few defaults, turned into a document, passed through JSON and read back
 * under the loose types below, so the assertions see only what survives serialising. Flights are
 * then compared with values computed directly by the schedule functions, which ties printed times,
 * durations and tab prices to one source. Nothing is shared between tests, so they can run in any
 * order.
 */
import { demoBlockMinutes, demoDistanceKm } from './schedule';
import { demoFlightsDocument, demoLowestFare, type DemoSearch } from './index';

type Segment = {
  departureAirport: { code: string };
  arrivalAirport: { code: string };
  departureDateTimeInLocal: string;
  arrivalDateTimeInLocal: string;
  duration: string;
  via: unknown[];
};
type Flight = {
  ranking: number;
  startTimeInGmt: string;
  startTimeInLocal: string;
  connectionDuration: string;
  segments: Segment[];
  via: unknown[];
  lowestFares: Record<string, { price: string }>;
  origin: { code: string };
  destination: { code: string };
};
type Tab = { date: string; price: string };
type Document = {
  outboundFlights: Record<string, Flight>;
  inboundFlights: Record<string, Flight>;
  tabsInfo: { outboundInfo: Tab[]; inboundInfo: Tab[] };
};

/**
 * The schedule reads weekdays and dates in UTC, so a search day must be UTC midnight whatever zone
 * the tests run in.
 */
const day = (text: string) => new Date(`${text}T00:00:00Z`);
/**
 * `more` is spread last, so it can add a return date or replace any default.
 */
const search = (from: string, to: string, out: string, more: Partial<DemoSearch> = {}): DemoSearch => ({
  from,
  to,
  outDate: day(out),
  pricing: 'money',
  passengers: { adt: 1, chd: 0 },
  inboundByLink: false,
  ...more,
});
const documentOf = (s: DemoSearch) => JSON.parse(JSON.stringify(demoFlightsDocument(s))) as Document;
/** The flights as the app lists them: by ranking. */
const listed = (flights: Record<string, Flight>) =>
  Object.values(flights).sort((a, b) => a.ranking - b.ranking);
/**
 * Reads fixed positions: two digits of hours, one separator, two digits of minutes, so "02:35"
 * gives 155.
 */
const minutesOf = (duration: string) => Number(duration.slice(0, 2)) * 60 + Number(duration.slice(3, 5));
/** Minutes between two local texts with their offsets ("2027-01-05T06:05:00.000+0100"). */
const minutesBetween = (a: string, b: string) =>
  (Date.parse(b.replace(/(\d\d)(\d\d)$/, '$1:$2')) - Date.parse(a.replace(/(\d\d)(\d\d)$/, '$1:$2'))) /
  60_000;
/**
 * Prices are strings in the document, hence the conversion. With no fares at all the result is
 * Infinity.
 */
const cheapest = (flights: Record<string, Flight>) =>
  Math.min(
    ...Object.values(flights).flatMap((f) => Object.values(f.lowestFares).map((fare) => Number(fare.price))),
  );

describe('block times of the demo schedule', () => {
  it.each([
    // route, shortest and longest plausible block minutes
    ['ARN', 'OSL', 50, 75],
    ['ARN', 'CPH', 60, 85],
    ['OSL', 'LHR', 110, 150],
    ['ARN', 'BCN', 200, 250],
    ['ARN', 'BKK', 600, 780],
  ])('%s–%s takes %i to %i minutes, the same both ways', (from, to, least, most) => {
    const minutes = demoBlockMinutes(from, to);
    expect(minutes).toBeGreaterThanOrEqual(least);
    expect(minutes).toBeLessThanOrEqual(most);
    // Exact equality holds because the distance formula squares the coordinate differences, so
    // direction drops out.
    expect(demoBlockMinutes(to, from)).toBe(minutes);
  });

  it('grows with the distance', () => {
    // Listed from shortest to longest; the assertions compare each result with its own sorted
    // copy, so this order matters.
    const routes = [
      ['ARN', 'OSL'],
      ['ARN', 'CPH'],
      ['ARN', 'LHR'],
      ['ARN', 'BCN'],
      ['ARN', 'BKK'],
    ] as const;
    const kms = routes.map(([from, to]) => demoDistanceKm(from, to)!);
    expect(kms).toEqual([...kms].sort((a, b) => a - b));
    const minutes = routes.map(([from, to]) => demoBlockMinutes(from, to));
    // Equal neighbours would pass too, as block times are rounded to fives: 400 km gives 25 + 34 =
    // 59, hence 60.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
  });
});

describe('the flights of a day', () => {
  // Tuesday 5 January and Saturday 9 January 2027, in winter; Friday 25 June, in summer.
  it.each([
    ['ARN', 'BCN', '2027-01-05'],
    ['ARN', 'CPH', '2027-01-09'],
    ['OSL', 'LHR', '2027-06-25'],
  ])(
    '%s–%s on %s: in time order, every flight as long as its legs, a direct one as long as its route',
    (from, to, out) => {
      const flights = listed(documentOf(search(from, to, out)).outboundFlights);
      const starts = flights.map((f) => Date.parse(f.startTimeInGmt));
      // The copy matters: sort works in place, and without it the list would be compared with
      // itself.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      // The searched day is the departure airport's local date; just after midnight in Stockholm
      // the GMT date is still the day before.
      expect(flights.every((f) => f.startTimeInLocal.startsWith(out))).toBe(true);
      for (const flight of flights) {
        for (const segment of flight.segments) {
          const leg = [segment.departureAirport.code, segment.arrivalAirport.code] as const;
          // Offsets must count, as a leg can cross zones: 08:00+0200 to 09:15+0100 is 135 minutes,
          // not 75.
          const flown = minutesBetween(segment.departureDateTimeInLocal, segment.arrivalDateTimeInLocal);
          expect(flown).toBe(minutesOf(segment.duration));
          // a technical stop adds its ground time
          expect(flown).toBe(demoBlockMinutes(...leg) + (segment.via.length > 0 ? 45 : 0));
        }
        // A technical stop keeps a single segment but adds 45 minutes on the ground, so it must
        // not count as direct here.
        const direct =
          flight.segments.length === 1 && flight.via.length === 0 && flight.segments[0]!.via.length === 0;
        if (direct) expect(minutesOf(flight.connectionDuration)).toBe(demoBlockMinutes(from, to));
      }
      // Keeps the loop from passing on an empty list or on one without a nonstop flight.
      expect(
        flights.filter((f) => f.segments.length === 1 && f.segments[0]!.via.length === 0).length,
      ).toBeGreaterThan(0);
    },
  );

  it('leaves later on Saturdays and costs more on Fridays than on Tuesdays', () => {
    const firstDeparture = (out: string) => listed(documentOf(search('ARN', 'CPH', out)).outboundFlights)[0]!;
    // The Saturday shift is 30 minutes, so 06:05 becomes 06:35; +0100 is winter time.
    expect(firstDeparture('2027-01-05').startTimeInLocal).toBe('2027-01-05T06:05:00.000+0100');
    expect(firstDeparture('2027-01-09').startTimeInLocal).toBe('2027-01-09T06:35:00.000+0100');
    const tuesday = cheapest(documentOf(search('ARN', 'CPH', '2027-01-05')).outboundFlights);
    const friday = cheapest(documentOf(search('ARN', 'CPH', '2027-01-08')).outboundFlights);
    expect(friday).toBeGreaterThan(tuesday);
  });

  it('quotes on each day tab the lowest fare that day lists, both ways', () => {
    const doc = documentOf(search('ARN', 'BCN', '2027-01-05', { inDate: day('2027-01-12') }));
    // The inbound row swaps the airports, since its fares are for the way home.
    for (const [tabs, from, to, bound] of [
      [doc.tabsInfo.outboundInfo, 'ARN', 'BCN', 'outbound'],
      [doc.tabsInfo.inboundInfo, 'BCN', 'ARN', 'inbound'],
    ] as const) {
      expect(tabs).toHaveLength(7);
      for (const tab of tabs) expect(Number(tab.price)).toBe(demoLowestFare(from, to, day(tab.date), bound));
    }
    const chosen = (tabs: Tab[], date: string) => Number(tabs.find((tab) => tab.date === date)!.price);
    // Closes the circle for the chosen dates: the tab must also match the cheapest fare actually
    // listed in the same document.
    expect(chosen(doc.tabsInfo.outboundInfo, '2027-01-05')).toBe(cheapest(doc.outboundFlights));
    expect(chosen(doc.tabsInfo.inboundInfo, '2027-01-12')).toBe(cheapest(doc.inboundFlights));
  });

  it('lists the return of a multi-city search from its own origin', () => {
    const doc = documentOf(
      search('ARN', 'CPH', '2027-01-05', { returnFrom: 'OSL', inDate: day('2027-01-12') }),
    );
    const inbound = Object.values(doc.inboundFlights);
    // `every` is true for an empty list, so the length is checked first.
    expect(inbound.length).toBeGreaterThan(0);
    expect(inbound.every((f) => f.origin.code === 'OSL' && f.destination.code === 'ARN')).toBe(true);
    expect(Object.values(doc.outboundFlights).every((f) => f.origin.code === 'ARN')).toBe(true);
  });
});
