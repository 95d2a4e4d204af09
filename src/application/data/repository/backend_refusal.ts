import { CustomDioError, ErrorCode } from '@/core/error';

/**
 * The backend answered and refused, as it may: an error in a successful answer, or a 4xx other
 * than a refused session (401, 403). Where the app expects such an answer (a wrong name, a share
 * that ended, a booking the caller does not hold) it is no crash. A 429 is never one
 * (`recordError`).
 */
export function isBackendRefusal(error: unknown): boolean {
  if (!(error instanceof CustomDioError)) return false;
  if (error.code === ErrorCode.responseMessage) return true;
  const status = error.response?.status ?? 0;
  return (
    error.code === ErrorCode.errorMessage && status >= 400 && status < 500 && ![401, 403].includes(status)
  );
}
