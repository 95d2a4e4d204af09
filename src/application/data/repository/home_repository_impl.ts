/*
 * Joins the home service and its cache into results for the home screen: layout with sales offers,
 * boarding progress, the latest trip, legal links and the hidden points banner. Fresh answers are
 * written to the cache before they are returned, and a connection failure makes the layout and
 * boarding calls look there instead. Other failures come back as error results, after being
 * printed and in most paths recorded. Screens that follow the layout stream see the cache's
 * current pair of layout and offers, so storing or clearing there also changes what they show.
 */
import { map, type Observable } from 'rxjs';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import type { DateTime } from '@/core/date';
import { err, ok, type Result } from '@/platform/data';
import {
  BoardingProgressEntity,
  HomeEntity,
  LegalLinkEntity,
  type LatestHomeTrip,
  type StoreLatestHomeDataParams,
} from '@/application/domain/entity/home/home_entities';
import type { HomeRepository } from '@/application/domain/repository/home/home_repository';
import type { HomeService } from '@/application/data/datasource/home/home_service';
import type { HomeServiceCacheImpl } from '@/application/data/datasource/home/home_service_cache';
import {
  homeResponseToEntity,
  type HomeResponse,
  type OffersResponse,
} from '@/application/data/model/response/home/home_response';

export interface HomeRepositoryDeps {
  readonly service: HomeService;
  readonly cache: HomeServiceCacheImpl;
  /** The stored client's default airport code; none when no client is stored. */
  readonly defaultAirport: () => string | undefined;
}

/**
 * Only this kind of failure allows an answer from the cache; an error status or an unreadable
 * answer is reported as a failure.
 */
const isConnectionFailure = (error: unknown) =>
  error instanceof CustomDioError && error.code === ErrorCode.connection;

/** Plain map notation of a value: {key: value, ...}, strings unquoted. */
function plain(value: unknown): string {
  // Nested values are written the same way: { link: 'x', tags: [1, null] } becomes {link: x, tags:
  // [1, null]}.
  if (Array.isArray(value)) return `[${value.map(plain).join(', ')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plain(v)}`)
      .join(', ')}}`;
  return String(value);
}

async function record(error: unknown, context: string | undefined, message: string): Promise<BaseException> {
  // Without a context the error is printed but not recorded.
  if (context) await recordError(error, error instanceof Error ? error.stack : undefined, context);
  printError(message, error);
  // An error that is already a BaseException is passed on unchanged, so its own code and message
  // reach the caller instead of the general message.
  return error instanceof BaseException ? error : toRepositoryFailure(error, message);
}

const progressOf = (data: { bookingCount: number; checkedInCount: number; boardedCount: number }) =>
  new BoardingProgressEntity({ ...data });

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly deps: HomeRepositoryDeps) {}

  async getHomeLayout(): Promise<Result<HomeEntity, BaseException>> {
    const { service, cache } = this.deps;
    try {
      const layout = await service.getHomeLayout();
      // Stored before the offers are fetched, so the layout is kept even when a later step fails.
      await cache.storeHomeLayout(layout);
      const airport = this.deps.defaultAirport();
      // Caught below like any other failure. It is not a connection failure, so the stored layout
      // is not used and the call answers an error.
      if (airport === undefined) throw new Error('No client is stored.');
      const offers = await this.getOffers(layout, airport);
      return ok(homeResponseToEntity(layout, offers));
    } catch (error) {
      // Gives nothing unless both layout and offers are stored, in which case the original failure
      // is answered.
      const stored = isConnectionFailure(error) ? cache.readStored() : null;
      if (stored) {
        try {
          return ok(homeResponseToEntity(stored.homeResponse, stored.offersResponse));
        } catch {
          // An unreadable stored layout is answered as the original failure.
        }
      }
      return err(await record(error, 'HomeRepositoryImpl.getHomeLayout()', 'Fetching home layout failed.'));
    }
  }

  private async getOffers(layout: HomeResponse, airport: string): Promise<OffersResponse | undefined> {
    const link = layout.salesBannerLink;
    // A layout without a sales banner link needs no request, and the stored offers are not
    // touched.
    if (link === undefined) return undefined;
    // Declared outside the try so that offers which were fetched but could not be stored are still
    // returned. If the fetch itself fails, this stays undefined.
    let offers: OffersResponse | undefined;
    try {
      offers = await this.deps.service.getOffers(`${link}?origin=${airport}`);
      await this.deps.cache.storeOffers(offers);
      return offers;
    } catch (error) {
      // The exception that comes back is dropped on purpose of the flow: missing offers must not
      // fail the layout, which is then shown without them.
      await record(
        error,
        `HomeRepositoryImpl.getOffers(${plain(layout.toMap())})`,
        'Fetching sales banners for home layout failed.',
      );
      return offers;
    }
  }

  get homeLayoutStream(): Observable<HomeEntity> {
    // The cache holds no value before the first store and after sign-out; both give the empty home
    // entity.
    return this.deps.cache.currentHomeStream.pipe(
      map((value) =>
        value ? homeResponseToEntity(value.homeResponse, value.offersResponse) : HomeEntity.empty(),
      ),
    );
  }

  async getBoardingProgress(
    flightId: string,
    cachedFirst = false,
  ): Promise<Result<BoardingProgressEntity, BaseException>> {
    const { service, cache } = this.deps;
    if (cachedFirst) {
      // The cache is asked for its latest progress without naming a flight, so the id must be
      // compared. With A stored, a request for B goes on to the service.
      const cached = cache.getLatestBoardingResponse();
      if (cached?.flightId === flightId) return ok(progressOf(cached.data));
    }
    try {
      const answer = await service.getBoardingProgress(flightId);
      await cache.storeLatestBoardingProgress(flightId, answer.data);
      return ok(progressOf(answer.data));
    } catch (error) {
      // Offline, the call still succeeds: with the stored counts of this flight, or with zero
      // counts when the cache holds another flight or nothing.
      if (isConnectionFailure(error)) return this.getLocalBoardingProgress(flightId);
      return err(
        await record(
          error,
          `HomeRepositoryImpl.getBoardingProgress(flightId: ${flightId})`,
          'Fetching boarding progress failed.',
        ),
      );
    }
  }

  getLocalBoardingProgress(flightId: string): Result<BoardingProgressEntity, BaseException> {
    try {
      const cached = this.deps.cache.getLatestBoardingResponse();
      return ok(cached?.flightId === flightId ? progressOf(cached.data) : BoardingProgressEntity.none());
    } catch (error) {
      printError('Retrieving boarding progress failed.', error);
      return err(toRepositoryFailure(error, 'Retrieving boarding progress failed.'));
    }
  }

  /**
   * The write is started but not awaited, so a success result means that it began, not that it is
   * on disk. A failed write is only printed.
   */
  storeLatestHomeBannerData(params: StoreLatestHomeDataParams): Result<void, BaseException> {
    const message = `Store latest home data failed ${params.toString()}.`;
    const { cache } = this.deps;
    // No booking reference means there is no latest trip, so the stored one is removed. Missing
    // flight or segment ids are stored as empty text.
    const write =
      params.pnr === undefined
        ? cache.removeLatestHomeTrip()
        : cache.storeLatestHomeTrip(params.pnr, params.flightId ?? '', params.segmentId ?? '');
    // Nobody awaits this promise, so without the handler a failed write would become an unhandled
    // rejection.
    write.catch((error: unknown) => printError(message, error));
    return ok(undefined);
  }

  getLatestHomeTripData(): Result<LatestHomeTrip | undefined, BaseException> {
    try {
      return ok(this.deps.cache.getLatestHomeTrip());
    } catch (error) {
      printError('Retrieving latest trip data failed.', error);
      return err(toRepositoryFailure(error, 'Retrieving latest trip data failed.'));
    }
  }

  async getLegalLinks(market: string): Promise<Result<LegalLinkEntity[], BaseException>> {
    try {
      const links = await this.deps.service.getLegalLinks(market, 'miscLinks');
      return ok(links.map((l) => new LegalLinkEntity({ id: l.id, href: l.href, text: l.text })));
    } catch (error) {
      return err(
        await record(
          error,
          `HomeRepositoryImpl.getLegalLinks(market: ${market})`,
          'Fetching legal links failed.',
        ),
      );
    }
  }

  async removePointsBanner(pointsExpireDate: DateTime): Promise<Result<void, BaseException>> {
    try {
      await this.deps.cache.storeHiddenPointsBanner(pointsExpireDate);
      return ok(undefined);
    } catch (error) {
      return err(
        await record(
          error,
          `HomeRepositoryImpl.removePointsBanner(pointsExpireDate: ${pointsExpireDate.toString()})`,
          'Remove points banner failed.',
        ),
      );
    }
  }

  isPointsBannerRemoved(pointsExpireDate: DateTime): Result<boolean, BaseException> {
    try {
      const hidden = this.deps.cache.getHiddenPointsBanner();
      // Compares the instants, since two DateTime objects for one date are not identical. A banner
      // hidden for 31 May stays visible for 30 June.
      return ok(
        hidden !== undefined && hidden.millisecondsSinceEpoch === pointsExpireDate.millisecondsSinceEpoch,
      );
    } catch (error) {
      const context = `HomeRepositoryImpl.isPointsBannerRemoved(pointsExpireDate: ${pointsExpireDate.toString()})`;
      // This method answers synchronously, so the recording runs on without being awaited.
      void recordError(error, undefined, context);
      printError('Get is points banner removed failed.', error);
      return err(toRepositoryFailure(error, 'Get is points banner removed failed.'));
    }
  }
}
