import { http, HttpResponse } from 'msw';
import {
  DemoWorldRecord,
  demoDigest,
  demoNextNumber,
  demoRecordItems,
  demoWorldChange,
  onDemoReset,
} from '../state';
import { demoDoorRead } from '../door_read';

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
  /** A report that names no tag is known again by its text's digest. */
  readonly text?: string;
}

const isMadeReport = (value: unknown): value is MadeReport => {
  const r = value as Partial<MadeReport> | null;
  return (
    typeof r?.station === 'string' &&
    typeof r.airline === 'string' &&
    Number.isInteger(r.number) &&
    Array.isArray(r.tags) &&
    r.tags.every((tag) => typeof tag === 'string') &&
    (r.text === undefined || typeof r.text === 'string')
  );
};

/* The reports made are the world's, so a reload or another tab finds them and numbers the next one after them. */
const keptReports = new DemoWorldRecord<readonly MadeReport[]>(
  'aveno_demo_bag_reports',
  (stored) => demoRecordItems(stored, isMadeReport),
  () => [],
);
const madeReports = () => keptReports.get();

/** The first number of the reports made here. */
const firstNumber = 20001;

/** A new report, numbered after every report the world gave, even one its record lost. */
function keepReport(report: Omit<MadeReport, 'number'>): MadeReport {
  return demoWorldChange(() => {
    const held = Math.max(firstNumber - 1, ...madeReports().map((made) => made.number));
    const kept = { ...report, number: demoNextNumber('bag-report', held) };
    keptReports.update((made) => [...made, kept]);
    return kept;
  });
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

/** The report made first for a tag. */
const reportOf = (tag: string) => madeReports().find((report) => report.tags.includes(tag));

const answer = (report: MadeReport) =>
  HttpResponse.json({
    reportReference: `${report.station}${report.airline}${String(report.number)}`,
    stationCode: report.station,
  });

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
    const body = demoDoorRead(request).body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return failure(400, 'The report is not readable.');
    if (state.failReports) return failure(503, 'The baggage service is not available right now.');
    const report = body as Record<string, unknown>;
    state.reports.push(report);
    const tags = reportedTags(report);
    const text = tags.length === 0 ? await demoDigest(JSON.stringify(report)) : undefined;
    // A bag reported before (a retry, a second tap, a report after a reload) keeps its first reference.
    const known = tags.filter((tag) => tag === demoReportedBagTag || reportOf(tag) !== undefined);
    const fresh = tags.filter((tag) => !known.includes(tag));
    if (tags.length > 0 && fresh.length === 0) {
      const first = known[0] === demoReportedBagTag ? undefined : reportOf(known[0]!);
      return first
        ? answer(first)
        : HttpResponse.json({ reportReference: demoReportedBagReference, stationCode: 'LHR' });
    }
    const again = text === undefined ? undefined : madeReports().find((r) => r.text === text);
    if (again) return answer(again);
    const kept = keepReport({
      station: lastDestination(report),
      airline: airlineOf(report),
      tags: fresh,
      ...(text === undefined ? {} : { text }),
    });
    return answer(kept);
  }),

  http.get('*/api/travel-api/v1/web/bagReport/search', ({ request }) => {
    const query = Object.fromEntries(demoDoorRead(request).query);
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
