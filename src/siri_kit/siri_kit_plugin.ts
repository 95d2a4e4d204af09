import { registerPlugin, WebPlugin } from '@capacitor/core';

export type SiriButtonStyle = 'light' | 'dark';

/** The "siri_kit" channel: offers a voice shortcut for an activity type. */
export interface SiriKitPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  presentAddShortcut(options: { activityType: string; style: SiriButtonStyle }): Promise<void>;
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
}

export const siriKitWeb = new SiriKitWeb();

export const siriKitPlugin = registerPlugin<SiriKitPlugin>('siri_kit', { web: () => siriKitWeb });
