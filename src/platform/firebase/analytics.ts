import { recorderWatch } from './recorder_watch';

/** A parameter value: a text, a number, or a list of items (such as the items of a purchase). */
export type AnalyticsValue = string | number | readonly Readonly<Record<string, string | number>>[];
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The analytics client (Firebase Analytics on the devices). */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** The local analytics client: keeps every event in memory, in order. */
export class LocalAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string | undefined>();
  userId: string | undefined;

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const event = { name, parameters: { ...parameters } };
    this.events.push(event);
    recorderWatch()?.analytics?.(event);
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    this.userProperties.set(name, value);
  }

  clear(): void {
    this.events.length = 0;
  }
}
