import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CustomDioError, transportErrorText } from '@/core/error';
import { isJsonObject, type JsonObject } from '@/core/json';
import { printMessage } from '@/core/logger';
import { SerializedStage } from './stage';

const hiddenHeaders = ['authorization', 'x-firebase-token'];
// The one-time codes and the enrolment tokens of registration and contact changes count as secrets too.
const hiddenRequestKeys = [
  'password',
  'oldPassword',
  'newPassword',
  'access_token',
  'otpCode',
  'otp',
  'enrollmentToken',
];
const hiddenResponseKeys = ['access_token', 'enrollmentToken', 'enrollmentToken2'];

/** Logs each request, response and error, with credentials and tokens left out. */
export class ApiLoggingInterceptor extends SerializedStage {
  constructor(private readonly print: (line: string) => void = printMessage) {
    super();
  }

  protected override handleRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.print('*** Request ***');
    this.print(`uri: ${fullUrl(config)}`);
    this.print(`method: ${(config.method ?? 'get').toUpperCase()}`);
    this.print(`headers: ${textForm(visibleHeaders(config.headers))}`);
    if (config.data !== undefined && config.data !== null) {
      this.print(`data: ${bodyText(config.data, hiddenRequestKeys)}`);
    }
    return config;
  }

  protected override handleResponse(response: AxiosResponse): AxiosResponse {
    this.print('*** Response ***');
    this.print(`uri: ${fullUrl(response.config)}`);
    this.print(`statusCode: ${response.status}`);
    this.print(`response: ${bodyText(response.data, hiddenResponseKeys, true)}`);
    return response;
  }

  protected override async handleError(error: unknown): Promise<never> {
    this.print('*** DioError ***:');
    if (error instanceof AxiosError) {
      this.print(`uri: ${error.config ? fullUrl(error.config) : ''}`);
      this.print(error instanceof CustomDioError ? error.toString() : transportErrorText(error));
      if (error.response) {
        this.print(`statusCode: ${error.response.status}`);
        this.print(`response: ${bodyText(error.response.data, hiddenResponseKeys, true)}`);
      }
    } else {
      this.print(String(error));
    }
    throw error;
  }
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params });
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

function visibleHeaders(headers: InternalAxiosRequestConfig['headers'] | undefined): JsonObject {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : { ...(headers ?? {}) };
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !hiddenHeaders.includes(name.toLowerCase())),
  );
}

/** The value with the hidden keys removed at every depth, and whether any was removed. */
function redact(value: unknown, hidden: readonly string[]): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    const items = value.map((item) => redact(item, hidden));
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (!isJsonObject(value)) return { value, changed: false };
  let changed = false;
  const kept: JsonObject = {};
  for (const [key, item] of Object.entries(value)) {
    if (hidden.includes(key)) {
      changed = true;
      continue;
    }
    const inner = redact(item, hidden);
    changed ||= inner.changed;
    kept[key] = inner.value;
  }
  return { value: kept, changed };
}

/**
 * A body holding a hidden key as compact JSON without it; any other body in its text form
 * (responses: objects and lists always as JSON). A text holding JSON is read first, so a
 * pre-encoded body can't carry a secret past the filter.
 */
function bodyText(body: unknown, hidden: readonly string[], jsonForObjects = false): string {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return body;
    }
    if (!redact(value, hidden).changed) return body;
  }
  const redacted = redact(value, hidden);
  const structured = isJsonObject(value) || Array.isArray(value);
  if (structured && (redacted.changed || jsonForObjects)) return JSON.stringify(redacted.value);
  return textForm(value);
}

/** A map as {key: value, key: value}; lists as [a, b]. */
function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  if (value === undefined || value === null) return 'null';
  return String(value);
}
