/*
 * Converts an airport, with any entries nested under it, between JSON and a read-only object. The
 * reader, toJson and encode all recurse through items, so a whole tree is handled in one call. Use
 * toJson for a plain object and encode where the exact text matters. A field added to one of the
 * three has to be added to the others, or it is lost on the way.
 */
import { JsonFormatError, optNumber, requireObject, requireString, type JsonObject } from '@/core/json';

/** The stored form of a chosen airport (favourites, recent searches). */
export class ExtendedAirportModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly cityName: string,
    readonly cityCode: string,
    readonly countryName: string,
    readonly countryCode: string,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly items: readonly ExtendedAirportModel[],
  ) {}

  static fromJson(json: JsonObject): ExtendedAirportModel {
    const what = 'ExtendedAirportModel';
    // Missing and null both become undefined, which matches the null that toJson writes, so an
    // airport without coordinates survives a round trip.
    const coordinate = (key: string): number | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      // A coordinate given as a text, such as "59.6", is refused here before optNumber sees it.
      if (typeof value !== 'number') throw new JsonFormatError(`${what}: "${key}" must be a number.`);
      return optNumber(json, key);
    };
    // Anything but a list counts as no nested entries; an entry that is not an object still
    // throws.
    const items = json['items'];
    return new ExtendedAirportModel(
      requireString(json, 'name', what),
      requireString(json, 'code', what),
      requireString(json, 'cityName', what),
      requireString(json, 'cityCode', what),
      requireString(json, 'countryName', what),
      requireString(json, 'countryCode', what),
      coordinate('latitude'),
      coordinate('longitude'),
      Array.isArray(items)
        ? items.map((item) => ExtendedAirportModel.fromJson(requireObject(item, what)))
        : [],
    );
  }

  /**
   * Coordinates are written as null rather than left out, so the keys are the same for every
   * airport.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      code: this.code,
      cityName: this.cityName,
      cityCode: this.cityCode,
      countryName: this.countryName,
      countryCode: this.countryCode,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      items: this.items.map((item) => item.toJson()),
    };
  }

  /**
   * Compact JSON in key order, a whole number written as "60.0", so that one airport always
   * gives the same text.
   */
  encode(): string {
    // JSON.stringify would write 60 as "60", hence the manual form: 60 becomes "60.0", 59.65 stays
    // "59.65" and undefined becomes "null".
    const number = (value: number | undefined) =>
      value === undefined ? 'null' : Number.isInteger(value) ? `${value}.0` : String(value);
    // Quotes, backslashes and control characters in names are escaped here, which keeps the
    // hand-built text valid.
    const text = (value: string) => JSON.stringify(value);
    // The key order is part of the result: reordering these pieces gives a different text for the
    // same airport. Nested entries are encoded the same way and joined without spaces.
    return (
      `{"name":${text(this.name)},"code":${text(this.code)},"cityName":${text(this.cityName)},` +
      `"cityCode":${text(this.cityCode)},"countryName":${text(this.countryName)},` +
      `"countryCode":${text(this.countryCode)},"latitude":${number(this.latitude)},` +
      `"longitude":${number(this.longitude)},"items":[${this.items.map((i) => i.encode()).join(',')}]}`
    );
  }
}
