/*
 * Joins the magazine backend, the local cache and the reader plugin behind methods that return
 * Results. The configuration comes from the cache while it is usable, otherwise from the service,
 * with an old record as the last resort. Its values then start the reader through `configure`,
 * after which the item methods pass their work to the plugin. Favourites are held by the cache
 * alone and do not involve the plugin.
 */
import type { Observable } from 'rxjs';
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { Configuration, type APXItem } from '@/pax_plugin/model/pax_models';
import type { PaxPlugin } from '@/pax_plugin/pax_plugin';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';
import {
  MagazineEligibilityRequest,
  magazineConfigToEntity,
} from '@/application/data/model/response/magazine/magazine_models';
import type { MagazineService } from '@/application/data/datasource/magazine/magazine_service';
import type { MagazineServiceCache } from '@/application/data/datasource/magazine/magazine_service_cache';

type Answer<T> = Promise<Result<T, BaseException>>;

const nonDio = (error: unknown, message: string) =>
  new BaseException({ exception: error, message, code: ErrorCode.nonDio });

/** The magazine feature's one way to the backend, the cache and the reader component. */
export class MagazineRepositoryImpl implements MagazineRepository {
  constructor(
    private readonly paxPlugin: PaxPlugin,
    private readonly service: MagazineService,
    private readonly cache: MagazineServiceCache,
    /** The reader component's server, a setting. */
    private readonly readerServerUrl: string,
  ) {}

  /**
   * Tries a fresh cached record, then the service, then any cached record at all. An error is
   * recorded and returned only when all three give nothing.
   */
  async fetchMagazineConfig(pnr: string | undefined): Answer<MagazineConfigEntity> {
    try {
      const cached = await this.cache.getMagazineConfig(pnr);
      if (cached) {
        const entity = magazineConfigToEntity(cached);
        // A record needs both credentials and an unexpired token to be used without a request. One
        // that fails either test is still available to the fallback below.
        if (!entity.isEmpty && !cached.tokenHasExpired) return ok(entity);
      }
      const answer = await this.service.fetchMagazineConfig(new MagazineEligibilityRequest(pnr));
      // The answer is stored whatever it contains, even if its token has already expired, so that
      // a later failed call has something to fall back on.
      await this.cache.cacheMagazineConfig(pnr, answer);
      return ok(magazineConfigToEntity(answer));
    } catch (error) {
      // Expiry is deliberately not checked here: a week-old configuration is returned rather than
      // an error. The inner catch keeps a failing cache read from replacing the original error.
      const fallback = await this.cache.getMagazineConfig(pnr).catch(() => undefined);
      // When a fallback exists the original error is neither recorded nor logged, so the caller
      // cannot tell that the request failed.
      if (fallback) return ok(magazineConfigToEntity(fallback));
      const message = `Magazine repo, fetchMagazineConfig(${pnr ?? 'null'}) failed.`;
      await recordError(error, undefined, message);
      printError(message, error);
      // Network errors keep their own mapping here, unlike in `#guard`, which gives every error
      // the nonDio code.
      return err(error instanceof CustomDioError ? error.toBaseException(message) : nonDio(error, message));
    }
  }

  async fetchReadlyUrl(): Answer<string | undefined> {
    try {
      return ok((await this.service.fetchReadlyUrl()).giftCard);
    } catch (error) {
      const message = 'Magazine repo, fetchReadlyUrl() failed.';
      await recordError(error, undefined, message);
      printError(message, error);
      // A failed request is recorded but still returned as a success holding undefined, so callers
      // must check the value and cannot rely on the error side.
      return ok(undefined);
    }
  }

  /**
   * Starts the reader, then logs in with the same token, then refreshes the catalogue. If the
   * start reports false, the other two steps are skipped and the result is a successful false, not
   * an error. If a later step throws, the result is an error although the reader has started.
   */
  configure(config: MagazineConfigEntity): Answer<boolean> {
    return this.#guard('MagazineRepositoryImpl.init', 'Magazine repo, init: failed.', async () => {
      const started = await this.paxPlugin.initializePAX(
        new Configuration(config.appId, this.readerServerUrl, config.token, ''),
      );
      if (started) {
        await this.paxPlugin.loginPAX(config.token);
        await this.paxPlugin.refreshCurrentCatalog();
      }
      return started;
    });
  }

  getItemsByGroups(): Answer<Map<string, APXItem[]>> {
    return this.#guard(
      'MagazineRepositoryImpl.getItemsByGroups',
      'Magazine repo, fetch Magazine collection: failed.',
      () => this.paxPlugin.getItemsByGroups(),
    );
  }

  getDownloadedItems(): Answer<APXItem[]> {
    return this.#guard(
      'MagazineRepositoryImpl.getDownloadedItems',
      'Magazine repo, getDownloadedItems: failed.',
      () => this.paxPlugin.getDownloadedItems(),
    );
  }

  /**
   * The boolean is the plugin's own answer, so a false arrives on the success side; only a thrown
   * error reaches the error side. The same holds for cancelling and deleting a download.
   */
  downloadItem(uuid: string): Answer<boolean> {
    return this.#item('downloadItem', uuid, () => this.paxPlugin.downloadItem(uuid));
  }
  cancelDownload(uuid: string): Answer<boolean> {
    return this.#item('cancelDownload', uuid, () => this.paxPlugin.cancelDownload(uuid));
  }
  deleteDownload(uuid: string): Answer<boolean> {
    return this.#item('deleteDownload', uuid, () => this.paxPlugin.deleteDownload(uuid));
  }
  openFile(uuid: string): Answer<void> {
    // The braces discard whatever the plugin returns, which keeps the result void.
    return this.#item('openFile', uuid, async () => {
      await this.paxPlugin.openFile(uuid);
    });
  }
  fetchCoverForItem(uuid: string): Answer<Uint8Array> {
    return this.#item('fetchCoverForItem', uuid, () => this.paxPlugin.fetchCoverForItem(uuid));
  }

  /**
   * Returns its Result directly and not as a promise, so it cannot use `#guard` and repeats the
   * same handling. The recording is started without being awaited.
   */
  getFavoriteMagazineIds(): Result<string[], BaseException> {
    try {
      return ok(this.cache.getFavoriteMagazineIds());
    } catch (error) {
      const message = 'Magazine repo, get stored magazines: failed.';
      void recordError(error, undefined, 'MagazineRepositoryImpl.getFavoriteMagazineIds');
      printError(message, error);
      return err(nonDio(error, message));
    }
  }

  /**
   * Only the identifier goes to the cache; storing a favourite downloads nothing through the
   * plugin.
   */
  storeMagazineItem(uuid: string): Answer<void> {
    return this.#guard(
      `MagazineRepositoryImpl.storeMagazineItem( magazineUuid: ${uuid})`,
      'Magazine repo, store magazine: failed.',
      () => this.cache.storeMagazineItem(uuid),
    );
  }

  deleteMagazineItem(uuid: string): Answer<void> {
    return this.#guard(
      `MagazineRepositoryImpl.deleteMagazineItem(magazineUuid: ${uuid})`,
      'Magazine repo, delete magazine: failed.',
      () => this.cache.deleteMagazineItem(uuid),
    );
  }

  /**
   * This stream and the two after it are handed on unchanged, so an error in them reaches the
   * subscriber directly and not as a Result.
   */
  get downloadStateStream() {
    return this.paxPlugin.downloadStateStream;
  }
  get downloadProgressStream() {
    return this.paxPlugin.downloadProgressStream;
  }
  get subscribeToFavorites(): Observable<readonly string[]> {
    return this.cache.subscribeToFavorites;
  }

  /**
   * Builds the crash context and the log message from the operation name, so the methods that act
   * on one item report failures in the same form.
   */
  #item<T>(operation: string, uuid: string, run: () => Promise<T>): Answer<T> {
    return this.#guard(
      `MagazineRepositoryImpl.${operation}( magazineUuid: ${uuid})`,
      `Magazine repo, ${operation}: failed.`,
      run,
    );
  }

  /**
   * Shared handling for the plugin and favourite calls. `context` goes to the crash record and
   * `message` to the log and the returned error, which carries the nonDio code for every kind of
   * failure.
   */
  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      // Awaited inside the try so that a rejection from the plugin or the cache is caught here and
      // does not reach the caller.
      return ok(await run());
    } catch (error) {
      await recordError(error, undefined, context);
      printError(message, error);
      return err(nonDio(error, message));
    }
  }
}
