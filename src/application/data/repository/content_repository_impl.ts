import { Observable } from 'rxjs';
import { clock, isWithin24Hours } from '@/core/date';
import { BaseException, ErrorCode, textOf, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { JsonFormatError, isJsonObject, optObject, requireObject, type JsonObject } from '@/core/json';
import { err, ok, type Result } from '@/platform/data';
import type {
  AircraftDetailsEntity,
  AirportContactInfoEntity,
  BusinessClassInfoEntity,
  CountryDisclaimerEntity,
  FareFamilyProductEntity,
  FareIconsEntity,
  FaqEntity,
  LoungeDetailsEntity,
  MealsLabelsEntity,
  ReleaseNoteEntity,
  RoadmapEntity,
} from '@/application/domain/entity/content';
import type {
  ContentRepository,
  FaqParams,
  ReleaseNoteParams,
} from '@/application/domain/repository/content/content_repository';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import type { ContentServiceCache } from '@/application/data/datasource/content/content_service_cache';
import { toEntity as aircraftToEntity } from '@/application/data/mapper/content/aircraft_details_mapper';
import {
  airportContactToEntity,
  businessClassInfoToEntity,
  countryDisclaimerToEntity,
  fareFamilyProductToEntity,
  fareIconsToEntity,
  loungeDetailsToEntity,
  mealsLabelsToEntity,
} from '@/application/data/mapper/content/content_mapper';
import { toEntity as faqToEntity } from '@/application/data/mapper/content/faq_mapper';
import { toEntity as releaseNoteToEntity } from '@/application/data/mapper/content/release_note_mapper';
import { toEntity as roadmapToEntity } from '@/application/data/mapper/content/roadmap_mapper';
import { FaqRequest } from '@/application/data/model/request/content/faq_request';
import { FaqCategoryResponse } from '@/application/data/model/response/content/faq_category_response';

const name = 'ContentRepositoryImpl';

export class ContentRepositoryImpl implements ContentRepository {
  constructor(
    private readonly contentService: ContentService,
    private readonly contentCache: ContentServiceCache,
  ) {}

  async getLabel(key: string): Promise<Result<string | undefined, BaseException>> {
    try {
      return ok(this.contentCache.getLabel(key));
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.getLabel(key: ${key})`));
    }
  }

  async loadAndSaveAllLabels(market: string): Promise<Result<void, BaseException>> {
    try {
      const labels = await this.contentService.loadBookLabels(market, 'upsell');
      if (!isJsonObject(labels))
        throw new JsonFormatError('Labels: expected an object of label key to value.');
      await this.contentCache.saveAllLabels(labels);
      return ok(undefined);
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.loadAndSaveAllLabels(market: ${market})`));
    }
  }

  async loadFareIcons(): Promise<Result<FareIconsEntity, BaseException>> {
    try {
      return ok(fareIconsToEntity(await this.contentCache.loadFareIcons()));
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.loadFareIcons`));
    }
  }

  loadWebLinks(): Promise<Result<void, BaseException>> {
    return this.guard(`${name}.loadWebLinks()`, 'Failed to get weblinks.', async () => {
      const response = await this.contentService.fetchWebLinks();
      // An empty answer never replaces a table that has links.
      if (response.weblinks.length === 0 && this.contentCache.hasCachedWeblinks()) return;
      await this.contentCache.storeWeblinks(response.data);
    });
  }

  getWebLinksKey(): Result<string, BaseException> {
    try {
      return ok(Object.keys(this.contentCache.getWeblinksTag())[0] ?? '');
    } catch (error) {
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

  getFaq(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> {
    return this.guard(
      `${name}.getFaq(${params.toString()})`,
      'Failed to get frequently asked questions',
      async () => {
        const request = new FaqRequest(
          params.categories.map((category) => category.id),
          params.search,
        );
        const body = await this.contentService.getFaq(request);
        if (body === undefined || body === null) throw new JsonFormatError('FAQ: the answer has no body.');
        if (!Array.isArray(body)) throw new JsonFormatError('FAQ: expected a list of categories.');
        return body.map((category) => faqToEntity(FaqCategoryResponse.fromJson(category)));
      },
    );
  }

  getRoadmap(): Promise<Result<RoadmapEntity[], BaseException>> {
    return this.guard(`${name}.getRoadmap()`, 'Failed to load roadmap', async () => {
      const response = await this.contentService.getRoadmap();
      const voted = new Set(this.contentCache.getVotedRoadmapFeatures());
      return response.data.map((item) => roadmapToEntity(item, voted.has(item.id)));
    });
  }

  voteRoadmapFeature(id: number): Promise<Result<void, BaseException>> {
    return this.guard(
      `${name}.voteRoadmapFeature(${id})`,
      'Failed to vote for roadmap feature ',
      async () => {
        await this.contentService.voteForRoadmapFeature(id);
        await this.contentCache.storeVotedRoadmapFeature(id);
      },
    );
  }

  getCanadaDisclaimer(): Promise<Result<CountryDisclaimerEntity, BaseException>> {
    return this.guard(`${name}.getCanadaDisclaimer()`, 'Failed to get info.', async () =>
      countryDisclaimerToEntity(await this.contentService.getCanadaDisclaimer()),
    );
  }

  async getAircraftDetails(
    id: string,
    cacheFirst = false,
  ): Promise<Result<AircraftDetailsEntity, BaseException>> {
    try {
      if (cacheFirst) {
        const cached = this.contentCache.getAircraftDetails(id);
        if (cached) return ok(aircraftToEntity(cached));
      }
      const details = await this.contentService.getAircraftDetails(id);
      await this.contentCache.saveAircraftDetails(id, details);
      return ok(aircraftToEntity(details));
    } catch (error) {
      const cached = this.storedAircraft(id);
      if (cached) return ok(aircraftToEntity(cached));
      return err(
        await this.failure(
          error,
          `${name}.getAircraftDetails(${id})`,
          'Failed to load and save aircraft details',
        ),
      );
    }
  }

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
        subscriber.next(cached);
        if (subscriber.closed) return;
        try {
          const fetchedAt = this.contentCache.getDestinationImagesLastFetchedTime();
          if (isWithin24Hours(fetchedAt)) return;
          const body = requireObject(await this.contentService.loadDestinationImages(), 'Destination images');
          const data = requireObject(body.data, 'Destination images "data"');
          const merged = {
            ...textsOf(optObject(data, 'airports')),
            ...textsOf(optObject(data, 'countries')),
          };
          if (Object.keys(merged).length === 0) return;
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
      void run().finally(() => subscriber.complete());
    });
  }

  getAirportContactInfo(): Promise<Result<AirportContactInfoEntity[], BaseException>> {
    return this.guard(`${name}.getAirportContactInfo()`, 'Failed to get airport contact info.', async () =>
      (await this.contentService.getAirportContactInfo()).contactNumbers.map(airportContactToEntity),
    );
  }

  getBusinessClassInfo(): Promise<Result<BusinessClassInfoEntity[], BaseException>> {
    return this.guard(
      `${name}.getBusinessClassInfo`,
      'Content repo, getBusinessClassInfo: failed.',
      async () => (await this.contentService.getBusinessClassInfo()).items.map(businessClassInfoToEntity),
    );
  }

  loadFareFamilyProducts(ids: string): Promise<Result<FareFamilyProductEntity[], BaseException>> {
    return this.guard(
      `${name}.loadFareFamilyProducts(${ids})`,
      'Failed to get  Fare Family Icons',
      async () =>
        (await this.contentService.loadFareFamilyProducts(ids, 'en')).map(fareFamilyProductToEntity),
    );
  }

  getLoungeDetails(): Promise<Result<LoungeDetailsEntity, BaseException>> {
    return this.guard(`${name}.getLoungeDetails`, 'Flight repo, getLoungeDetails: failed.', async () =>
      loungeDetailsToEntity(await this.contentService.getLoungeDetails()),
    );
  }

  getMealsLabels(): Promise<Result<MealsLabelsEntity, BaseException>> {
    return this.guard(`${name}.getMealsLabels`, 'Failed to get meals labels.', async () =>
      mealsLabelsToEntity(await this.contentService.getMealsLabels('raw')),
    );
  }

  /** Runs an operation on the common failure path: record, log, then the transport or "nonDio" error. */
  private async guard<T>(
    context: string,
    message: string,
    operation: () => Promise<T>,
  ): Promise<Result<T, BaseException>> {
    try {
      return ok(await operation());
    } catch (error) {
      return err(await this.failure(error, context, message));
    }
  }

  private async failure(error: unknown, context: string, message: string): Promise<BaseException> {
    await this.record(error, context);
    printError(message, error);
    return toRepositoryFailure(error, message);
  }

  /** Recorded, not logged; the message is the error's own text and there is no code. */
  private async quietFailure(error: unknown, context: string): Promise<BaseException> {
    await this.record(error, context);
    return new BaseException({ exception: error, message: textOf(error) });
  }

  /** An unreadable stored copy counts as none here: the failure of the fetch is what is reported. */
  private storedAircraft(id: string) {
    try {
      return this.contentCache.getAircraftDetails(id);
    } catch {
      return undefined;
    }
  }

  private async record(error: unknown, context: string): Promise<void> {
    try {
      await recordError(error, undefined, context);
    } catch {
      // A crash reporter that fails must not turn into a second failure.
    }
  }
}

function textsOf(images: JsonObject | undefined): Record<string, string> {
  if (!images) return {};
  return Object.fromEntries(
    Object.entries(images).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
