import { AxiosError, type AxiosResponse } from 'axios';
import { errorKeys } from '@/core/error';
import { hasKey, isJsonObject, type JsonObject } from '@/core/json';

/** What the error-handler stage hands to the chain: a successful response or a transport error. */
export type HandledItem = AxiosResponse | AxiosError;

/** How a handler ends its turn: pass the item on unchanged, or end the request with an error. */
export interface ItemHandler {
  next(item: HandledItem): void;
  reject(error: AxiosError): void;
}

/** One rule of the error-handler chain. */
export interface ErrorHandler {
  canHandle(item: HandledItem): boolean;
  handle(item: HandledItem, handler: ItemHandler): void;
}

export function isTransportError(item: HandledItem): item is AxiosError {
  return item instanceof AxiosError;
}

export function isResponse(item: HandledItem): item is AxiosResponse {
  return !(item instanceof AxiosError);
}

/** Runs the first handler of its list that can handle an item. */
export class MultiErrorHandler implements ErrorHandler {
  constructor(readonly handlers: readonly ErrorHandler[]) {}

  canHandle(item: HandledItem): boolean {
    return this.handlers.some((handler) => handler.canHandle(item));
  }

  handle(item: HandledItem, handler: ItemHandler): void {
    const first = this.handlers.find((candidate) => candidate.canHandle(item));
    if (first) first.handle(item, handler);
    else handler.next(item);
  }
}

/**
 * The body as the handlers read it: a JSON object as it is, a text that decodes to a JSON object,
 * and an empty object for anything else.
 */
export function parseResponseData(body: unknown): JsonObject {
  if (isJsonObject(body)) return body;
  if (typeof body === 'string') {
    if (body === decodedNow?.text) return decodedNow.value;
    // the handlers ask one after another about the same answer: it is read once
    if (body === lastParsed?.text) return lastParsed.value;
    let value: JsonObject;
    try {
      const decoded: unknown = JSON.parse(body);
      value = isJsonObject(decoded) ? decoded : {};
    } catch {
      value = {};
    }
    lastParsed = { text: body, value };
    return value;
  }
  return {};
}

let lastParsed: { text: string; value: JsonObject } | undefined;

/**
 * False when a text body cannot hold any of `keys` at its top level, so a rule that only reads
 * those keys need not read the body: a key's name is in the text as written, unless an escape
 * spells it. Bodies that are not text (already decoded) always answer true.
 */
export function mayHoldKeys(body: unknown, keys: readonly string[]): boolean {
  if (typeof body !== 'string') return true;
  if (body === decodedNow?.text) {
    const { value } = decodedNow;
    return keys.some((key) => hasKey(value, key));
  }
  // the rules ask one after another about the same answer: each text is searched once
  if (body !== lastSearched?.text)
    lastSearched = { text: body, escaped: body.includes('\\u'), named: new Map() };
  const { escaped, named } = lastSearched;
  if (escaped) return true;
  return keys.some((key) => {
    let found = named.get(key);
    if (found === undefined) named.set(key, (found = body.includes(`"${key}"`)));
    return found;
  });
}

let lastSearched: { text: string; escaped: boolean; named: Map<string, boolean> } | undefined;

/**
 * Runs `read` with `body` standing for the text answer `text` (its form as `JSON.parse` would give
 * it, from a decoding done already), so the rules that ask about the text read it without parsing.
 */
export function readingDecodedBody<T>(text: string, body: JsonObject, read: () => T): T {
  decodedNow = { text, value: body };
  try {
    return read();
  } finally {
    decodedNow = undefined;
  }
}

let decodedNow: { text: string; value: JsonObject } | undefined;

/** The request path as the caller gave it (relative to the base URL, or an absolute URL). */
export function requestPath(item: HandledItem): string {
  return item.config?.url ?? '';
}

/** The "status" words of a successful answer that the chain accepts, in lower case. */
export const acceptedStatuses: readonly string[] = ['success', 'cns', 'partial', 'res', 'rel'];

/** The one path whose rule refuses an answer by other keys than the error keys and "status". */
export const sharedBoardingPassesPath = '/mmb/v1/boardingPass/share';

const refusalKeys: readonly string[] = [...errorKeys, 'status'];

/**
 * False when no rule of the chain can refuse a successful answer, so it passes without the chain:
 * the rules refuse only an answer that names an error key, has a "status" text they do not
 * accept, or comes from the shared boarding passes' path.
 */
export function mayBeRefused(response: AxiosResponse): boolean {
  if (requestPath(response) === sharedBoardingPassesPath) return true;
  if (!mayHoldKeys(response.data, refusalKeys)) return false;
  const body = parseResponseData(response.data);
  if (errorKeys.some((key) => hasKey(body, key))) return true;
  const status = body.status;
  return typeof status === 'string' && !acceptedStatuses.includes(status.toLowerCase());
}
