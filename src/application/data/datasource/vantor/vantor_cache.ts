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

  write(key: VantorCacheKey, value: unknown, storedAt: number): Promise<void> {
    return this.store.write(vantorCacheKeys[key], JSON.stringify({ value, storedAt }));
  }

  async clearData(): Promise<void> {
    await Promise.all(Object.values(vantorCacheKeys).map((key) => this.store.delete(key)));
  }
}
