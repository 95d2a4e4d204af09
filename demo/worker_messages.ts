/** What the demo backend's worker and the pages it serves tell each other. */

/** The worker asks the page a request came from for its answer, on the port it sends along. */
export const demoPageQuestion = { type: 'aveno:demo-page' } as const;

/** A page's answer: its tab (kept across the tab's reloads), the switches it started with, its clock. */
export interface DemoPageAnswer {
  readonly tab: string;
  readonly search: string;
  readonly now: number;
}

/**
 * The same answer, sent along with each request the page makes as this header, so the worker
 * need not ask the page (whose main thread may be busy) before it answers.
 */
export const demoPageHeader = 'x-aveno-demo-page';

/** The header's value of an answer. */
export function demoPageHeaderValue(answer: DemoPageAnswer): string {
  return JSON.stringify(answer);
}

/** The answer a request carries in its header; undefined without a readable one. */
export function demoPageOfRequest(request: Request): DemoPageAnswer | undefined {
  const value = request.headers.get(demoPageHeader);
  if (!value) return undefined;
  try {
    return parseDemoPageAnswer(JSON.parse(value));
  } catch {
    return undefined;
  }
}

export function parseDemoPageAnswer(data: unknown): DemoPageAnswer | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tab, search, now } = data as Record<string, unknown>;
  if (typeof tab !== 'string' || tab === '' || typeof search !== 'string') return undefined;
  if (typeof now !== 'number' || !Number.isFinite(now)) return undefined;
  return { tab, search, now };
}

/** Asks the worker to take the page that sent it (a page loaded past the worker, as on a hard reload). */
export const demoClaimMessage = 'aveno:demo-claim';

/** Puts `key` and `value` into the origin's kept store (the demo payment app's approval). */
export const demoLocalItemMessage = 'aveno:demo-local-item';
