/** Readers for backend JSON: `opt…` give undefined for a missing or mistyped value, `read…` a fallback, `require…` throw. */

export type JsonObject = Record<string, unknown>;

/**
 * The strict readers here and those over the lossless form throw this same class, so one
 * `instanceof` check covers both.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * `typeof` answers 'object' for null and for lists too, so both are excluded by hand. As a type
 * guard it also narrows the elements in `readObjectList`.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty object for anything else. */
export function asJsonObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/**
 * True for a member holding null, which the `opt…` readers cannot tell from a missing one. Going
 * through the prototype keeps it working when the JSON itself has a member called
 * "hasOwnProperty".
 */
export function hasKey(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export function readString(json: JsonObject, key: string, fallback = ''): string {
  // `??` replaces only undefined, so an empty text that is present is returned as it is, not
  // swapped for the fallback.
  return optString(json, key) ?? fallback;
}

export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  // `JSON.parse` turns an oversized literal such as 1e999 into Infinity; the finite check makes
  // that count as missing.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  return optNumber(json, key) ?? fallback;
}

/** A whole number; a fraction or a text does not count. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = optNumber(json, key);
  // Kind is judged by value, not spelling: 3.0 in the JSON parses to 3 and passes, 2.5 gives
  // undefined.
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  return optInt(json, key) ?? fallback;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  // A stored false wins even when the fallback is true.
  return optBool(json, key) ?? fallback;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

export function optList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  // Hands out the list held in `json` itself, not a copy, hence the readonly type.
  return Array.isArray(value) ? value : undefined;
}

/** The elements of a list read with `parse`; a missing list is empty. */
export function readList<T>(json: JsonObject, key: string, parse: (item: unknown) => T): T[] {
  // `map` also passes the index as a second argument, so a `parse` with an optional second
  // parameter would receive it. An error thrown by `parse` ends the whole read.
  return (optList(json, key) ?? []).map(parse);
}

/** The objects of a list read with `parse`; elements that are not objects are dropped. */
export function readObjectList<T>(json: JsonObject, key: string, parse: (item: JsonObject) => T): T[] {
  // Filtering comes first, so `parse` never sees a null or a text, and positions in the result can
  // differ from those in the JSON: [{a: 1}, 'x', null, {a: 2}] gives two results.
  return (optList(json, key) ?? []).filter(isJsonObject).map(parse);
}

/**
 * Takes the value itself rather than a key, so it can check a whole body before its members are
 * read.
 */
export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what}: expected an object, got ${describe(value)}.`);
  return value;
}

export function requireString(json: JsonObject, key: string, what = 'value'): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new JsonFormatError(`${what}: "${key}" must be a text, got ${describe(value)}.`);
  }
  return value;
}

export function requireNumber(json: JsonObject, key: string, what = 'value'): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${what}: "${key}" must be a number, got ${describe(value)}.`);
  }
  return value;
}

export function requireInt(json: JsonObject, key: string, what = 'value'): number {
  // A text or a missing value already fails here with "must be a number"; only a finite fraction
  // such as 2.5 gets as far as the whole-number message.
  const value = requireNumber(json, key, what);
  if (!Number.isInteger(value))
    throw new JsonFormatError(`${what}: "${key}" must be a whole number, got ${value}.`);
  return value;
}

export function requireBool(json: JsonObject, key: string, what = 'value'): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') {
    throw new JsonFormatError(`${what}: "${key}" must be true or false, got ${describe(value)}.`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  // Null and lists must be told apart before the `typeof` test, which would call both an object.
  // Simple values show type and content, as in "number 3"; lists and objects are only named, which
  // keeps messages short.
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/** Strict optional readers: absent or null gives undefined, a value of another type throws. */
export function strictString(json: JsonObject, key: string, what = 'value'): string | undefined {
  // Null has to be caught before the call, since `requireString` would throw on it.
  return json[key] === undefined || json[key] === null ? undefined : requireString(json, key, what);
}

export function strictBool(json: JsonObject, key: string, what = 'value'): boolean | undefined {
  return json[key] === undefined || json[key] === null ? undefined : requireBool(json, key, what);
}

export function strictInt(json: JsonObject, key: string, what = 'value'): number | undefined {
  return json[key] === undefined || json[key] === null ? undefined : requireInt(json, key, what);
}

export function strictObject(json: JsonObject, key: string, what = 'value'): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Checked here instead of through `requireObject`, whose message has no place for the key.
  if (!isJsonObject(value))
    throw new JsonFormatError(`${what}: "${key}" must be an object, got ${describe(value)}.`);
  return value;
}
