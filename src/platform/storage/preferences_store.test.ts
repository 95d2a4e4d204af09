// @vitest-environment jsdom
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from './shared_preferences';

/**
 * `vi.mock` is moved above the imports, so the map its factory uses has to be hoisted as well.
 */
const device = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => {
  const methods: Record<string, (options: { key: string; value: string }) => Promise<unknown>> = {
    keys: async () => ({ keys: [...device.keys()] }),
    // A missing key answers null, as `localStorage.getItem` does in the browser store.
    get: async ({ key }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }) => void device.set(key, value),
    remove: async ({ key }) => void device.delete(key),
    clear: async () => device.clear(),
  };
  // Like Capacitor's plug-in proxy, it answers every property, `then` too.
  const never = () => new Promise(() => undefined);
  // Were a promise resolved with this object, its `then` would be called and never answer, so the
  // await would hang. The test on a device would catch that.
  return { Preferences: new Proxy(methods, { get: (target, name: string) => target[name] ?? never }) };
});

afterEach(() => {
  localStorage.clear();
  device.clear();
  // Takes `androidBridge` away again, so that later tests run as in a browser.
  vi.unstubAllGlobals();
});

describe('the browser preferences', () => {
  it('read and write the keys Capacitor web Preferences keeps', async () => {
    // The real web implementation, imported by its own path and so not mocked, works on the same
    // `localStorage` as the preferences under test.
    const capacitor = new PreferencesWeb();
    await capacitor.set({ key: 'current_version', value: '3.2.0' });
    await capacitor.set({ key: 'hidden_banners', value: '["b1"]' });

    const prefs = await SharedPreferences.open();
    expect(prefs.getString('current_version')).toBe('3.2.0');
    expect(prefs.getStringList('hidden_banners')).toEqual(['b1']);

    await prefs.setBool('dark', true);
    await prefs.remove('current_version');
    expect(await capacitor.get({ key: 'dark' })).toEqual({ value: 'true' });
    expect((await capacitor.keys()).keys.sort()).toEqual(['dark', 'hidden_banners']);
    expect(localStorage.getItem('CapacitorStorage.dark')).toBe('true');
  });

  it('clear only their own keys', async () => {
    // Neither this key nor the next starts with `CapacitorStorage.`, so `clear` must pass them by.
    localStorage.setItem('_capuid', 'device-id');
    localStorage.setItem('other_app_key', 'kept');
    const prefs = await SharedPreferences.open();
    await prefs.setString('a', '1');
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect(Object.keys(localStorage).sort()).toEqual(['_capuid', 'other_app_key']);
    // Opening again shows that the storage was emptied, not just the copy in memory.
    expect((await SharedPreferences.open()).keys()).toEqual([]);
  });

  it('fail a write the browser refuses, keeping the value in memory', async () => {
    const prefs = await SharedPreferences.open();
    // Only the next `setItem` throws; the method is replaced on the prototype, where
    // `localStorage` finds it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(prefs.setString('k', 'v')).rejects.toThrow('full');
    expect(prefs.getString('k')).toBe('v');
  });
});

describe('the preferences on a device', () => {
  it("go to Capacitor's plug-in and leave localStorage alone", async () => {
    // Has to be in place before `open`, so that the platform already counts as native when the
    // store is chosen.
    vi.stubGlobal('androidBridge', {});
    device.set('stored', 'on device');
    const prefs = await SharedPreferences.open();
    expect(prefs.getString('stored')).toBe('on device');
    await prefs.setInt('count', 2);
    expect(device.get('count')).toBe('2');
    // An empty `localStorage` shows that the write did not go to the browser store too.
    expect(localStorage.length).toBe(0);
  });
});
