import axios, { AxiosError } from 'axios';
import { CustomDioError, SocketFailure, keyAnswerOf, underlyingErrorOf } from '@/core/error';
import { LocalCrashReporting, type CrashRecord, type CrashReporting } from '@/platform/firebase';
import { installPlatformLog } from '@/platform/log';
import { AvenoLogger } from './aveno_logger';
import type { CrashError } from './crash_error';
import type { LogDirectory } from './log_files';
import { scrubbed, type Scrubbing } from './scrubbing_load';

const underTest = typeof process !== 'undefined' && Boolean(process.env.VITEST);

let logger = new AvenoLogger({
  production: import.meta.env.PROD,
  writeFiles: false,
  ...(underTest ? { console: () => undefined } : {}),
});
let crashReporting: CrashReporting = new LocalCrashReporting();

// The platform's pieces write through the app's logger.
installPlatformLog({
  info: (message) => logger.info(message),
  error: (message, error) => logger.error(message, error),
});
let now: () => number = Date.now;

/**
 * The app's logger and crash reporter for a build: the production build logs nothing and its
 * local crash reporter keeps its records off the console.
 */
export function appLogging(options: { production: boolean; baseDirectory?: LogDirectory }): {
  logger: AvenoLogger;
  crashReporting: CrashReporting;
} {
  return {
    logger: new AvenoLogger({
      production: options.production,
      ...(options.baseDirectory ? { baseDirectory: options.baseDirectory } : {}),
    }),
    crashReporting: new LocalCrashReporting(options.production ? () => undefined : undefined),
  };
}

/** Installs the app's logger and crash reporter (at start, and in tests). */
export function configureLogging(options: {
  logger?: AvenoLogger;
  crashReporting?: CrashReporting;
  now?: () => number;
}): void {
  if (options.logger) logger = options.logger;
  if (options.crashReporting) crashReporting = options.crashReporting;
  if (options.now) now = options.now;
}

export function currentLogger(): AvenoLogger {
  return logger;
}

export function currentCrashReporting(): CrashReporting {
  return crashReporting;
}

/** An information line in the log. */
export function printMessage(message: string): void {
  logger.info(message);
}

/** A failure in the log, with its error and stack trace. */
export function printError(message: string, error?: unknown, stackTrace?: string): void {
  logger.error(message, error, stackTrace);
}

/**
 * Records a failure with crash reporting, except a lost connection, cancelled work, the
 * backend's rate limit (a 429 is an answer, not a fault) or a 409 about a change's key (its first
 * request still being answered, or made already: the screen reads what was made), or when
 * `skipCondition` holds.
 * The record carries a new error made of the failure's name, code, message and stack only, never
 * the request an HTTP error holds. Completes when the record is made.
 */
export async function recordError(
  error: unknown,
  stackTrace: string | undefined,
  reason: string,
  options: { fatal?: boolean; skipCondition?: boolean } = {},
): Promise<void> {
  if (options.skipCondition) return;
  if (error instanceof CustomDioError && underlyingErrorOf(error) instanceof SocketFailure) return;
  if (isCancellation(error)) return;
  if (error instanceof AxiosError && error.response?.status === 429) return;
  if (keyAnswerOf(error) !== undefined) return;
  const reporting = crashReporting;
  const time = now();
  await scrubbed((scrubbing) => {
    const recorded = scrubbing.CrashError.of(error, stackTrace);
    return report(scrubbing, reporting, {
      error: recorded,
      stackTrace: recorded.stack,
      reason: `${reason} CurrentTime: ${scrubbing.localIsoTime(time)}`,
      fatal: options.fatal ?? false,
    });
  });
}

/**
 * Hands a record to crash reporting as every record goes: its error as a `CrashError`, its stack
 * and reason scrubbed (a position "(hidden)", personal values masked).
 */
export function reportCrash(record: CrashRecord): Promise<void> {
  const reporting = crashReporting;
  return scrubbed((scrubbing) => report(scrubbing, reporting, record));
}

/** What a crash record and the console keep of a failure (`CrashError.of`), once the scrubber is here. */
export function crashErrorOf(error: unknown, stackTrace?: string): Promise<CrashError> {
  return scrubbed(({ CrashError }) => CrashError.of(error, stackTrace));
}

function report(
  { CrashError, scrubStack, scrubText }: Scrubbing,
  reporting: CrashReporting,
  record: CrashRecord,
): Promise<void> {
  const error = CrashError.of(record.error);
  const thrown = record.error instanceof Error ? record.error.message : undefined;
  const message = thrown === undefined ? undefined : { raw: thrown, scrubbed: error.message };
  return reporting.recordError({
    error,
    ...(record.stackTrace !== undefined ? { stackTrace: scrubStack(record.stackTrace, message) } : {}),
    reason: scrubText(record.reason),
    fatal: record.fatal,
  });
}

function isCancellation(error: unknown): boolean {
  if (axios.isCancel(error)) return true;
  if (error instanceof AxiosError && error.code === AxiosError.ERR_CANCELED) return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'AbortError';
}
