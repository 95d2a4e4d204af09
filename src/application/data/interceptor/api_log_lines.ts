import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CustomDioError, transportErrorText } from '@/core/error';
import { isJsonObject, type JsonObject } from '@/core/json';

const hiddenHeaders = ['authorization', 'x-firebase-token'];

/** Keys whose values never reach the log, in any letter case: passwords, tokens, secrets, session ids. */
export function isHiddenKey(key: string): boolean {
  const name = key.toLowerCase();
  return (
    name.includes('password') ||
    name.includes('token') ||
    name.includes('secret') ||
    // one-time codes of registration and contact changes
    name === 'otp' ||
    name === 'otpcode' ||
    name === 'sessionid' ||
    name === 'customersessionid' ||
    // the payment options name the member by the customer session id
    name === 'customerid' ||
    // One-time codes, such as the one an alliance award checkout receives.
    name === 'otp' ||
    name === 'otpcode'
  );
}

/** The booking look-ups and changes, and the share links of bookings and boarding passes. */
const reservationOrSharePath =
  /\/mmb\/v\d+\/reservations?(\/|$)|\/mmb\/v\d+\/(itinerary|boardingPass)\/share$/i;
/**
 * Sign-in, password, customer, profile, booking and share traffic carries personal data or codes
 * that open a booking: its bodies are never logged.
 */
const privateBodyPaths = [
  /\/auth\/v1\/(login|changePassword)$|\/customer\/|\/profile\/|\/wifi\/v1\/passengers$/i,
  reservationOrSharePath,
];
/** Query keys that name a traveller, or open a booking, on the paths that carry them. */
const privateQueryKeys: readonly { path: RegExp; keys: readonly string[] }[] = [
  { path: /\/wifi\/v1\/passengers$/i, keys: ['bookingreference', 'firstname', 'lastname'] },
  { path: reservationOrSharePath, keys: ['firstname', 'lastname', 'code'] },
];
const notLogged = '(not logged)';

function hasPrivateBody(config: InternalAxiosRequestConfig | undefined): boolean {
  const path = (config?.url ?? '').split(/[?#]/)[0] ?? '';
  return privateBodyPaths.some((pattern) => pattern.test(path));
}

/** The log lines of a request. */
export function requestLines(config: InternalAxiosRequestConfig): string[] {
  const lines = [
    '*** Request ***',
    `uri: ${fullUrl(config)}`,
    `method: ${(config.method ?? 'get').toUpperCase()}`,
    `headers: ${textForm(visibleHeaders(config.headers))}`,
  ];
  if (config.data !== undefined && config.data !== null) {
    lines.push(`data: ${hasPrivateBody(config) ? notLogged : bodyText(config.data)}`);
  }
  return lines;
}

/** The log lines of a response. */
export function responseLines(response: AxiosResponse): string[] {
  return [
    '*** Response ***',
    `uri: ${fullUrl(response.config)}`,
    `statusCode: ${response.status}`,
    `response: ${hasPrivateBody(response.config) ? notLogged : bodyText(response.data, true)}`,
  ];
}

/** The log lines of a failed request. */
export function errorLines(error: unknown): string[] {
  const lines = ['*** DioError ***:'];
  if (error instanceof AxiosError) {
    lines.push(`uri: ${error.config ? fullUrl(error.config) : ''}`);
    lines.push(error instanceof CustomDioError ? error.toString() : transportErrorText(error));
    if (error.response) {
      lines.push(`statusCode: ${error.response.status}`);
      const body = hasPrivateBody(error.config) ? notLogged : bodyText(error.response.data, true);
      lines.push(`response: ${body}`);
    }
  } else {
    lines.push(String(error));
  }
  return lines;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  let url: string;
  try {
    url = axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params });
  } catch {
    url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
  // The card-storing path names the member by the customer session id.
  url = url.replace(/(\/customer\/)[^/?#]+(\/preferences\/)/, '$1***$2');
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  const path = url.slice(0, query);
  const named = privateQueryKeys.filter((rule) => rule.path.test(path)).flatMap((rule) => rule.keys);
  return url.slice(0, query + 1) + redactForm(url.slice(query + 1, end), named) + url.slice(end);
}

/** A form or query text with the values of hidden keys replaced by "***". */
function redactForm(text: string, alsoHidden: readonly string[] = []): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = pair.slice(0, equals);
      let name = key;
      try {
        name = decodeURIComponent(key.replaceAll('+', ' '));
      } catch {
        // An undecodable key is matched as it stands.
      }
      return isHiddenKey(name) || alsoHidden.includes(name.toLowerCase()) ? `${key}=***` : pair;
    })
    .join('&');
}

const formText = /^[^=&\s{[]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

function visibleHeaders(headers: InternalAxiosRequestConfig['headers'] | undefined): JsonObject {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : { ...(headers ?? {}) };
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !hiddenHeaders.includes(name.toLowerCase())),
  );
}

/** The value with the hidden keys removed at every depth, and whether any was removed. */
function redact(value: unknown): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    const items = value.map((item) => redact(item));
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (!isJsonObject(value)) return { value, changed: false };
  let changed = false;
  const kept: JsonObject = {};
  for (const [key, item] of Object.entries(value)) {
    if (isHiddenKey(key)) {
      changed = true;
      continue;
    }
    const inner = redact(item);
    changed ||= inner.changed;
    kept[key] = inner.value;
  }
  return { value: kept, changed };
}

/**
 * A body holding a hidden key as compact JSON without it; any other body in its text form
 * (responses: objects and lists always as JSON). A text holding JSON is read first, so a
 * pre-encoded body can't carry a secret past the filter; form bodies have hidden values masked.
 */
function bodyText(body: unknown, jsonForObjects = false): string {
  if (body instanceof URLSearchParams) return redactForm(body.toString());
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '(form data)';
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return formText.test(body) ? redactForm(body) : body;
    }
    if (!redact(value).changed) return body;
  }
  const redacted = redact(value);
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
