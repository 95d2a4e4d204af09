/*
 * Reads a country's optional name and code from an object and writes them back as a plain map.
 */
import { optString, requireObject, type JsonObject } from '@/core/json';

/** The country of a postal address. */
export class CountryAddressResponseModel {
  constructor(
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: unknown): CountryAddressResponseModel {
    const country = requireObject(json, 'Address country');
    return new CountryAddressResponseModel(optString(country, 'name'), optString(country, 'code'));
  }

  toMap(): JsonObject {
    // Null keeps both keys present in JSON, where undefined would drop them.
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
