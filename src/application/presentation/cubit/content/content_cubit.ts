/*
 * Loads the start-up content and records its progress in a `ContentState`. `loadRequiredContent`
 * opens two independent subscriptions: one copies the destination image map into the state, the
 * other runs `loadContents` when the cache status of a non-default configuration changes. That run
 * first reads the cached tag keys, then compares them with the cache status to choose what to
 * load, and finally marks the contents as initialised. Failed reads become fallbacks and failed
 * loads are passed over, so one broken source doesn't hold back the rest.
 */
import { distinctUntilChanged, filter, type Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { equals, type Result } from '@/platform/data';
import { AppConfigEntity } from '@/application/domain/entity/app_config';
import { ContentState } from './content_state';

type Loaded = Promise<Result<unknown, BaseException>>;
type Read<T> = Result<T, BaseException> | Promise<Result<T, BaseException>>;

export type AirportListType = 'star' | 'default';

/** The content the app loads before it is usable; lists owned by features that aren't present are left out. */
export interface ContentCubitDeps {
  /** The cached image map first, then a fresh one when the cached one is older than a day. */
  loadDestinationImages: { call(): Observable<Readonly<Record<string, string>>> };
  /**
   * An absent optional use case is no error: a missing tag read gives its fallback, and a missing
   * load is skipped.
   */
  loadAirports?: { call(type: AirportListType): Loaded };
  getCachedAirportTagKeys?: { call(): Read<readonly string[]> };
  appConfigStream: Observable<AppConfigEntity>;
  getCachedFfpTagKey?: { call(): Read<string> };
  loadFfp?: { call(): Loaded };
  getLumaroTagKey?: { call(): Read<string> };
  loadLumaroArticles?: { call(): Loaded };
  getWeblinksTagKey: { call(): Read<string> };
  loadWeblinks: { call(): Loaded };
  getWeblinkUrlByName: { call(name: string): Read<string> };
}

export class ContentCubit extends CubitBase<ContentState> {
  constructor(private readonly deps: ContentCubitDeps) {
    super(ContentState.initial);
  }

  loadRequiredContent(): void {
    this.executeStream(
      this.deps.loadDestinationImages.call().subscribe({
        next: (images) =>
          this.emit(
            this.state.copyWith({ destinationImages: images, imagesInitialized: true, loadingImages: false }),
          ),
        // An error also sets the initialised flag, so a wait on it can end; a map that arrived
        // earlier is replaced by the empty one.
        error: () =>
          this.emit(
            this.state.copyWith({ destinationImages: {}, imagesInitialized: true, loadingImages: false }),
          ),
      }),
    );
    // The default configuration is recognised by identity, not by content. Later configurations
    // count as changed when their `cacheStatus` differs in content, because the loads depend on no
    // other field.
    this.executeStream(
      this.deps.appConfigStream
        .pipe(
          filter((config) => config !== AppConfigEntity.defaults),
          distinctUntilChanged((a, b) => equals(a.cacheStatus, b.cacheStatus)),
        )
        .subscribe((config) => void this.loadContents(config.cacheStatus)),
    );
  }

  /**
   * Whitespace is stripped from both codes, and the additional code is tried when the first has no
   * image. With width 100 and height 50, `abc.jpg` becomes `abc.jpg?&w=100&h=50`; with neither,
   * the address is returned unchanged.
   */
  getDestinationImageByCode(
    code: string,
    additionalCode?: string,
    height?: number,
    width?: number,
  ): string | undefined {
    const images = this.state.destinationImages;
    let address = images[code.replace(/\s/g, '')];
    if (address === undefined && additionalCode !== undefined)
      address = images[additionalCode.replace(/\s/g, '')];
    if (address === undefined) return undefined;
    if (width !== undefined || height !== undefined) address += '?';
    if (width !== undefined) address += `&w=${width}`;
    if (height !== undefined) address += `&h=${height}`;
    return address;
  }

  /**
   * An error result and a thrown error both end as an empty string, so callers test for that
   * instead of catching.
   */
  async getWeblinkUrlByLinkName(name: string): Promise<string> {
    try {
      const result = await this.deps.getWeblinkUrlByName.call(name);
      return result.isOk() ? result.value : '';
    } catch {
      return '';
    }
  }

  private async loadContents(cacheStatus: Readonly<Record<string, boolean>>): Promise<void> {
    const { deps } = this;
    const airportKeys = await this.read(deps.getCachedAirportTagKeys, [] as readonly string[]);
    const ffpKey = await this.read(deps.getCachedFfpTagKey, '');
    const lumaroKey = await this.read(deps.getLumaroTagKey, '');
    const weblinksKey = await this.read(deps.getWeblinksTagKey, '');

    for (const [marker, type] of [
      ['airports_star', 'star'],
      ['airports_default', 'default'],
    ] as const) {
      // The first status key containing the marker decides alone, whatever its case or suffix:
      // `Airports_Star_v4` matches `airports_star`. Without such a key, the list is loaded when no
      // cached tag key contains the marker.
      const statusKey = Object.keys(cacheStatus).find((key) => key.toLowerCase().includes(marker));
      const reload =
        statusKey !== undefined
          ? cacheStatus[statusKey] === true
          : !airportKeys.some((key) => key.toLowerCase().includes(marker));
      if (reload && deps.loadAirports) await this.run(deps.loadAirports.call(type));
    }
    // Here the key must match exactly. An empty key makes the content due, while a key the status
    // doesn't mention gives `undefined` and no load.
    const due = (key: string) => key === '' || cacheStatus[key] === true;
    if (due(ffpKey) && deps.loadFfp) await this.run(deps.loadFfp.call());
    // The travel-magazine articles are not needed to start: they load beside the first pages.
    if (due(lumaroKey) && deps.loadLumaroArticles) void this.run(deps.loadLumaroArticles.call());
    if (due(weblinksKey)) await this.run(deps.loadWeblinks.call());
    // Error results from the loads above don't prevent this, and the unawaited article load may
    // still be running.
    this.emit(this.state.copyWith({ contentsInitialized: true, loadingContents: false }));
  }

  /** A failing tag read counts as no tag. */
  private async read<T>(useCase: { call(): Read<T> } | undefined, fallback: T): Promise<T> {
    if (!useCase) return fallback;
    try {
      // `Promise.resolve` evens out synchronous and asynchronous reads, and a `call` that throws
      // at once lands in the same `catch`.
      const result = await this.executeAsync(Promise.resolve(useCase.call()));
      return result.isOk() ? result.value : fallback;
    } catch {
      return fallback;
    }
  }

  /** A failed load doesn't stop the next one. */
  private async run(load: Loaded): Promise<void> {
    // The result isn't inspected, so an error result is passed over just like a rejection.
    await this.executeAsync(load.catch(() => undefined));
  }
}
