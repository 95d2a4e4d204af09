/*
 * Answers the loyalty reads from the service and the caches, and hands each outcome back as a
 * Result instead of throwing, because the public methods run their work through `run`. The account
 * and the first transaction page go through `cachedOrFetched`, which also shares a fetch in
 * flight; benefits and shop data are reused until stale. Lifetime gold and the partner catalogue
 * ask the service first and use a stored copy only when the connection is lost. The remaining
 * calls go straight to the service. The sealed cache keeps answers as JSON, so they are mapped to
 * entities again on each read.
 */
import { filter, map, type Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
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
import type {
  VantorPartnerRepository,
  VantorRepository,
} from '@/application/domain/repository/vantor/vantor_repository';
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
import type { VantorShopServiceCache } from '@/application/data/datasource/vantor/vantor_shop_cache';
import { ShopCategoriesRequest } from '@/application/data/model/response/vantor/shop_models';
import { shopCategoryDataToEntity, shopProductToEntity } from '@/application/data/mapper/vantor/shop_mapper';
import {
  linkCardToEntity,
  merchantDetailsToEntity,
  transactionToEntity,
  voucherToEntity,
} from '@/application/data/mapper/vantor/everyday_mapper';
import {
  ShopCategoryDataEntity,
  type ShopCategoriesParams,
  type ShopProductEntity,
  type ShopProductsParams,
} from '@/application/domain/entity/vantor/shop_entity';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
  VtVoucherEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import type { MerchantDetailsEntity } from '@/application/domain/entity/vantor/merchant_entity';

/** One day: a stored answer strictly younger than this is fresh. */
export const loyaltyCacheLifetime = 86_400_000;

/**
 * What the repository works with. Without `merchants` the catalogue has no fallback, without
 * `shop` the shop methods return an error, without `widget` nothing is notified, and without `now`
 * the system clock is used.
 */
export interface VantorRepositoryDeps {
  service: VantorService;
  cache: VantorCache;
  /** The last partner catalogue, for a lost connection. */
  merchants?: MerchantsCache;
  /** The loyalty shop's copy. */
  shop?: VantorShopServiceCache;
  /** The home-screen widget, told when fresh account data exists. */
  widget?: { updateVantor(): Promise<void> };
  /** Milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Shared by the account stream and the account fetch, so both accept the same answers. It throws
 * on anything but a JSON object, which keeps such an answer from being stored.
 */
function readAccount(json: unknown): VantorDetailsEntity {
  if (!isJsonObject(json)) throw new JsonFormatError('The answer carries no loyalty account.');
  return vantorAccountToEntity(json);
}

/** The loyalty reads, each kept for 24 hours in the sealed cache. */
export class VantorRepositoryImpl implements VantorRepository, VantorPartnerRepository {
  /**
   * Used both to stamp what is written to the sealed cache and to judge its age; the two must come
   * from one clock for the ages to be right.
   */
  private readonly now: () => number;
  /** One fetch per cached answer at a time: refreshes asked for meanwhile (pushes, pages) join it. */
  readonly #fetching = new Map<VantorCacheKey, Promise<unknown>>();

  constructor(private readonly deps: VantorRepositoryDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** The stored account whenever one is stored; unreadable or cleared ones are skipped. */
  get vantorProfileStream(): Observable<VantorDetailsEntity> {
    return this.deps.cache.accountStream.pipe(
      filter((json) => json !== null && json !== undefined),
      map((json) => {
        // An error thrown inside `map` would end the stream for its subscriber. Turning it into
        // undefined, which the next filter drops, keeps later accounts coming.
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
        // Runs after the new account is written. Callers that joined a fetch get `fetched` as
        // false, so 50 simultaneous refreshes update the widget once.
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
        // Serves stored and fetched pages alike, so a stored copy that is no JSON object is
        // rejected in the same way as a bad answer.
        const read = (json: unknown) => transactionsToEntity(requireObject(json, 'Transactions'));
        // Pages other than the first are neither stored nor shared: each request asks the service,
        // whatever `forceUpdate` says.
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
      // Only an unforced call with a fresh copy returns here, and it leaves the stored
      // lifetime-gold history alone.
      if (!force && stored && this.isFresh(stored.storedAt))
        return benefitsToEntity(requireObject(stored.value, 'Benefits'));
      // Must come after the freshness check, since it removes the copy that was just judged.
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
          // Mapped before the write, so an answer the mapper rejects does not replace the last
          // good list.
          const entities = lifetimeGoldHistoryToEntity(list);
          await this.deps.cache.write('lifetimeGoldHistory', list, this.now());
          return entities;
        } catch (error) {
          // Other failures, such as an answer that cannot be mapped, are reported even when a
          // stored list exists.
          if (!isConnectionFailure(error)) throw error;
          const stored = await this.deps.cache.read('lifetimeGoldHistory');
          // With nothing usable stored, the caller gets the original connection error and not one
          // about the cache.
          if (!stored || !Array.isArray(stored.value)) throw error;
          // The age is not checked: a list of any age is better than none offline. A benefits
          // refresh drops this record, so after one there is no fallback until the history has
          // been fetched again.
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
        // Keeps the response for a later call without a connection; the step is skipped when no
        // catalogue cache was given.
        await this.deps.merchants?.storeMerchants(response);
        return vantorEverydayToEntity(response);
      } catch (error) {
        if (!isConnectionFailure(error)) throw error;
        // An absent or unreadable copy comes back as undefined, so the connection error is what
        // gets reported.
        const stored = this.storedMerchants();
        if (!stored) throw error;
        return vantorEverydayToEntity(stored);
      }
    });
  }

  /** A stale copy or changed parameters drop the whole shop copy before the categories are fetched. */
  getVantorShopCategories(
    params: ShopCategoriesParams,
  ): Promise<Result<ShopCategoryDataEntity, BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getVantorShopCategories',
      'Get VantorShop Categories failed.',
      async () => {
        const shop = this.shopCache();
        const { currency, tierLevel } = params;
        if (shop.shouldUpdateShop(currency, tierLevel)) {
          // Clearing first keeps data of another currency or tier from staying beside the new
          // categories. If the fetch then fails, the shop copy stays empty.
          await shop.clearData();
          const answer = await this.deps.service.getVantorShopCategories(
            new ShopCategoriesRequest(currency, tierLevel),
          );
          await shop.storeVantorCategoriesShop(currency, answer, tierLevel);
        }
        // Both paths read from the cache, so a new answer and a reused one are mapped in the same
        // way. Nothing stored gives an empty entity, not an error.
        const stored = shop.getVantorShopCategories();
        return stored ? shopCategoryDataToEntity(stored) : ShopCategoryDataEntity.empty;
      },
    );
  }

  getVantorShopProducts(params: ShopProductsParams): Promise<Result<ShopProductEntity[], BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getVantorShopProducts(categoryId: ${params.toString()}})`,
      'Get VantorShop Products failed.',
      async () => {
        const shop = this.shopCache();
        const { currency, tierLevel, categoryId } = params;
        const stale = shop.shouldUpdateShop(currency, tierLevel);
        // Asks the service when this category has no products yet, even if the shop copy is
        // otherwise current, or when the copy is stale for this currency and tier. Other
        // categories are not fetched here.
        if (!shop.getVantorShop(categoryId) || stale) {
          const answer = await this.deps.service.getVantorShopProductsByCategory(
            categoryId,
            new ShopCategoriesRequest(currency, tierLevel),
          );
          await shop.storeVantorShop(categoryId, currency, answer, tierLevel);
        }
        const stored = shop.getVantorShop(categoryId);
        // Unlike the categories, products missing after the store step are an error, so an empty
        // list means the category really holds none.
        if (!stored) throw new JsonFormatError(`No products are stored for the category "${categoryId}".`);
        return stored.products.map(shopProductToEntity);
      },
    );
  }

  getVtVouchers(): Promise<Result<VtVoucherEntity[], BaseException>> {
    return this.run('VantorRepositoryImpl.getVtVouchers()', 'Get vt vouchers failed.', async () =>
      (await this.deps.service.getVtVouchers()).map(voucherToEntity),
    );
  }

  /**
   * Leaves out cards whose status is 'unlinked' in any letter case, so 'Unlinked' and 'UNLINKED'
   * are dropped too.
   */
  getLinkCards(): Promise<Result<LinkCardEntity[], BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getVtEverydayLinkedCards()',
      'Get vt everyday linked cards failed.',
      async () =>
        (await this.deps.service.getVtEverydayLinkedCards())
          .filter((card) => card.status.toLowerCase() !== 'unlinked')
          .map(linkCardToEntity),
    );
  }

  /**
   * No card list is cached in this class, so nothing has to be cleared afterwards: the next
   * getLinkCards asks the service again.
   */
  deleteLinkCard(cardId: string, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.deleteVtEverydayLinkedCards(${cardId})`,
      'Delete vt everyday linked cards failed.',
      () => this.deps.service.deleteVtEverydayLinkedCard(cardId, intent),
    );
  }

  getLinkCardsTransactions(): Promise<Result<VtEverydayTransactionEntity[], BaseException>> {
    return this.run(
      'VantorRepositoryImpl.getVtEverydayLinkedCards()',
      'Get vt everyday linked cards failed.',
      async () => (await this.deps.service.getVtEverydayTransactions()).map(transactionToEntity),
    );
  }

  getMerchantDetails(id: number): Promise<Result<MerchantDetailsEntity, BaseException>> {
    return this.run(
      `VantorRepositoryImpl.getMerchantDetails(${id})`,
      'Get merchant details failed.',
      async () => merchantDetailsToEntity(await this.deps.service.getMerchantDetails(id)),
    );
  }

  /**
   * Call it only inside a `run` task, where the throw becomes an error result instead of reaching
   * the caller.
   */
  private shopCache(): VantorShopServiceCache {
    if (!this.deps.shop) throw new Error('The loyalty shop has no cache.');
    return this.deps.shop;
  }

  /**
   * Treats a copy that cannot be read like a missing one, so trouble in the fallback does not hide
   * the failure that led to it.
   */
  private storedMerchants() {
    try {
      return this.deps.merchants?.getMerchants();
    } catch {
      return undefined;
    }
  }

  /**
   * An answer stored at 0 is fresh at 86,399,999 ms and stale at 86,400,000 ms.
   */
  private isFresh(storedAt: number): boolean {
    return this.now() - storedAt < loyaltyCacheLifetime;
  }

  /**
   * Not awaited, and a rejection is swallowed, so a slow or failing widget neither delays nor
   * fails the account read.
   */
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
        // A copy the reader rejects is not reported; control falls through to the fetch, which
        // replaces it if the new answer reads.
        try {
          return { value: read(stored.value), fetched: false };
        } catch {
          // fetched again below
        }
      }
    }
    // There is no await between this lookup and the `set` below, so two callers cannot both find
    // the key free and start a fetch. A forced call joins as well, and takes the answer already on
    // its way.
    let inFlight = this.#fetching.get(key);
    const joined = inFlight !== undefined;
    if (!inFlight) {
      const started = (async () => {
        const fresh = await fetch();
        // Reading comes before writing: if it throws, the stored copy stays as it was and everyone
        // waiting gets the error.
        const value = read(fresh);
        await this.deps.cache.write(key, fresh, this.now());
        return value;
      })().finally(() => {
        // Runs after success and failure alike, so a failed fetch does not block the key and the
        // next call asks again. The comparison makes sure a fetch removes only its own entry.
        if (this.#fetching.get(key) === started) this.#fetching.delete(key);
      });
      this.#fetching.set(key, started);
      inFlight = started;
    }
    // A key is always read by the same reader, so a joined fetch holds this caller's type.
    return { value: (await inFlight) as T, fetched: !joined };
  }

  /**
   * Turns a task into a Result. `reason` labels the recorded error, while `message` goes to the
   * log and into the failure built for the caller.
   */
  private async run<T>(
    reason: string,
    message: string,
    task: () => Promise<T>,
  ): Promise<Result<T, BaseException>> {
    try {
      return ok(await task());
    } catch (error) {
      // Awaited, so the error is recorded before the caller sees the result.
      await recordError(error, error instanceof Error ? error.stack : undefined, reason);
      printError(message, error);
      // A BaseException passes through unchanged, which keeps its own details; other errors are
      // converted with `message`.
      return err(error instanceof BaseException ? error : toRepositoryFailure(error, message));
    }
  }
}

/**
 * Decides whether stored data may stand in for an answer. Both the class and the code must match,
 * so a server error or a mapping error does not qualify.
 */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof CustomDioError && error.code === ErrorCode.connection;
}
