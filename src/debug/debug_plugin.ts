import { registerPlugin, WebPlugin, type Plugin } from '@capacitor/core';

/** What the native side of the "debug" channel answers. */
export interface DebugPlugin {
  isAnalyticsDebugViewEnabled(): Promise<{ value?: boolean | null } | null | undefined>;
}

/** The browser has no analytics debug view: it answers false and records each call. */
export class DebugWeb extends WebPlugin implements DebugPlugin {
  readonly calls: string[] = [];

  async isAnalyticsDebugViewEnabled(): Promise<{ value: boolean }> {
    this.calls.push('isAnalyticsDebugViewEnabled');
    return { value: false };
  }
}

export const debugWeb = new DebugWeb();

export const debugPlugin = registerPlugin<DebugPlugin & Plugin>('debug', { web: () => debugWeb });
