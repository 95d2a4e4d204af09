/** What the demo backend's worker and the pages it serves tell each other. */

/** The worker asks the page a request came from for its answer, on the port it sends along. */
export const demoPageQuestion = { type: 'aveno:demo-page' } as const;

/** A page's answer: its tab (kept across the tab's reloads), the switches it started with, its clock. */
export interface DemoPageAnswer {
  readonly tab: string;
  readonly search: string;
  readonly now: number;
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
