/*
 * Reads a list of airports, with their city, country and optional distance, from an untyped
 * answer. The response reader checks the outer object, then passes each list entry to the airport
 * reader, which checks its fields.
 */
import { optNumber, requireObject, requireString, type JsonObject } from '@/core/json';

export class AirportGeolocationModel {
  constructor(
    readonly name: string,
    readonly iata: string,
    readonly cityName: string,
    readonly cityCode: string,
    readonly countryName: string,
    readonly countryCode: string,
    readonly distanceInKm?: number,
  ) {}

  /**
   * The distance is the one optional field; the six texts go through the required reader.
   */
  static fromJson(json: JsonObject): AirportGeolocationModel {
    const what = 'AirportGeolocationModel';
    return new AirportGeolocationModel(
      requireString(json, 'name', what),
      requireString(json, 'iata', what),
      requireString(json, 'cityName', what),
      requireString(json, 'cityCode', what),
      requireString(json, 'countryName', what),
      requireString(json, 'countryCode', what),
      optNumber(json, 'distanceInKm'),
    );
  }
}

/** The airports nearest to a position, nearest first. */
export class AirportGeolocationResponse {
  constructor(readonly airports: readonly AirportGeolocationModel[]) {}

  static fromJson(json: unknown): AirportGeolocationResponse {
    // A missing or non-list "airports" gives an empty result instead of an error. Inside a list
    // the reader is strict: one entry that is not an object fails the whole answer. The order of
    // the list is kept.
    const list = requireObject(json, 'AirportGeolocationResponse')['airports'];
    return new AirportGeolocationResponse(
      Array.isArray(list)
        ? list.map((item) => AirportGeolocationModel.fromJson(requireObject(item, 'AirportGeolocationModel')))
        : [],
    );
  }
}
