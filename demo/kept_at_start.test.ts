// @vitest-environment jsdom
import { demoOk as ok, keptAtEveryStart, type DemoPage, type DemoKeptRow } from './page_starts';

/*
 * Every confirmation is the world's record at the next start of a page, however the page starts:
 * the change, a start, the record read as the next screen reads it, then a second change after
 * the start that keeps the first.
 */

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

const rows: DemoKeptRow[] = [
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

keptAtEveryStart(rows);
