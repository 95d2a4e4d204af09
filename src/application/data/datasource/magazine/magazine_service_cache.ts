/*
 * Stores sealed magazine configurations and a plain list of favourite ids. Writing and reading a
 * configuration both go through one lazily loaded AES key, created on first use and then kept in
 * the secure store. Favourites live in their own box, and each change republishes the full list to
 * subscribers.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Box, BoxMap, SecureStore } from '@/platform/storage';
import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from '@/platform/storage';
import { MagazineConfigResponse } from '@/application/data/model/response/magazine/magazine_models';

export const defaultConfigKey = 'defaultConfig';
const keyName = 'magazine_config_key';

export interface MagazineServiceCache {
  cacheMagazineConfig(pnr: string | undefined, response: MagazineConfigResponse): Promise<void>;
  getMagazineConfig(pnr: string | undefined): Promise<MagazineConfigResponse | undefined>;
  getFavoriteMagazineIds(): string[];
  storeMagazineItem(uuid: string): Promise<void>;
  deleteMagazineItem(uuid: string): Promise<void>;
  readonly subscribeToFavorites: Observable<readonly string[]>;
  clearData(): Promise<void>;
}

/**
 * The reader's configurations (one per booking reference, or "defaultConfig") and the favourite
 * items. A configuration holds the reader's token, so each record is sealed with AES-GCM under a
 * key that is kept in the secure store; the box holds only the sealed form.
 */
export class MagazineServiceCacheImpl implements MagazineServiceCache {
  /**
   * Holds the promise, not the finished key, so calls that overlap share one load and cannot each
   * create a different key.
   */
  #key: Promise<CryptoKey> | undefined;
  readonly #favorites: BehaviorSubject<readonly string[]>;

  constructor(
    private readonly configBox: Box<BoxMap>,
    private readonly favoritesBox: Box<string>,
    private readonly secureStore: SecureStore,
  ) {
    this.#favorites = new BehaviorSubject<readonly string[]>(favoritesBox.values());
  }

  async cacheMagazineConfig(pnr: string | undefined, response: MagazineConfigResponse): Promise<void> {
    const key = pnr ?? defaultConfigKey;
    // Each write needs a fresh nonce, since repeating one under the same key breaks AES-GCM. It is
    // not secret and is stored beside the data, because opening the record requires it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The box key is bound in as additional data: a record copied under another booking reference
    // fails to open there.
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.#cryptoKey(),
      new TextEncoder().encode(JSON.stringify(response.toJson())),
    );
    await this.configBox.put(key, { iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) });
  }

  /** A record that cannot be opened or read counts as none. */
  async getMagazineConfig(pnr: string | undefined): Promise<MagazineConfigResponse | undefined> {
    const key = pnr ?? defaultConfigKey;
    const record = this.configBox.get(key);
    if (!record || typeof record.iv !== 'string' || typeof record.data !== 'string') return undefined;
    // The try also covers loading the key, so a failing secure store reads as "no configuration"
    // here, whereas cacheMagazineConfig rejects.
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(record.iv), additionalData: new TextEncoder().encode(key) },
        await this.#cryptoKey(),
        fromBase64(record.data),
      );
      return MagazineConfigResponse.fromJson(JSON.parse(new TextDecoder().decode(plain)));
    } catch {
      return undefined;
    }
  }

  getFavoriteMagazineIds(): string[] {
    return this.favoritesBox.values();
  }

  async storeMagazineItem(uuid: string): Promise<void> {
    // The id is both key and value, so storing it twice leaves one entry. The list is published
    // before the write settles, which relies on the box showing the change at once; a failed write
    // still rejects to the caller.
    const write = this.favoritesBox.put(uuid, uuid);
    this.#favorites.next(this.favoritesBox.values());
    await write;
  }

  async deleteMagazineItem(uuid: string): Promise<void> {
    const write = this.favoritesBox.delete(uuid);
    this.#favorites.next(this.favoritesBox.values());
    await write;
  }

  get subscribeToFavorites(): Observable<readonly string[]> {
    return this.#favorites.asObservable();
  }

  async clearData(): Promise<void> {
    // The key stays in the secure store and in memory, so later configurations are sealed under
    // the same one.
    await Promise.all([this.configBox.clear(), this.favoritesBox.clear()]);
    this.#favorites.next([]);
  }

  #cryptoKey(): Promise<CryptoKey> {
    return (this.#key ??= (async () => {
      let raw = await this.secureStore.read(keyName);
      if (raw === undefined) {
        // 32 random bytes make a 256-bit AES key.
        raw = toBase64(crypto.getRandomValues(new Uint8Array(32)));
        // The key is saved before it is used: if this write fails, no record gets sealed under a
        // key that would be lost.
        await this.secureStore.write(keyName, raw);
      }
      // The imported key is marked non-extractable, so its bytes cannot be exported from the
      // CryptoKey.
      return crypto.subtle.importKey('raw', fromBase64(raw), 'AES-GCM', false, ['encrypt', 'decrypt']);
    })().catch((error: unknown) => {
      // Forgetting the failed promise lets the next call try again instead of repeating the old
      // error.
      this.#key = undefined;
      throw error;
    }));
  }
}
