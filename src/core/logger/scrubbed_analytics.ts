import type { Analytics, AnalyticsParameters } from '@/platform/firebase';
import { inTurn, needsScrubbing, scrubbed } from './scrubbing_load';

/**
 * The analytics client as the app uses it: every event's parameters and each user property
 * scrubbed, all handed on in the order they came.
 */
export class ScrubbedAnalytics implements Analytics {
  constructor(private readonly client: Analytics) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return scrubbed(({ scrubParameters }) =>
      this.client.logEvent(name, parameters === undefined ? undefined : scrubParameters(parameters)),
    );
  }

  setUserId(id: string | undefined): Promise<void> {
    return this.inTurn(() => this.client.setUserId(id));
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    if (value !== undefined && needsScrubbing(value))
      return scrubbed(({ scrubText }) => this.client.setUserProperty(name, scrubText(value)));
    return this.inTurn(() => this.client.setUserProperty(name, value));
  }

  private inTurn(task: () => Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => inTurn(() => task().then(resolve, reject)));
  }
}
