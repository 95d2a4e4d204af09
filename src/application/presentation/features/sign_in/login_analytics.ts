import type { Analytics } from '@/platform/firebase/analytics';

/** The outcome of each sign-in attempt. */
export class LoginAnalytics {
  constructor(private readonly analytics: Analytics) {}

  login(): Promise<void> {
    return this.analytics.logEvent('login').catch(() => undefined);
  }

  loginFailure(message: string): Promise<void> {
    return this.analytics.logEvent('login_failure', { message }).catch(() => undefined);
  }
}
