import axios, { AxiosError } from 'axios';
import { CustomDioError, SocketFailure, underlyingErrorOf } from './core/error';
import { currentCrashReporting, printError, recordError } from './core/logger';

/** A lost connection or cancelled work: not worth a crash report. */
function isSocketOrCancellation(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  if (error instanceof AxiosError) {
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return true;
    if (underlyingErrorOf(error) instanceof SocketFailure) return true;
  }
  if (error instanceof CustomDioError && error.code === 'connection') return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'AbortError';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Errors thrown while rendering: reported non-fatal, printed, except lost connections and cancellations. */
export async function recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
  if (isSocketOrCancellation(error)) return;
  await currentCrashReporting().recordError({
    error,
    stackTrace: componentStack ?? stackOf(error),
    reason: '_recordFlutterError',
    fatal: false,
  });
  console.error(error);
  printError('_recordFlutterError', error, stackOf(error));
}

/** Uncaught errors and rejections: reported fatal, printed; the error counts as handled. */
export function recordUncaughtError(error: unknown, stack?: string): boolean {
  void recordError(error, stack ?? stackOf(error), '_recordError', { fatal: true });
  console.error(error);
  printError('_recordError', error, stack ?? stackOf(error));
  return true;
}

export function installErrorHooks(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    if (recordUncaughtError(event.error ?? event.message)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (recordUncaughtError(event.reason)) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
