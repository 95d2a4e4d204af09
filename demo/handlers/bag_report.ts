import { http, HttpResponse } from 'msw';
import { onDemoReset } from '../state';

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
onDemoReset(() => (state = fresh()));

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
    const station = lastDestination(report);
    return HttpResponse.json({
      reportReference: `${station}${airlineOf(report)}${String(20000 + state.reports.length)}`,
      stationCode: station,
    });
  }),

  http.get('*/api/travel-api/v1/web/bagReport/search', ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    state.searches.push(query);
    if (state.failSearches) return failure(503, 'The baggage service is not available right now.');
    const tags = (query.bagtags ?? '').split(',');
    const records = [
      ...(tags.includes(demoReportedBagTag) ? [record('LHR', 'VQ', 10482, [demoReportedBagTag])] : []),
      // The reports made here are found by their tags too.
      ...state.reports.flatMap((report, index) => {
        const reported = reportedTags(report);
        if (!reported.some((tag) => tags.includes(tag))) return [];
        return [record(lastDestination(report), airlineOf(report), 20001 + index, reported)];
      }),
    ];
    if (records.length === 0) return failure(404, 'NO_RECORD_EXISTS');
    return HttpResponse.json({ bagRecords: { bagRecord: records } });
  }),
];
