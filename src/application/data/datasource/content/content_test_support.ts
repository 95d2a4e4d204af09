/*
 * Supplies what content tests run against: an HTTP client with the error conversion, and two
 * stores held in memory. The stores expose their maps, so a test can prepare or inspect entries
 * directly.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { CustomDioError } from '../../../../core/error';
import type { ContentBox, ContentPreferences } from './content_service_cache';

/** A plain client that turns transport failures into `CustomDioError`, as the app's shared client does. */
export function contentTestClient(): AxiosInstance {
  const dio = axios.create({ baseURL: '/api', timeout: 5000 });
  // Successful answers pass untouched; an error that is not an `AxiosError` is rejected unchanged.
  dio.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(error instanceof AxiosError ? CustomDioError.fromDioError(error) : error),
  );
  return dio;
}

export class MemoryPreferences implements ContentPreferences {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class MemoryBox implements ContentBox {
  readonly entries = new Map<string, unknown>();
  get(key: string): unknown {
    return this.entries.get(key);
  }
  async put(key: string, value: unknown): Promise<void> {
    // The clone cuts the link to the caller's object, so changing that object later leaves the
    // entry as it was. `get` hands out the stored object itself.
    this.entries.set(key, structuredClone(value));
  }
}
