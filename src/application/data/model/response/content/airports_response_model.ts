/*
 * Builds a tree of countries, cities and airports from an answer's "data" object. Each level reads
 * its own code and name and passes its children to listOf, so control runs from country down to
 * airport and an error at the bottom fails the whole read. The raw root object is kept beside the
 * tree, so the document can be stored again with its extra keys.
 */
import { optNumber, optObject, readString, requireObject, type JsonObject } from '@/core/json';
import { JsonFormatError } from '@/core/json';

/**
 * Missing and null lists read as empty, so a city without airports is valid. An element that is no
 * object fails; `what` names the element kind in the message.
 */
function listOf<T>(json: JsonObject, key: string, what: string, parse: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}: "${key}" must be a list.`);
  return value.map((item) => parse(requireObject(item, what)));
}

export class AirportModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly lat?: number,
    readonly long?: number,
  ) {}

  static fromJson(json: JsonObject): AirportModel {
    return new AirportModel(
      readString(json, 'code'),
      readString(json, 'name'),
      optNumber(json, 'lat'),
      optNumber(json, 'long'),
    );
  }
}

export class CityModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly airports: readonly AirportModel[],
  ) {}

  static fromJson(json: JsonObject): CityModel {
    return new CityModel(
      readString(json, 'code'),
      readString(json, 'name'),
      listOf(json, 'airports', 'Airport', (item) => AirportModel.fromJson(item)),
    );
  }
}

export class CountryModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly cities: readonly CityModel[],
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(
      readString(json, 'code'),
      readString(json, 'name'),
      listOf(json, 'cities', 'City', (item) => CityModel.fromJson(item)),
    );
  }
}

export class CountriesResponse {
  constructor(readonly countries: readonly CountryModel[]) {}

  /**
   * One shared instance for answers without data; its list is typed readonly and must not be
   * changed.
   */
  static readonly empty = new CountriesResponse([]);

  static fromJson(json: JsonObject): CountriesResponse {
    return new CountriesResponse(listOf(json, 'countries', 'Country', (item) => CountryModel.fromJson(item)));
  }
}

/** The airport list of one user type; `json` is the whole answer, tags included, as stored. */
export class AirportsResponseModel {
  constructor(
    readonly data: CountriesResponse,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): AirportsResponseModel {
    const root = requireObject(json, 'Airports');
    const data = optObject(root, 'data');
    // The root is passed on by reference, not copied, so changing the object given to fromJson
    // would also change the stored `json`.
    return new AirportsResponseModel(data ? CountriesResponse.fromJson(data) : CountriesResponse.empty, root);
  }
}
