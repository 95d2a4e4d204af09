import axios, { AxiosError } from 'axios';
import { CustomDioError, SocketFailure, underlyingErrorOf } from './core/error';
import { crashErrorOf, printError, recordError, reportCrash } from './core/logger';
import { PageLoadError } from './platform/router';

/** How long after the device is back online a load begun before may still fail for want of it. */
const backOnlineMs = 5000;
let backOnlineAt = Number.NEGATIVE_INFINITY;

function offlineOfLate(): boolean {
  if (typeof navigator === 'undefined') return false;
  return !navigator.onLine || performance.now() - backOnlineAt < backOnlineMs;
}

/** Code of the app that could not be fetched while the device was offline: a lost connection too. */
function isCodeLoadWhileOffline(error: unknown): boolean {
  if (!offlineOfLate()) return false;
  const failure = error instanceof PageLoadError ? error.reason : error;
  return (
    error instanceof PageLoadError ||
    (failure instanceof Error &&
      /dynamically imported module|Unable to preload CSS|Importing a module script failed/.test(
        failure.message,
      ))
  );
}

/** A lost connection or cancelled work: not worth a crash report. */
function isSocketOrCancellation(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  if (error instanceof AxiosError) {
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return true;
    if (underlyingErrorOf(error) instanceof SocketFailure) return true;
  }
  if (error instanceof CustomDioError && error.code === 'connection') return true;
  if (isCodeLoadWhileOffline(error)) return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'AbortError';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Errors thrown while rendering: reported non-fatal (as `recordError` keeps them: a new error of
 * their name, code, message and stack), printed as that error, except lost connections and
 * cancellations (also the app's code failing to arrive while the device is offline).
 */
export async function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  if (isSocketOrCancellation(error)) return;
  const recorded = await crashErrorOf(error);
  await reportCrash({
    error: recorded,
    stackTrace: componentStack ?? recorded.stack,
    reason: '_recordFlutterError',
    fatal: false,
  });
  console.error(recorded.consoleText());
  printError('_recordFlutterError', recorded, recorded.stack);
}

/**
 * Uncaught errors and rejections: reported fatal, printed as the crash record's error (not code
 * missing offline); the error counts as handled.
 */
export function recordUncaughtError(error: unknown, stack?: string): boolean {
  if (isCodeLoadWhileOffline(error)) return true;
  const trace = stack ?? stackOf(error);
  void recordError(error, trace, '_recordError', { fatal: true });
  void crashErrorOf(error, trace).then((recorded) => {
    console.error(recorded.consoleText());
    printError('_recordError', recorded, recorded.stack);
  });
  return true;
}

export function installErrorHooks(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    if (recordUncaughtError(event.error ?? event.message)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (recordUncaughtError(event.reason)) event.preventDefault();
  };
  const onOnline = () => void (backOnlineAt = performance.now());
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('online', onOnline);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('online', onOnline);
  };
}
