/*
 * Converts remembered flight searches and the sort-and-filter choice between models and JSON text,
 * and keeps both in the shared preferences. Searches live in one string list per user suffix,
 * newest first, each entry being the JSON of one search; the sort-and-filter choice is a single
 * text under one key for all users. Reading goes from text through JSON.parse to a strict fromJson
 * that throws on a wrong shape, and writing goes through toJson. Each change to the searches reads
 * the whole list, alters it in memory and writes the whole list back.
 */
import { formatDate, parseDateLocal, type DateTime } from '@/core/date';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import type { SharedPreferences } from '@/platform/storage';
import { ExtendedAirportModel } from '@/application/data/model/response/airports/extended_airport_model';

import { sortAndFilterKey } from './sort_filter_store';
import { recentSearchKeyPrefix, travelerRefOf, type RecentTravelerRef } from './recent_search_travelers';

export { sortAndFilterKey, recentSearchKeyPrefix, type RecentTravelerRef };
/**
 * The cap is applied when a search not yet stored is added, not while reading.
 */
const maxRecentSearches = 10;

/**
 * Copies the reference into a plain object. Its key order matters, because holdsTravelerDetails
 * compares the serialised text.
 */
const travelerRefJson = (ref: RecentTravelerRef): JsonObject => ({ ...ref });

/** One remembered search in its stored form. */
export class RecentSearchModel {
  constructor(
    readonly props: {
      readonly departurePlace: ExtendedAirportModel;
      readonly destinationPlace: ExtendedAirportModel;
      readonly departureTime: DateTime;
      readonly arrivalTime?: DateTime;
      readonly price?: string;
      readonly bookingType?: string;
      readonly adults?: number;
      readonly children?: number;
      readonly infants?: number;
      readonly youths?: number;
      readonly selectedSavedTravelers: readonly RecentTravelerRef[];
    },
  ) {}

  /** The same search: same airports and the same dates (two missing inbound dates are equal). */
  isSameSearch(other: RecentSearchModel): boolean {
    // Price, booking type, passenger counts and travellers are left out of the comparison. ARN to
    // CPH on the same dates for one adult and for three is therefore one search, and the newer
    // replaces the older.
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

  /**
   * Absent optional values are written as null, so a stored search has the same keys whatever is
   * missing. fromJson turns null back into undefined, which keeps the round trip even.
   */
  toJson(): JsonObject {
    const p = this.props;
    // The ?? operator replaces undefined alone, so a count of 0 is stored as 0 and not as null.
    const count = (value: number | undefined) => value ?? null;
    return {
      departurePlace: p.departurePlace.toJson(),
      destinationPlace: p.destinationPlace.toJson(),
      departureTime: formatDate(p.departureTime),
      arrivalTime: p.arrivalTime ? formatDate(p.arrivalTime) : null,
      price: p.price ?? null,
      bookingType: p.bookingType ?? null,
      adults: count(p.adults),
      children: count(p.children),
      infants: count(p.infants),
      youths: count(p.youths),
      selectedSavedTravelers: p.selectedSavedTravelers.map(travelerRefJson),
    };
  }

  /**
   * A missing key and a null read the same, as undefined; a value of the wrong type throws
   * JsonFormatError instead of being dropped. The departure date and both airports are required.
   */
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
      // Rejects 1.5 and the text "2", but sets no range.
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonFormatError(`Recent search: "${key}" must be a whole number.`);
      return value;
    };
    const departureTime = text('departureTime');
    if (departureTime === undefined) throw new JsonFormatError('Recent search: "departureTime" is missing.');
    const arrivalTime = text('arrivalTime');
    const travelers = json.selectedSavedTravelers;
    // This check is what makes the later cast to JsonObject[] sound. One element that is not an
    // object fails the whole search.
    if (
      travelers !== undefined &&
      travelers !== null &&
      !(Array.isArray(travelers) && travelers.every(isJsonObject))
    )
      throw new JsonFormatError('Recent search: "selectedSavedTravelers" must be a list of objects.');
    // Read more loosely than the other texts: a stored number is accepted and turned into text, so
    // 1200 becomes "1200".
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
      // A search stored whole before keeps its travellers' ids and types only.
      selectedSavedTravelers: ((travelers ?? []) as JsonObject[]).map(travelerRefOf),
    });
  }

  /** What a search keeps of a chosen traveller given in its saved form. */
  static travelerRef(traveler: JsonObject): RecentTravelerRef {
    return travelerRefOf(traveler);
  }

  /** Whether `json`, read by `fromJson`, holds more of its travellers than their references. */
  static holdsTravelerDetails(json: unknown): boolean {
    if (!isJsonObject(json) || !Array.isArray(json.selectedSavedTravelers)) return false;
    // Each traveller is compared with its own reduced form as text. A single additional key, or
    // the same keys in another order, makes the texts differ and the answer true.
    return json.selectedSavedTravelers.some(
      (traveler) =>
        isJsonObject(traveler) &&
        JSON.stringify(traveler) !== JSON.stringify(travelerRefJson(travelerRefOf(traveler))),
    );
  }
}

function airportOf(value: unknown, key: string): ExtendedAirportModel {
  if (!isJsonObject(value)) throw new JsonFormatError(`Recent search: "${key}" must be an object.`);
  return ExtendedAirportModel.fromJson(value);
}

/**
 * The literal types of this list and the next feed FilterFlag, so a flag added here becomes
 * required in the model and is both written and read. Stored choices that lack it would then fail
 * to read.
 */
const filterFlags = [
  'allFlights',
  'nonStopFlights',
  'oneStopFlights',
  'departAnytime',
  'departEarlyMorning',
  'departMorning',
  'departAfternoon',
  'departEvening',
] as const;
const extrasFlags = [
  'extrasTV',
  'extrasInSeatPower',
  'extrasOtherAmenities',
  'economyOnly',
  'multiCabin',
] as const;
/**
 * onlyAvenoBonus stays out of both lists because it is written last, after cabinTypes.
 */
type FilterFlag = (typeof filterFlags)[number] | (typeof extrasFlags)[number] | 'onlyAvenoBonus';

/** The stored filter rules: all sixteen keys, required, in this order. */
export interface FlightsFilterModel extends Readonly<Record<FilterFlag, boolean>> {
  /** "any", "avenoOnly" or "alliance" (read without regard to case). */
  readonly operatingCarrier: string;
  readonly cabinTypes: readonly string[];
}

/**
 * Keys are stored in the order they are assigned: eight flags, the carrier, five extras flags, the
 * cabin types, then the bonus flag. Reordering these statements changes the stored text.
 */
export function flightsFilterModelToJson(model: FlightsFilterModel): JsonObject {
  const json: JsonObject = {};
  for (const flag of filterFlags) json[flag] = model[flag];
  json.operatingCarrier = model.operatingCarrier;
  for (const flag of extrasFlags) json[flag] = model[flag];
  // A copy, so the JSON object does not share its array with the model.
  json.cabinTypes = [...model.cabinTypes];
  json.onlyAvenoBonus = model.onlyAvenoBonus;
  return json;
}

function flightsFilterModelFromJson(json: unknown): FlightsFilterModel {
  if (!isJsonObject(json)) throw new JsonFormatError('"filterRules" must be an object.');
  // There is no default: a missing flag is undefined, not a boolean, and throws with its key in
  // the message.
  const flag = (key: FilterFlag): boolean => {
    const value = json[key];
    if (typeof value !== 'boolean') throw new JsonFormatError(`"filterRules"."${key}" must be a boolean.`);
    return value;
  };
  const carrier = json.operatingCarrier;
  if (typeof carrier !== 'string')
    throw new JsonFormatError('"filterRules"."operatingCarrier" must be a text.');
  const cabinTypes = json.cabinTypes;
  if (!Array.isArray(cabinTypes) || !cabinTypes.every((t) => typeof t === 'string'))
    throw new JsonFormatError('"filterRules"."cabinTypes" must be a list of texts.');
  // Object.fromEntries loses the exact key names, hence the cast. It holds because the keys listed
  // are exactly those of FilterFlag and flag() has checked each value.
  const flags = Object.fromEntries(
    [...filterFlags, ...extrasFlags, 'onlyAvenoBonus' as const].map((key) => [key, flag(key)]),
  ) as Record<FilterFlag, boolean>;
  return { ...flags, operatingCarrier: carrier, cabinTypes: cabinTypes as string[] };
}

/** The stored sort order and filter of flight lists: the sort option's name and the filter object. */
export class FlightsSortFilterModel {
  constructor(
    /** The sort option's member name (read without regard to case). */
    readonly selectedSortOption: string,
    readonly filterRules: FlightsFilterModel,
  ) {}

  toJson(): JsonObject {
    return {
      selectedSortOption: this.selectedSortOption,
      filterRules: flightsFilterModelToJson(this.filterRules),
    };
  }

  static fromJson(json: unknown): FlightsSortFilterModel {
    if (!isJsonObject(json)) throw new JsonFormatError('The sort and filter choice must be an object.');
    const option = json.selectedSortOption;
    // Any text passes here; whether it names a known sort option is not checked.
    if (typeof option !== 'string') throw new JsonFormatError('"selectedSortOption" must be a text.');
    return new FlightsSortFilterModel(option, flightsFilterModelFromJson(json.filterRules));
  }
}

/** The remembered searches (per user id) and the sort-and-filter choice, in the shared preferences. */
export class FlightsServiceCacheImpl {
  constructor(private readonly preferences: SharedPreferences) {}

  /** The stored searches; one stored with its travellers whole is rewritten with their references. */
  getRecentFlightsSearch(suffix: string): RecentSearchModel[] {
    let detailed = false;
    // A user without a stored list gets an empty one. One entry that cannot be parsed or has a
    // wrong shape throws and fails the read of the whole list.
    const list = (this.preferences.getStringList(recentSearchKeyPrefix + suffix) ?? []).map((text) => {
      const json: unknown = JSON.parse(text);
      // The raw JSON has to be examined, since the model built on the next line has already
      // reduced its travellers to references.
      if (RecentSearchModel.holdsTravelerDetails(json)) detailed = true;
      return RecentSearchModel.fromJson(json);
    });
    // The caller has its list already, so the rewrite runs in the background and a failure is
    // swallowed. The old text then stays and the next read tries again.
    if (detailed) void this.write(suffix, list).catch(() => undefined);
    return list;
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
    // With ten stored, the new one makes eleven and the slice drops the last, which is the oldest.
    await this.write(suffix, [model, ...list].slice(0, maxRecentSearches));
  }

  /**
   * The stored match is taken out and the given model goes to the front, so A, B, C updated with a
   * new B becomes B, A, C.
   */
  async updateRecentSearchFlight(model: RecentSearchModel, suffix: string): Promise<void> {
    const list = this.getRecentFlightsSearch(suffix);
    const index = list.findIndex((stored) => stored.isSameSearch(model));
    if (index >= 0) list.splice(index, 1);
    await this.write(suffix, [model, ...list]);
  }

  /**
   * Keeps the first of equal searches, which is the most recent as new ones go in front. The list
   * is written back even when nothing was repeated.
   */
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

  /**
   * Undefined means that nothing is stored. Text that is stored but malformed throws instead.
   */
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
