import type { SecureStore } from '../secure_store';
import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from '@/platform/bytes';
import { withLock } from './box_lock';

/** Seals the stored values of a box; memory keeps them in clear. */
export interface BoxSealer {
  /** Loads the key; a box opens only once its key is there. */
  ready(): Promise<void>;
  seal(context: string, json: string): Promise<string>;
  /** Rejects when the text does not open under the key (lost key, tampered or moved value). */
  open(context: string, sealed: string): Promise<string>;
  /**
   * Whether this run created the key (known once `ready` has settled): the first start that seals,
   * the only one whose boxes may still hold the clear values of an earlier version. Once a key is
   * stored, a clear value in a box was not written by the app, whatever the box's records say.
   */
  createdKey(): boolean;
}

const sealedPrefix = 'sealed:';

/** A stored text that is sealed rather than JSON in clear (JSON never starts with a letter "s"). */
export function isSealed(text: string): boolean {
  return text.startsWith(sealedPrefix);
}

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * AES-GCM (256 bit, a fresh IV per value, the box and entry key as additional data) under a key
 * kept in the secure store. The key is created under a lock and stored only if none is there yet
 * (first write wins), then read back, so two first starts agree on one key with or without Web Locks.
 */
export function secureStoreSealer(secureStore: () => SecureStore, keyName = 'boxes_key'): BoxSealer {
  let key: Promise<CryptoKey> | undefined;
  let created = false;
  const cryptoKey = (): Promise<CryptoKey> =>
    (key ??= withLock(`aveno_secure/${keyName}`, async () => {
      const store = secureStore();
      let raw = await store.read(keyName);
      if (raw === undefined) {
        const fresh = toBase64(crypto.getRandomValues(new Uint8Array(32)));
        // Without Web Locks another tab may create one meanwhile: the first key stored wins.
        if (store.writeIfAbsent) raw = await store.writeIfAbsent(keyName, fresh);
        else {
          await store.write(keyName, fresh);
          raw = await store.read(keyName);
        }
        if (raw === undefined) throw new Error('The key of the sealed boxes was not stored.');
        created = raw === fresh;
      }
      return crypto.subtle.importKey('raw', fromBase64(raw), 'AES-GCM', false, ['encrypt', 'decrypt']);
    }).catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  return {
    ready: async () => void (await cryptoKey()),
    createdKey: () => created,
    async seal(context, json) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(context) },
        await cryptoKey(),
        encode(json),
      );
      return `${sealedPrefix}${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
    },
    async open(context, sealed) {
      const [iv, data] = sealed.slice(sealedPrefix.length).split('.');
      if (iv === undefined || data === undefined) throw new TypeError('A sealed value is malformed.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encode(context) },
        await cryptoKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    },
  };
}
