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
import {
  benefitsToEntity,
  lifetimeGoldHistoryToEntity,
  transactionsToEntity,
  vantorAccountToEntity,
} from '@/application/data/mapper/vantor/vantor_mapper';
import { isJsonObject, JsonFormatError, requireObject } from '@/core/json';

const day = 24 * 60 * 60 * 1000;

export interface VantorRepositoryDeps {
  service: VantorService;
  cache: VantorCache;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

/** The loyalty reads, each kept for 24 hours in the sealed cache. */
export class VantorRepositoryImpl implements VantorRepository {
  private readonly now: () => number;

  constructor(private readonly deps: VantorRepositoryDeps) {
    this.now = deps.now ?? Date.now;
  }

  getVantorAccount(force: boolean): Promise<Result<VantorDetailsEntity, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getVantorAccount(${force})`,
      'Fetching account vantor failed.',
      async () => {
        return this.cachedOrFetched(
          'account',
          force,
          () => this.deps.service.getAccount(),
          (json) => {
            if (!isJsonObject(json)) throw new JsonFormatError('The answer carries no loyalty account.');
            return vantorAccountToEntity(json);
          },
        );
      },
    );
  }

  getVantorTransactions(
    params: GetVantorTransactionsParams,
  ): Promise<Result<TransactionHistoryEntity, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getVantorTransactions(${params.toString()})`,
      'Failed to fetch transactions.',
      async () => {
        const read = (json: unknown) => transactionsToEntity(requireObject(json, 'Transactions'));
        return params.page === 1
          ? this.cachedOrFetched(
              'transactions',
              params.forceUpdate,
              () => this.deps.service.getTransactions(1),
              read,
            )
          : read(await this.deps.service.getTransactions(params.page));
      },
    );
  }

  fetchVantorBenefits(force: boolean): Promise<Result<VantorBenefitsEntity[], BaseException>> {
    return this.run(
      `VantorRepositoryImpl.fetchVantorBenefits(${force})`,
      'Failed to fetch benefits.',
      async () =>
        this.cachedOrFetched(
          'benefits',
          force,
          () => this.deps.service.getBenefits(),
          (json) => benefitsToEntity(requireObject(json, 'Benefits')),
        ),
    );
  }

  getLifetimeGoldHistory(): Promise<Result<HistoryVtEntity[], BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getLifetimeGoldHistory()',
      'Failed to fetch lifetime gold history.',
      async () => {
        try {
          const list = await this.deps.service.getLifetimeGoldHistory();
          const entities = lifetimeGoldHistoryToEntity(list);
          await this.deps.cache.write('lifetimeGoldHistory', list, this.now());
          return entities;
        } catch (error) {
          const stored = await this.deps.cache.read('lifetimeGoldHistory');
          if (isConnectionFailure(error) && stored && Array.isArray(stored.value))
            return lifetimeGoldHistoryToEntity(stored.value);
          throw error;
        }
      },
    );
  }

  /**
   * The stored answer while younger than a day (and not forced), else a fresh one. Only an
   * answer that reads is stored; an unreadable stored copy counts as none.
   */
  private async cachedOrFetched<T>(
    key: VantorCacheKey,
    force: boolean,
    fetch: () => Promise<unknown>,
    read: (json: unknown) => T,
  ): Promise<T> {
    if (!force) {
      const stored = await this.deps.cache.read(key);
      if (stored && this.now() - stored.storedAt < day) {
        try {
          return read(stored.value);
        } catch {
          // fetched again below
        }
      }
    }
    const fresh = await fetch();
    const value = read(fresh);
    await this.deps.cache.write(key, fresh, this.now());
    return value;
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
