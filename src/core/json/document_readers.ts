import { isInteger } from 'lossless-json';
import { parseDateLocal, parseDateUtc, type DateTime } from '@/core/date';
import { NumberValue } from '@/core/utils/number_value';
import { JsonFormatError } from './json';
import { isJsonDocObject, isLosslessNumber, type JsonDocObject, type JsonDocValue } from './json_document';

/*
 * Strict readers over the lossless form (`parseJsonDocument`). An absent member and a member
 * holding null are the same; a present value of the wrong kind fails with a `JsonFormatError`
 * naming its path ("booking › connections › outBound"). `path` is the object's own path.
 */

/** The member's value; undefined when it is absent or null. */
export function docValue(json: JsonDocObject, key: string): Exclude<JsonDocValue, null> | undefined {
  const value = json.get(key);
  return value === null ? undefined : value;
}

export function docPath(path: string, key: string): string {
  return `${path} › ${key}`;
}

export function docFail(path: string, key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`${docPath(path, key)} must be ${expected}, got ${describeDocValue(value)}.`);
}

export function describeDocValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonDocObject(value)) return 'an object';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return String(value);
}

// Objects and lists

export function requireDocObject(json: JsonDocObject, key: string, path: string): JsonDocObject {
  const value = docValue(json, key);
  if (!isJsonDocObject(value)) docFail(path, key, 'an object', value);
  return value;
}

/** Absent gives undefined; present but not an object fails. */
export function optDocObject(json: JsonDocObject, key: string, path: string): JsonDocObject | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (!isJsonDocObject(value)) docFail(path, key, 'an object', value);
  return value;
}

/** The member when it is an object; anything else gives undefined without failing. */
export function testDocObject(json: JsonDocObject | undefined, key: string): JsonDocObject | undefined {
  const value = json?.get(key);
  return isJsonDocObject(value) ? value : undefined;
}

/** The member when it is a list; anything else gives undefined without failing. */
export function testDocArray(json: JsonDocObject | undefined, key: string): JsonDocValue[] | undefined {
  const value = json?.get(key);
  return Array.isArray(value) ? value : undefined;
}

/** An object value found by iterating members; fails when it is something else. */
export function requireDocObjectValue(value: JsonDocValue | undefined, path: string): JsonDocObject {
  if (!isJsonDocObject(value)) {
    throw new JsonFormatError(`${path} must be an object, got ${describeDocValue(value)}.`);
  }
  return value;
}

/** The first member of an object, when it has one. */
export function firstDocMember(json: JsonDocObject): [string, JsonDocValue] | undefined {
  for (const member of json) return member;
  return undefined;
}

// Texts

export function requireDocText(json: JsonDocObject, key: string, path: string): string {
  const value = docValue(json, key);
  if (typeof value !== 'string') docFail(path, key, 'a text', value);
  return value;
}

/** Absent gives the fallback; a value that is not a text fails. */
export function docText(json: JsonDocObject, key: string, path: string, fallback = ''): string {
  const value = docValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') docFail(path, key, 'a text', value);
  return value;
}

/** Absent gives null; a value that is not a text fails. */
export function docTextOrNull(json: JsonDocObject, key: string, path: string): string | null {
  const value = docValue(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') docFail(path, key, 'a text', value);
  return value;
}

/**
 * A value in its text form: a text unchanged, a number in decimal (a fraction keeps its point,
 * as in "10.0"), a boolean as "true" or "false", and nothing as "null". Lists and objects fail.
 */
export function docCodeText(value: JsonDocValue | undefined, path: string): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return numberValueOf(value.value).toString();
  throw new JsonFormatError(`${path} must be a text, number or boolean, got ${describeDocValue(value)}.`);
}

// Booleans and numbers

/** Absent gives the fallback; a value that is not a boolean fails. */
export function docBool(json: JsonDocObject, key: string, path: string, fallback: boolean): boolean {
  const value = docValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') docFail(path, key, 'true or false', value);
  return value;
}

/** Absent gives 0; a value that is not a whole number (a fraction, a text) fails. */
export function docInt(json: JsonDocObject, key: string, path: string): number {
  const value = docValue(json, key);
  if (value === undefined) return 0;
  if (!isLosslessNumber(value) || !isInteger(value.value)) docFail(path, key, 'a whole number', value);
  return safeInteger(value.value, docPath(path, key));
}

/** A whole number, or 0 for anything else (absent, a fraction, a text). */
export function docIntOr0(json: JsonDocObject, key: string, path: string): number {
  const value = json.get(key);
  if (!isLosslessNumber(value) || !isInteger(value.value)) return 0;
  return safeInteger(value.value, docPath(path, key));
}

/** A number that keeps its kind, or a whole 0 for anything that is not a number. */
export function docNumberOr0(json: JsonDocObject, key: string): NumberValue {
  const value = json.get(key);
  return isLosslessNumber(value) ? numberValueOf(value.value) : NumberValue.zero;
}

/** The number of a literal: a whole number when written without fraction or exponent. */
export function numberValueOf(literal: string): NumberValue {
  return isInteger(literal) ? NumberValue.integer(Number(literal)) : NumberValue.fraction(Number(literal));
}

function safeInteger(literal: string, path: string): number {
  const value = Number(literal);
  if (!Number.isSafeInteger(value))
    throw new JsonFormatError(`${path}: ${literal} is too large a whole number.`);
  return value;
}

// Dates in the pattern yyyy-MM-ddTHH:mm:ss

export function requireDocLocalDateTime(json: JsonDocObject, key: string, path: string): DateTime {
  return readDate(requireDocText(json, key, path), path, key, parseDateLocal);
}

export function requireDocUtcDateTime(json: JsonDocObject, key: string, path: string): DateTime {
  return readDate(requireDocText(json, key, path), path, key, parseDateUtc);
}

export function docLocalDateTimeOrNull(json: JsonDocObject, key: string, path: string): DateTime | null {
  const text = docTextOrNull(json, key, path);
  return text === null ? null : readDate(text, path, key, parseDateLocal);
}

export function docUtcDateTimeOrNull(json: JsonDocObject, key: string, path: string): DateTime | null {
  const text = docTextOrNull(json, key, path);
  return text === null ? null : readDate(text, path, key, parseDateUtc);
}

function readDate(text: string, path: string, key: string, parse: (text: string) => DateTime): DateTime {
  try {
    return parse(text);
  } catch {
    throw new JsonFormatError(
      `${docPath(path, key)} must be a date-time "yyyy-MM-ddTHH:mm:ss", got ${JSON.stringify(text)}.`,
    );
  }
}
