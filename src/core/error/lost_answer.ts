import { AxiosError } from 'axios';
import { BaseException, ErrorCode } from './base_exception';

/** The 409 to a key whose first request is still being answered: it may be made by now. */
export const keyStillAnsweredCode = 'IDEMPOTENCY_KEY_IN_USE';
/** The 409 to a key whose change was made, once its first answer is no longer kept. */
export const changeAlreadyMadeCode = 'CHANGE_ALREADY_MADE';

/** What a traveller reads of such a 409 where the record does not show the change: never the key's text. */
export const keyAnswerTexts = {
  [keyStillAnsweredCode]: 'Looks like the server is taking too long to respond. Please try again.',
  [changeAlreadyMadeCode]: 'This change was already made.',
} as const;

export type KeyAnswerCode = keyof typeof keyAnswerTexts;

/**
 * The code of an answer about the request's key rather than its change: a 409 whose first error is
 * `IDEMPOTENCY_KEY_IN_USE` or `CHANGE_ALREADY_MADE`. Any other 409 is a refusal.
 */
export function keyAnswerCode(status: number | undefined, data: unknown): KeyAnswerCode | undefined {
  if (status !== 409) return undefined;
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = typeof first === 'object' && first !== null ? (first as { code?: unknown }).code : undefined;
  return code === keyStillAnsweredCode || code === changeAlreadyMadeCode ? code : undefined;
}

/** The key answer a failed request (or the failure a repository handed up) carries, if any. */
export function keyAnswerOf(error: unknown): KeyAnswerCode | undefined {
  const cause = error instanceof BaseException ? error.exception : error;
  if (!(cause instanceof AxiosError)) return undefined;
  return keyAnswerCode(cause.response?.status, cause.response?.data);
}

/**
 * Whether a change may have been made though its answer does not say so: no answer at all (a
 * network error, a time-out), a server error, or a 409 about its key (its first request still
 * being answered, or made already). The screen reads the record before it says the change failed,
 * and shows what the record has as made. A refusal (any other answer below 500, or an error
 * reported in a successful answer's body) is none.
 */
export function isLostAnswer(error: unknown): boolean {
  const cause = error instanceof BaseException ? error.exception : error;
  if (!(cause instanceof AxiosError)) return false;
  // an error in a successful answer's body: the change was answered, and refused
  if ((cause.code as string | undefined) === ErrorCode.responseMessage) return false;
  const status = cause.response?.status;
  return status === undefined || status >= 500 || keyAnswerOf(cause) !== undefined;
}
