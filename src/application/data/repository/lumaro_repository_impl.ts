/*
 * Fetches travel-magazine articles and offers them as entities, with the cache between loading and
 * reading. `loadLumaroArticles` returns no articles: it stores the answer, and readers receive it
 * through `lumaroStream`. `fetchArticlesForDestination` instead returns its answer directly and
 * leaves the cache untouched. Thrown errors are recorded, logged and returned as the error side of
 * a Result.
 */
import { map, type Observable } from 'rxjs';
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import type { LumaroRepository } from '@/application/domain/repository/lumaro/lumaro_repository';
import { lumaroToEntity } from '@/application/data/model/response/lumaro/lumaro_models';
import type { LumaroService } from '@/application/data/datasource/lumaro/lumaro_service';
import type { LumaroServiceCache } from '@/application/data/datasource/lumaro/lumaro_service_cache';
import { readLumaroKey } from './lumaro_tag_key_read';

/**
 * A network error keeps its own mapping; anything else is wrapped with the nonDio code and the
 * original error attached.
 */
const failure = (error: unknown, message: string) =>
  error instanceof CustomDioError
    ? error.toBaseException(message)
    : new BaseException({ exception: error, message, code: ErrorCode.nonDio });

export class LumaroRepositoryImpl implements LumaroRepository {
  readonly lumaroStream: Observable<LumaroEntity>;

  constructor(
    private readonly service: LumaroService,
    private readonly cache: LumaroServiceCache,
  ) {
    // The conversion runs for each stored set and each subscriber. If it throws, the stream ends
    // with an error for that subscriber, outside the Result handling of the methods below.
    this.lumaroStream = cache.lumaroStream.pipe(map(lumaroToEntity));
  }

  async loadLumaroArticles(): Promise<Result<void, BaseException>> {
    try {
      // The store runs only once the request has succeeded, so a failed request leaves the earlier
      // articles in the cache. A failing store is reported with the same message as a failing
      // request.
      await this.cache.storeArticles(await this.service.fetchLumaroArticles());
      return ok(undefined);
    } catch (error) {
      const message = 'Failed to get Lumaro articles.';
      await recordError(error, undefined, 'LumaroRepositoryImpl.loadLumaroArticles()');
      printError(message, error);
      return err(failure(error, message));
    }
  }

  async fetchArticlesForDestination(destination: string): Promise<Result<LumaroEntity, BaseException>> {
    try {
      // The await keeps a rejected request inside the try, so that it reaches the catch below.
      return ok(lumaroToEntity(await this.service.fetchLumaroArticlesForDestination(destination)));
    } catch (error) {
      const message = 'Failed to get Lumaro articles for destination.';
      await recordError(error, undefined, `LumaroRepositoryImpl.fetchArticlesForDestination(${destination})`);
      printError(message, error);
      return err(failure(error, message));
    }
  }

  getLumaroKey(): Result<string, BaseException> {
    // The read is passed as a function so that it runs inside the helper's try; calling it here
    // would let an exception escape.
    return readLumaroKey(() => this.cache.getLumaroTagKey());
  }
}
