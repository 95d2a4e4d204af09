/**
 * The failure side of every repository result. Two values are equal only when they are the same
 * object, so a state holding a new exception always differs from the previous state.
 */
export class BaseException {
  /** The name a crash record and the console give it, whatever the build calls the class. */
  static readonly errorName = 'BaseException';

  readonly exception?: unknown;
  readonly message?: string;
  readonly code?: string;

  constructor(props: { exception?: unknown; message?: string; code?: string } = {}) {
    if (props.exception !== undefined) this.exception = props.exception;
    if (props.message !== undefined) this.message = props.message;
    if (props.code !== undefined) this.code = props.code;
  }

  static fromException(error: unknown): BaseException {
    return new BaseException({ exception: error, message: textOf(error), code: ErrorCode.nonDio });
  }

  toString(): string {
    if (this.message !== undefined) return this.message;
    if (this.exception !== undefined) return textOf(this.exception);
    return '';
  }
}

export const ErrorCode = {
  timeout: 'timeout',
  connection: 'connection',
  errorMessage: 'error_message',
  responseMessage: 'response_message',
  other: 'other',
  nonDio: 'nonDio',
  /** A call made with the member's token met an unknown client: the member must sign in again. */
  sessionEnded: 'session_ended',
} as const;

export type AppErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The text form of anything thrown. */
export function textOf(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    const own = error.toString;
    return own !== Error.prototype.toString
      ? own.call(error)
      : error.message
        ? `${error.name}: ${error.message}`
        : error.name;
  }
  return String(error);
}

/** A failure that ended the member's session (see `ErrorCode.sessionEnded`). */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof BaseException && error.code === ErrorCode.sessionEnded;
}
