import { EMPTY } from 'rxjs';
import { registerPlugin, WebPlugin } from '@capacitor/core';

export type SiriButtonStyle = 'light' | 'dark';

/** The "siri_kit" channel: offers a voice shortcut for an activity type. */
export interface SiriKitPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  presentAddShortcut(options: { activityType: string; style: SiriButtonStyle }): Promise<void>;
  /** The JSON text of the activity that launched the app, if any. */
  getInitialActivity(): Promise<{ value?: string | null }>;
}

/** Browsers have no voice shortcuts: it answers unavailable and records each call. */
export class SiriKitWeb extends WebPlugin implements SiriKitPlugin {
  readonly calls: { method: string; options?: unknown }[] = [];

  async isAvailable(): Promise<{ value: boolean }> {
    this.calls.push({ method: 'isAvailable' });
    return { value: false };
  }

  async presentAddShortcut(options: { activityType: string; style: SiriButtonStyle }): Promise<void> {
    this.calls.push({ method: 'presentAddShortcut', options });
  }

  async getInitialActivity(): Promise<{ value?: string | null }> {
    this.calls.push({ method: 'getInitialActivity' });
    return { value: null };
  }
}

export const siriKitWeb = new SiriKitWeb();

export const siriKitPlugin = registerPlugin<SiriKitPlugin>('siri_kit', { web: () => siriKitWeb });

/** The voice-shortcut channel as a link source: the launching activity, and no later shortcuts. */
export const siriKitShortcuts = {
  getInitialActivity: async (): Promise<string | null> =>
    (await siriKitPlugin.getInitialActivity()).value ?? null,
  shortcuts: EMPTY,
};
