/*
 * Fetches content from the service or reads it from a cache, maps it to entities, and hands thrown
 * errors back as `err` results. Label and fare icon failures go through `quietFailure`, which
 * records without logging. Aircraft details have their own catch, because a stored copy can stand
 * in for a failed fetch. The other operations run inside the inherited `guard`. State is shared
 * through the caches: `loadAndSaveAllLabels` writes the labels `getLabel` reads, and the two vote
 * methods write the ids `getRoadmap` marks as voted.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { JsonFormatError, isJsonObject } from '@/core/json';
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
  RoadmapEntity,
} from '@/application/domain/entity/content';
import type {
  ContentRepository,
  FaqParams,
} from '@/application/domain/repository/content/content_repository';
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
import { toEntity as roadmapToEntity } from '@/application/data/mapper/content/roadmap_mapper';
import { FaqRequest } from '@/application/data/model/request/content/faq_request';
import { FaqCategoryResponse } from '@/application/data/model/response/content/faq_category_response';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import type { ContentServiceCache } from '@/application/data/datasource/content/content_service_cache';
import type { AircraftDetailsCache } from '@/application/data/datasource/content/aircraft_details_cache';
import { ContentStartRepository, contentRepositoryName as name } from './content_start_repository';

/** The content operations; those of the start are `ContentStartRepository`'s. */
export class ContentRepositoryImpl extends ContentStartRepository implements ContentRepository {
  /**
   * Narrows the inherited field to the full service for the type checker only. With `declare` no
   * field is emitted, so the value set by the parent constructor cannot be reset to undefined
   * after `super` returns.
   */
  declare protected readonly contentService: ContentService;

  constructor(
    contentService: ContentService,
    contentCache: ContentServiceCache,
    private readonly aircraftCache: AircraftDetailsCache,
  ) {
    super(contentService, contentCache);
  }

  /**
   * The cache read is synchronous, but a throw from it still ends as an `err` inside the promise.
   * An undefined label counts as a success, so callers must handle it themselves.
   */
  async getLabel(key: string): Promise<Result<string | undefined, BaseException>> {
    try {
      return ok(this.contentCache.getLabel(key));
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.getLabel(key: ${key})`));
    }
  }

  async loadAndSaveAllLabels(market: string): Promise<Result<void, BaseException>> {
    try {
      // The shape is checked before anything is written: an answer that is not an object throws
      // here and leaves the stored labels as they were.
      const labels = await this.contentService.loadBookLabels(market, 'upsell');
      if (!isJsonObject(labels))
        throw new JsonFormatError('Labels: expected an object of label key to value.');
      await this.contentCache.saveAllLabels(labels);
      return ok(undefined);
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.loadAndSaveAllLabels(market: ${market})`));
    }
  }

  /**
   * Reads through the cache object and makes no direct service call here. The await sits inside
   * the try, so a rejected load and a mapper that throws both take the quiet path.
   */
  async loadFareIcons(): Promise<Result<FareIconsEntity, BaseException>> {
    try {
      return ok(fareIconsToEntity(await this.contentCache.loadFareIcons()));
    } catch (error) {
      return err(await this.quietFailure(error, `${name}.loadFareIcons`));
    }
  }

  getFaq(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> {
    return this.guard(
      `${name}.getFaq(${params.toString()})`,
      'Failed to get frequently asked questions',
      async () => {
        // Only the category ids travel to the service, next to the search text; the rest of each
        // category stays behind.
        const request = new FaqRequest(
          params.categories.map((category) => category.id),
          params.search,
        );
        const body = await this.contentService.getFaq(request);
        // A missing body and a body of the wrong shape get separate messages, and both reach
        // `guard` as format errors. An empty list passes both checks and gives `ok([])`. If one
        // category fails to parse, the whole call fails rather than returning a shortened list.
        if (body === undefined || body === null) throw new JsonFormatError('FAQ: the answer has no body.');
        if (!Array.isArray(body)) throw new JsonFormatError('FAQ: expected a list of categories.');
        return body.map((category) => faqToEntity(FaqCategoryResponse.fromJson(category)));
      },
    );
  }

  getRoadmap(): Promise<Result<RoadmapEntity[], BaseException>> {
    return this.guard(`${name}.getRoadmap()`, 'Failed to load roadmap', async () => {
      const response = await this.contentService.getRoadmap();
      // Read after the fetch has finished, so a vote stored while the request was running is
      // included. With votes [3] and items 3 and 5, item 3 is mapped as voted and item 5 is not.
      // `Set.has` does not convert types, so a stored "3" would not match 3.
      const voted = new Set(this.contentCache.getVotedRoadmapFeatures());
      return response.data.map((item) => roadmapToEntity(item, voted.has(item.id)));
    });
  }

  voteRoadmapFeature(id: number, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.guard(
      `${name}.voteRoadmapFeature(${id})`,
      'Failed to vote for roadmap feature ',
      async () => {
        // The order matters: a rejected request throws before the store step, so a vote the
        // service refused is not marked as cast on this device.
        await this.contentService.voteForRoadmapFeature(id, intent);
        await this.contentCache.storeVotedRoadmapFeature(id);
      },
    );
  }

  /**
   * Does only the local half of `voteRoadmapFeature`: the id is stored and no request is sent. The
   * next `getRoadmap` then shows the feature as voted.
   */
  rememberRoadmapVote(id: number): Promise<Result<void, BaseException>> {
    return this.guard(`${name}.rememberRoadmapVote(${id})`, 'Failed to keep the roadmap vote', () =>
      this.contentCache.storeVotedRoadmapFeature(id),
    );
  }

  getCanadaDisclaimer(): Promise<Result<CountryDisclaimerEntity, BaseException>> {
    return this.guard(`${name}.getCanadaDisclaimer()`, 'Failed to get info.', async () =>
      countryDisclaimerToEntity(await this.contentService.getCanadaDisclaimer()),
    );
  }

  /**
   * With `cacheFirst` a stored copy answers without a request; otherwise the details are fetched,
   * saved and returned. When something in the try throws, a readable stored copy is returned as a
   * success, and in that case the error is neither recorded nor logged. Callers therefore cannot
   * tell from the result whether the details are fresh.
   */
  async getAircraftDetails(
    id: string,
    cacheFirst = false,
  ): Promise<Result<AircraftDetailsEntity, BaseException>> {
    try {
      if (cacheFirst) {
        const cached = this.aircraftCache.getAircraftDetails(id);
        if (cached) return ok(aircraftToEntity(cached));
      }
      const details = await this.contentService.getAircraftDetails(id);
      // Awaited inside the try, so a failed save also leads to the catch, which then looks for a
      // stored copy instead of returning the details just fetched.
      await this.aircraftCache.saveAircraftDetails(id, details);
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

  /**
   * The mapper is handed straight to `map`, which also passes the index and the array. A second
   * parameter added to the mapper would silently receive the index.
   */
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

  /**
   * The ids are passed on as one string, without being split or checked, and the second argument
   * is fixed to 'en' whatever the caller's language.
   */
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

  /** An unreadable stored copy counts as none here: the failure of the fetch is what is reported. */
  private storedAircraft(id: string) {
    // Needs its own try because it is called from a catch block: a throw here would reject the
    // promise of `getAircraftDetails` instead of giving an `err`.
    try {
      return this.aircraftCache.getAircraftDetails(id);
    } catch {
      return undefined;
    }
  }
}
