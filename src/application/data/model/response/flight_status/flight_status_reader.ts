/*
 * Wraps a JSON object together with its path and hands out typed values, failing with a message
 * that names the full path. Null and missing count as the same, because the methods read through
 * present. Nested readers from object and the list methods extend the path, as in position.data or
 * inAir.data[2].
 */
import { parseIso8601, tryParseIso8601, type DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

/** Reads the flight-status formats: required keys fail the whole reply, defaults fill the rest. */
export class StatusReader {
  constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): StatusReader {
    if (!isJsonObject(value)) throw new JsonFormatError(`${path}: expected an object.`);
    return new StatusReader(value, path);
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  /**
   * The return type never tells the type checker that code after a call is not reached, so a value
   * is narrowed after its check without a return.
   */
  private fail(key: string, what: string): never {
    throw new JsonFormatError(`${this.path}.${key}: expected ${what}.`);
  }

  /**
   * A fallback of '' counts as given, because ?? passes over just null and undefined. A wrong type
   * fails even with a fallback.
   */
  text(key: string, fallback?: string): string {
    const value = this.present(key);
    if (value === undefined) return fallback ?? this.fail(key, 'a text');
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  optText(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  bool(key: string, fallback: boolean): boolean {
    const value = this.present(key);
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  /**
   * Has no fallback: a missing key is undefined, which fails the same type check.
   */
  number(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number') this.fail(key, 'a number');
    return value;
  }

  int(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'a whole number');
    return value;
  }

  /**
   * Absence gives undefined, but a present 1.5 still fails in int.
   */
  optInt(key: string): number | undefined {
    return this.present(key) === undefined ? undefined : this.int(key);
  }

  /** A strict ISO 8601 date-time. */
  date(key: string): DateTime {
    // Stays outside the try so that a missing key is reported as a missing text and not as a bad
    // date.
    const text = this.text(key);
    try {
      return parseIso8601(text);
    } catch {
      return this.fail(key, 'an ISO 8601 date-time');
    }
  }

  optDate(key: string): DateTime | undefined {
    return this.present(key) === undefined ? undefined : this.date(key);
  }

  /** A date-time that gives nothing when it does not parse. */
  lenientDate(key: string): DateTime | undefined {
    // Wrong types give undefined too, so this never throws on the value's type, unlike optDate.
    const value = this.present(key);
    return typeof value === 'string' ? (tryParseIso8601(value) ?? undefined) : undefined;
  }

  object(key: string): StatusReader {
    const value = this.present(key);
    if (!isJsonObject(value)) this.fail(key, 'an object');
    return new StatusReader(value, `${this.path}.${key}`);
  }

  optObject(key: string): StatusReader | undefined {
    return this.present(key) === undefined ? undefined : this.object(key);
  }

  /** A list of objects; any other element fails. */
  objects(key: string): StatusReader[] {
    // A missing list is an empty one, but a value of another type fails.
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'an array');
    return value.map((item, index) => {
      if (!isJsonObject(item))
        throw new JsonFormatError(`${this.path}.${key}[${index}]: expected an object.`);
      return new StatusReader(item, `${this.path}.${key}[${index}]`);
    });
  }

  /** A list whose elements that are no objects, or empty objects, are skipped. */
  looseObjects(key: string): StatusReader[] {
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'an array');
    // Indexes are attached before the filter, so a path names the place in the received list: in
    // [null, {}, {"id": 1}] the one reader kept ends in [2].
    return value
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => isJsonObject(item) && Object.keys(item).length > 0)
      .map(({ item, index }) => new StatusReader(item as JsonObject, `${this.path}.${key}[${index}]`));
  }
}
