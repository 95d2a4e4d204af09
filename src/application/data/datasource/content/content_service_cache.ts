/*
 * Keeps content on the device and reads it back. Labels, release notes, roadmap votes and
 * destination images live as entries in the shared preferences, mostly as JSON text, while the web
 * links with their tag are one map in a separate box. Reads from both stores are synchronous and
 * parse the stored copy anew on each call, so nothing parsed is held in the class; writes return a
 * promise. The fare icons are the exception: they come from a packaged asset and are not stored.
 */
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import { withParsers } from '../parsers_beside_request';
import type { FareIconsModel } from '@/application/data/model/response/content/fare_icons_model';
import { ReleaseNoteResponse } from '@/application/data/model/response/content/release_note_response';
import { WeblinksResponseModel } from '@/application/data/model/response/content/weblinks_response_model';

/**
 * These strings name the persisted entries. Changing one makes a value saved under the former name
 * read as absent.
 */
export const contentPreferenceKeys = {
  labels: 'labels',
  releaseNotes: 'release_notes',
  votedRoadmap: 'voted_roadmap',
  aircraftDetails: 'aircraft_details',
  destinationImages: 'destination_images',
  destinationImagesLastFetchedTime: 'destination_images_last_fetched_time',
} as const;

export const weblinksBoxName = 'weblinks';
/**
 * The box holds the whole links answer under this one key, so a new answer replaces the links and
 * their tag together.
 */
const weblinksKey = 'weblinks';

/**
 * The local copy of content. Readers fail with the decoding or type error when the stored copy is
 * unreadable; absent keys give the empty results.
 */
export interface ContentServiceCache {
  getLabel(key: string): string | undefined;
  getAllLabels(): Record<string, string> | undefined;
  saveAllLabels(labels: JsonObject): Promise<void>;
  loadFareIcons(): Promise<FareIconsModel>;
  getReleaseNote(): ReleaseNoteResponse | undefined;
  saveReleaseNote(response: ReleaseNoteResponse): Promise<void>;
  getVotedRoadmapFeatures(): number[];
  storeVotedRoadmapFeature(id: number): Promise<void>;
  removeVotedRoadmapFeatures(): Promise<void>;
  getDestinationImages(): Record<string, string>;
  getDestinationImagesLastFetchedTime(): number;
  saveDestinationImages(fetchedAtMillis: number, images: Readonly<Record<string, string>>): Promise<void>;
  storeWeblinks(data: JsonObject): Promise<void>;
  hasCachedWeblinks(): boolean;
  getWeblinksTag(): Record<string, string>;
  /** The stored entity tags, for the app-configuration request. */
  entityTags(): Readonly<Record<string, string>>;
  getWeblinkByName(name: string): string;
}

/**
 * The dynamic import puts off loading the table until fare icons are first asked for; the parsed
 * JSON is the module's default export.
 */
const loadPackagedFareIcons = async (): Promise<unknown> => (await import('./fare_icons.json')).default;

export class ContentServiceCacheImpl implements ContentServiceCache {
  constructor(
    private readonly preferences: SharedPreferences,
    private readonly weblinksBox: Box<BoxMap>,
    private readonly loadFareIconsAsset: () => Promise<unknown> = loadPackagedFareIcons,
  ) {}

  getLabel(key: string): string | undefined {
    const labels = this.readJson(contentPreferenceKeys.labels);
    // The own-property check keeps a key such as `toString` from finding the method every object
    // inherits; it gives `undefined` like other missing labels.
    if (!isJsonObject(labels) || !Object.prototype.hasOwnProperty.call(labels, key)) return undefined;
    const value = labels[key];
    if (typeof value !== 'string') throw new TypeError(`The stored label "${key}" is not a text.`);
    return value;
  }

  getAllLabels(): Record<string, string> | undefined {
    const labels = this.readJson(contentPreferenceKeys.labels);
    if (!isJsonObject(labels)) return undefined;
    // Unlike `getLabel`, this never fails on a label that is not a text: 5 becomes `5` and true
    // becomes `true`.
    return Object.fromEntries(Object.entries(labels).map(([key, value]) => [key, textForm(value)]));
  }

  saveAllLabels(labels: JsonObject): Promise<void> {
    return this.preferences.setString(contentPreferenceKeys.labels, JSON.stringify(labels));
  }

  async loadFareIcons(): Promise<FareIconsModel> {
    const [asset, { FareIconsModel }] = await withParsers(
      this.loadFareIconsAsset(),
      import('@/application/data/model/response/content/fare_icons_model'),
    );
    return FareIconsModel.fromJson(asset);
  }

  getReleaseNote(): ReleaseNoteResponse | undefined {
    const stored = this.readJson(contentPreferenceKeys.releaseNotes);
    // Just an absent entry gives `undefined`; any other stored value goes to the parser, which
    // decides whether it is readable.
    return stored === undefined ? undefined : ReleaseNoteResponse.fromJson(stored);
  }

  saveReleaseNote(response: ReleaseNoteResponse): Promise<void> {
    // `toMap` gives the shape of the server's answer, which lets `getReleaseNote` use the same
    // `fromJson` as the service.
    return this.preferences.setString(contentPreferenceKeys.releaseNotes, JSON.stringify(response.toMap()));
  }

  getVotedRoadmapFeatures(): number[] {
    return (this.preferences.getStringList(contentPreferenceKeys.votedRoadmap) ?? []).map((text) => {
      // The pattern is needed because `parseInt` stops quietly at the first foreign character:
      // `7abc` would read as 7. A sign and surrounding blanks are allowed, so ` +7 ` gives 7.
      if (!/^[+-]?\d+$/.test(text.trim()))
        throw new TypeError(`The stored roadmap vote "${text}" is not an integer.`);
      return Number.parseInt(text, 10);
    });
  }

  /** Reads and writes at once: the preferences change their copy in memory when a write starts. */
  storeVotedRoadmapFeature(id: number): Promise<void> {
    // No await may come between this read and the write, or two overlapping calls would extend the
    // same list and one vote would be lost. Duplicates are kept: `["7"]` and id 7 give
    // `["7","7"]`.
    const ids = this.preferences.getStringList(contentPreferenceKeys.votedRoadmap) ?? [];
    return this.preferences.setStringList(contentPreferenceKeys.votedRoadmap, [...ids, String(id)]);
  }

  removeVotedRoadmapFeatures(): Promise<void> {
    return this.preferences.remove(contentPreferenceKeys.votedRoadmap);
  }

  getDestinationImages(): Record<string, string> {
    const stored = this.readJson(contentPreferenceKeys.destinationImages);
    if (!isJsonObject(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored).map(([code, url]) => {
        // One value that is not a text fails the whole read, whereas a stored value that is no
        // object at all counts as no images.
        if (typeof url !== 'string') throw new TypeError(`The stored image of "${code}" is not a text.`);
        return [code, url];
      }),
    );
  }

  getDestinationImagesLastFetchedTime(): number {
    // Without a stored time the result is 0, the start of the epoch, so the images look as old as
    // possible.
    return this.preferences.getInt(contentPreferenceKeys.destinationImagesLastFetchedTime) ?? 0;
  }

  async saveDestinationImages(
    fetchedAtMillis: number,
    images: Readonly<Record<string, string>>,
  ): Promise<void> {
    // The map goes first, so a reader never sees a new time with the old map.
    const map = this.preferences.setString(contentPreferenceKeys.destinationImages, JSON.stringify(images));
    // Started without awaiting the map's write. The fraction is cut off because an integer is
    // stored: 1700.9 becomes 1700.
    const time = this.preferences.setInt(
      contentPreferenceKeys.destinationImagesLastFetchedTime,
      Math.trunc(fetchedAtMillis),
    );
    // Fails if either write fails, but does not take back the other one.
    await Promise.all([map, time]);
  }

  storeWeblinks(data: JsonObject): Promise<void> {
    return this.weblinksBox.put(weblinksKey, data);
  }

  hasCachedWeblinks(): boolean {
    const stored = this.storedWeblinks();
    // A stored answer with an empty table counts as not cached, even if it carries a tag.
    return stored !== undefined && WeblinksResponseModel.fromJson(stored).weblinks.length > 0;
  }

  getWeblinksTag(): Record<string, string> {
    const stored = this.storedWeblinks();
    if (stored === undefined) return {};
    // The links are blanked in a copy, so a malformed table cannot keep the tag from being read.
    // An `etagKey` of `weblinks` with the etag `e1` gives `{ weblinks: 'e1' }`.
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
    // The table is parsed before the search, so a malformed one fails the call rather than giving
    // the empty text of an unknown name.
    return WeblinksResponseModel.fromJson(stored).weblinks.find((link) => link.name === name)?.url ?? '';
  }

  /**
   * The web-link readers all pass through here: an absent or null entry becomes `undefined`, and
   * anything else that is not a map is an error.
   */
  private storedWeblinks(): JsonObject | undefined {
    const stored: unknown = this.weblinksBox.get(weblinksKey);
    if (stored === undefined || stored === null) return undefined;
    if (!isJsonObject(stored)) throw new JsonFormatError('The stored web links are not a map.');
    return stored;
  }

  private readJson(key: string): unknown {
    const text = this.preferences.getString(key);
    // `undefined` means that the key is absent. Text that is not valid JSON, including an empty
    // one, throws a SyntaxError, which the readers let through.
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }
}

/**
 * Objects and lists become JSON, so `{ a: 1 }` gives `{"a":1}` where `String` would give `[object
 * Object]`.
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
