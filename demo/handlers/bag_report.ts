import { http, HttpResponse } from 'msw';
import { DemoWorldRecord, demoRecordItems, onDemoReset } from '../state';

/** A tag the demo backend already holds a delayed-bag report for. */
export const demoReportedBagTag = '0123456783';
export const demoReportedBagReference = 'LHRVQ10482';

interface State {
  /** The report bodies as received, oldest first. */
  reports: Record<string, unknown>[];
  searches: Record<string, string>[];
  failReports: boolean;
  failSearches: boolean;
}

const fresh = (): State => ({ reports: [], searches: [], failReports: false, failSearches: false });
let state = fresh();

/** A report made, as the search finds it again: its reference and the bags' tags. */
interface MadeReport {
  readonly station: string;
  readonly airline: string;
  readonly number: number;
  readonly tags: readonly string[];
}

const isMadeReport = (value: unknown): value is MadeReport => {
  const r = value as Partial<MadeReport> | null;
  return (
    typeof r?.station === 'string' &&
    typeof r.airline === 'string' &&
    Number.isInteger(r.number) &&
    Array.isArray(r.tags) &&
    r.tags.every((tag) => typeof tag === 'string')
  );
};

/* The reports made are the world's, so a reload or another tab finds them and numbers the next one after them. */
const keptReports = new DemoWorldRecord<readonly MadeReport[]>(
  'aveno_demo_bag_reports',
  (stored) => demoRecordItems(stored, isMadeReport),
  () => [],
);
const madeReports = () => keptReports.get();

function keepReport(report: MadeReport): void {
  // A full storage keeps the report in this page.
  keptReports.update((made) => [...made, report]);
}

onDemoReset(() => {
  state = fresh();
});

export const demoBagReports = (): readonly Record<string, unknown>[] => state.reports;
export const demoBagReportSearches = (): readonly Record<string, string>[] => state.searches;
export function failDemoBagReports(on: boolean): void {
  state.failReports = on;
}
export function failDemoBagReportSearches(on: boolean): void {
  state.failSearches = on;
}

const failure = (status: number, message: string) =>
  HttpResponse.json({ errors: [{ code: String(status), message }] }, { status });

const lastDestination = (body: Record<string, unknown>): string => {
  const segments = Array.isArray(body.segments) ? (body.segments as Record<string, unknown>[]) : [];
  const last = segments[segments.length - 1];
  return typeof last?.destination === 'string' ? last.destination : '';
};

const airlineOf = (report: Record<string, unknown>): string =>
  typeof report.airlineCode === 'string' && report.airlineCode !== '' ? report.airlineCode : 'VQ';

const reportedTags = (report: Record<string, unknown>): string[] =>
  (Array.isArray(report.delayedBags) ? (report.delayedBags as Record<string, unknown>[]) : [])
    .map((bag) => bag?.bagTagNumber)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');

/** A delayed-bag record of the search answer; the backend names a bag by its tag's last six digits. */
const record = (station: string, airline: string, referenceNumber: number, tags: readonly string[]) => ({
  recordIdentifier: {
    recordType: 'DELAYED',
    recordReference: { stationCode: station, airlineCode: airline, referenceNumber },
  },
  originalBags: { bag: tags.map((tag) => ({ bagTag: { tagSequence: tag.slice(4) } })) },
});

export const bagReportHandlers = [
  http.post('*/api/travel-api/v1/web/bagReport', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return failure(400, 'The report is not readable.');
    if (state.failReports) return failure(503, 'The baggage service is not available right now.');
    const report = body as Record<string, unknown>;
    state.reports.push(report);
    const kept: MadeReport = {
      station: lastDestination(report),
      airline: airlineOf(report),
      number: 20001 + madeReports().length,
      tags: reportedTags(report),
    };
    keepReport(kept);
    return HttpResponse.json({
      reportReference: `${kept.station}${kept.airline}${String(kept.number)}`,
      stationCode: kept.station,
    });
  }),

  http.get('*/api/travel-api/v1/web/bagReport/search', ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    state.searches.push(query);
    if (state.failSearches) return failure(503, 'The baggage service is not available right now.');
    const tags = (query.bagtags ?? '').split(',');
    const records = [
      ...(tags.includes(demoReportedBagTag) ? [record('LHR', 'VQ', 10482, [demoReportedBagTag])] : []),
      // The reports made are found by their tags too.
      ...madeReports()
        .filter((made) => made.tags.some((tag) => tags.includes(tag)))
        .map((made) => record(made.station, made.airline, made.number, made.tags)),
    ];
    if (records.length === 0) return failure(404, 'NO_RECORD_EXISTS');
    return HttpResponse.json({ bagRecords: { bagRecord: records } });
  }),
];
