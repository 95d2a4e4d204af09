import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  reportReadOnlyRequest,
  reportWriteOutsideIntent,
  runningIntents,
  standInIntent,
  type WriteOutcome,
} from '@/core/intent';
import { keyAnswerCode, keyStillAnsweredCode } from '@/core/error';
import { sha256Hex } from '@/platform/bytes';

export const idempotencyKeyHeader = 'Idempotency-Key';

const changingMethods = new Set(['post', 'put', 'patch', 'delete']);

/**
 * Gives a changing request (POST, PUT, PATCH, DELETE) its key as it is made. A write of a
 * traveller's confirm takes a key of the intent its request names (`intent`): the same key again
 * for the same request in the confirm's retry. A background write (named with `background` where
 * it is sent) takes a key of its own, as does a request that changes nothing (`readOnly`, its key
 * told to `watchReadOnlyRequests`). A request that names a key already (a re-send) keeps it. A
 * write that is none of these is reported, whether or not a confirm runs (nothing tells whose it
 * is), and goes out with a key of its own; only a data-layer test's stand-in (`asIntent`) takes
 * the writes that name no intent while it runs alone.
 */
export async function withIdempotencyKey(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const method = (config.method ?? 'get').toLowerCase();
  if (!changingMethods.has(method)) return config;
  // taken as the request is made, before anything is awaited
  const named = config.background !== undefined || config.readOnly === true;
  const intent = named ? undefined : (config.intent ?? standInIntent());
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  const sentWith = idempotencyKeyOf(config);
  if (intent === undefined) {
    const request = `${method.toUpperCase()} ${pathOf(config)}`;
    if (!named) reportWriteOutsideIntent(request, runningIntents());
    const key = sentWith ?? crypto.randomUUID();
    headers.set(idempotencyKeyHeader, key);
    if (config.readOnly === true) reportReadOnlyRequest(key, request);
    return config;
  }
  config.intent = intent;
  if (sentWith === undefined) headers.set(idempotencyKeyHeader, intent.keyFor(await requestName(config)));
  return config;
}

/** The key a request was sent with, for its retry. */
export function idempotencyKeyOf(config: InternalAxiosRequestConfig): string | undefined {
  const key = AxiosHeaders.from(config.headers).get(idempotencyKeyHeader);
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** Tells a write's intent that it was answered and made. */
export function recordAnswer(response: AxiosResponse): AxiosResponse {
  settle(response.config, 'made');
  return response;
}

/**
 * Tells a write's intent how it failed: answered and refused, or with no answer that says what
 * became of it (a network error, a time-out, a server error, or a 409 about its key: its first
 * request still being answered, or made already), when the backend may have made it. The next tap
 * retries it under the same key, so it is never made twice.
 */
export function recordFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.config) {
    const status = error.response?.status;
    const unanswered =
      status === undefined || status >= 500 || keyAnswerCode(status, error.response?.data) !== undefined;
    settle(error.config, unanswered ? 'unanswered' : 'refused');
  }
  return Promise.reject(error);
}

export { keyStillAnsweredCode };

function settle(config: InternalAxiosRequestConfig, outcome: WriteOutcome): void {
  const key = config.intent ? idempotencyKeyOf(config) : undefined;
  if (key !== undefined) config.intent?.settle(key, outcome);
}

function pathOf(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').split('?')[0] ?? '';
}

/**
 * The request as one digest of its method, address, query and body; a body that cannot be read
 * names the request as no other, so it is never sent again under its key.
 */
async function requestName(config: InternalAxiosRequestConfig): Promise<string> {
  try {
    return await requestDigest(config);
  } catch {
    return crypto.randomUUID();
  }
}

async function requestDigest(config: InternalAxiosRequestConfig): Promise<string> {
  const parts = [
    (config.method ?? '').toUpperCase(),
    `${config.baseURL ?? ''} ${config.url ?? ''}`,
    JSON.stringify(config.params ?? null),
    await bodyText(config.data),
  ];
  return hexDigest(new TextEncoder().encode(JSON.stringify(parts)));
}

async function bodyText(data: unknown): Promise<string> {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return `text ${data}`;
  if (data instanceof Blob) return `blob ${data.type} ${await hexDigest(await data.arrayBuffer())}`;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return `bytes ${await hexDigest(data)}`;
  if (data instanceof URLSearchParams) return `form ${data.toString()}`;
  if (data instanceof FormData) {
    const entries: string[][] = [];
    for (const [name, value] of data.entries()) {
      entries.push(typeof value === 'string' ? [name, value] : [name, value.name, await bodyText(value)]);
    }
    return `multipart ${JSON.stringify(entries)}`;
  }
  return `json ${JSON.stringify(data)}`;
}

function hexDigest(bytes: ArrayBuffer | ArrayBufferView): Promise<string> {
  // copied, as the bytes of a blob may come from another realm than the digest's
  const copy = (
    ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : new Uint8Array(bytes)
  ).slice();
  return sha256Hex(copy);
}
