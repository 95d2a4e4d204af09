/*
 * Reads a contact-us country together with its languages, each a pair of code and name.
 * CountryItemResponse checks the root object and has CodeNameResponse read the language entries.
 */
import { readObjectList, readString, requireObject, type JsonObject } from '@/core/json';

export class CodeNameResponse {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): CodeNameResponse {
    return new CodeNameResponse(readString(json, 'code'), readString(json, 'name'));
  }
}

/** A country of the contact-us answer. */
export class CountryItemResponse {
  constructor(
    readonly countryCode: string,
    readonly name: string,
    readonly timeZone: string,
    readonly languages: readonly CodeNameResponse[],
  ) {}

  /**
   * Accepts an unknown value because the root check happens here; the language reader receives
   * objects already checked.
   */
  static fromJson(json: unknown): CountryItemResponse {
    const country = requireObject(json, 'Country');
    return new CountryItemResponse(
      readString(country, 'countryCode'),
      readString(country, 'name'),
      readString(country, 'timeZone'),
      readObjectList(country, 'languages', (item) => CodeNameResponse.fromJson(item)),
    );
  }
}
