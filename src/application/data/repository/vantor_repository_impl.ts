import { filter, map, type Observable } from 'rxjs';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  GetVantorTransactionsParams,
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import type { VantorCache, VantorCacheKey } from '@/application/data/datasource/vantor/vantor_cache';
import type { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import type { MerchantsCache } from '@/application/data/datasource/vantor/merchants_cache';
import { vantorEverydayToEntity } from '@/application/data/mapper/vantor/vantor_everyday_mapper';
import type { VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import {
  benefitsToEntity,
  lifetimeGoldHistoryToEntity,
  transactionsToEntity,
  vantorAccountToEntity,
} from '@/application/data/mapper/vantor/vantor_mapper';
import { isJsonObject, JsonFormatError, requireObject } from '@/core/json';

/** One day: a stored answer strictly younger than this is fresh. */
export const loyaltyCacheLifetime = 86_400_000;

export interface VantorRepositoryDeps {
  service: VantorService;
  cache: VantorCache;
  /** The last partner catalogue, for a lost connection. */
  merchants?: MerchantsCache;
  /** The home-screen widget, told when fresh account data exists. */
  widget?: { updateVantor(): Promise<void> };
  /** Milliseconds since the epoch. */
  now?: () => number;
}

function readAccount(json: unknown): VantorDetailsEntity {
  if (!isJsonObject(json)) throw new JsonFormatError('The answer carries no loyalty account.');
  return vantorAccountToEntity(json);
}

/** The loyalty reads, each kept for 24 hours in the sealed cache. */
export class VantorRepositoryImpl implements VantorRepository {
  private readonly now: () => number;

  constructor(private readonly deps: VantorRepositoryDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** The stored account whenever one is stored; unreadable or cleared ones are skipped. */
  get vantorProfileStream(): Observable<VantorDetailsEntity> {
    return this.deps.cache.accountStream.pipe(
      filter((json) => json !== null && json !== undefined),
      map((json) => {
        try {
          return readAccount(json);
        } catch {
          return undefined;
        }
      }),
      filter((account): account is VantorDetailsEntity => account !== undefined),
    );
  }

  getVantorAccount(force: boolean): Promise<Result<VantorDetailsEntity, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getVantorAccount(${force})`,
      'Fetching account vantor failed.',
      async () => {
        const fresh = await this.cachedOrFetched(
          'account',
          force,
          () => this.deps.service.getAccount(),
          readAccount,
        );
        if (fresh.fetched) this.refreshWidget();
        return fresh.value;
      },
    );
  }

  getVantorTransactions(
    params: GetVantorTransactionsParams,
  ): Promise<Result<TransactionHistoryEntity, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getVantorTransactions(${params.toString()})`,
      'Fetching vantor transaction history failed.',
      async () => {
        const read = (json: unknown) => transactionsToEntity(requireObject(json, 'Transactions'));
        if (params.page !== 1) return read(await this.deps.service.getTransactions(params.page));
        const page = await this.cachedOrFetched(
          'transactions',
          params.forceUpdate,
          () => this.deps.service.getTransactions(1),
          read,
        );
        return page.value;
      },
    );
  }

  /**
   * A stale copy (or a forced refresh) first drops the stored benefits and lifetime-gold history,
   * then fetches; a failed fetch thus leaves both empty.
   */
  fetchVantorBenefits(force: boolean): Promise<Result<VantorBenefitsEntity[], BaseException>> {
    return this.run('VantorRepositoryImpl.getVantorBenefits', 'Get Vantor Benefits failed.', async () => {
      const stored = await this.deps.cache.read('benefits');
      if (!force && stored && this.isFresh(stored.storedAt))
        return benefitsToEntity(requireObject(stored.value, 'Benefits'));
      await this.deps.cache.clearData();
      const fresh = await this.deps.service.getBenefits();
      await this.deps.cache.write('benefits', fresh, this.now());
      return benefitsToEntity(fresh);
    });
  }

  getLifetimeGoldHistory(): Promise<Result<HistoryVtEntity[], BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getLifetimeGoldHistory',
      'Get lifetime gold history failed.',
      async () => {
        try {
          const list = await this.deps.service.getLifetimeGoldHistory();
          const entities = lifetimeGoldHistoryToEntity(list);
          await this.deps.cache.write('lifetimeGoldHistory', list, this.now());
          return entities;
        } catch (error) {
          if (!isConnectionFailure(error)) throw error;
          const stored = await this.deps.cache.read('lifetimeGoldHistory');
          if (!stored || !Array.isArray(stored.value)) throw error;
          return lifetimeGoldHistoryToEntity(stored.value);
        }
      },
    );
  }

  getVantorAppleWalletData(): Promise<Result<Uint8Array, BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getVantorAppleWalletData',
      'Failed to get Vantor Apple wallet data.',
      () => this.deps.service.getVantorAppleWalletData(),
    );
  }

  /** The partner catalogue; without a connection the last one stored, as if fresh. */
  getVantorEveryday(): Promise<Result<VantorEverydayEntity, BaseException>> {
    return this.run('VantorRepositoryImpl.getVantorEveryday', 'Get vantor everyday failed.', async () => {
      try {
        const response = await this.deps.service.getMerchants();
        await this.deps.merchants?.storeMerchants(response);
        return vantorEverydayToEntity(response);
      } catch (error) {
        if (!isConnectionFailure(error)) throw error;
        const stored = this.storedMerchants();
        if (!stored) throw error;
        return vantorEverydayToEntity(stored);
      }
    });
  }

  private storedMerchants() {
    try {
      return this.deps.merchants?.getMerchants();
    } catch {
      return undefined;
    }
  }

  private isFresh(storedAt: number): boolean {
    return this.now() - storedAt < loyaltyCacheLifetime;
  }

  private refreshWidget(): void {
    void this.deps.widget?.updateVantor().catch(() => undefined);
  }

  /**
   * The stored answer while fresh (and not forced), else a fresh one. Only an answer that reads
   * is stored; an unreadable stored copy counts as none.
   */
  private async cachedOrFetched<T>(
    key: VantorCacheKey,
    force: boolean,
    fetch: () => Promise<unknown>,
    read: (json: unknown) => T,
  ): Promise<{ value: T; fetched: boolean }> {
    if (!force) {
      const stored = await this.deps.cache.read(key);
      if (stored && this.isFresh(stored.storedAt)) {
        try {
          return { value: read(stored.value), fetched: false };
        } catch {
          // fetched again below
        }
      }
    }
    const fresh = await fetch();
    const value = read(fresh);
    await this.deps.cache.write(key, fresh, this.now());
    return { value, fetched: true };
  }

  private async run<T>(
    reason: string,
    message: string,
    task: () => Promise<T>,
  ): Promise<Result<T, BaseException>> {
    try {
      return ok(await task());
    } catch (error) {
      await recordError(error, error instanceof Error ? error.stack : undefined, reason);
      printError(message, error);
      return err(error instanceof BaseException ? error : toRepositoryFailure(error, message));
    }
  }
}

function isConnectionFailure(error: unknown): boolean {
  return error instanceof CustomDioError && error.code === ErrorCode.connection;
}
