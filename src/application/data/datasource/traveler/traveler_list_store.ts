import type { SecureStore, SharedPreferences } from '@/platform/storage';

/** The string lists the saved travellers are kept in: read at once, written through. */
export interface TravelerListStore {
  getStringList(key: string): readonly string[] | undefined;
  /** The new list is read back at once; completes when it is persisted. */
  setStringList(key: string, list: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export const savedTravelersKey = 'saved_travelers';

const isTravelerKey = (key: string) => key === savedTravelersKey || key.startsWith(`${savedTravelersKey}_`);

function readList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The traveller lists sealed in the secure store (passports, birth dates and contacts are never
 * kept in clear text). All of them are read into memory once when the store opens, so reads
 * answer at once; each write changes memory first and then seals the new list.
 */
export class SecureTravelerListStore implements TravelerListStore {
  private constructor(
    private readonly secure: SecureStore,
    private readonly lists: Map<string, readonly string[]>,
  ) {}

  /** Lists an older version kept in the preferences move into the secure store. */
  static async open(secure: SecureStore, preferences?: SharedPreferences): Promise<SecureTravelerListStore> {
    const lists = new Map<string, readonly string[]>();
    for (const [key, text] of await secure.readAll()) {
      if (!isTravelerKey(key)) continue;
      const list = readList(text);
      if (list) lists.set(key, list);
    }
    const store = new SecureTravelerListStore(secure, lists);
    for (const key of preferences?.keys().filter(isTravelerKey) ?? []) {
      const list = preferences!.getStringList(key);
      if (list && !lists.has(key)) await store.setStringList(key, list);
      await preferences!.remove(key);
    }
    return store;
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.lists.get(key);
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    this.lists.set(key, [...list]);
    return this.secure.write(key, JSON.stringify(list));
  }

  remove(key: string): Promise<void> {
    this.lists.delete(key);
    return this.secure.delete(key);
  }
}
