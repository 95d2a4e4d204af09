import { CustomDioError, type BaseException } from '@/core/error';
import type { Analytics } from '@/platform/firebase/analytics';

/** A code as an analytics value may carry it: a code's characters only, never a text in its place. */
const codeOf = (code: string | undefined) =>
  code !== undefined && /^[\w.:-]{1,40}$/.test(code) ? code : 'none';

/**
 * The kind of a failure: the app-level code of a transport failure (`error_message`, `timeout`…),
 * else the name of what was thrown.
 */
function kindOf(error: BaseException): string {
  const cause = error.exception;
  if (cause instanceof CustomDioError) return codeOf(cause.code);
  return cause instanceof Error ? codeOf(cause.name) : 'none';
}

/** The outcome of each sign-in attempt: a failure by its kind and code, never its text. */
export class LoginAnalytics {
  constructor(private readonly analytics: Analytics) {}

  login(): Promise<void> {
    return this.analytics.logEvent('login').catch(() => undefined);
  }

  loginFailure(error: BaseException): Promise<void> {
    return this.analytics
      .logEvent('login_failure', { error_kind: kindOf(error), error_code: codeOf(error.code) })
      .catch(() => undefined);
  }
}
