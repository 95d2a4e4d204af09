import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** Key-value storage for secrets: tokens, the session id. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Stores the value unless the key holds one already; answers the value the key holds then. */
  writeIfAbsent?(key: string, value: string): Promise<string>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Map<string, string>>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const keyName = 'main';

/**
 * The web's secure storage: each value is sealed with AES-GCM (256 bit, a fresh 96-bit IV per
 * write, the entry's key as additional data so sealed values can't be swapped between keys) under
 * a non-extractable Web Crypto key that lives in IndexedDB. Nothing is ever stored in clear text.
 */
export class WebSecureStore implements SecureStore {
  private database?: Promise<IDBPDatabase<SecureSchema>>;
  private cryptoKey?: Promise<CryptoKey>;

  constructor(private readonly databaseName = 'aveno_secure') {}

  async read(key: string): Promise<string | undefined> {
    const db = await this.db();
    const sealed = await db.get('values', key);
    return sealed ? this.open(key, sealed) : undefined;
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    await (await this.db()).put('values', { iv, data }, key);
  }

  async writeIfAbsent(key: string, value: string): Promise<string> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    // Checked and added in one transaction, so of two tabs only the first one stores its value.
    const tx = (await this.db()).transaction('values', 'readwrite');
    const stored = await tx.store.get(key);
    if (!stored) await tx.store.add({ iv, data }, key);
    await tx.done;
    if (!stored) return value;
    const opened = await this.open(key, stored);
    return opened ?? this.writeIfAbsent(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete('values', key);
  }

  async readAll(): Promise<Map<string, string>> {
    const db = await this.db();
    const tx = db.transaction('values');
    const [keys, sealed] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const values = new Map<string, string>();
    for (const [index, key] of keys.entries()) {
      const entry = sealed[index];
      const value = entry ? await this.open(key, entry) : undefined;
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  /**
   * A value that no longer opens under the loaded key (the key was lost, the entry was tampered
   * with) counts as absent and is deleted. A failure to load the key passes up and deletes nothing.
   */
  private async open(key: string, sealed: SealedValue): Promise<string | undefined> {
    const cryptoKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.delete(key);
      return undefined;
    }
  }

  private db(): Promise<IDBPDatabase<SecureSchema>> {
    this.database ??= openDB<SecureSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Loading the key is tried a few times, as IndexedDB fails now and then in passing; a later call tries again. */
  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= withAttempts(keyLoadAttempts, () => this.loadOrCreateKey()).catch((error: unknown) => {
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored = await db.get('keys', keyName);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created one meanwhile: the first key stored wins.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(keyName);
    if (!raced) await tx.store.add(created, keyName);
    await tx.done;
    return raced ?? created;
  }
}

const keyLoadAttempts = 3;

async function withAttempts<T>(attempts: number, task: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
