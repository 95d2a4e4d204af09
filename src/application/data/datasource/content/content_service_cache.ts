import { JsonFormatError, isJsonObject, type JsonObject } from '../../../../core/json';
import { AircraftDetailsModel } from '../../model/response/content/aircraft_details_model';
import { FareIconsModel } from '../../model/response/content/fare_icons_model';
import { ReleaseNoteResponse } from '../../model/response/content/release_note_response';
import { WeblinksResponseModel } from '../../model/response/content/weblinks_response_model';

/** What the cache needs of the shared preferences: texts under keys. */
export interface ContentPreferences {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the cache needs of its key-value box; reads answer at once after the box is open. */
export interface ContentBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

export const contentPreferenceKeys = {
  labels: 'labels',
  releaseNotes: 'release_notes',
  votedRoadmap: 'voted_roadmap',
  aircraftDetails: 'aircraft_details',
  destinationImages: 'destination_images',
  destinationImagesLastFetchedTime: 'destination_images_last_fetched_time',
} as const;

export const weblinksBoxName = 'weblinks';
const weblinksKey = 'weblinks';

/**
 * The local copy of content. Readers fail with the decoding or type error when the stored copy is
 * unreadable; absent keys give the empty results.
 */
export interface ContentServiceCache {
  getLabel(key: string): Promise<string | undefined>;
  getAllLabels(): Promise<Record<string, string> | undefined>;
  saveAllLabels(labels: JsonObject): Promise<void>;
  loadFareIcons(): Promise<FareIconsModel>;
  getReleaseNote(): Promise<ReleaseNoteResponse | undefined>;
  saveReleaseNote(response: ReleaseNoteResponse): Promise<void>;
  getVotedRoadmapFeatures(): Promise<number[]>;
  storeVotedRoadmapFeature(id: number): Promise<void>;
  removeVotedRoadmapFeatures(): Promise<void>;
  getAllDetails(): Promise<Map<string, AircraftDetailsModel>>;
  getAircraftDetails(id: string): Promise<AircraftDetailsModel | undefined>;
  saveAircraftDetails(id: string, model: AircraftDetailsModel): Promise<void>;
  getDestinationImages(): Promise<Record<string, string>>;
  getDestinationImagesLastFetchedTime(): Promise<number>;
  saveDestinationImages(fetchedAtMillis: number, images: Readonly<Record<string, string>>): Promise<void>;
  storeWeblinks(data: JsonObject): Promise<void>;
  hasCachedWeblinks(): boolean;
  getWeblinksTag(): Record<string, string>;
  getWeblinkByName(name: string): string;
}

const loadPackagedFareIcons = async (): Promise<unknown> => (await import('./fare_icons.json')).default;

export class ContentServiceCacheImpl implements ContentServiceCache {
  /** Read-modify-write operations run one after another, so overlapping calls lose nothing. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: ContentPreferences,
    private readonly weblinksBox: ContentBox,
    private readonly loadFareIconsAsset: () => Promise<unknown> = loadPackagedFareIcons,
  ) {}

  async getLabel(key: string): Promise<string | undefined> {
    const labels = await this.readJson(contentPreferenceKeys.labels);
    if (!isJsonObject(labels) || !(key in labels)) return undefined;
    const value = labels[key];
    if (typeof value !== 'string') throw new TypeError(`The stored label "${key}" is not a text.`);
    return value;
  }

  async getAllLabels(): Promise<Record<string, string> | undefined> {
    const labels = await this.readJson(contentPreferenceKeys.labels);
    if (!isJsonObject(labels)) return undefined;
    return Object.fromEntries(Object.entries(labels).map(([key, value]) => [key, textForm(value)]));
  }

  saveAllLabels(labels: JsonObject): Promise<void> {
    return this.preferences.set(contentPreferenceKeys.labels, JSON.stringify(labels));
  }

  async loadFareIcons(): Promise<FareIconsModel> {
    return FareIconsModel.fromJson(await this.loadFareIconsAsset());
  }

  async getReleaseNote(): Promise<ReleaseNoteResponse | undefined> {
    const stored = await this.readJson(contentPreferenceKeys.releaseNotes);
    return stored === undefined ? undefined : ReleaseNoteResponse.fromJson(stored);
  }

  saveReleaseNote(response: ReleaseNoteResponse): Promise<void> {
    return this.preferences.set(contentPreferenceKeys.releaseNotes, JSON.stringify(response.toMap()));
  }

  async getVotedRoadmapFeatures(): Promise<number[]> {
    return (await this.readVotedIds()).map((text) => {
      if (!/^[+-]?\d+$/.test(text.trim()))
        throw new TypeError(`The stored roadmap vote "${text}" is not an integer.`);
      return Number.parseInt(text, 10);
    });
  }

  storeVotedRoadmapFeature(id: number): Promise<void> {
    return this.serialised(async () => {
      const ids = await this.readVotedIds();
      await this.preferences.set(contentPreferenceKeys.votedRoadmap, JSON.stringify([...ids, String(id)]));
    });
  }

  removeVotedRoadmapFeatures(): Promise<void> {
    return this.serialised(() => this.preferences.remove(contentPreferenceKeys.votedRoadmap));
  }

  async getAllDetails(): Promise<Map<string, AircraftDetailsModel>> {
    const stored = await this.readStoredAircraft();
    return new Map(
      Object.entries(stored).map(([id, record]) => [id, AircraftDetailsModel.fromJson(record, true)]),
    );
  }

  async getAircraftDetails(id: string): Promise<AircraftDetailsModel | undefined> {
    const stored = await this.readStoredAircraft();
    return Object.prototype.hasOwnProperty.call(stored, id)
      ? AircraftDetailsModel.fromJson(stored[id], true)
      : undefined;
  }

  saveAircraftDetails(id: string, model: AircraftDetailsModel): Promise<void> {
    return this.serialised(async () => {
      const all = await this.getAllDetails();
      all.set(id, model);
      const stored = Object.fromEntries([...all].map(([key, details]) => [key, details.toMap()]));
      await this.preferences.set(contentPreferenceKeys.aircraftDetails, JSON.stringify(stored));
    });
  }

  async getDestinationImages(): Promise<Record<string, string>> {
    const stored = await this.readJson(contentPreferenceKeys.destinationImages);
    if (!isJsonObject(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored).map(([code, url]) => {
        if (typeof url !== 'string') throw new TypeError(`The stored image of "${code}" is not a text.`);
        return [code, url];
      }),
    );
  }

  async getDestinationImagesLastFetchedTime(): Promise<number> {
    const stored = await this.preferences.get(contentPreferenceKeys.destinationImagesLastFetchedTime);
    if (stored === undefined || stored === null) return 0;
    const time = Number(stored);
    if (!Number.isSafeInteger(time))
      throw new TypeError(`The stored destination fetch time "${stored}" is not an integer.`);
    return time;
  }

  saveDestinationImages(fetchedAtMillis: number, images: Readonly<Record<string, string>>): Promise<void> {
    return this.serialised(async () => {
      // The map goes first, so a reader never sees a new time with the old map.
      await this.preferences.set(contentPreferenceKeys.destinationImages, JSON.stringify(images));
      await this.preferences.set(
        contentPreferenceKeys.destinationImagesLastFetchedTime,
        String(Math.trunc(fetchedAtMillis)),
      );
    });
  }

  storeWeblinks(data: JsonObject): Promise<void> {
    return this.weblinksBox.put(weblinksKey, data);
  }

  hasCachedWeblinks(): boolean {
    const stored = this.storedWeblinks();
    return stored !== undefined && WeblinksResponseModel.fromJson(stored).weblinks.length > 0;
  }

  getWeblinksTag(): Record<string, string> {
    const stored = this.storedWeblinks();
    if (stored === undefined) return {};
    const { etag, etagKey } = WeblinksResponseModel.fromJson({ ...stored, weblinks: undefined });
    return { [etagKey]: etag };
  }

  /** The web links' tag for the app-configuration request. */
  entityTags(): Readonly<Record<string, string>> {
    return this.getWeblinksTag();
  }

  getWeblinkByName(name: string): string {
    const stored = this.storedWeblinks();
    if (stored === undefined) return '';
    return WeblinksResponseModel.fromJson(stored).weblinks.find((link) => link.name === name)?.url ?? '';
  }

  private storedWeblinks(): JsonObject | undefined {
    const stored = this.weblinksBox.get(weblinksKey);
    if (stored === undefined || stored === null) return undefined;
    if (!isJsonObject(stored)) throw new JsonFormatError('The stored web links are not a map.');
    return stored;
  }

  private async readJson(key: string): Promise<unknown> {
    const text = await this.preferences.get(key);
    return text === undefined || text === null ? undefined : (JSON.parse(text) as unknown);
  }

  private async readVotedIds(): Promise<string[]> {
    const stored = await this.readJson(contentPreferenceKeys.votedRoadmap);
    if (stored === undefined) return [];
    if (!Array.isArray(stored) || !stored.every((id) => typeof id === 'string')) {
      throw new TypeError('The stored roadmap votes are not a list of texts.');
    }
    return stored as string[];
  }

  private async readStoredAircraft(): Promise<JsonObject> {
    const stored = await this.readJson(contentPreferenceKeys.aircraftDetails);
    if (stored === undefined) return {};
    if (!isJsonObject(stored)) throw new TypeError('The stored aircraft details are not a map.');
    return stored;
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.writes.then(operation, operation);
    this.writes = run.catch(() => undefined);
    return run;
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
