/*
 * Serves one content interface from two sources. The members named by `ContentStartMembers` are
 * written out below and go straight to the start repository, while those in the table are
 * forwarded to a module fetched through `load`. Moving a member between the two means changing
 * both the table and the methods.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ReleaseNoteEntity } from '@/application/domain/entity/content';
import type {
  ContentRepository,
  ReleaseNoteParams,
} from '@/application/domain/repository/content/content_repository';
import type { ContentStartMembers, ContentStartRepository } from './content_start_repository';
import { lazyRepository } from './lazy_repository';

/**
 * The content repository: what the start reads answers from `start` at once, the rest (labels,
 * FAQ, roadmap, aircraft, lounges, meals …) loads with its first use.
 */
export class DeferredContentRepository extends lazyRepository<ContentRepository, ContentStartMembers>(
  'The content',
  {
    getLabel: 'call',
    loadAndSaveAllLabels: 'call',
    loadFareIcons: 'call',
    getFaq: 'call',
    getRoadmap: 'call',
    voteRoadmapFeature: 'call',
    rememberRoadmapVote: 'call',
    getCanadaDisclaimer: 'call',
    getAircraftDetails: 'call',
    getAirportContactInfo: 'call',
    getBusinessClassInfo: 'call',
    loadFareFamilyProducts: 'call',
    getLoungeDetails: 'call',
    getMealsLabels: 'call',
  },
) {
  /**
   * Handed in ready to use, so the methods below never touch `load`.
   */
  readonly #start: ContentStartRepository;

  constructor(load: () => Promise<ContentRepository>, start: ContentStartRepository) {
    super(load);
    this.#start = start;
  }

  loadWebLinks(): Promise<Result<void, BaseException>> {
    return this.#start.loadWebLinks();
  }

  /**
   * Returns its result synchronously, so it could not wait for a module. The same holds for
   * `getWebLinkByName`.
   */
  getWebLinksKey(): Result<string, BaseException> {
    return this.#start.getWebLinksKey();
  }

  getWebLinkByName(name: string): Result<string, BaseException> {
    return this.#start.getWebLinkByName(name);
  }

  fetchReleaseNote(params: ReleaseNoteParams): Promise<Result<ReleaseNoteEntity, BaseException>> {
    return this.#start.fetchReleaseNote(params);
  }

  /**
   * Hands on the start repository's own stream, without the retrying that table streams get.
   */
  loadDestinationImages(): Observable<Readonly<Record<string, string>>> {
    return this.#start.loadDestinationImages();
  }
}
