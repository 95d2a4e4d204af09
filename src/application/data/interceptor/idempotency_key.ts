import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export const idempotencyKeyHeader = 'Idempotency-Key';

const changingMethods = new Set(['post', 'put', 'patch', 'delete']);

/**
 * Gives a changing request (POST, PUT, PATCH, DELETE) a key of its own as it is first sent, so the
 * backend answers a retry of it as the first: a request that names a key already (a retry) keeps it.
 */
export function withIdempotencyKey(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!changingMethods.has((config.method ?? 'get').toLowerCase())) return config;
  const headers = AxiosHeaders.from(config.headers);
  if (!headers.get(idempotencyKeyHeader)) headers.set(idempotencyKeyHeader, crypto.randomUUID());
  config.headers = headers;
  return config;
}

/** The key a request was sent with, for its retry. */
export function idempotencyKeyOf(config: InternalAxiosRequestConfig): string | undefined {
  const key = AxiosHeaders.from(config.headers).get(idempotencyKeyHeader);
  return typeof key === 'string' && key !== '' ? key : undefined;
}
