/*
 * Keeps favourite routes with their month prices in a single box record that holds the whole list.
 * Each change reads the full list, builds a new one and writes it back, with fromMap and toMap
 * converting between typed entries and plain maps. Two favourites are the same when their airport
 * codes agree, whatever their cities, currency or prices.
 */
import type { Box } from '@/platform/storage/boxes';
import {
  asMap,
  FlightProductResponse,
  readMap,
  readText,
} from '@/application/data/model/response/lpc/lpc_models';

type BoxMap = Record<string, unknown>;

export interface CodeNameCacheModel {
  readonly code: string;
  readonly name: string;
}

/** One stored favourite route with the month prices it had when last seen. */
export interface LpcDestinationItemCacheModel {
  readonly originCity?: CodeNameCacheModel;
  readonly originAirport?: CodeNameCacheModel;
  readonly destinationCity?: CodeNameCacheModel;
  readonly destinationAirport?: CodeNameCacheModel;
  readonly currency: string;
  readonly flightProducts: readonly FlightProductResponse[];
}

const favoritesKey = 'lpc_favorites';

/**
 * An absent map yields undefined rather than an entry with blank code and name, so a missing
 * airport stays recognisable as missing.
 */
function readCodeName(json: Readonly<Record<string, unknown>>, key: string): CodeNameCacheModel | undefined {
  const map = readMap(json, key);
  return map ? { code: readText(map, 'code'), name: readText(map, 'name') } : undefined;
}

/**
 * Nothing is caught here: an error from any of the read helpers fails the reading of the whole
 * list, not just of this entry. Products that are not an array become an empty list.
 */
function fromMap(value: unknown): LpcDestinationItemCacheModel {
  const json = asMap(value, 'a favourite');
  const products = json.flightProducts;
  return {
    originCity: readCodeName(json, 'originCity'),
    originAirport: readCodeName(json, 'originAirport'),
    destinationCity: readCodeName(json, 'destinationCity'),
    destinationAirport: readCodeName(json, 'destinationAirport'),
    currency: readText(json, 'currency'),
    flightProducts: Array.isArray(products)
      ? products.map((p) => FlightProductResponse.fromJson(asMap(p, 'a month price')))
      : [],
  };
}

function toMap(entry: LpcDestinationItemCacheModel): BoxMap {
  // An undefined place is written as null, so each stored entry has all four place keys.
  const codeName = (c: CodeNameCacheModel | undefined) => (c ? { code: c.code, name: c.name } : null);
  return {
    originCity: codeName(entry.originCity),
    originAirport: codeName(entry.originAirport),
    destinationCity: codeName(entry.destinationCity),
    destinationAirport: codeName(entry.destinationAirport),
    currency: entry.currency,
    flightProducts: entry.flightProducts.map((p) => p.toJson()),
  };
}

/** Same origin and destination airports; a missing airport has no code. */
export const sameFavorite = (a: LpcDestinationItemCacheModel, b: LpcDestinationItemCacheModel) =>
  a.originAirport?.code === b.originAirport?.code &&
  a.destinationAirport?.code === b.destinationAirport?.code;

export interface LpcCacheService {
  getFavorites(origin: string): LpcDestinationItemCacheModel[];
  storeFavorites(entries: readonly LpcDestinationItemCacheModel[]): Promise<void>;
  storeFavorite(entry: LpcDestinationItemCacheModel): Promise<void>;
  removeFavorite(entry: LpcDestinationItemCacheModel): Promise<void>;
  clearData(): Promise<void>;
}

/** The destination favourites of every origin, as one entry of the box "lpc". */
export class LpcCacheServiceImpl implements LpcCacheService {
  constructor(private readonly box: Box<BoxMap>) {}

  /**
   * The box holds maps, not arrays, so the list is wrapped in a map under the same key that names
   * the record. A missing record or a value that is not an array gives an empty list.
   */
  private all(): LpcDestinationItemCacheModel[] {
    const stored = this.box.get(favoritesKey);
    if (!stored) return [];
    const list = stored[favoritesKey];
    return Array.isArray(list) ? list.map(fromMap) : [];
  }

  private write(entries: readonly LpcDestinationItemCacheModel[]): Promise<void> {
    return this.box.put(favoritesKey, { [favoritesKey]: entries.map(toMap) });
  }

  getFavorites(origin: string): LpcDestinationItemCacheModel[] {
    // A favourite without an origin airport matches no origin, not even an empty one, but it
    // remains in the stored list.
    return this.all().filter(
      (entry) => entry.originAirport !== undefined && entry.originAirport.code === origin,
    );
  }

  storeFavorites(entries: readonly LpcDestinationItemCacheModel[]): Promise<void> {
    // New entries replace stored ones for the same route and go to the end. With A-B and A-C
    // stored, storing a fresh A-B leaves A-C, then the new A-B. Duplicates inside the given
    // entries are not merged.
    const kept = this.all().filter((stored) => !entries.some((entry) => sameFavorite(stored, entry)));
    return this.write([...kept, ...entries]);
  }

  storeFavorite(entry: LpcDestinationItemCacheModel): Promise<void> {
    return this.storeFavorites([entry]);
  }

  removeFavorite(entry: LpcDestinationItemCacheModel): Promise<void> {
    // Prices play no part in the match, so an entry with outdated prices still removes its route.
    // Removing a route that is not stored writes the same list again.
    return this.write(this.all().filter((stored) => !sameFavorite(stored, entry)));
  }

  clearData(): Promise<void> {
    // This empties the whole box, not just the favourites record.
    return this.box.clear();
  }
}
