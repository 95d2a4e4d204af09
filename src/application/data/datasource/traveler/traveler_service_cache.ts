/*
 * Reads and changes saved travellers held as lists of JSON texts in a `TravelerListStore`, one
 * list per user id and one shared. Each change parses a whole list, alters the array and hands the
 * whole list back, so the store must show a new list as soon as `setStringList` is called, before
 * its promise settles. Saving touches one list, while updating and removing go through the shared
 * list and, given a user id, the member's as well. Reading can itself cause a write, when a stored
 * picture path points outside the current documents folder.
 */
import {
  TravelerFormatError,
  TravelerModel,
} from '@/application/data/model/response/traveler/traveler_model';
import { savedTravelersKey, type TravelerListStore } from './traveler_list_store';

/** The saved travellers on the device: the member's list and the shared one. */
export interface TravelerServiceCache {
  /** The member's list followed by the shared one; the shared one alone without a user id. */
  getSavedTravelers(userId?: string): TravelerModel[];
  saveTraveler(model: TravelerModel, userId?: string): Promise<void>;
  updateTraveler(model: TravelerModel, userId?: string): Promise<void>;
  updateTravelers(models: readonly TravelerModel[], userId?: string): Promise<void>;
  removeTraveler(travelerId: string, userId?: string): Promise<void>;
  saveMainTraveler(model: TravelerModel, userId: string): Promise<void>;
  removeAllTravelers(userId?: string): Promise<void>;
}

/**
 * An empty id counts as missing, for users and travellers alike.
 */
const hasId = (id: string | undefined): id is string => id !== undefined && id !== '';
/**
 * "u1" gives "saved_travelers_u1". `SecureTravelerListStore` loads only the shared key and keys
 * with this prefix when it opens, so a key of another form would not be read back.
 */
const memberKey = (userId: string) => `${savedTravelersKey}_${userId}`;

/**
 * Keeps no state of its own: every operation reads its list anew and changes it without yielding,
 * so two changes started in one tick both survive.
 */
export class TravelerServiceCacheImpl implements TravelerServiceCache {
  constructor(
    private readonly store: TravelerListStore,
    private readonly appDocDirectoryPath: string,
  ) {}

  getSavedTravelers(userId?: string): TravelerModel[] {
    const list = hasId(userId)
      ? [...this.read(memberKey(userId)), ...this.read(savedTravelersKey)]
      : this.read(savedTravelersKey);
    const folder = this.appDocDirectoryPath;
    // A missing or empty path means there is no picture and is left alone.
    const moved = (path: string | undefined) => path !== undefined && path !== '' && !path.includes(folder);
    if (!list.some((model) => moved(model.imagePathName))) return list;
    return list.map((model) => {
      if (!moved(model.imagePathName)) return model;
      // Only the file name is kept: "/elsewhere/a.jpg" becomes "/docs/a.jpg" when the folder is
      // "/docs".
      const name = model.imagePathName!.split('/').pop() ?? '';
      const copy = model.copyWith({ imagePathName: `${folder}/${name}` });
      // The read is synchronous and cannot wait for this write. A failure is swallowed because the
      // caller gets the corrected copy anyway.
      void this.updateTraveler(copy, userId).catch(() => undefined);
      return copy;
    });
  }

  async saveTraveler(model: TravelerModel, userId?: string): Promise<void> {
    if (!hasId(model.id)) return;
    const key = hasId(userId) ? memberKey(userId) : savedTravelersKey;
    // Filtering before appending keeps the id unique in the list and puts the latest save last.
    await this.write(key, [...this.read(key).filter((m) => m.id !== model.id), model]);
  }

  async updateTraveler(model: TravelerModel, userId?: string): Promise<void> {
    if (!hasId(model.id)) return;
    const update = (key: string): Promise<void> | undefined => {
      const list = this.read(key);
      const index = list.findIndex((m) => m.id === model.id);
      // An equal record skips the write for this list; `Promise.all` accepts the undefined in
      // place of a promise.
      if (index >= 0 && list[index]!.equals(model)) return undefined;
      if (index >= 0) list[index] = model;
      return this.write(key, list);
    };
    await Promise.all([hasId(userId) ? update(memberKey(userId)) : undefined, update(savedTravelersKey)]);
  }

  async updateTravelers(models: readonly TravelerModel[], userId?: string): Promise<void> {
    const update = (key: string): Promise<void> => {
      // Mapping over the stored entries keeps their order and number, so a given model with an
      // unknown id is never added.
      const list = this.read(key).map((stored) => {
        const given = models.find((m) => m.id === stored.id);
        // Two models without an id would match each other by comparison, so a given model needs a
        // real id to replace anything.
        return given && hasId(given.id) && !given.equals(stored) ? given : stored;
      });
      return this.write(key, list);
    };
    await Promise.all([hasId(userId) ? update(memberKey(userId)) : undefined, update(savedTravelersKey)]);
  }

  async removeTraveler(travelerId: string, userId?: string): Promise<void> {
    const remove = (key: string) =>
      this.write(
        key,
        this.read(key).filter((m) => m.id !== travelerId),
      );
    // Both calls run while the array is being built, so both lists are read and changed before the
    // first wait.
    await Promise.all([hasId(userId) ? remove(memberKey(userId)) : undefined, remove(savedTravelersKey)]);
  }

  async saveMainTraveler(model: TravelerModel, userId: string): Promise<void> {
    const key = memberKey(userId);
    const list = this.read(key);
    // A known id is merged with the stored record at its place, which lets the stored model keep
    // details the new one lacks; an unknown id goes to the front.
    const index = list.findIndex((m) => m.id === model.id);
    if (index < 0) list.unshift(model);
    else list[index] = list[index]!.copyFromTravelerModel(model);
    await this.write(key, list);
  }

  async removeAllTravelers(userId?: string): Promise<void> {
    await this.store.remove(savedTravelersKey);
    if (hasId(userId)) await this.store.remove(memberKey(userId));
  }

  /** Fails as a whole on the first element that does not read. */
  private read(key: string): TravelerModel[] {
    // A key without a list reads as empty, so callers can add to it without a check.
    return (this.store.getStringList(key) ?? []).map((text, index) => {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        // The parser's message quotes the text, which holds personal data.
        throw new TravelerFormatError(`Saved traveller ${index + 1} is not valid JSON`);
      }
      return TravelerModel.fromJson(json);
    });
  }

  private write(key: string, list: readonly TravelerModel[]): Promise<void> {
    return this.store.setStringList(
      key,
      list.map((model) => JSON.stringify(model.toJson())),
    );
  }
}
