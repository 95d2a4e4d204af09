import { isInteger } from 'lossless-json';
import {
  docFail,
  docPath,
  docValue,
  isJsonDocObject,
  isLosslessNumber,
  requireDocObjectValue,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';

/* Readers of the extras offer beside the shared ones: numbers, optional values and keyed objects. */

export function requireDocNumber(json: JsonDocObject, key: string, path: string): number {
  const value = docValue(json, key);
  if (!isLosslessNumber(value)) docFail(path, key, 'a number', value);
  return Number(value.value);
}

/** Absent gives undefined; a value that is not a number fails. */
export function optDocNumber(json: JsonDocObject, key: string, path: string): number | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (!isLosslessNumber(value)) docFail(path, key, 'a number', value);
  return Number(value.value);
}

/** Absent gives undefined; a value that is not a whole number fails. */
export function optDocInt(json: JsonDocObject, key: string, path: string): number | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (!isLosslessNumber(value) || !isInteger(value.value)) docFail(path, key, 'a whole number', value);
  return Number(value.value);
}

/** Absent gives undefined; a value that is not a text fails. */
export function optDocText(json: JsonDocObject, key: string, path: string): string | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') docFail(path, key, 'a text', value);
  return value;
}

export function optDocBool(json: JsonDocObject, key: string, path: string): boolean | undefined {
  const value = docValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') docFail(path, key, 'true or false', value);
  return value;
}

/** Absent gives an empty list; present it must be a list of texts. */
export function docTexts(json: JsonDocObject, key: string, path: string): string[] {
  const value = docValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) docFail(path, key, 'a list of texts', value);
  return value.map((item, index) => {
    if (typeof item !== 'string') docFail(path, `${key}[${index}]`, 'a text', item);
    return item;
  });
}

/** Every member of an object whose values must be objects, in document order. */
export function objectMembers<T>(
  json: JsonDocObject,
  path: string,
  read: (key: string, value: JsonDocObject, path: string) => T,
): T[] {
  const result: T[] = [];
  for (const [key, value] of json) {
    const memberPath = docPath(path, key);
    result.push(read(key, requireDocObjectValue(value, memberPath), memberPath));
  }
  return result;
}

export const isDocObject = (value: JsonDocValue | undefined): value is JsonDocObject =>
  isJsonDocObject(value);
