import { platformPreferencesStore, type PreferencesStore } from './preferences_store';

/**
 * Small settings over the platform's preferences (Capacitor Preferences on a device, the same
 * `localStorage` keys in a browser). Every value is read into memory at `open`, so reads answer at
 * once; writes update memory first and complete when the platform has stored them. Typed values
 * are kept as text: truth values as "true"/"false", numbers in decimal, lists as JSON.
 */
export class SharedPreferences {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly store: PreferencesStore,
  ) {}

  static async open(): Promise<SharedPreferences> {
    const store = platformPreferencesStore();
    const { keys } = await store.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await store.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new SharedPreferences(values, store);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.store.set({ key, value });
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
    return Number(value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`"${key}" takes whole numbers only.`));
    return this.setString(key, String(value));
  }

  /** The stored list, or undefined when nothing (or something that is no list of texts) is stored. */
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.store.remove({ key });
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.store.clear();
  }
}
