/*
 * Reads a frequent-flyer programme list and keeps the received document beside the typed entries.
 * Each entry must be an object, and the list is reached only after both tags have been checked.
 */
import { optString, readList, readString, requireObject, requireString, type JsonObject } from '@/core/json';

export class FrequentFlyerProgramModel {
  constructor(
    readonly frequentFlyerProgramCode: string,
    /** The display name. */
    readonly frequentFlyerProgram: string,
  ) {}

  /**
   * "frequentFlyerProgramName" wins over "frequentFlyerProgram". toJson writes only the second
   * key, so the fallback is what lets an entry written by toJson read back with its name.
   */
  static fromJson(json: JsonObject): FrequentFlyerProgramModel {
    return new FrequentFlyerProgramModel(
      readString(json, 'frequentFlyerProgramCode'),
      optString(json, 'frequentFlyerProgramName') ?? readString(json, 'frequentFlyerProgram'),
    );
  }

  toJson(): JsonObject {
    return {
      frequentFlyerProgramCode: this.frequentFlyerProgramCode,
      frequentFlyerProgram: this.frequentFlyerProgram,
    };
  }
}

/** The programme list; `json` is the whole document as received, tags included. */
export class FrequentFlyerProgramResponseModel {
  constructor(
    readonly ffp: readonly FrequentFlyerProgramModel[],
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): FrequentFlyerProgramResponseModel {
    const root = requireObject(json, 'Frequent-flyer programmes');
    // Both tags are read only to reject a document without them; their values stay reachable
    // through `json`.
    requireString(root, 'etag', 'Frequent-flyer programmes');
    requireString(root, 'etagKey', 'Frequent-flyer programmes');
    return new FrequentFlyerProgramResponseModel(
      readList(root, 'FFP', (item) =>
        FrequentFlyerProgramModel.fromJson(requireObject(item, 'Frequent-flyer programme')),
      ),
      root,
    );
  }
}
