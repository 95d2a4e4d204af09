/*
 * Turns an already parsed flight-search document into a tree of model objects, checking its shape
 * on the way. `FlightsModel.fromJson` is the synchronous way in and `fromJsonInTasks` the paced
 * one; both hand the two bounds to `FlightModel`, which builds segments, lowest fares and the
 * cabin map, and these build airports, stops, prices and fares. Each `fromJson` takes the path of
 * its object and hands a longer one down, so that an error deep in the tree names the exact spot.
 * The small readers at the top settle what an absent member becomes: an empty list, a zero,
 * undefined or a failure. `FlightProductModel` reuses the flight, price and fare readers for a
 * list of its own.
 */
import { parseDate, parseIso8601, type DateTime } from '@/core/date';
import {
  JsonFormatError,
  docBool,
  docCodeText,
  docFail,
  docInt,
  docPath,
  docText,
  docTextOrNull,
  docValue,
  isJsonDocObject,
  isLosslessNumber,
  numberValueOf,
  optDocObject,
  requireDocObject,
  requireDocText,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import { NumberValue } from '@/core/utils/number_value';
import { taskPacer, type TaskPacing } from '@/platform/scheduling';

/*
 * The flight-search answer, read from the lossless document form: members in document order, a
 * whole number must be written without fraction, and any missing required member or value of
 * another kind fails the whole document with a `JsonFormatError` naming its path.
 */

/**
 * How a flight-search answer is decoded over tasks: up to 40 ms each, since every yield lets a
 * frame of the waiting page in, and an answer can list hundreds of flights.
 */
export const flightsPacing: TaskPacing = { budget: 40 };

/**
 * Hands each item of the list under `key` to `read`, together with the item's own path. An absent
 * member gives an empty list, so callers cannot tell it from a written empty one. No item is
 * skipped: a bad one ends the whole read, and so the indexes of the result match those of the
 * document.
 */
function listOf<T>(
  json: JsonDocObject,
  key: string,
  path: string,
  read: (item: JsonDocObject, path: string) => T,
): T[] {
  const value = docValue(json, key);
  if (value === undefined) return [];
  // `docFail` does not return, which is what lets `value` count as an array below.
  if (!Array.isArray(value)) docFail(path, key, 'a list', value);
  return value.map((item, index) => {
    // The index counts from 0, so the third item is reported with `[2]` after the path of the
    // list.
    const itemPath = `${docPath(path, key)}[${index}]`;
    if (!isJsonDocObject(item))
      throw new JsonFormatError(`${itemPath} must be an object, got ${describe(item)}.`);
    return read(item, itemPath);
  });
}

/**
 * Words a value for the "got" half of an error message. Undefined and null both read as `nothing`,
 * a number appears as the document wrote it, and a text goes through `JSON.stringify` so that an
 * empty text, quotes or line breaks stay visible.
 */
function describe(value: JsonDocValue | undefined): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (isJsonDocObject(value)) return 'an object';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : String(value);
}

/** Any JSON number, keeping whether it was written whole; absent gives a whole 0. */
function docNumber(json: JsonDocObject, key: string, path: string): NumberValue {
  const value = docValue(json, key);
  if (value === undefined) return NumberValue.zero;
  if (!isLosslessNumber(value)) docFail(path, key, 'a number', value);
  // `value.value` is the number as written. Passing it on unconverted keeps 120 and 120.0 apart;
  // `Number` would turn both into the same 120.
  return numberValueOf(value.value);
}

/**
 * Read for the coordinates of an airport, where a missing value must stay visible: 0 would be a
 * real latitude or longitude. The result is a plain number, so unlike `docNumber` it forgets
 * whether it was written whole.
 */
function optDocNumber(json: JsonDocObject, key: string, path: string): number | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (!isLosslessNumber(value)) docFail(path, key, 'a number', value);
  return Number(value.value);
}

/**
 * Keeps three outcomes apart: true, false and not stated. A text such as "true" or the number 1 is
 * not converted but fails.
 */
function optDocBool(json: JsonDocObject, key: string, path: string): boolean | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') docFail(path, key, 'true or false', value);
  return value;
}

/** `pointsAfterDiscount`, else `points`, else 0. */
function pointsAfterDiscountOf(json: JsonDocObject, path: string): number {
  // The test is for presence, not for a value above 0: points 900 with a written
  // `pointsAfterDiscount` of 0 gives 0, and only without that member does it give 900.
  return docValue(json, 'pointsAfterDiscount') !== undefined
    ? docInt(json, 'pointsAfterDiscount', path)
    : docInt(json, 'points', path);
}

/**
 * Runs the given parser over a text already read, so that local and GMT times share one way of
 * failing. The path and key serve the error message only.
 */
function readTime(text: string, path: string, key: string, parse: (text: string) => DateTime): DateTime {
  try {
    return parse(text);
  } catch {
    // Whatever the parser threw is replaced, since it was given only the text and cannot name the
    // member, and users of this decoder expect a `JsonFormatError`.
    throw new JsonFormatError(`${docPath(path, key)} must be a date-time, got ${JSON.stringify(text)}.`);
  }
}

/**
 * This and `gmtTime` both demand the member and differ only in the parser: `parseDate` for the
 * local times, `parseIso8601` for the GMT ones.
 */
const localTime = (json: JsonDocObject, key: string, path: string) =>
  readTime(requireDocText(json, key, path), path, key, parseDate);
const gmtTime = (json: JsonDocObject, key: string, path: string) =>
  readTime(requireDocText(json, key, path), path, key, parseIso8601);
/**
 * Only absence is forgiven. A text that is present but cannot be parsed still fails and does not
 * become undefined.
 */
function optLocalTime(json: JsonDocObject, key: string, path: string): DateTime | undefined {
  const text = docTextOrNull(json, key, path);
  return text === null ? undefined : readTime(text, path, key, parseDate);
}
/**
 * Turns the null of `docTextOrNull` into undefined, the form in which the models hold an absent
 * text.
 */
const optText = (json: JsonDocObject, key: string, path: string) =>
  docTextOrNull(json, key, path) ?? undefined;

/**
 * Builds the one-line form used by several `toString` methods, in the order the values are given:
 * id 7, connectionId A and ranking 1 under `Flight` give `Flight{id: 7, connectionId: A, ranking:
 * 1}`. An undefined value is printed as the word undefined, not left out.
 */
function fields(name: string, values: Record<string, unknown>): string {
  const parts = Object.entries(values).map(([key, value]) => `${key}: ${String(value)}`);
  return `${name}{${parts.join(', ')}}`;
}

// Airports and cities of the answer

export class OfferAirportModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly lat: number | undefined,
    readonly long: number | undefined,
  ) {}

  /**
   * The default path serves an airport decoded on its own. Nested callers must pass the full path,
   * or an error would name only `airport` and not which of the many it was.
   */
  static fromJson(json: JsonDocObject, path = 'airport'): OfferAirportModel {
    return new OfferAirportModel(
      docText(json, 'code', path),
      docText(json, 'name', path),
      optDocNumber(json, 'lat', path),
      optDocNumber(json, 'long', path),
    );
  }
}

/**
 * A city with the airports listed under it. When the answer leaves `airports` out the list is
 * empty, not undefined, so it can be looped over without a check.
 */
export class OfferCityModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly airports: readonly OfferAirportModel[],
  ) {}

  static fromJson(json: JsonDocObject, path = 'city'): OfferCityModel {
    return new OfferCityModel(
      docText(json, 'code', path),
      docText(json, 'name', path),
      listOf(json, 'airports', path, (item, itemPath) => OfferAirportModel.fromJson(item, itemPath)),
    );
  }
}

// Small objects

export class StopModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly haltDuration: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'via'): StopModel {
    return new StopModel(
      docText(json, 'code', path),
      docText(json, 'name', path),
      docText(json, 'haltDuration', path),
    );
  }

  /**
   * Takes the parent, not the list: a flight and a segment both keep their stops under `via` and
   * call this with their own object and path. A parent without `via` gets an empty list.
   */
  static listViaModelFromJson(json: JsonDocObject, path: string): StopModel[] {
    return listOf(json, 'via', path, (item, itemPath) => StopModel.fromJson(item, itemPath));
  }
}

/** Marketing and operating carriers alike. */
export class MarketingCarrierModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'carrier'): MarketingCarrierModel {
    return new MarketingCarrierModel(docText(json, 'code', path), docText(json, 'name', path));
  }
}

export class AirCraftModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'airCraft'): AirCraftModel {
    return new AirCraftModel(docText(json, 'code', path), docText(json, 'name', path));
  }
}

/**
 * One fare of a product. `bookingClass` is the only member that must be present; a missing
 * `avlSeats` reads as 0, which looks the same as a written 0.
 */
export class FareModel {
  constructor(
    readonly bookingClass: string,
    readonly avlSeats: number,
    readonly cabinClass: string,
    readonly fareClass: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'fare'): FareModel {
    return new FareModel(
      requireDocText(json, 'bookingClass', path),
      docInt(json, 'avlSeats', path),
      docText(json, 'cabinClass', path),
      docText(json, 'fareClass', path),
    );
  }

  /**
   * Shared by `TravelClassModel` and `FlightProductModel`, which both keep their fares under
   * `fares`.
   */
  static listFaresFromJson(json: JsonDocObject, path: string): FareModel[] {
    return listOf(json, 'fares', path, (item, itemPath) => FareModel.fromJson(item, itemPath));
  }

  /**
   * Leaves `cabinClass` out, so two fares that print alike need not be equal.
   */
  toString(): string {
    return fields('Fare', {
      bookingClass: this.bookingClass,
      avlSeats: this.avlSeats,
      fareClass: this.fareClass,
    });
  }
}

export class LinkModel {
  constructor(
    readonly rel: string,
    readonly href: string,
  ) {}

  static fromJson(json: JsonDocObject, path = 'link'): LinkModel {
    return new LinkModel(docText(json, 'rel', path), docText(json, 'href', path));
  }

  static listLinksFromJson(json: JsonDocObject, path: string): LinkModel[] {
    return listOf(json, 'links', path, (item, itemPath) => LinkModel.fromJson(item, itemPath));
  }
}

/**
 * The price for one passenger type with its count. It holds a `PriceModel`, whose list holds
 * objects of this class again, so the two decode each other in turn until a price has no
 * `pricePerPassengerType`. `PriceModel` is declared further down, which works because it is used
 * only when a method runs, after the module has loaded.
 */
export class PricePerPassengerTypeModel {
  constructor(
    readonly numberCount: number,
    readonly type: string,
    readonly price: PriceModel,
  ) {}

  static fromJson(json: JsonDocObject, path: string): PricePerPassengerTypeModel {
    // `docInt` would read a missing count as 0, and the entry would pass as one for no passengers.
    // Testing for presence first makes the member required.
    if (docValue(json, 'numberCount') === undefined)
      docFail(path, 'numberCount', 'a whole number', undefined);
    return new PricePerPassengerTypeModel(
      docInt(json, 'numberCount', path),
      requireDocText(json, 'type', path),
      PriceModel.fromJson(requireDocObject(json, 'price', path), docPath(path, 'price')),
    );
  }
}

/**
 * A price in money and in points side by side. The amounts are `NumberValue` so that their written
 * form survives, while `formattedTotalPrice` is the answer's own text and is not computed from
 * `totalPrice`.
 */
export class PriceModel {
  constructor(
    readonly currency: string,
    readonly formattedTotalPrice: string,
    readonly totalPrice: NumberValue,
    readonly points: number,
    readonly pricePerPassengerType: readonly PricePerPassengerTypeModel[],
    readonly pointsAfterDiscount: number,
    readonly discountedPoints: number,
    readonly totalTax: NumberValue,
  ) {}

  /**
   * Absent amounts and points read as 0 without an error, so a 0 here may mean that the answer
   * said nothing. `pointsAfterDiscount` looks further: with points 12000 and no discounted figure,
   * both fields hold 12000.
   */
  static fromJson(json: JsonDocObject, path = 'price'): PriceModel {
    return new PriceModel(
      docText(json, 'currency', path),
      docText(json, 'formattedTotalPrice', path),
      docNumber(json, 'totalPrice', path),
      docInt(json, 'points', path),
      listOf(json, 'pricePerPassengerType', path, (item, itemPath) =>
        PricePerPassengerTypeModel.fromJson(item, itemPath),
      ),
      pointsAfterDiscountOf(json, path),
      docInt(json, 'discountedPoints', path),
      docNumber(json, 'totalTax', path),
    );
  }

  /**
   * Leaves out `discountedPoints` and the prices per passenger type, which would nest whole prices
   * inside the line.
   */
  toString(): string {
    return (
      `Price{currency: ${this.currency}, formattedTotalPrice: ${this.formattedTotalPrice}, ` +
      `totalPrice: ${this.totalPrice.toString()}, points: ${this.points}, ` +
      `pointsAfterDiscount: ${this.pointsAfterDiscount}, totalTax: ${this.totalTax.toString()}}`
    );
  }
}

/**
 * One product sold in a cabin. `price` is undefined when the answer gives none; the product is
 * listed all the same, so readers have to check before using it.
 */
export class TravelClassModel {
  constructor(
    readonly id: string,
    readonly productName: string,
    readonly productCode: string,
    readonly productType: string,
    readonly price: PriceModel | undefined,
    readonly fares: readonly FareModel[],
    readonly links: readonly LinkModel[],
    readonly isStandardAward: boolean | undefined,
    readonly lowestFare: boolean,
    /** The association map of the product group, shared by its products. */
    readonly associations: ReadonlyMap<string, readonly string[]>,
  ) {}

  /**
   * `id` is the member name under which the product stood, so the caller has to supply it. The
   * association map is stored as it is and not copied: a change to it would show in the other
   * products of the group, which the read-only type guards against. Absence is treated in two
   * ways: `lowestFare` becomes false, while `isStandardAward` stays undefined.
   */
  static fromJson(
    json: JsonDocObject,
    id: string,
    associations: ReadonlyMap<string, readonly string[]>,
    path = 'product',
  ): TravelClassModel {
    const price = optDocObject(json, 'price', path);
    return new TravelClassModel(
      id,
      docText(json, 'productName', path),
      docText(json, 'productCode', path),
      docText(json, 'productType', path),
      price ? PriceModel.fromJson(price, docPath(path, 'price')) : undefined,
      FareModel.listFaresFromJson(json, path),
      LinkModel.listLinksFromJson(json, path),
      optDocBool(json, 'isStandardAward', path),
      docBool(json, 'lowestFare', path, false),
      associations,
    );
  }

  toString(): string {
    return fields('TravelClass', {
      id: this.id,
      productName: this.productName,
      productCode: this.productCode,
    });
  }
}

/**
 * One entry of the `lowestFares` object. `price` is a text here, unlike the amounts of
 * `PriceModel`, and nothing checks that it holds a number.
 */
export class LowestFareModel {
  constructor(
    readonly key: string,
    readonly price: string,
    readonly product: string,
    readonly points: number,
    readonly avlSeats: number,
    readonly pointsAfterDiscount: number,
    readonly discountedPoints: number,
  ) {}

  /**
   * `key` comes from outside because it is the member name of the entry, not a member inside it.
   */
  static fromJson(key: string, json: JsonDocObject, path = 'lowestFare'): LowestFareModel {
    return new LowestFareModel(
      key,
      docText(json, 'price', path),
      docText(json, 'product', path),
      docInt(json, 'points', path),
      docInt(json, 'avlSeats', path),
      pointsAfterDiscountOf(json, path),
      docInt(json, 'discountedPoints', path),
    );
  }

  /** The entries of the `lowestFares` object, in its order. */
  static listLowestFaresFromJson(json: JsonDocObject, path: string): LowestFareModel[] {
    const value = optDocObject(json, 'lowestFares', path);
    if (!value) return [];
    const result: LowestFareModel[] = [];
    for (const [key, item] of value) {
      const itemPath = docPath(docPath(path, 'lowestFares'), key);
      // An entry that is not an object fails the document, where the cabin map would pass over
      // such a cabin or group.
      if (!isJsonDocObject(item))
        throw new JsonFormatError(`${itemPath} must be an object, got ${describe(item)}.`);
      result.push(LowestFareModel.fromJson(key, item, itemPath));
    }
    return result;
  }
}

/**
 * One leg of a flight. Its two airports and two cities are required, while terminals, aircraft,
 * carriers, flight number, times, duration and status may be undefined.
 */
export class SegmentModel {
  constructor(
    readonly arrivalTerminal: string | undefined,
    readonly departureTerminal: string | undefined,
    readonly departureAirport: OfferAirportModel,
    readonly arrivalAirport: OfferAirportModel,
    readonly departureCity: OfferCityModel,
    readonly arrivalCity: OfferCityModel,
    readonly airCraft: AirCraftModel | undefined,
    readonly marketingCarrier: MarketingCarrierModel | undefined,
    readonly operatingCarrier: MarketingCarrierModel | undefined,
    readonly flightNumber: string | undefined,
    readonly departureDateTimeInLocal: DateTime | undefined,
    readonly arrivalDateTimeInLocal: DateTime | undefined,
    readonly duration: string | undefined,
    readonly id: string,
    readonly stops: readonly StopModel[],
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonDocObject, path = 'segment'): SegmentModel {
    // Covers only the lookup. The path of the nested object is built separately at each use, so
    // the key is written twice there and both must agree.
    const object = (key: string) => requireDocObject(json, key, path);
    // The object may stand under either spelling, and `airCraft` wins when both are present. The
    // chosen key also goes into the path, so an error names the member that was really read; with
    // neither present the lookup gives no aircraft.
    const airCraftKey = docValue(json, 'airCraft') !== undefined ? 'airCraft' : 'aircraft';
    const airCraft = optDocObject(json, airCraftKey, path);
    const marketing = optDocObject(json, 'marketingCarrier', path);
    const operating = optDocObject(json, 'operatingCarrier', path);
    return new SegmentModel(
      optText(json, 'arrivalTerminal', path),
      optText(json, 'departureTerminal', path),
      OfferAirportModel.fromJson(object('departureAirport'), docPath(path, 'departureAirport')),
      OfferAirportModel.fromJson(object('arrivalAirport'), docPath(path, 'arrivalAirport')),
      OfferCityModel.fromJson(object('departureCity'), docPath(path, 'departureCity')),
      OfferCityModel.fromJson(object('arrivalCity'), docPath(path, 'arrivalCity')),
      airCraft ? AirCraftModel.fromJson(airCraft, docPath(path, airCraftKey)) : undefined,
      marketing ? MarketingCarrierModel.fromJson(marketing, docPath(path, 'marketingCarrier')) : undefined,
      operating ? MarketingCarrierModel.fromJson(operating, docPath(path, 'operatingCarrier')) : undefined,
      optText(json, 'flightNumber', path),
      optLocalTime(json, 'departureDateTimeInLocal', path),
      optLocalTime(json, 'arrivalDateTimeInLocal', path),
      optText(json, 'duration', path),
      docCodeText(docValue(json, 'id'), docPath(path, 'id')),
      StopModel.listViaModelFromJson(json, path),
      optText(json, 'status', path),
    );
  }

  /**
   * Segments keep the order of the list in the document; nothing sorts them by time.
   */
  static listSegmentsFromJson(json: JsonDocObject, path: string): SegmentModel[] {
    return listOf(json, 'segments', path, (item, itemPath) => SegmentModel.fromJson(item, itemPath));
  }
}

/**
 * One flight of a bound with the products sold on it, grouped by cabin name in `cabinsMap`. Its
 * four start and end times are required, unlike the times of a segment, so flights can be compared
 * by time without a check for undefined.
 */
export class FlightModel {
  constructor(
    readonly id: number,
    readonly connectionId: string,
    readonly connectionDuration: string,
    readonly startTimeInLocal: DateTime,
    readonly endTimeInLocal: DateTime,
    readonly startTimeInGmt: DateTime,
    readonly endTimeInGmt: DateTime,
    readonly cabinsMap: ReadonlyMap<string, readonly TravelClassModel[]>,
    readonly lowestFares: readonly LowestFareModel[],
    readonly segments: readonly SegmentModel[],
    readonly origin: OfferAirportModel | undefined,
    readonly destination: OfferAirportModel | undefined,
    readonly stops: readonly StopModel[],
    readonly originCity: OfferCityModel | undefined,
    readonly destinationCity: OfferCityModel | undefined,
    readonly ranking: number,
  ) {}

  /**
   * The constructor arguments are evaluated from top to bottom, so of several faults in one flight
   * the first in that order is the one reported.
   */
  static fromJson(json: JsonDocObject, path = 'flight'): FlightModel {
    // On a flight a missing airport or city is allowed and stays undefined, where a segment would
    // fail.
    const airport = (key: string) => {
      const value = optDocObject(json, key, path);
      return value ? OfferAirportModel.fromJson(value, docPath(path, key)) : undefined;
    };
    const city = (key: string) => {
      const value = optDocObject(json, key, path);
      return value ? OfferCityModel.fromJson(value, docPath(path, key)) : undefined;
    };
    // Fetched first because absence is allowed here: it becomes an empty text and never reaches
    // `docCodeText`, whereas the `id` of a segment is passed there unchecked.
    const connectionId = docValue(json, 'connectionId');
    return new FlightModel(
      docInt(json, 'id', path),
      connectionId === undefined ? '' : docCodeText(connectionId, docPath(path, 'connectionId')),
      docText(json, 'connectionDuration', path),
      localTime(json, 'startTimeInLocal', path),
      localTime(json, 'endTimeInLocal', path),
      gmtTime(json, 'startTimeInGmt', path),
      gmtTime(json, 'endTimeInGmt', path),
      cabinsMapFromJson(json, path),
      LowestFareModel.listLowestFaresFromJson(json, path),
      SegmentModel.listSegmentsFromJson(json, path),
      airport('origin'),
      airport('destination'),
      StopModel.listViaModelFromJson(json, path),
      city('originCity'),
      city('destinationCity'),
      docInt(json, 'ranking', path),
    );
  }

  /** The flights of one bound: the values of an object, in its order; anything else gives none. */
  static listFlightsFromJson(value: JsonDocValue | undefined, path: string): FlightModel[] {
    // A missing bound and one of another kind, such as a list, both count as no flights. Once it
    // is an object, though, each of its entries must be one too.
    if (!isJsonDocObject(value)) return [];
    const result: FlightModel[] = [];
    for (const [key, item] of value) {
      // Flights are members and not list items, so the path ends in the member name instead of an
      // index.
      const itemPath = docPath(path, key);
      if (!isJsonDocObject(item))
        throw new JsonFormatError(`${itemPath} must be an object, got ${describe(item)}.`);
      result.push(FlightModel.fromJson(item, itemPath));
    }
    return result;
  }

  /** As `listFlightsFromJson`, yielding to the main thread between flights when `pace` says so. */
  static async listFlightsFromJsonInTasks(
    value: JsonDocValue | undefined,
    path: string,
    pace: () => Promise<void> | undefined,
  ): Promise<FlightModel[]> {
    // The loop below matches the synchronous one apart from the pauses. A change to what counts as
    // a flight has to be made in both, or the two ways of decoding will differ.
    if (!isJsonDocObject(value)) return [];
    const result: FlightModel[] = [];
    // The document is read while the loop is suspended and resumed, so it must not be changed
    // until the promise settles.
    for (const [key, item] of value) {
      // Asked before each flight, the first included, so a pause falls between flights and never
      // inside one. A single very large flight is still decoded in one go.
      const waiting = pace();
      // Awaiting undefined would also suspend the function, so the await is kept for the times
      // when the pacer really wants a pause.
      if (waiting) await waiting;
      const itemPath = docPath(path, key);
      if (!isJsonDocObject(item))
        throw new JsonFormatError(`${itemPath} must be an object, got ${describe(item)}.`);
      result.push(FlightModel.fromJson(item, itemPath));
    }
    return result;
  }

  toString(): string {
    return fields('Flight', { id: this.id, connectionId: this.connectionId, ranking: this.ranking });
  }
}

/**
 * Flattens cabins, groups and products into one list of products per cabin. A cabin whose two
 * groups hold 2 and 3 products gives a list of 5, in document order; the group key survives only
 * in error paths.
 */
function cabinsMapFromJson(json: JsonDocObject, path: string): Map<string, TravelClassModel[]> {
  const cabins = optDocObject(json, 'cabins', path);
  const result = new Map<string, TravelClassModel[]>();
  if (!cabins) return result;
  for (const [cabinName, cabin] of cabins) {
    // Cabins and groups that are not objects are passed over in silence. Such a cabin gets no
    // entry at all, while a cabin object without products gets an empty list.
    if (!isJsonDocObject(cabin)) continue;
    const classes: TravelClassModel[] = [];
    for (const [groupKey, group] of cabin) {
      if (!isJsonDocObject(group)) continue;
      const groupPath = docPath(docPath(docPath(path, 'cabins'), cabinName), groupKey);
      const products = optDocObject(group, 'products', groupPath);
      // A group without products adds nothing, so its associations are not read either.
      if (!products) continue;
      // Read once per group and handed to each product in it, not rebuilt for each one.
      const associations = associationsOf(group.get('associations'));
      for (const [productId, product] of products) {
        const productPath = docPath(docPath(groupPath, 'products'), productId);
        // Leniency ends here: below `products` an entry that is not an object fails the whole
        // document.
        if (!isJsonDocObject(product))
          throw new JsonFormatError(`${productPath} must be an object, got ${describe(product)}.`);
        classes.push(TravelClassModel.fromJson(product, productId, associations, productPath));
      }
    }
    // The first list stored for a cabin name stands; a later one would not replace it.
    if (!result.has(cabinName)) result.set(cabinName, classes);
  }
  return result;
}

/**
 * Collects product ids from two levels below each association. With member A holding x, x holding
 * p, and p holding an object whose first member is named ID1, the result maps A to a list with
 * ID1. Values of another kind are passed over at each level, so this never fails the document.
 */
function associationsOf(value: JsonDocValue | undefined): Map<string, string[]> {
  const result = new Map<string, string[]>();
  if (!isJsonDocObject(value)) return result;
  for (const [key, association] of value) {
    if (!isJsonDocObject(association)) continue;
    const ids: string[] = [];
    for (const inner of association.values()) {
      if (!isJsonDocObject(inner)) continue;
      for (const product of inner.values()) {
        if (!isJsonDocObject(product)) continue;
        // The id is the name of the first member, not its value; further members are ignored. An
        // empty object has no first member and adds nothing.
        const first = product.keys().next();
        if (!first.done) ids.push(first.value);
      }
    }
    // A key without ids is left out, so a lookup for it gives undefined and not an empty list.
    if (ids.length > 0) result.set(key, ids);
  }
  return result;
}

/**
 * Price and points for one date in the tabs. `date` stays the text of the answer, although it has
 * been checked to be a date-time.
 */
export class BoundInfoModel {
  constructor(
    readonly date: string,
    readonly price: string,
    readonly points: number,
    readonly pointsAfterDiscount: number,
  ) {}

  static fromJson(json: JsonDocObject, path = 'boundInfo'): BoundInfoModel {
    const date = requireDocText(json, 'date', path);
    // Called only for its failure: the parsed value is dropped, but a text that cannot be parsed
    // stops the decoding here and not later, when someone uses the date.
    readTime(date, path, 'date', parseIso8601);
    // The two point figures are read independently here, without the fallback of
    // `pointsAfterDiscountOf`: points 500 alone gives a `pointsAfterDiscount` of 0. A missing
    // price becomes the text 0.0.
    return new BoundInfoModel(
      date,
      docText(json, 'price', path, '0.0'),
      docInt(json, 'points', path),
      docInt(json, 'pointsAfterDiscount', path),
    );
  }
}

export class TabsInfoModel {
  constructor(
    readonly outboundInfo: readonly BoundInfoModel[],
    readonly inboundInfo: readonly BoundInfoModel[],
  ) {}

  /**
   * One instance shared by the answers that have no tabs. Adding to its lists would show in each
   * of them.
   */
  static readonly empty = new TabsInfoModel([], []);

  static fromJson(json: JsonDocObject, path = 'tabsInfo'): TabsInfoModel {
    const read = (item: JsonDocObject, itemPath: string) => BoundInfoModel.fromJson(item, itemPath);
    return new TabsInfoModel(
      listOf(json, 'outboundInfo', path, read),
      listOf(json, 'inboundInfo', path, read),
    );
  }
}

/**
 * The root of the decoded answer. Flights are kept per bound, and an answer without inbound
 * flights has an empty list there, not undefined.
 */
export class FlightsModel {
  constructor(
    readonly pricingType: string,
    readonly offerId: string,
    readonly tabsInfo: TabsInfoModel,
    readonly outboundFlights: readonly FlightModel[],
    readonly inboundFlights: readonly FlightModel[],
    readonly isOutboundIntercontinental: boolean,
    readonly isInboundIntercontinental: boolean,
  ) {}

  /** The whole answer; fails with a `JsonFormatError` unless it is an object of the right shape. */
  static fromJson(value: JsonDocValue, path = 'flights'): FlightsModel {
    if (!isJsonDocObject(value))
      throw new JsonFormatError(`${path} must be an object, got ${describe(value)}.`);
    const tabs = optDocObject(value, 'tabsInfo', path);
    return new FlightsModel(
      docText(value, 'pricingType', path),
      docText(value, 'offerId', path),
      tabs ? TabsInfoModel.fromJson(tabs, docPath(path, 'tabsInfo')) : TabsInfoModel.empty,
      FlightModel.listFlightsFromJson(value.get('outboundFlights'), docPath(path, 'outboundFlights')),
      FlightModel.listFlightsFromJson(value.get('inboundFlights'), docPath(path, 'inboundFlights')),
      docBool(value, 'isOutboundIntercontinental', path, false),
      docBool(value, 'isInboundIntercontinental', path, false),
    );
  }

  /** As `fromJson`, over short tasks: a search can list hundreds of flights. */
  static async fromJsonInTasks(
    value: JsonDocValue,
    path = 'flights',
    pacing: TaskPacing = {},
  ): Promise<FlightsModel> {
    // Inside an async function this throw reaches the caller as a rejected promise, so it has to
    // be caught with await or `catch`.
    if (!isJsonDocObject(value))
      throw new JsonFormatError(`${path} must be an object, got ${describe(value)}.`);
    const tabs = optDocObject(value, 'tabsInfo', path);
    // One pacer serves both bounds. The default pacing is an empty object, so `flightsPacing`
    // applies only when the caller passes it.
    const pace = taskPacer(pacing);
    // The awaits sit among the arguments, which run in order: inbound flights start only after the
    // outbound ones are done, and the two intercontinental flags are read last.
    return new FlightsModel(
      docText(value, 'pricingType', path),
      docText(value, 'offerId', path),
      tabs ? TabsInfoModel.fromJson(tabs, docPath(path, 'tabsInfo')) : TabsInfoModel.empty,
      await FlightModel.listFlightsFromJsonInTasks(
        value.get('outboundFlights'),
        docPath(path, 'outboundFlights'),
        pace,
      ),
      await FlightModel.listFlightsFromJsonInTasks(
        value.get('inboundFlights'),
        docPath(path, 'inboundFlights'),
        pace,
      ),
      docBool(value, 'isOutboundIntercontinental', path, false),
      docBool(value, 'isInboundIntercontinental', path, false),
    );
  }

  /**
   * Prints the number of flights per bound, not the flights, which keeps the line short for a
   * large answer.
   */
  toString(): string {
    return fields('FlightsModel', {
      pricingType: this.pricingType,
      offerId: this.offerId,
      outboundFlights: this.outboundFlights.length,
      inboundFlights: this.inboundFlights.length,
    });
  }
}

/**
 * A product together with the one flight it belongs to. Unlike in `TravelClassModel`, the price is
 * required, and `date` is a text that is not checked to be a date.
 */
export class FlightProductModel {
  constructor(
    readonly boundType: string,
    readonly productName: string,
    readonly flightDetails: FlightModel,
    readonly price: PriceModel,
    readonly productCode: string,
    readonly productType: string,
    readonly productSubtype: string,
    readonly fares: readonly FareModel[],
    readonly date: string | undefined,
    readonly recoFlightId: string,
    readonly recoId: string,
    readonly pricingType: string,
  ) {}

  /**
   * `flightDetails` goes through the same reader as a searched flight, so its required times apply
   * here too, and a fault inside it fails the whole product.
   */
  static fromJson(json: JsonDocObject, path = 'flightProduct'): FlightProductModel {
    return new FlightProductModel(
      docText(json, 'boundType', path),
      docText(json, 'productName', path),
      FlightModel.fromJson(requireDocObject(json, 'flightDetails', path), docPath(path, 'flightDetails')),
      PriceModel.fromJson(requireDocObject(json, 'price', path), docPath(path, 'price')),
      docText(json, 'productCode', path),
      docText(json, 'productType', path),
      docText(json, 'productSubtype', path),
      FareModel.listFaresFromJson(json, path),
      optText(json, 'date', path),
      docText(json, 'recoFlightId', path),
      docText(json, 'recoId', path),
      docText(json, 'pricingType', path),
    );
  }

  static listFlightProductsFromJson(json: JsonDocObject, path: string): FlightProductModel[] {
    return listOf(json, 'flightProducts', path, (item, itemPath) =>
      FlightProductModel.fromJson(item, itemPath),
    );
  }
}
