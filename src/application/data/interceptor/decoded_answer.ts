import type { AxiosResponse } from 'axios';
import {
  isJsonDocObject,
  isLosslessNumber,
  parseJsonDocumentInTasks,
  type JsonDocObject,
  type JsonDocValue,
  type JsonObject,
} from '@/core/json';
import { yieldToMain, type TaskPacing } from '@/platform/scheduling';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request whose text answer is decoded without loss over tasks so paced: the error
     * stage decodes it once, reads the decoded form, and hands it on (`decodedAnswer`).
     */
    decodeInTasks?: TaskPacing;
  }
}

const decoded = new WeakMap<AxiosResponse, JsonDocValue>();

/** The lossless form of a response's text answer, when the error stage decoded it. */
export function decodedAnswer(response: AxiosResponse): JsonDocValue | undefined {
  return decoded.get(response);
}

/**
 * Decodes the text answer of a response that asks for it, from a task after the one that
 * received it; undefined for any other response and for a text that is no JSON (the rules then
 * read the text, and the request reports the fault when it decodes the answer itself).
 */
export async function decodeAnswer(response: AxiosResponse): Promise<JsonDocValue | undefined> {
  const pacing = response.config?.decodeInTasks;
  const text: unknown = response.data;
  if (!pacing || typeof text !== 'string' || text.trim() === '') return undefined;
  await yieldToMain();
  let value: JsonDocValue;
  try {
    value = await parseJsonDocumentInTasks(text, pacing);
  } catch {
    return undefined;
  }
  decoded.set(response, value);
  return value;
}

/**
 * The decoded answer as the error rules read a body: the object `JSON.parse` would give for it,
 * and an empty object when it is no object. Members are converted when first read, so the long
 * lists of an answer that no rule looks at are never copied.
 */
export function bodyView(value: JsonDocValue): JsonObject {
  if (!isJsonDocObject(value)) return {};
  const body: JsonObject = {};
  for (const [key, item] of value) {
    Object.defineProperty(body, key, {
      enumerable: true,
      configurable: true,
      get() {
        const plain = plainValue(item);
        Object.defineProperty(body, key, {
          value: plain,
          enumerable: true,
          configurable: true,
          writable: true,
        });
        return plain;
      },
    });
  }
  return body;
}

/** A decoded value as `JSON.parse` gives it. */
export function plainValue(value: JsonDocValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainValue);
  return plainObject(value);
}

function plainObject(value: JsonDocObject): JsonObject {
  const object: JsonObject = {};
  for (const [key, item] of value) {
    // a member named "__proto__" is an own member, as `JSON.parse` makes it
    if (key === '__proto__')
      Object.defineProperty(object, key, {
        value: plainValue(item),
        enumerable: true,
        configurable: true,
        writable: true,
      });
    else object[key] = plainValue(item);
  }
  return object;
}
