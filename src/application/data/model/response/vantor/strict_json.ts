import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

/** Strict readers of the loyalty answers: a missing or null value takes the default, a value of another type fails. */
export function textOf(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`${where}: "${key}" must be a text.`);
  return value;
}

export function intOf(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonFormatError(`${where}: "${key}" must be a whole number.`);
  return value;
}

export function numberOf(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new JsonFormatError(`${where}: "${key}" must be a number.`);
  return value;
}

export function boolOf(json: JsonObject, key: string, where: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError(`${where}: "${key}" must be true or false.`);
  return value;
}

/** Any JSON value as its text form; missing or null gives "". */
export function anyTextOf(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The list under `key`; none when it is not a list. */
export function listOf(json: JsonObject | undefined, key: string): unknown[] {
  const value = json?.[key];
  return Array.isArray(value) ? (value as unknown[]) : [];
}

export function objectOf(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${where} must be an object.`);
  return value;
}

export function optObjectOf(
  json: JsonObject | undefined,
  key: string,
  where: string,
): JsonObject | undefined {
  const value = json?.[key];
  if (value === undefined || value === null) return undefined;
  return objectOf(value, `${where} "${key}"`);
}
