import { JsonFormatError, requireObject, type JsonObject } from '@/core/json';

/** The scratch-map lists: {"visited", "wishList", "deletedVisitedCountries"}, each optional. */
export class ScratchMapDataResponseModel {
  constructor(
    readonly visited?: readonly string[],
    readonly wishList?: readonly string[],
    readonly deletedVisitedCountries?: readonly string[],
  ) {}

  static fromJson(value: unknown): ScratchMapDataResponseModel {
    const json = requireObject(value, 'scratch-map lists');
    return new ScratchMapDataResponseModel(
      codes(json, 'visited'),
      codes(json, 'wishList'),
      codes(json, 'deletedVisitedCountries'),
    );
  }

  toJson(): JsonObject {
    return {
      visited: this.visited ?? null,
      wishList: this.wishList ?? null,
      deletedVisitedCountries: this.deletedVisitedCountries ?? null,
    };
  }
}

function codes(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonFormatError(`scratch-map lists: "${key}" must be a list of country codes.`);
  }
  return value;
}
