import type { PreferencesPlugin } from '@capacitor/preferences';
import { isNativePlatform } from '@/platform/native';
import { loadOnce } from '@/platform/loading/load_once';

/** What the preferences ask of the platform's store. */
export type PreferencesStore = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/** The group Capacitor's web Preferences keep every key under, as "CapacitorStorage.<key>". */
const webPrefix = 'CapacitorStorage.';

const storedKeys = (): string[] =>
  Object.keys(window.localStorage).filter((key) => key.startsWith(webPrefix));

/**
 * The browser's preferences in `localStorage`, under the same keys as Capacitor's web Preferences,
 * so what either stored the other reads. `clear` leaves the page's other keys alone.
 */
export const webPreferencesStore: PreferencesStore = {
  async keys() {
    return { keys: storedKeys().map((key) => key.slice(webPrefix.length)) };
  },
  async get({ key }) {
    return { value: window.localStorage.getItem(webPrefix + key) };
  },
  async set({ key, value }) {
    window.localStorage.setItem(webPrefix + key, value);
  },
  async remove({ key }) {
    window.localStorage.removeItem(webPrefix + key);
  },
  async clear() {
    for (const key of storedKeys()) window.localStorage.removeItem(key);
  },
};

// The module, not the plug-in: a plug-in proxy answers `then` too, so no promise may resolve to it.
const nativePreferences = loadOnce(() => import('@capacitor/preferences'));

/** Capacitor Preferences, loaded with the first call. */
const nativePreferencesStore: PreferencesStore = {
  keys: async () => (await nativePreferences()).Preferences.keys(),
  get: async (options) => (await nativePreferences()).Preferences.get(options),
  set: async (options) => (await nativePreferences()).Preferences.set(options),
  remove: async (options) => (await nativePreferences()).Preferences.remove(options),
  clear: async () => (await nativePreferences()).Preferences.clear(),
};

/** The store of the platform the app runs on. */
export function platformPreferencesStore(): PreferencesStore {
  return isNativePlatform() ? nativePreferencesStore : webPreferencesStore;
}
