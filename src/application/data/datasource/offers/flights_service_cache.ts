import { formatDate, parseDateLocal, type DateTime } from '@/core/date';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';

export const recentSearchKeyPrefix = 'recent_search_flights';
export const sortAndFilterKey = 'sort_and_filter';
const maxRecentSearches = 10;

export interface StoredAirport {
  readonly code: string;
  readonly name: string;
  readonly lat?: number;
  readonly long?: number;
}

/** One remembered search in its stored form. */
export class RecentSearchModel {
  constructor(
    readonly props: {
      readonly departurePlace: StoredAirport;
      readonly destinationPlace: StoredAirport;
      readonly departureTime: DateTime;
      readonly arrivalTime?: DateTime;
      readonly price?: string;
      readonly bookingType?: string;
      readonly adults?: number;
      readonly children?: number;
      readonly infants?: number;
      readonly youths?: number;
      readonly selectedSavedTravelers: readonly JsonObject[];
    },
  ) {}

  /** The same search: same airports and the same dates (two missing inbound dates are equal). */
  isSameSearch(other: RecentSearchModel): boolean {
    const a = this.props;
    const b = other.props;
    return (
      a.departurePlace.code === b.departurePlace.code &&
      a.destinationPlace.code === b.destinationPlace.code &&
      a.departureTime.isAtSameMomentAs(b.departureTime) &&
      (a.arrivalTime === undefined
        ? b.arrivalTime === undefined
        : b.arrivalTime !== undefined && a.arrivalTime.isAtSameMomentAs(b.arrivalTime))
    );
  }

  toJson(): JsonObject {
    const p = this.props;
    const count = (value: number | undefined) => value ?? null;
    return {
      departurePlace: airportJson(p.departurePlace),
      destinationPlace: airportJson(p.destinationPlace),
      departureTime: formatDate(p.departureTime),
      arrivalTime: p.arrivalTime ? formatDate(p.arrivalTime) : null,
      price: p.price ?? null,
      bookingType: p.bookingType ?? null,
      adults: count(p.adults),
      children: count(p.children),
      infants: count(p.infants),
      youths: count(p.youths),
      selectedSavedTravelers: [...p.selectedSavedTravelers],
    };
  }

  static fromJson(json: unknown): RecentSearchModel {
    if (!isJsonObject(json)) throw new JsonFormatError('A recent search must be an object.');
    const text = (key: string): string | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new JsonFormatError(`Recent search: "${key}" must be a text.`);
      return value;
    };
    const count = (key: string): number | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonFormatError(`Recent search: "${key}" must be a whole number.`);
      return value;
    };
    const departureTime = text('departureTime');
    if (departureTime === undefined) throw new JsonFormatError('Recent search: "departureTime" is missing.');
    const arrivalTime = text('arrivalTime');
    const travelers = json.selectedSavedTravelers;
    if (
      travelers !== undefined &&
      travelers !== null &&
      !(Array.isArray(travelers) && travelers.every(isJsonObject))
    )
      throw new JsonFormatError('Recent search: "selectedSavedTravelers" must be a list of objects.');
    const price = json.price;
    return new RecentSearchModel({
      departurePlace: airportOf(json.departurePlace, 'departurePlace'),
      destinationPlace: airportOf(json.destinationPlace, 'destinationPlace'),
      departureTime: parseDateLocal(departureTime),
      arrivalTime: arrivalTime === undefined ? undefined : parseDateLocal(arrivalTime),
      price: price === undefined || price === null ? undefined : String(price),
      bookingType: text('bookingType'),
      adults: count('adults'),
      children: count('children'),
      infants: count('infants'),
      youths: count('youths'),
      selectedSavedTravelers: (travelers ?? []) as JsonObject[],
    });
  }
}

function airportJson(airport: StoredAirport): JsonObject {
  return { code: airport.code, name: airport.name, lat: airport.lat ?? null, long: airport.long ?? null };
}

function airportOf(value: unknown, key: string): StoredAirport {
  if (!isJsonObject(value)) throw new JsonFormatError(`Recent search: "${key}" must be an object.`);
  const { code, name, lat, long } = value;
  if (typeof code !== 'string') throw new JsonFormatError(`Recent search: "${key}" needs a code.`);
  const coordinate = (n: unknown) => (typeof n === 'number' ? n : undefined);
  return { code, name: typeof name === 'string' ? name : '', lat: coordinate(lat), long: coordinate(long) };
}

export const flightSortOptions = [
  'avenoChoice',
  'lowestPrice',
  'highestPrice',
  'departureTimeEarly',
  'departureTimeLate',
  'arrivalTimeEarly',
  'arrivalTimeLate',
  'durationFastestToLongest',
] as const;
export const operatingCarrierFilters = ['any', 'avenoOnly', 'alliance'] as const;

/** The stored sort order and filter of flight lists: the sort option's name and the filter object. */
export class FlightsSortFilterModel {
  constructor(
    readonly selectedSortOption: (typeof flightSortOptions)[number],
    readonly filterRules: JsonObject,
  ) {}

  toJson(): JsonObject {
    return { selectedSortOption: this.selectedSortOption, filterRules: this.filterRules };
  }

  static fromJson(json: unknown): FlightsSortFilterModel {
    if (!isJsonObject(json)) throw new JsonFormatError('The sort and filter choice must be an object.');
    const name = json.selectedSortOption;
    const option = flightSortOptions.find(
      (o) => typeof name === 'string' && o.toLowerCase() === name.toLowerCase(),
    );
    if (!option) throw new JsonFormatError(`Unknown sort option ${JSON.stringify(name)}.`);
    const rules = json.filterRules;
    if (!isJsonObject(rules)) throw new JsonFormatError('"filterRules" must be an object.');
    const carrier = rules.operatingCarrier;
    if (
      carrier !== undefined &&
      !operatingCarrierFilters.some(
        (c) => typeof carrier === 'string' && c.toLowerCase() === carrier.toLowerCase(),
      )
    )
      throw new JsonFormatError(`Unknown operating carrier filter ${JSON.stringify(carrier)}.`);
    return new FlightsSortFilterModel(option, rules);
  }
}

/** The remembered searches (per user id) and the sort-and-filter choice, in the shared preferences. */
export class FlightsServiceCacheImpl {
  constructor(private readonly preferences: SharedPreferences) {}

  getRecentFlightsSearch(suffix: string): RecentSearchModel[] {
    return (this.preferences.getStringList(recentSearchKeyPrefix + suffix) ?? []).map((text) =>
      RecentSearchModel.fromJson(JSON.parse(text)),
    );
  }

  private write(suffix: string, list: readonly RecentSearchModel[]): Promise<void> {
    return this.preferences.setStringList(
      recentSearchKeyPrefix + suffix,
      list.map((model) => JSON.stringify(model.toJson())),
    );
  }

  /** Puts a new search first, keeping ten; a search already stored is updated instead. */
  async addRecentSearchFlight(model: RecentSearchModel, suffix: string): Promise<void> {
    const list = this.getRecentFlightsSearch(suffix);
    if (list.some((stored) => stored.isSameSearch(model))) {
      void this.updateRecentSearchFlight(model, suffix);
      return;
    }
    await this.write(suffix, [model, ...list].slice(0, maxRecentSearches));
  }

  async updateRecentSearchFlight(model: RecentSearchModel, suffix: string): Promise<void> {
    const list = this.getRecentFlightsSearch(suffix);
    const index = list.findIndex((stored) => stored.isSameSearch(model));
    if (index >= 0) list.splice(index, 1);
    await this.write(suffix, [model, ...list]);
  }

  async removeRepeatedSearches(suffix: string): Promise<void> {
    const kept: RecentSearchModel[] = [];
    for (const model of this.getRecentFlightsSearch(suffix)) {
      if (!kept.some((stored) => stored.isSameSearch(model))) kept.push(model);
    }
    await this.write(suffix, kept);
  }

  removeAllRecentSearchFlights(suffix: string): Promise<void> {
    return this.preferences.remove(recentSearchKeyPrefix + suffix);
  }

  getFlightsSortFilter(): FlightsSortFilterModel | undefined {
    const text = this.preferences.getString(sortAndFilterKey);
    return text === undefined ? undefined : FlightsSortFilterModel.fromJson(JSON.parse(text));
  }

  saveFlightsSortFilter(model: FlightsSortFilterModel): Promise<void> {
    return this.preferences.setString(sortAndFilterKey, JSON.stringify(model.toJson()));
  }

  removeFlightsSortFilter(): Promise<void> {
    return this.preferences.remove(sortAndFilterKey);
  }
}
