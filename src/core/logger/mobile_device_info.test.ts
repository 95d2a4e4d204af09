// @vitest-environment jsdom
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MobileDeviceInfo } from './mobile_device_info';

// Vitest lifts this mock above the imports, so the dynamic import in `deviceName` gets the fake
// Device. It replaces the package's own specifier only; `DeviceWeb` comes from a deeper path and
// stays the real implementation to compare with.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ manufacturer: 'Google', model: 'Pixel 8' }) },
}));

/**
 * Rows hold a label, a vendor and a user agent, but no expected name, because the test computes
 * that with `DeviceWeb`. In the first row the last detail is "Pixel 8 Build/AP2A.240805.005", cut
 * at " Build", which gives "Google Inc. Pixel 8". The curl row has no parentheses, so its model is
 * empty.
 */
const browsers = [
  [
    'Chrome on Android',
    'Google Inc.',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  ],
  [
    'an Android web view',
    'Google Inc.',
    'Mozilla/5.0 (Linux; Android 13; SM-S911B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
  ],
  [
    'Android with reduced details',
    'Google Inc.',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  ],
  [
    'Safari on an iPhone',
    'Apple Computer, Inc.',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  ],
  ['Firefox on a desktop', '', 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0'],
  ['Firefox on Android', '', 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0'],
  ['a user agent without details', '', 'curl/8.5.0'],
] as const;

describe('MobileDeviceInfo', () => {
  // The navigator getters and the stubbed global outlive a test unless undone; a leftover
  // `androidBridge` could send a browser case down the native path.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each(browsers)(
    "names the device of %s as Capacitor's web Device does",
    async (_name, vendor, userAgent) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
      vi.spyOn(navigator, 'vendor', 'get').mockReturnValue(vendor);
      const capacitor = await new DeviceWeb().getInfo();
      expect(await new MobileDeviceInfo().deviceName()).toBe(`${capacitor.manufacturer} ${capacitor.model}`);
    },
  );

  // An empty user agent is falsy, so the method throws before reading the vendor, and being async
  // it rejects.
  it('fails where the browser tells no user agent', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('');
    await expect(new MobileDeviceInfo().deviceName()).rejects.toThrow();
  });

  it("asks Capacitor's Device on a device", async () => {
    vi.stubGlobal('androidBridge', {});
    expect(await new MobileDeviceInfo().deviceName()).toBe('Google Pixel 8');
  });
});
