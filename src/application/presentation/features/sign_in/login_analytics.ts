import type { Analytics } from '@/platform/firebase/analytics';

/** The outcome of each sign-in attempt (the analytics client scrubs every event's parameters). */
export class LoginAnalytics {
  constructor(private readonly analytics: Analytics) {}

  login(): Promise<void> {
    return this.analytics.logEvent('login').catch(() => undefined);
  }

  /** "login_failure" with the error's message, or empty text when it has none. */
  loginFailure(message: string | undefined): Promise<void> {
    return this.analytics.logEvent('login_failure', { message: message ?? '' }).catch(() => undefined);
  }
}
