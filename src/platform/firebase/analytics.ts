export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics client (Firebase Analytics on the devices). */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** The local analytics client: keeps every event in memory, in order. */
export class LocalAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }

  clear(): void {
    this.events.length = 0;
  }
}
