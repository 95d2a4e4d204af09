import type { Analytics, AnalyticsParameters } from '@/platform/firebase';
import { scrubParameters, scrubText } from './scrubber';

/** The analytics client as the app uses it: every event's parameters and each user property scrubbed. */
export class ScrubbedAnalytics implements Analytics {
  constructor(private readonly client: Analytics) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.client.logEvent(name, parameters === undefined ? undefined : scrubParameters(parameters));
  }

  setUserId(id: string | undefined): Promise<void> {
    return this.client.setUserId(id);
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    return this.client.setUserProperty(name, value === undefined ? undefined : scrubText(value));
  }
}
