import { PassKit, passKitWeb } from './index';
import { siriKitShortcuts, siriKitWeb } from '@/siri_kit';

describe('the web sides of the wallet-pass and voice-shortcut channels', () => {
  it('record their calls and answer false, no activity and no shortcuts', async () => {
    await expect(PassKit.suppressPassPresentation()).resolves.toBe(false);
    await expect(PassKit.enablePassPresentation()).resolves.toBe(false);
    expect(passKitWeb.calls).toEqual(['suppressPassPresentation', 'enablePassPresentation']);
    await expect(siriKitShortcuts.getInitialActivity()).resolves.toBeNull();
    expect(siriKitWeb.calls.at(-1)).toEqual({ method: 'getInitialActivity' });
    let delivered = false;
    siriKitShortcuts.shortcuts.subscribe(() => (delivered = true));
    expect(delivered).toBe(false);
  });
});
