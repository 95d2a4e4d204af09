/*
 * Converts the release list between JSON and typed objects in both directions. Reading goes down
 * three levels, from the root through "data" to the notes, and toMap climbs back through the same
 * levels. The two directions must use the same keys, because the stored form is read by the same
 * fromJson.
 */
import { readInt, readObjectList, readString, requireObject, type JsonObject } from '@/core/json';

export class ReleaseNoteItemResponse {
  constructor(
    readonly id: string,
    readonly releaseId: string,
    readonly buildId: number,
    readonly releaseDate: string,
    readonly description: string,
  ) {}

  /** A missing or non-integer build number reads as 0. */
  static fromJson(json: JsonObject): ReleaseNoteItemResponse {
    return new ReleaseNoteItemResponse(
      readString(json, 'id'),
      readString(json, 'releaseId'),
      readInt(json, 'buildId'),
      readString(json, 'releaseDate'),
      readString(json, 'description'),
    );
  }

  /**
   * Writes each key that fromJson reads, defaults included: a note without "buildId" is held as 0,
   * is written as 0 and reads back as 0. A new field has to be added on both sides.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      releaseId: this.releaseId,
      buildId: this.buildId,
      releaseDate: this.releaseDate,
      description: this.description,
    };
  }
}

export class ReleaseDataResponse {
  constructor(
    readonly id: string,
    readonly informationItems: readonly ReleaseNoteItemResponse[],
  ) {}

  static fromJson(json: JsonObject): ReleaseDataResponse {
    return new ReleaseDataResponse(
      readString(json, 'id'),
      readObjectList(json, 'informationItems', (item) => ReleaseNoteItemResponse.fromJson(item)),
    );
  }

  toMap(): JsonObject {
    return { id: this.id, informationItems: this.informationItems.map((item) => item.toMap()) };
  }
}

/** The release list of the app, newest first; the same shape is stored in the cache. */
export class ReleaseNoteResponse {
  constructor(readonly data: ReleaseDataResponse) {}

  static fromJson(json: unknown): ReleaseNoteResponse {
    const root = requireObject(json, 'Release notes');
    // The "data" wrapper is required, and toMap puts it back; without it the stored copy would
    // fail here.
    return new ReleaseNoteResponse(
      ReleaseDataResponse.fromJson(requireObject(root.data, 'Release notes "data"')),
    );
  }

  toMap(): JsonObject {
    return { data: this.data.toMap() };
  }
}
