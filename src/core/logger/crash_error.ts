import { BaseException, CustomDioError, textOf } from '@/core/error';
import { isStackFrame, scrubMessage, scrubStack } from './scrubber';

/**
 * What a crash record and the console keep of a failure: its name, code, message and stack, the
 * message and the stack's message lines scrubbed (`scrubMessage`). An HTTP client's error carries
 * its request (settings, parameters, body, headers), which never goes with it; a repository's
 * failure (`BaseException`) keeps its code and what its cause says, never the text it shows,
 * which may be the backend's quoting what the traveller sent.
 */
export class CrashError extends Error {
  readonly code?: string;

  constructor(fields: { name: string; message: string; stack?: string; code?: string }) {
    super(fields.message);
    this.name = fields.name;
    if (fields.stack !== undefined) this.stack = fields.stack;
    else delete this.stack;
    if (fields.code !== undefined) this.code = fields.code;
  }

  /** A new value made of `error`'s own name, code, message and stack, and nothing else of it. */
  static of(error: unknown, stackTrace?: string): CrashError {
    if (error instanceof CrashError && stackTrace === undefined) return error;
    if (error instanceof BaseException && error.exception !== undefined) {
      const cause = CrashError.of(error.exception, stackTrace);
      return new CrashError({
        name: BaseException.errorName,
        message: cause.toString(),
        ...(cause.stack !== undefined ? { stack: cause.stack } : {}),
        ...(error.code !== undefined ? { code: error.code } : {}),
      });
    }
    const name = nameOf(error);
    // An app failure over an HTTP error says what failed in its text: its message, then the
    // transport's own words.
    const own = error instanceof Error && !(error instanceof CustomDioError) ? error.message : '';
    const text = textOf(error);
    const thrown = own !== '' ? own : text.startsWith(`${name}: `) ? text.slice(name.length + 2) : text;
    const message = scrubMessage(thrown);
    const raw = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    // The stack's head repeats the message, every line of it scrubbed as the message is.
    const stack = raw === undefined ? undefined : scrubStack(raw, { raw: thrown, scrubbed: message });
    const code = codeOf(error);
    return new CrashError({
      name,
      message,
      ...(stack !== undefined ? { stack } : {}),
      ...(code !== undefined ? { code } : {}),
    });
  }

  override toString(): string {
    if (this.message === '') return this.name;
    return this.message.startsWith(this.name) ? this.message : `${this.name}: ${this.message}`;
  }

  /**
   * The console's line of the failure: its own name and message, then its stack's frames. A text,
   * as a console names an error object it is given by its class, which the production build's
   * minifier renames.
   */
  consoleText(): string {
    const frames = (this.stack ?? '').split('\n').filter(isStackFrame);
    return [this.toString(), ...frames].join('\n');
  }
}

/** The text a log shows of a failure: a repository's failure as its crash record says it. */
export function failureText(error: unknown): string {
  return error instanceof BaseException && error.exception !== undefined
    ? CrashError.of(error).toString()
    : scrubMessage(String(error));
}

/**
 * An error's name: an `Error`'s own, else the one its class names itself (`errorName`), never the
 * class's name in the code, which the production build's minifier renames.
 */
function nameOf(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (typeof error === 'object' && error !== null) {
    const name = (error as { constructor?: { errorName?: unknown } }).constructor?.errorName;
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'Error';
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
