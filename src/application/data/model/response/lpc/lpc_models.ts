/*
 * Reads low-price answers into immutable response objects: month prices per destination, and day
 * prices for the outbound and inbound directions. The static fromJson methods call one another
 * from the outer object inwards, and share the small readers at the top. Those readers are lenient
 * about absence but strict about type: a missing member gets an empty value, while a wrong type
 * throws FormatException and ends the whole read. Prices in the day answer are the exception, as
 * readPrice turns unreadable ones into 0.
 */
import { FormatException } from '@/core/utils/format_exception';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Arrays also have the type 'object', so they are ruled out by name; otherwise a list would pass
 * as a map keyed by its indexes.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text member: empty when absent or null; any other JSON type fails the answer. */
export function readText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
  return value;
}

/**
 * Keeps "absent" apart from "empty": an absent or null member gives undefined, while "" stays "".
 * The type check is left to readText.
 */
function readOptionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readText(json, key);
}

/** An object member: none when absent or null; any other JSON type fails the answer. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new FormatException(`"${key}" is not an object`);
  return value;
}

/**
 * For values that have to be there: unlike readMap it also fails on undefined and null. The second
 * argument only names the value in the error text.
 */
export function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new FormatException(`${what} is not an object`);
  return value;
}

export class CodeNameResponse {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly cityCode: string,
    readonly cityName: string,
  ) {}
  static fromJson(json: JsonMap): CodeNameResponse {
    return new CodeNameResponse(
      readText(json, 'code'),
      readText(json, 'name'),
      readText(json, 'cityCode'),
      readText(json, 'cityName'),
    );
  }
}

/** One month price of a route; also the stored form of a favourite's month price. */
export class FlightProductResponse {
  constructor(
    readonly destinationAirport: string,
    readonly originAirport: string,
    readonly lowestPrice: string,
    readonly lowestPriceStrikeThrough: string,
    readonly outBoundDate: string,
    readonly inBoundDate: string | undefined,
  ) {}

  /**
   * The destination comes from the caller, because the answer groups its prices under destination
   * codes. The origin is left empty, and neither airport is looked up in the item.
   */
  static fromJson(json: JsonMap, destinationAirport = ''): FlightProductResponse {
    return new FlightProductResponse(
      destinationAirport,
      '',
      readText(json, 'lowestPrice'),
      readText(json, 'lowestPriceStrikeThrough'),
      readText(json, 'outBoundDate'),
      readOptionalText(json, 'inBoundDate'),
    );
  }

  /**
   * A missing inbound date is written as null, because JSON.stringify would drop an undefined
   * member. readOptionalText turns that null back into undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      destinationAirport: this.destinationAirport,
      originAirport: this.originAirport,
      lowestPrice: this.lowestPrice,
      lowestPriceStrikeThrough: this.lowestPriceStrikeThrough,
      outBoundDate: this.outBoundDate,
      inBoundDate: this.inBoundDate ?? null,
    };
  }
}

export class LpcDestinationsDataResponse {
  constructor(
    /** Destination code to its month prices, in the answer's order; none when absent. */
    readonly prices: ReadonlyMap<string, readonly FlightProductResponse[]> | undefined,
    readonly airports: ReadonlyMap<string, CodeNameResponse> | undefined,
    readonly currency: string,
    readonly campaign: { title: string; description: string } | undefined,
  ) {}

  static fromJson(json: JsonMap): LpcDestinationsDataResponse {
    const prices = readMap(json, 'prices');
    const airports = readMap(json, 'airports');
    const campaign = readMap(json, 'campaign');
    // The items of a destination arrive as an object, of which only the values are kept. For {
    // "CPH": { "a": {…} } } the map holds "CPH" with one price, whose destinationAirport is "CPH".
    // A null in place of a destination's items fails in asMap, while an absent "prices" gives
    // undefined rather than an empty map.
    return new LpcDestinationsDataResponse(
      prices
        ? new Map(
            Object.entries(prices).map(([code, items]) => [
              code,
              Object.values(asMap(items, `prices of ${code}`)).map((item) =>
                FlightProductResponse.fromJson(asMap(item, 'a price item'), code),
              ),
            ]),
          )
        : undefined,
      airports
        ? new Map(
            Object.entries(airports).map(([code, a]) => [code, CodeNameResponse.fromJson(asMap(a, code))]),
          )
        : undefined,
      readText(json, 'currency'),
      campaign
        ? { title: readText(campaign, 'title'), description: readText(campaign, 'description') }
        : undefined,
    );
  }
}

export class LpcDestinationsResponse {
  constructor(readonly data: LpcDestinationsDataResponse | undefined) {}
  static fromJson(json: unknown): LpcDestinationsResponse {
    // An answer without "data" is accepted and leaves data undefined, so callers must check it
    // before reading prices.
    const data = readMap(asMap(json, 'the answer'), 'data');
    return new LpcDestinationsResponse(data ? LpcDestinationsDataResponse.fromJson(data) : undefined);
  }
}

/** A number or a number's text; anything else, or nothing, is 0. */
function readPrice(value: unknown): number {
  // Going through String lets 1299 and " 1299 " both give 1299, while "1 299" is NaN and gives 0.
  // A result of 0 therefore does not tell a free fare from an unreadable one.
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

export class LpcPriceResponse {
  constructor(
    readonly totalPrice: number,
    readonly combiPrice: ReadonlyMap<string, number>,
  ) {}
  static fromJson(json: JsonMap): LpcPriceResponse {
    // Each day's entry has to be an object, of which only totalPrice is kept. Without "combiPrice"
    // the map is empty.
    const combi = readMap(json, 'combiPrice') ?? {};
    return new LpcPriceResponse(
      readPrice(json.totalPrice),
      new Map(
        Object.entries(combi).map(([day, v]) => [day, readPrice(asMap(v, `combiPrice ${day}`).totalPrice)]),
      ),
    );
  }
}

export class LpcResponse {
  constructor(
    readonly outbound: ReadonlyMap<string, LpcPriceResponse>,
    readonly inbound: ReadonlyMap<string, LpcPriceResponse>,
    readonly offerId: string,
  ) {}
  static fromJson(json: unknown): LpcResponse {
    const map = asMap(json, 'the answer');
    // Reads one direction, keyed by day. The key and the day go into the error text, as in
    // "outbound 2027-01-10 is not an object"; a missing direction gives an empty map.
    const days = (key: string) =>
      new Map(
        Object.entries(readMap(map, key) ?? {}).map(([day, v]) => [
          day,
          LpcPriceResponse.fromJson(asMap(v, `${key} ${day}`)),
        ]),
      );
    return new LpcResponse(days('outbound'), days('inbound'), readText(map, 'offerId'));
  }
}
