// @vitest-environment jsdom
import { demoPageStarts, type DemoPage } from './page_starts';

/*
 * Every confirmation is the world's record at the next start of a page, however the page starts:
 * the change, a start, the record read as the next screen reads it, then a second change after
 * the start that keeps the first.
 */

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-02T23:30:00Z'));
});
afterEach(() => vi.useRealTimers());

interface Row {
  /** What the app confirms, and where. */
  readonly name: string;
  /** Before the change (a sign-in). */
  readonly given?: (page: DemoPage) => Promise<void>;
  /** The change the app confirms, on the first page. */
  readonly change: (page: DemoPage) => Promise<void>;
  /** The record, read as the next screen reads it. */
  readonly record: (page: DemoPage) => Promise<unknown>;
  /** What the record holds after the change. */
  readonly changed: unknown;
  /** A second change after the start, and what the record then holds. */
  readonly second?: { readonly change: (page: DemoPage) => Promise<void>; readonly record: unknown };
}

const ok = async (answer: Promise<{ status: number; body: unknown }>) => {
  const { status, body } = await answer;
  if (status >= 400) throw new Error(`answered ${status}: ${JSON.stringify(body)}`);
  return body;
};

const ada = 'member-ada';
const adasPoints = async (page: DemoPage) =>
  (
    (await ok(page.ask('GET', '/auth/v2/vt/profile', { member: ada }))) as {
      data: { totalPointsForUse: number };
    }
  ).data.totalPointsForUse;
const wifiWithPoints = (page: DemoPage) =>
  ok(
    page.ask('POST', '/wifi/v1/points/purchase', {
      member: ada,
      body: { offerId: 'wifi-offer-1', keys: 1, passengerInformation: { sessionId: 'wifi-pax-1' } },
    }),
  ).then(() => undefined);

const bagReport = (tag: string) => ({
  channel: 'APP',
  airlineCode: 'VQ',
  noOfBags: 1,
  delayedBags: [{ bagTagNumber: tag, brand: 'Samsonite', typeCode: '22' }],
  passenger: { pnr: 'BG4T2Q', firstName: 'Ada', lastName: 'Lind', email: 'ada.lind@aveno.example' },
  segments: [{ flightNumber: '1501', carrier: 'VQ', origin: 'CPH', destination: 'LHR' }],
});
const reportBag = (tag: string) => (page: DemoPage) =>
  ok(page.ask('POST', '/travel-api/v1/web/bagReport', { body: bagReport(tag) })).then(() => undefined);
/** The report references the bag-tag step finds for the tags. */
const bagReferences = async (page: DemoPage) => {
  const found = (
    await page.ask('GET', '/travel-api/v1/web/bagReport/search?bagtags=4000000001,4000000002&station=LHR')
  ).body as {
    bagRecords?: { bagRecord: { recordIdentifier: { recordReference: { referenceNumber: number } } }[] };
  };
  return (found?.bagRecords?.bagRecord ?? []).map((r) => r.recordIdentifier.recordReference.referenceNumber);
};

const signInAda = (page: DemoPage) => page.signIn(ada);

const rows: Row[] = [
  {
    name: 'wifi paid with points: the balance on Me',
    given: signInAda,
    change: wifiWithPoints,
    record: adasPoints,
    changed: 48_250 - 1_000,
    second: { change: wifiWithPoints, record: 48_250 - 2_000 },
  },
  {
    name: 'a delayed-bag report: found by its tag, the next one numbered after it',
    change: reportBag('4000000001'),
    record: bagReferences,
    changed: [20001],
    second: { change: reportBag('4000000002'), record: [20001, 20002] },
  },
];

describe.each(demoPageStarts())('after $name', (start) => {
  it.each(rows)('$name', async (row) => {
    const first = await start.first();
    await row.given?.(first);
    const before = await row.record(first);
    await row.change(first);
    const changed = await row.record(first);
    expect(changed).not.toEqual(before);
    expect(changed).toEqual(row.changed);

    const next = await start.again();
    expect(await row.record(next)).toEqual(row.changed);
    if (row.second) {
      await row.second.change(next);
      expect(await row.record(next)).toEqual(row.second.record);
      const third = await start.again();
      expect(await row.record(third)).toEqual(row.second.record);
    }
  });
});
