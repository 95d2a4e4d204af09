/*
 * Wraps failed calls in a `BaseException` and turns such exceptions into the words a user reads. A
 * repository failure goes through `toRepositoryFailure` and a failed sign-out through
 * `parseException`; `getErrorText` then chooses the text by the exception's code. Nothing is kept
 * between calls.
 */
import { AxiosError } from 'axios';
import { isJsonObject } from '@/core/json';
import { BaseException, ErrorCode, textOf } from './base_exception';
import { CustomDioError } from './custom_dio_error';

export const errorTexts = {
  wrongException: 'Wrong exception.',
  timeout: 'Looks like the server is taking too long to respond. Please try again.',
  connection: 'No internet connection available. Please check the connection and try again.',
  other: 'Something went wrong.',
  wrongCode: 'Wrong code.',
  logoutFailed: 'Logout failed!',
  logoutSomethingWrong: 'Something went wrong!',
  sessionEnded: 'Your session has ended. Please sign in again.',
} as const;

/** Words a page's own backend codes; gives nothing for codes it doesn't know. */
export type ErrorCodeMapper = (code: string) => string | undefined;

/** The user text of an error. */
export function getErrorText(error: unknown, mapper?: ErrorCodeMapper): string {
  if (!(error instanceof BaseException)) return errorTexts.wrongException;
  switch (error.code) {
    case ErrorCode.timeout:
      return errorTexts.timeout;
    case ErrorCode.connection:
      return errorTexts.connection;
    case ErrorCode.responseMessage:
    case ErrorCode.errorMessage:
      // A missing message gives the empty text, not a default.
      return error.message ?? '';
    case ErrorCode.other:
      return errorTexts.other;
    case ErrorCode.nonDio:
      return textOf(error.exception);
    // Backend codes arrive here, because `CustomDioError.toBaseException` puts them in place of
    // the app's code. The mapper is asked only when there is no message.
    default: {
      if (error.message !== undefined) return error.message;
      const mapped = error.code !== undefined ? mapper?.(error.code) : undefined;
      return mapped ?? errorTexts.wrongCode;
    }
  }
}

/** The failure of the sign-out call. */
export function parseException(error: unknown): BaseException {
  if (!(error instanceof AxiosError)) {
    return new BaseException({ exception: error, message: errorTexts.logoutFailed });
  }
  const body: unknown = error.response?.data;
  // A body that isn't an object, such as an HTML page with a 502, falls back to axios's message.
  const message = error.response && isJsonObject(body) ? errorTexts.logoutSomethingWrong : error.message;
  return new BaseException({ exception: error, message });
}

/** What a repository hands up when its call threw: the operation's default text, never the raw error text. */
export function toRepositoryFailure(error: unknown, defaultMessage: string): BaseException {
  // This check has to come first: the general case below would replace the error's own code and
  // backend message with `nonDio` and the default text.
  if (error instanceof CustomDioError) return error.toBaseException(defaultMessage);
  return new BaseException({ exception: error, message: defaultMessage, code: ErrorCode.nonDio });
}
