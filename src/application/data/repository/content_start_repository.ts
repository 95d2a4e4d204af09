/*
 * Provides the content needed at start from a service and a cache, and holds the failure handling
 * its subclass reuses. Asynchronous operations pass through `guard`, which turns a throw into a
 * recorded, logged `err`. The two web link reads are synchronous, so they build their error at
 * once and let the recording finish in the background; they depend on `loadWebLinks` having filled
 * the cache. Destination images come as a stream that emits the cached set first and a fetched set
 * after it when the cache is old.
 */
import { Observable } from 'rxjs';
import { clock, isWithin24Hours } from '@/core/date';
import { BaseException, ErrorCode, textOf, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { optObject, requireObject, type JsonObject } from '@/core/json';
import { err, ok, type Result } from '@/platform/data';
import type { ReleaseNoteEntity } from '@/application/domain/entity/content';
import type {
  ContentRepository,
  ReleaseNoteParams,
} from '@/application/domain/repository/content/content_repository';
import type { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import type { ContentServiceCache } from '@/application/data/datasource/content/content_service_cache';
import { toEntity as releaseNoteToEntity } from '@/application/data/mapper/content/release_note_mapper';

/** The name the content operations are recorded under. */
export const contentRepositoryName = 'ContentRepositoryImpl';
const name = contentRepositoryName;

/** What the start reads of the content: web links, release notes and destination images. */
export type ContentStartMembers =
  'loadWebLinks' | 'getWebLinksKey' | 'getWebLinkByName' | 'fetchReleaseNote' | 'loadDestinationImages';

/** The content operations of the start; `ContentRepositoryImpl` adds the rest. */
export class ContentStartRepository implements Pick<ContentRepository, ContentStartMembers> {
  constructor(
    protected readonly contentService: ContentStartService,
    protected readonly contentCache: ContentServiceCache,
  ) {}

  loadWebLinks(): Promise<Result<void, BaseException>> {
    return this.guard(`${name}.loadWebLinks()`, 'Failed to get weblinks.', async () => {
      const response = await this.contentService.fetchWebLinks();
      // An empty answer never replaces a table that has links.
      if (response.weblinks.length === 0 && this.contentCache.hasCachedWeblinks()) return;
      // Also reached by an empty answer when no links are cached yet. With links cached, an empty
      // answer returns earlier and still counts as a success.
      await this.contentCache.storeWeblinks(response.data);
    });
  }

  getWebLinksKey(): Result<string, BaseException> {
    try {
      // Takes the first key of the tag object, or an empty string when it has none, so an empty
      // result means no tag rather than a failure.
      return ok(Object.keys(this.contentCache.getWeblinksTag())[0] ?? '');
    } catch (error) {
      // Not awaited, because this method must return synchronously. Dropping the promise leaves no
      // unhandled rejection, since `record` swallows its own failures.
      void this.record(error, `${name}.getWebLinksKey()`);
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to get cached weblinks tag key.',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }

  getWebLinkByName(linkName: string): Result<string, BaseException> {
    try {
      return ok(this.contentCache.getWeblinkByName(linkName));
    } catch (error) {
      void this.record(error, `${name}.getWebLinkBynName()`);
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to get weblink url by linkName.',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }

  fetchReleaseNote(params: ReleaseNoteParams): Promise<Result<ReleaseNoteEntity, BaseException>> {
    return this.guard(
      `${name}.fetchReleaseNote(${params.toString()})`,
      'Failed to fetch release notes.',
      async () => {
        // The cached note is used only if it lists the requested version. With releases 5.1 and
        // 5.2 cached, asking for 5.2 makes no request, while 5.3 or `forceFetch` fetches and
        // overwrites the cache.
        const cached = this.contentCache.getReleaseNote();
        if (
          !params.forceFetch &&
          cached &&
          cached.data.informationItems.some((item) => item.releaseId === params.version)
        ) {
          return releaseNoteToEntity(cached);
        }
        const response = await this.contentService.getReleaseNotes('android', params.bundleId);
        await this.contentCache.saveReleaseNote(response);
        return releaseNoteToEntity(response);
      },
    );
  }

  /**
   * Nothing runs until someone subscribes, and each subscription does its own read and possibly
   * its own fetch. Only a failed read of the cached images errors the stream; later failures are
   * recorded and the stream completes with what it has already emitted.
   */
  loadDestinationImages(): Observable<Readonly<Record<string, string>>> {
    return new Observable((subscriber) => {
      const run = async () => {
        let cached: Record<string, string>;
        try {
          cached = this.contentCache.getDestinationImages();
        } catch (error) {
          subscriber.error(
            await this.failure(error, `${name}.loadDestinationImages`, 'Loading destination images failed.'),
          );
          return;
        }
        // Emitted before the first await, so a subscriber receives the cached images during the
        // subscribe call itself.
        subscriber.next(cached);
        // A subscriber that wants one value may unsubscribe while handling it; stopping here
        // spares the request.
        if (subscriber.closed) return;
        try {
          const fetchedAt = this.contentCache.getDestinationImagesLastFetchedTime();
          if (isWithin24Hours(fetchedAt)) return;
          const body = requireObject(await this.contentService.loadDestinationImages(), 'Destination images');
          const data = requireObject(body.data, 'Destination images "data"');
          // Countries are spread last, so they win when both groups share a key: airports {X: a}
          // and countries {X: b} give {X: b}.
          const merged = {
            ...textsOf(optObject(data, 'airports')),
            ...textsOf(optObject(data, 'countries')),
          };
          // With no usable image, neither the stored set nor its fetch time is touched, so the
          // next subscription tries again.
          if (Object.keys(merged).length === 0) return;
          // The save is not awaited, so the new images are emitted without waiting for storage. It
          // needs its own catch because the surrounding try cannot see a later rejection. The time
          // is cut to whole milliseconds: 1500999 microseconds become 1500.
          this.contentCache
            .saveDestinationImages(Math.trunc(clock().nowMicroseconds() / 1000), merged)
            .catch((error: unknown) => {
              void this.failure(error, `${name}.loadDestinationImages`, 'Loading destination images failed.');
            });
          if (!subscriber.closed) subscriber.next(merged);
        } catch (error) {
          await this.failure(error, `${name}.loadDestinationImages`, 'Loading destination images failed.');
        }
      };
      // Completes the stream on every early return as well. After `subscriber.error` this call has
      // no effect, as a stream ends only once.
      void run().finally(() => subscriber.complete());
    });
  }

  /** Runs an operation on the common failure path: record, log, then the transport or "nonDio" error. */
  protected async guard<T>(
    context: string,
    message: string,
    operation: () => Promise<T>,
  ): Promise<Result<T, BaseException>> {
    // Calling the operation inside the try also catches a throw that happens before it returns a
    // promise.
    try {
      return ok(await operation());
    } catch (error) {
      return err(await this.failure(error, context, message));
    }
  }

  protected async failure(error: unknown, context: string, message: string): Promise<BaseException> {
    await this.record(error, context);
    printError(message, error);
    return toRepositoryFailure(error, message);
  }

  /** Recorded, not logged; the message is the error's own text and there is no code. */
  protected async quietFailure(error: unknown, context: string): Promise<BaseException> {
    await this.record(error, context);
    return new BaseException({ exception: error, message: textOf(error) });
  }

  /**
   * Does not reject when the reporter fails, which lets `failure` go on to build its error and
   * lets synchronous callers drop the promise.
   */
  protected async record(error: unknown, context: string): Promise<void> {
    try {
      await recordError(error, undefined, context);
    } catch {
      // A crash reporter that fails must not turn into a second failure.
    }
  }
}

/**
 * Keeps only entries whose value is a string, so {A: "u", B: 5} becomes {A: "u"}. A missing group
 * gives an empty object that is harmless to spread.
 */
function textsOf(images: JsonObject | undefined): Record<string, string> {
  if (!images) return {};
  return Object.fromEntries(
    Object.entries(images).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
