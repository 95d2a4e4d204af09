/*
 * Stores aircraft models by id in a single JSON preference. There is no copy in memory: each call
 * parses the stored text again, and a save rewrites the whole map. The read and the write of a
 * save have to stay free of an await between them, or two saves started together could overwrite
 * each other.
 */
import { isJsonObject, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';
import { AircraftDetailsModel } from '@/application/data/model/response/content/aircraft_details_model';
import { contentPreferenceKeys } from './content_service_cache';

/**
 * The stored aircraft details, one preference holding every aircraft by id (beside the content
 * cache's, loaded with the aircraft pages). Readers fail when the stored copy is unreadable.
 */
export interface AircraftDetailsCache {
  getAllDetails(): Map<string, AircraftDetailsModel>;
  getAircraftDetails(id: string): AircraftDetailsModel | undefined;
  saveAircraftDetails(id: string, model: AircraftDetailsModel): Promise<void>;
}

export class AircraftDetailsCacheImpl implements AircraftDetailsCache {
  constructor(private readonly preferences: SharedPreferences) {}

  getAllDetails(): Map<string, AircraftDetailsModel> {
    const stored = this.readStoredAircraft();
    return new Map(
      Object.entries(stored).map(([id, record]) => [id, AircraftDetailsModel.fromJson(record, true)]),
    );
  }

  /**
   * Builds only the requested model, so a bad record of another aircraft does not fail this
   * lookup, though it would fail getAllDetails.
   */
  getAircraftDetails(id: string): AircraftDetailsModel | undefined {
    const stored = this.readStoredAircraft();
    // The own-property test keeps an id such as 'constructor' from finding an inherited member.
    return Object.prototype.hasOwnProperty.call(stored, id)
      ? AircraftDetailsModel.fromJson(stored[id], true)
      : undefined;
  }

  saveAircraftDetails(id: string, model: AircraftDetailsModel): Promise<void> {
    // The method is not async, so an unreadable copy throws right here instead of rejecting, and
    // the stored text is left as it was.
    const all = this.getAllDetails();
    all.set(id, model);
    const stored = Object.fromEntries([...all].map(([key, details]) => [key, details.toMap()]));
    return this.preferences.setString(contentPreferenceKeys.aircraftDetails, JSON.stringify(stored));
  }

  private readStoredAircraft(): JsonObject {
    const text = this.preferences.getString(contentPreferenceKeys.aircraftDetails);
    const stored = text === undefined ? undefined : (JSON.parse(text) as unknown);
    if (stored === undefined) return {};
    if (!isJsonObject(stored)) throw new TypeError('The stored aircraft details are not a map.');
    return stored;
  }
}
