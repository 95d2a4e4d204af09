/*
 * Reads a titled list of lounge descriptions, one per airport code. The outer reader checks that
 * each entry is an object before the entry reader takes its texts.
 */
import { optList, readString, requireObject, requireString, type JsonObject } from '@/core/json';

export class InformationItemResponse {
  constructor(
    /** A lower-case airport code. */
    readonly id: string,
    readonly title: string,
    /** HTML. */
    readonly description: string,
  ) {}

  /**
   * "id" goes through requireString because it is the key of the entry; the two display texts use
   * the lenient read.
   */
  static fromJson(json: JsonObject): InformationItemResponse {
    return new InformationItemResponse(
      requireString(json, 'id', 'Lounge description'),
      readString(json, 'title'),
      readString(json, 'description'),
    );
  }
}

/** The lounge descriptions fragment. */
export class LoungeDetailsResponseModel {
  constructor(
    readonly title: string,
    readonly informationItems: readonly InformationItemResponse[],
  ) {}

  static fromJson(json: unknown): LoungeDetailsResponseModel {
    const root = requireObject(json, 'Lounge descriptions');
    // A missing or non-list "informationItems" gives no entries, but one entry that is not an
    // object fails the whole read.
    return new LoungeDetailsResponseModel(
      readString(root, 'title'),
      (optList(root, 'informationItems') ?? []).map((item) =>
        InformationItemResponse.fromJson(requireObject(item, 'Lounge description')),
      ),
    );
  }
}
