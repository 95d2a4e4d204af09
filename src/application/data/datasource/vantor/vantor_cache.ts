import { concat, defer, from, Subject, type Observable } from 'rxjs';
import type { SecureStore } from '@/platform/storage';

/** A stored answer and when it was stored (milliseconds since the epoch). */
export interface StoredRecord {
  readonly value: unknown;
  readonly storedAt: number;
}

export const vantorCacheKeys = {
  account: 'vantor_response',
  transactions: 'vantor_transaction_response',
  benefits: 'vantor_benefits',
  lifetimeGoldHistory: 'lifetime_gold_history',
} as const;

export type VantorCacheKey = keyof typeof vantorCacheKeys;

/**
 * The loyalty answers kept for a day. They are the member's own data, so they are sealed in the
 * secure store like the session; sign-out clears them.
 */
export class VantorCache {
  /** Every stored account, and none when the account is cleared. */
  private readonly accounts = new Subject<unknown>();

  constructor(private readonly store: SecureStore) {}

  async read(key: VantorCacheKey): Promise<StoredRecord | undefined> {
    const text = await this.store.read(vantorCacheKeys[key]);
    if (text === undefined) return undefined;
    try {
      const record = JSON.parse(text) as Partial<StoredRecord>;
      return typeof record.storedAt === 'number'
        ? { value: record.value, storedAt: record.storedAt }
        : undefined;
    } catch {
      return undefined;
    }
  }

  async write(key: VantorCacheKey, value: unknown, storedAt: number): Promise<void> {
    await this.store.write(vantorCacheKeys[key], JSON.stringify({ value, storedAt }));
    if (key === 'account') this.accounts.next(value);
  }

  /**
   * The stored account answer at the moment of listening (none when nothing is stored), then
   * every later store, and none after each clear.
   */
  get accountStream(): Observable<unknown> {
    return defer(() =>
      concat(from(this.read('account').then((record) => record?.value ?? null)), this.accounts),
    );
  }

  /** The account and its transactions (the cache-wipe message clears only these). */
  async clearVantorInfo(): Promise<void> {
    await Promise.all(
      [vantorCacheKeys.account, vantorCacheKeys.transactions].map((k) => this.store.delete(k)),
    );
    this.accounts.next(null);
  }

  /** The benefits and the lifetime-gold history, dropped before every benefits refetch. */
  async clearData(): Promise<void> {
    await Promise.all(
      [vantorCacheKeys.benefits, vantorCacheKeys.lifetimeGoldHistory].map((k) => this.store.delete(k)),
    );
  }

  /** Sign-out. */
  async clearAll(): Promise<void> {
    await Promise.all([this.clearVantorInfo(), this.clearData()]);
  }

  dispose(): void {
    this.accounts.complete();
  }
}
