import { AxiosError } from 'axios';
import { ErrorCode, type BaseException } from './base_exception';
import { CustomDioError } from './custom_dio_error';

/**
 * Whether a request failed without an answer that says what became of it: no answer at all (a
 * network error, a time-out) or a server error. The backend may have made the change, so a screen
 * reads the record before it says the change failed. A refusal (an answer below 500, or an error
 * reported in a successful answer's body) is none.
 */
export function isLostAnswer(error: BaseException): boolean {
  const cause = error.exception;
  if (!(cause instanceof AxiosError)) return false;
  if (cause instanceof CustomDioError && cause.code === ErrorCode.responseMessage) return false;
  const status = cause.response?.status;
  return status === undefined || status >= 500;
}
