import type { AnalyticsEvent } from './analytics';
import type { CrashRecord } from './crash_reporting';

/**
 * What a watcher outside the app (a browser test) may install on the page before the app starts,
 * as `__avenoRecorders`, to read what the local recorders keep: each record and event as it is kept.
 */
export interface RecorderWatch {
  crash?(record: CrashRecord): void;
  analytics?(event: AnalyticsEvent): void;
}

/** The watcher installed on the page, if any. */
export function recorderWatch(): RecorderWatch | undefined {
  return (globalThis as { __avenoRecorders?: RecorderWatch }).__avenoRecorders;
}
