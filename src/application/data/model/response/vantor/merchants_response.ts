/*
 * Parses the merchant catalogue into lists of categories, countries and merchants.
 * MerchantsResponse.fromJson finds the data object and passes the two text lists to one reader and
 * each merchant to another. Absent values take defaults, but a wrong type in a list or text field
 * throws and ends the whole read. The untouched input travels along with the parsed lists.
 */
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

export interface MerchantItemResponse {
  readonly id: number;
  readonly description: string;
  readonly city: string;
  readonly country: string;
  readonly category: string;
  readonly company: string;
  readonly points: string;
  readonly brand: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Missing data, a missing key and null all give an empty list. One item that is not a text fails
 * the list; it is not skipped.
 */
function texts(data: JsonObject | undefined, key: string): string[] {
  const value = data?.[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" must be a list.`);
  return value.map((item) => {
    if (typeof item !== 'string') throw new JsonFormatError(`"${key}" must hold texts.`);
    return item;
  });
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`A merchant's "${key}" must be a text.`);
  return value;
}

/** A number or a text holding one; 0 when missing or unreadable. */
function coordinate(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  // Takes the leading number and ignores what follows, so "18.1 E" gives 18.1.
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function merchant(item: unknown): MerchantItemResponse {
  if (!isJsonObject(item)) throw new JsonFormatError('A merchant must be an object.');
  const id = item.id;
  // Absent and null are let through here and become 0 below, so merchants without an id share the
  // id 0, which cannot serve as a unique key. The text "7" and the number 7.5 both throw.
  if (id !== undefined && id !== null && (typeof id !== 'number' || !Number.isInteger(id)))
    throw new JsonFormatError('A merchant\'s "id" must be a whole number.');
  // The model holds a text, but numbers are accepted too: 150 becomes "150". A text is kept as it
  // is, since JSON.stringify would wrap it in quotes.
  const points = item.points;
  return {
    id: typeof id === 'number' ? id : 0,
    description: text(item, 'description'),
    city: text(item, 'city'),
    country: text(item, 'country'),
    category: text(item, 'category'),
    company: text(item, 'company'),
    points:
      points === undefined || points === null
        ? ''
        : typeof points === 'string'
          ? points
          : JSON.stringify(points),
    brand: text(item, 'brand'),
    latitude: coordinate(item, 'latitude'),
    longitude: coordinate(item, 'longitude'),
  };
}

/** The merchants answer; `raw` is the whole answer as received, which the cache stores. */
export class MerchantsResponse {
  constructor(
    readonly categories: readonly string[],
    readonly countries: readonly string[],
    readonly merchants: readonly MerchantItemResponse[],
    readonly raw: JsonObject,
  ) {}

  /**
   * The same object is stored as raw, not a copy, so changing it later also changes raw. Passing
   * raw to this method again gives equal lists.
   */
  static fromJson(json: JsonObject): MerchantsResponse {
    const data = isJsonObject(json.data) ? json.data : undefined;
    const merchants = data?.merchants;
    return new MerchantsResponse(
      texts(data, 'categories'),
      texts(data, 'countries'),
      Array.isArray(merchants) ? merchants.map(merchant) : [],
      json,
    );
  }
}
