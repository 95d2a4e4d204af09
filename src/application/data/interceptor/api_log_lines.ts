import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CustomDioError, transportErrorText } from '@/core/error';
import { isJsonObject, type JsonObject } from '@/core/json';
import {
  isHiddenKey,
  isPersonalKey,
  isIdentityKey,
  isKeptText,
  isPublishedPlace,
  longestLoggedText,
  maskedValue,
  maskPersonalText,
  scrubMessage,
  scrubValue,
  textLength,
  type KeyMask,
  type ScrubOptions,
} from '@/core/logger';

export {
  isHiddenKey,
  isIdentityKey,
  isPersonalKey,
  longestLoggedText,
  maskPersonalText,
} from '@/core/logger';

const hiddenHeaders = ['authorization', 'x-firebase-token'];

/** The share links of bookings and boarding passes: a code in their query opens what it shares. */
const sharePath = /\/mmb\/v\d+\/(itinerary|boardingPass)\/share$/i;
/** The booking look-ups and changes, and the share links of bookings and boarding passes. */
const reservationOrSharePath = new RegExp(`\\/mmb\\/v\\d+\\/reservations?(\\/|$)|${sharePath.source}`, 'i');
/**
 * Sign-in, password, customer, profile, booking and share traffic carries personal data or codes
 * that open a booking: its bodies are never logged.
 */
const privateBodyPaths = [
  /\/auth\/v1\/(login|changePassword)$|\/customer\/|\/profile\/|\/wifi\/v1\/passengers$/i,
  reservationOrSharePath,
];
/**
 * The paths whose answers the airline publishes: content, offers and configuration. Their answers
 * are logged as they are, but for secrets and a traveller's identity (`isIdentityKey`). Everything
 * else, and what the app sends anywhere, has every personal key masked (`isPersonalKey`) and shows
 * only the texts of keys known to name no one (`isKnownKey`), the others by their length.
 */
const openPaths =
  /^\/(content\/v1\/(?!customer-service\/forms|cms-www-api\/content\/faq)|booking\/v1\/offers\/(?!seatlayout)|v1\/appconfig$|appInit(Test)?$|settings\/v1\/markets$|giftcard\/v1\/config$)/i;
/**
 * The paths whose answers give back what travellers wrote: tickets and their comments, support
 * cases and chats, flight ratings, bag reports, gift-card greetings and the help's answers to a
 * typed search. What the app sends is always the traveller's own.
 */
const travellerTextPaths =
  /\/(feedback|salesforce)\/|\/content\/v1\/cms-www-api\/content\/faq$|\/flightratings(\/|$)|\/bagreport(\/|$)|\/giftcard\/v1\/checkout$/i;
const notLogged = '(not logged)';
/** How a request's bodies and query are shown: in full but for identities, or with every personal key masked. */
interface Privacy {
  readonly masks: KeyMask;
  /** Keys whose values are shown as they are: the airline's own contacts on the open paths. */
  readonly shows?: (key: string, ancestors: readonly string[]) => boolean;
  /** A text that is neither JSON nor a form may be shown. */
  readonly showsText: boolean;
  /** Only texts under keys known to name no one are shown; the others stand as their length. */
  readonly knownOnly?: boolean;
  /** The texts are a traveller's: titles and messages too. */
  readonly travellerText?: boolean;
}

/** The privacy of what the app sends to the path of `config`, or of what it answers. */
function privacyOf(config: InternalAxiosRequestConfig | undefined, side: 'sent' | 'answer'): Privacy {
  const path = (config?.url ?? '').split(/[?#]/)[0] ?? '';
  // A climb out of the path could reach any other one.
  const climbs = /\.\.|%2e|%2f|%5c|\\/i.test(path);
  // What the airline publishes (airports and their positions, stations, service lines) is shown.
  if (openPaths.test(path) && !climbs && side === 'answer') {
    return { masks: isIdentityKey, shows: isPublishedPlace, showsText: true };
  }
  const travellerText = side === 'sent' || climbs || travellerTextPaths.test(path);
  return {
    masks: (key, ancestors, value) => isPersonalKey(key, ancestors, travellerText, value),
    showsText: false,
    knownOnly: true,
    travellerText,
  };
}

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
    lines.push(
      `data: ${hasPrivateBody(config) ? notLogged : bodyText(config.data, privacyOf(config, 'sent'))}`,
    );
  }
  return lines;
}

/** The log lines of a response. */
export function responseLines(response: AxiosResponse): string[] {
  return [
    '*** Response ***',
    `uri: ${fullUrl(response.config)}`,
    `statusCode: ${response.status}`,
    `response: ${responseBodyText(response)}`,
  ];
}

/** An answer's body as the log shows it: masked as in `responseLines`. */
export function responseBodyText(response: AxiosResponse): string {
  return hasPrivateBody(response.config)
    ? notLogged
    : bodyText(response.data, privacyOf(response.config, 'answer'), true);
}

/** The log lines of a failed request. */
export function errorLines(error: unknown): string[] {
  const lines = ['*** DioError ***:'];
  if (error instanceof AxiosError) {
    lines.push(`uri: ${error.config ? fullUrl(error.config) : ''}`);
    lines.push(scrubMessage(error instanceof CustomDioError ? error.toString() : transportErrorText(error)));
    if (error.response) {
      lines.push(`statusCode: ${error.response.status}`);
      const body = hasPrivateBody(error.config)
        ? notLogged
        : bodyText(error.response.data, privacyOf(error.config, 'answer'), true, true);
      lines.push(`response: ${body}`);
    }
  } else {
    lines.push(scrubMessage(String(error)));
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
  if (query < 0) return maskPersonalText(url);
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  return (
    maskPersonalText(url.slice(0, query + 1)) +
    redactForm(
      url.slice(query + 1, end),
      sharePath.test(url.slice(0, query)) ? everyValue : privacyOf(config, 'sent'),
    ) +
    url.slice(end)
  );
}

/** Every value masked, as a share link's query is. */
const everyValue: Privacy = { masks: () => true, showsText: false };

/** A form or query text with the values of hidden and masked keys replaced by "***". */
function redactForm(text: string, privacy: Privacy): string {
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
      if (isHiddenKey(name) || privacy.masks(name, [], undefined)) return `${key}=${maskedValue}`;
      let value = pair.slice(equals + 1);
      try {
        value = decodeURIComponent(value.replaceAll('+', ' '));
      } catch {
        // An undecodable value is matched as it stands.
      }
      // A flag or a small count names no one, whatever its key.
      if (privacy.knownOnly && !isKeptText(name, value) && !/^(true|false|\d{1,6})$/.test(value)) {
        return `${key}=${maskedValue}`;
      }
      return maskPersonalText(value) === value ? pair : `${key}=${maskedValue}`;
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

/**
 * A body holding a hidden or masked key as compact JSON with it removed or masked; any other body
 * in its text form (responses: objects and lists always as JSON). A text holding JSON is read
 * first, so a pre-encoded body can't carry personal data past the filter; form bodies have their
 * values masked; other texts are shown only on the open paths, and none longer than
 * `longestLoggedText`.
 */
function bodyText(body: unknown, privacy: Privacy, answer = false, refusal = false): string {
  const options: ScrubOptions = {
    answer,
    refusal,
    knownOnly: privacy.knownOnly === true,
    travellerText: privacy.travellerText === true,
    ...(privacy.shows ? { shows: privacy.shows } : {}),
  };
  if (body instanceof URLSearchParams) return redactForm(body.toString(), privacy);
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '(form data)';
  let value = body;
  if (typeof body === 'string') {
    if (body.length > longestLoggedText) return textLength(body);
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      if (formText.test(body)) return redactForm(body, privacy);
      // A refusal's text is its words: its length alone.
      return privacy.showsText && !refusal ? maskPersonalText(body) : textLength(body);
    }
    if (!scrubValue(value, privacy.masks, options).changed) return body;
  }
  const redacted = scrubValue(value, privacy.masks, options);
  const structured = isJsonObject(value) || Array.isArray(value);
  if (structured && (redacted.changed || answer)) return JSON.stringify(redacted.value);
  return textForm(redacted.value);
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
