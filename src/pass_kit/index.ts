import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The wallet-pass channel (the app's id followed by "/pass_kit" on the device): keeps the system
 * from presenting wallet passes on its own while a boarding pass is on screen.
 */
export interface PassKitPlugin {
  suppressPassPresentation(): Promise<{ value?: boolean }>;
  enablePassPresentation(): Promise<{ value?: boolean }>;
}

/** Browsers present no wallet passes: it records each call and answers false. */
export class PassKitWeb extends WebPlugin implements PassKitPlugin {
  readonly calls: string[] = [];

  async suppressPassPresentation(): Promise<{ value?: boolean }> {
    this.calls.push('suppressPassPresentation');
    return { value: false };
  }

  async enablePassPresentation(): Promise<{ value?: boolean }> {
    this.calls.push('enablePassPresentation');
    return { value: false };
  }
}

export const passKitWeb = new PassKitWeb();

const plugin = registerPlugin<PassKitPlugin>('PassKit', { web: () => passKitWeb });

/** The facade: a missing answer counts as false, a failing call too. */
export const PassKit = {
  suppressPassPresentation: () =>
    plugin.suppressPassPresentation().then(
      (answer) => answer?.value === true,
      () => false,
    ),
  enablePassPresentation: () =>
    plugin.enablePassPresentation().then(
      (answer) => answer?.value === true,
      () => false,
    ),
};
