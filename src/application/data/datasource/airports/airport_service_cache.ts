/*
 * Adds the shipped catalogue, favourites and the nearby-airports switch to the cached airport
 * lists. The lists stay in the box handled by the base class, while favourites and the switch live
 * in the preferences. The catalogue is read, parsed and turned into models on first use, then held
 * in memory for later callers.
 */
import { requireObject } from '@/core/json';
import type { Box, BoxMap, SharedPreferences } from '@/platform/storage';
import type { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import { ExtendedAirportModel } from '@/application/data/model/response/airports/extended_airport_model';
import { catalogueModels, type PlainCountry } from './airport_catalogue_parse';
import { AirportListsCacheImpl, type AirportListsCache } from './airport_lists_cache';

/** The airport lists, the shipped catalogue, the favourites and the nearby-airports switch. */
export interface AirportServiceCache extends AirportListsCache {
  fetchCountries(): Promise<CountryModel[]>;
  getFavoriteAirports(userId: string): ExtendedAirportModel[];
  addFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void>;
  removeFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void>;
  removeFavoriteAirports(userId: string): Promise<void>;
  storeNearbyAirportsSettings(value: boolean): Promise<void>;
  getNearbyAirportsSettings(): boolean;
}

/**
 * A prefix: the user id is appended directly, so user "u1" has the key "favorite_airportsu1".
 * Changing it would leave stored favourites unread.
 */
export const favoriteAirportsKey = 'favorite_airports';
export const nearbyAirportsKey = 'nearby_airports';

export interface AirportCatalogueSource {
  /** The text of the shipped catalogue. */
  readText(): Promise<string>;
  /** Decodes and checks it, off the main thread. */
  parse(text: string): Promise<PlainCountry[]>;
}

export class AirportServiceCacheImpl extends AirportListsCacheImpl implements AirportServiceCache {
  /**
   * Holds the promise rather than the finished list, so callers arriving during the load share one
   * read and one parse.
   */
  #countries?: Promise<CountryModel[]>;

  constructor(
    private readonly preferences: SharedPreferences,
    box: Box<BoxMap>,
    private readonly catalogue: AirportCatalogueSource,
  ) {
    super(box);
  }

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
      // Rethrown so that callers already waiting on this promise see the failure too.
      throw error;
    }
  }

  getFavoriteAirports(userId: string): ExtendedAirportModel[] {
    // A user with no stored list gets an empty one, but a single entry that is not a valid JSON
    // object makes the whole call throw.
    return (this.preferences.getStringList(favoriteAirportsKey + userId) ?? []).map((entry) =>
      ExtendedAirportModel.fromJson(requireObject(JSON.parse(entry) as unknown, 'Favourite airport')),
    );
  }

  addFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void> {
    const key = favoriteAirportsKey + userId;
    const list = this.preferences.getStringList(key) ?? [];
    const text = airport.encode();
    // Duplicates are found by encoded text, so the same airport encoded differently counts as
    // another entry. A repeat keeps its old position and writes nothing.
    if (list.includes(text)) return Promise.resolve();
    // The newest favourite goes first: adding C to [B, A] stores [C, B, A].
    return this.preferences.setStringList(key, [text, ...list]);
  }

  removeFavoriteAirport(airport: ExtendedAirportModel, userId: string): Promise<void> {
    const key = favoriteAirportsKey + userId;
    // Copied because splice changes the array in place, and the one handed out by the preferences
    // should not change before the write.
    const list = [...(this.preferences.getStringList(key) ?? [])];
    const index = list.indexOf(airport.encode());
    // Without this check an airport not in the list would give index -1, and splice would drop the
    // last favourite instead.
    if (index >= 0) list.splice(index, 1);
    return this.preferences.setStringList(key, list);
  }

  removeFavoriteAirports(userId: string): Promise<void> {
    return this.preferences.remove(favoriteAirportsKey + userId);
  }

  /**
   * The key carries no user id, so the switch is shared by all users of these preferences.
   */
  storeNearbyAirportsSettings(value: boolean): Promise<void> {
    return this.preferences.setBool(nearbyAirportsKey, value);
  }

  getNearbyAirportsSettings(): boolean {
    return this.preferences.getBool(nearbyAirportsKey) ?? false;
  }
}
