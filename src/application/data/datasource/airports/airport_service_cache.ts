import { isJsonObject, optObject, requireObject, type JsonObject } from '@/core/json';
import { token } from '@/platform/di';
import type { Box, BoxMap, SharedPreferences } from '@/platform/storage';
import { AirportsResponseModel } from '@/application/data/model/response/content/airports_response_model';
import type { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import { ExtendedAirportModel } from '@/application/data/model/response/airports/extended_airport_model';
import { catalogueModels, type PlainCountry } from './airport_catalogue_parse';

export interface AirportServiceCache {
  fetchCountries(): Promise<CountryModel[]>;
  retrieveListAirportsByUserType(userType: string): AirportsResponseModel | undefined;
  storeListAirports(json: JsonObject, userType: string): Promise<void>;
  getAllAirportListTags(): Record<string, string>;
  getFavoriteAirports(userId: string): ExtendedAirportModel[];
  addFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void>;
  removeFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void>;
  removeFavoriteAirports(userId: string): Promise<void>;
  storeNearbyAirportsSettings(value: boolean): Promise<void>;
  getNearbyAirportsSettings(): boolean;
}
export const AirportServiceCache = token<AirportServiceCache>('AirportServiceCache');

export const favoriteAirportsKey = 'favorite_airports';
export const nearbyAirportsKey = 'nearby_airports';

export interface AirportCatalogueSource {
  /** The text of the shipped catalogue. */
  readText(): Promise<string>;
  /** Decodes and checks it, off the main thread. */
  parse(text: string): Promise<PlainCountry[]>;
}

export class AirportServiceCacheImpl implements AirportServiceCache {
  #countries?: Promise<CountryModel[]>;

  constructor(
    private readonly preferences: SharedPreferences,
    private readonly box: Box<BoxMap>,
    private readonly catalogue: AirportCatalogueSource,
  ) {}

  fetchCountries(): Promise<CountryModel[]> {
    this.#countries ??= this.loadCatalogue();
    return this.#countries;
  }

  private async loadCatalogue(): Promise<CountryModel[]> {
    try {
      return catalogueModels(await this.catalogue.parse(await this.catalogue.readText()));
    } catch (error) {
      // A failed load is not kept: the next caller tries again.
      this.#countries = undefined;
      throw error;
    }
  }

  retrieveListAirportsByUserType(userType: string): AirportsResponseModel | undefined {
    const json = this.box.get(userType);
    return json === undefined ? undefined : AirportsResponseModel.fromJson(json);
  }

  async storeListAirports(json: JsonObject, userType: string): Promise<void> {
    await this.box.put(userType, json as BoxMap);
  }

  getAllAirportListTags(): Record<string, string> {
    const tags: Record<string, string> = {};
    for (const value of this.box.values()) {
      const data = isJsonObject(value) ? optObject(value, 'data') : undefined;
      const etag = data?.['etag'];
      const etagKey = data?.['etagKey'];
      if (typeof etag === 'string' && typeof etagKey === 'string') tags[etagKey] = etag;
    }
    return tags;
  }

  getFavoriteAirports(userId: string): ExtendedAirportModel[] {
    return (this.preferences.getStringList(favoriteAirportsKey + userId) ?? []).map((entry) =>
      ExtendedAirportModel.fromJson(requireObject(JSON.parse(entry) as unknown, 'Favourite airport')),
    );
  }

  addFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void> {
    const key = favoriteAirportsKey + userId;
    const list = this.preferences.getStringList(key) ?? [];
    const text = airport.encode();
    if (list.includes(text)) return Promise.resolve();
    return this.preferences.setStringList(key, [text, ...list]);
  }

  removeFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void> {
    const key = favoriteAirportsKey + userId;
    const list = [...(this.preferences.getStringList(key) ?? [])];
    const index = list.indexOf(airport.encode());
    if (index >= 0) list.splice(index, 1);
    return this.preferences.setStringList(key, list);
  }

  removeFavoriteAirports(userId: string): Promise<void> {
    return this.preferences.remove(favoriteAirportsKey + userId);
  }

  storeNearbyAirportsSettings(value: boolean): Promise<void> {
    return this.preferences.setBool(nearbyAirportsKey, value);
  }

  getNearbyAirportsSettings(): boolean {
    return this.preferences.getBool(nearbyAirportsKey) ?? false;
  }
}
