import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  AircraftDetailsEntity,
  AirportContactInfoEntity,
  BusinessClassInfoEntity,
  CountryDisclaimerEntity,
  FareFamilyProductEntity,
  FareIconsEntity,
  FaqCategoryEntity,
  FaqEntity,
  LoungeDetailsEntity,
  MealsLabelsEntity,
  ReleaseNoteEntity,
  RoadmapEntity,
} from '@/application/domain/entity/content';

export class ReleaseNoteParams {
  constructor(
    readonly deviceType: string,
    /** The application id. */
    readonly bundleId: string,
    readonly forceFetch: boolean,
    /** The installed version name, without the build. */
    readonly version?: string,
  ) {}

  toString(): string {
    return `ReleaseNoteParams{deviceType: ${this.deviceType}, bundleId: ${this.bundleId}, forceFetch: ${this.forceFetch}, version: ${this.version ?? 'null'}}`;
  }
}

export class FaqParams {
  constructor(
    readonly categories: readonly FaqCategoryEntity[],
    readonly search: string,
  ) {}

  toString(): string {
    const categories = this.categories.map((category) => `${category.id} ${category.name}`).join(', ');
    // The search is the traveller's own text: only its length goes into crash reports.
    return `FaqParams{categories: [${categories}], search: ${this.search.length} characters}`;
  }
}

type Outcome<T> = Promise<Result<T, BaseException>>;

/** Labels, web links, release notes, FAQ, roadmap, aircraft and other content, from cache or network. */
export interface ContentRepository {
  getLabel(key: string): Outcome<string | undefined>;
  loadAndSaveAllLabels(market: string): Outcome<void>;
  loadFareIcons(): Outcome<FareIconsEntity>;
  loadWebLinks(): Outcome<void>;
  getWebLinksKey(): Result<string, BaseException>;
  getWebLinkByName(name: string): Result<string, BaseException>;
  fetchReleaseNote(params: ReleaseNoteParams): Outcome<ReleaseNoteEntity>;
  getFaq(params: FaqParams): Outcome<FaqEntity[]>;
  getRoadmap(): Outcome<RoadmapEntity[]>;
  voteRoadmapFeature(id: number, intent?: Intent): Outcome<void>;
  /** Marks a feature voted on this device, for a vote the backend counted though its answer was lost. */
  rememberRoadmapVote(id: number): Outcome<void>;
  getCanadaDisclaimer(): Outcome<CountryDisclaimerEntity>;
  getAircraftDetails(id: string, cacheFirst?: boolean): Outcome<AircraftDetailsEntity>;
  /** The stored images, then, at most once per 24 hours, the fresh ones. */
  loadDestinationImages(): Observable<Readonly<Record<string, string>>>;
  getAirportContactInfo(): Outcome<AirportContactInfoEntity[]>;
  getBusinessClassInfo(): Outcome<BusinessClassInfoEntity[]>;
  loadFareFamilyProducts(ids: string): Outcome<FareFamilyProductEntity[]>;
  getLoungeDetails(): Outcome<LoungeDetailsEntity>;
  getMealsLabels(): Outcome<MealsLabelsEntity>;
}
