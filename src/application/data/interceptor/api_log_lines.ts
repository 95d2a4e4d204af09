import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CustomDioError, transportErrorText } from '@/core/error';
import { isJsonObject, type JsonObject } from '@/core/json';

const hiddenHeaders = ['authorization', 'x-firebase-token'];

/** A key as the rules match it: in lower case, without separators ("Membership_Id" is "membershipid"). */
const normalized = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * Keys whose values never reach the log, in any letter case and with or without separators
 * ("session_id", "Session-Id"): passwords, tokens, secrets, one-time codes, session ids.
 */
export function isHiddenKey(key: string): boolean {
  const name = normalized(key);
  return (
    name.includes('password') ||
    name.includes('token') ||
    name.includes('secret') ||
    // one-time codes of registration, contact changes and an alliance award checkout
    name === 'otp' ||
    name === 'otpcode' ||
    name === 'sessionid' ||
    name === 'customersessionid' ||
    // the payment options name the member by the customer session id
    name === 'customerid'
  );
}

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
 * The paths whose bodies and queries carry nothing personal: content, offers and configuration.
 * They are logged as they are, but for secrets and a traveller's identity (`isIdentityKey`); every
 * other path has every personal key masked (`isPersonalKey`).
 */
const openPaths =
  /^\/(content\/v1\/(?!customer-service\/forms)|booking\/v1\/offers\/(?!seatlayout)|v1\/appconfig$|appInit(Test)?$|settings\/v1\/markets$|giftcard\/v1\/config$)/i;
/**
 * The paths whose answers give back what travellers wrote: tickets and their comments, support
 * cases and chats, flight ratings, bag reports and gift-card greetings. What the app sends is
 * always the traveller's own.
 */
const travellerTextPaths =
  /\/(feedback|salesforce)\/|\/flightratings(\/|$)|\/bagreport(\/|$)|\/giftcard\/v1\/checkout$/i;
const notLogged = '(not logged)';
const maskedValue = '***';

/**
 * Keys that name, reach or identify a person wherever they stand: names, contacts, addresses,
 * birth dates, documents, loyalty and membership numbers, barcodes, card and ticket numbers and
 * the codes that open what is theirs; also a traveller's own free text and the values an error
 * answer sends back as rejected. A booking reference names no one, nor does a programme's name.
 */
const identityKey =
  /firstname|lastname|middlename|surname|givenname|familyname|fullname|username|holdername|^holder$|(card|account|policy)holder|passengername|travel+ername|nameoncard|e?mail|phone|mobile(number|no|phone)?s?$|msisdn|^fax$|contact(number|no)s?$|birth|^dob$|passport|document(number|no|id)s?$|^docnumber$|idnumber|nationalid|personalnumber|socialsecurity|^ssn$|visanumber|barcode|qrcode|^bcbp$|frequentfl[yi]er(number|no|id)?s?$|frequenttravel+er(number|no|id)?s?$|loyalty(number|no|id|card|cardnumber)?s?$|^vtnumber$|^vantor(id|number)$|member(ship)?(number|no|id)s?$|^membership$|^ffnumber$|documentinformation|traveldocument|cardnumber|ticketnumber|(share|voucher|coupon|giftcard|verification|activation|security)(code|number)s?$|^(pin|pincode|cvc|cvv)$|street|postal|zipcode|^zip$|address|^comments?$|^remarks?$|freetext|feedback|^search$|specialrequests?|additionalinfo(rmation)?|rejectedvalue|invalidvalue|^rejected$/;
/** Texts a traveller writes: masked in what the app sends and in the answers that give them back. */
const freeTextKey = /^(notes?|text|details|description|body|messagetext|message|subject|title)$/;
/** The kinds a `{type, value}` pair names that make its value personal. */
const personalKind = /^(sms|fax|name|document|idcard|id|visa|whatsapp|ffp|vt)$/;
/** Codes that name no one, though their keys hold a personal word ("phoneCountryCode"). */
const plainCode =
  /^(departure|arrival|origin|destination|scheduled|actual|operating|marketing)?(country|currency|airport|language|carrier|airline|city|station|status|error|farebasis|fare|cabin|class|bookingclass|meal|product|service|ssr|market|tier|currenttier|reason|type|partner|seat|region|state|locale|origin|destination|departure|arrival|iata|operatingcarrier|marketingcarrier|aircraft|equipment|message|response|result|payment|paymentmethod|paymenttype|paymentstatus|paymentresult|http|dial|phonecountry)(fs|iata|icao)?code$/;
/** Names of places, which name no one. */
const plainName = /^(departure|arrival|origin|destination)?(airport|city)name$/;

/**
 * A traveller's identity: names, contacts, birth date, document and loyalty numbers, barcodes,
 * addresses; and a bare `name` under a person's key (`ancestors` are the keys the value stands
 * under, the nearest last).
 */
export function isIdentityKey(key: string, ancestors: readonly string[] = []): boolean {
  const name = normalized(key);
  if (plainCode.test(name)) return false;
  if (identityKey.test(name)) return true;
  if (name !== 'name' && name !== 'names') return false;
  const owner = ownerOf(ancestors);
  return owner !== undefined && !thingKey.test(owner) && personKey.test(owner);
}

/** Names of a person: a traveller's, passenger's, contact's or member's own names and the like. */
const personalNameKey =
  /(first|last|middle|given|family|full|sur|nick|maiden|display|preferred|legal|screen|user|holder|passenger|travel+er|pax|contact|member|customer|guest|agent|author|creator|writer|person|owner|recipient|sender|adult|child|infant|youth|companion|beneficiary|payer|employee)names?$/;
/** The things a bare `name` under them names no one: carriers, places, tiers, payment methods, form fields… */
const thingKey =
  /(airline|carrier|operator|airport|station|city|country|region|place|origin|destination|departure|arrival|checkpoint|gate|terminal|lounge|tier|level|status|program(me)?|partner|company|organi[sz]ation|product|bundle|fare|cabin|class|service|method|option|brand|type|category|currency|language|market|locale|aircraft|equipment|meal|benefit|offer|merchant|shop|store|hotel|group|feature|campaign|field|form|section|question|widget|link|event|venue|article)s?$/;
/** Keys whose bare `name` is a person's. */
const personKey =
  /passeng|travel+er|^pax|contact|member|customer|guest|user|person|people|holder|owner|agent|author|creator|writer|profile|adult|child|infant|youth|companion|recipient|sender|beneficiar|payer|employee|emergency/;

/** Keys of the lists and maps of an error answer, whose codes and messages name no one. */
const errorKey = /^(errors?|errorlist|warnings?|faults?|problems?|(field|validation)errors?)$/;

/** A key that says what stands under it: a word, not a code, number or id that keys a map. */
const isWordKey = (key: string) => /[a-z]/.test(key) && !/\d/.test(key);

/** The nearest of `ancestors` that says what stands under it, normalized. */
function ownerOf(ancestors: readonly string[]): string | undefined {
  for (let index = ancestors.length - 1; index >= 0; index -= 1) {
    const key = ancestors[index]!;
    if (isWordKey(key)) return normalized(key);
  }
  return undefined;
}

/**
 * Whether a key ending in "name" names a person. A bare `name` names a thing only under a thing's
 * key (a carrier, place, tier, payment method…); under a person's key, a key that says nothing of
 * whose it is (`data`, `items`, `author`) or none, it is a person's.
 */
function isPersonalName(name: string, ancestors: readonly string[]): boolean {
  if (personalNameKey.test(name)) return true;
  if (name !== 'name' && name !== 'names') return false;
  const owner = ownerOf(ancestors);
  return owner === undefined || !thingKey.test(owner);
}

/**
 * Personal on a path that is not known to carry nothing personal: a person's identity
 * (`isIdentityKey`), a person's names, a bare "number", "ticket" or "answer", and, where
 * `travellerText` says the texts are a traveller's (what the app sends, the answers that give
 * them back), free text but an error answer's (`ancestors` are the keys the value stands under,
 * the nearest last). Codes, titles, descriptions and names of things are kept.
 */
export function isPersonalKey(key: string, ancestors: readonly string[] = [], travellerText = true): boolean {
  const name = normalized(key);
  if (plainCode.test(name) || plainName.test(name)) return false;
  const owner = ownerOf(ancestors);
  const ofError = owner !== undefined && errorKey.test(owner);
  return (
    identityKey.test(name) ||
    (travellerText && freeTextKey.test(name) && !ofError) ||
    (/names?$/.test(name) && isPersonalName(name, ancestors)) ||
    ['number', 'ticket', 'answer', 'answers'].includes(name)
  );
}

/**
 * International or grouped phone numbers, loyalty and document numbers. Every pattern here and
 * below runs in time linear in its text: no two quantifiers can take the same characters.
 */
const personalText = [
  /(?<![\w+])(?:\+|00)\d(?:[\s().-]*\d){6,14}/g,
  /\bVT[A-Z]?\d{6,}\b/gi,
  /\b[A-Z]{1,2}\d{6,9}\b/gi,
];
/**
 * A national phone number: a trunk "0", then 7 to 11 digits, grouped by single spaces or hyphens,
 * the area code perhaps in brackets ("070-123 45 67", "(070) 1234567"). Not after a word, sign or
 * date separator, nor before a further digit group, so dates, times and ids stay readable; a
 * day-month-year date ("03-01-2027") is none.
 */
const nationalPhone =
  /(?<![\w+.:/-])(?!0[1-9]([ -])(?:0[1-9]|1[0-2])\1(?:19|20)\d\d(?!\d))(?:\(0[1-9]\d{0,3}\)|0[1-9])(?:[ -]?\d){6,10}(?!\w|[ .:/-]\d)/g;
/** A run of 13 to 19 digits, grouped as above: a card number when it passes the Luhn check. */
const cardCandidate = /(?<![\w+.:/-])\d(?:[ -]?\d){12,18}(?!\w|[ .:/-]\d)/g;
/** Spaced groups of digits ("923 45 678"): a phone number when they hold 8 digits or more. */
const digitGroups = /(?<![\w+-])\d{2,4}(?: \d{2,4}){2,}(?![\w-])/g;
/** A run of the characters an e-mail address is made of, "@" included. */
const addressRun = /[^\s"'<>(),;:]+/g;

/** Texts longer than this are logged by their length alone. */
export const longestLoggedText = 10_000;

/** How a text too long to log, or one that is not shown, stands in the log. */
const textLength = (text: string) => `(text of ${text.length} characters, not logged)`;

/**
 * A text with every e-mail address, phone, card, loyalty and document number in it replaced by "***";
 * a text longer than `longestLoggedText` as its length.
 */
export function maskPersonalText(text: string): string {
  if (text.length > longestLoggedText) return textLength(text);
  let masked = text.includes('@') ? text.replace(addressRun, maskAddresses) : text;
  for (const pattern of personalText) masked = masked.replace(pattern, maskedValue);
  masked = masked
    .replace(nationalPhone, maskedValue)
    .replace(cardCandidate, (found) => (passesLuhn(found) ? maskedValue : found));
  return masked.replace(digitGroups, (found) => (found.replace(/\D/g, '').length < 8 ? found : maskedValue));
}

/** Whether the digits of `text` pass the Luhn check of card numbers. */
function passesLuhn(text: string): boolean {
  let sum = 0;
  let doubled = false;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) continue;
    const value = doubled ? digit * 2 : digit;
    sum += value > 9 ? value - 9 : value;
    doubled = !doubled;
  }
  return sum % 10 === 0;
}

/**
 * The e-mail addresses of a run without spaces or quotes replaced by "***": a local part, "@", and
 * a domain up to the last dot followed by two letters or more, each taken from the rest of the run
 * as far as the next "@". A scan, as a pattern over unbounded parts would retry every start.
 */
function maskAddresses(run: string): string {
  const parts = run.split('@');
  if (parts.length < 2) return run;
  let masked = '';
  let local = parts[0] ?? '';
  for (const domain of parts.slice(1)) {
    const end = local === '' ? -1 : addressDomainEnd(domain);
    if (end < 0) {
      masked += `${local}@`;
      local = domain;
    } else {
      masked += maskedValue;
      local = domain.slice(end);
    }
  }
  return masked + local;
}

const isLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;

/** Where the address whose domain starts `text` ends, or -1 when it has no dot and top-level name. */
function addressDomainEnd(text: string): number {
  for (let dot = text.lastIndexOf('.'); dot >= 1; dot = text.lastIndexOf('.', dot - 1)) {
    let end = dot + 1;
    while (end < text.length && isLetter(text.charCodeAt(end))) end += 1;
    if (end - dot > 2) return end;
  }
  return -1;
}

/** A `{type: "EMAIL", value: …}` pair: the value is personal when the type names a personal kind. */
function isPersonalPair(value: JsonObject): boolean {
  if (!('value' in value)) return false;
  const kind = value.type ?? value.kind ?? value.category;
  if (typeof kind !== 'string') return false;
  const name = normalized(kind);
  return personalKind.test(name) || (!plainCode.test(name) && identityKey.test(name));
}

/** How a request's bodies and query are shown: in full but for identities, or with every personal key masked. */
interface Privacy {
  readonly masks: (key: string, ancestors?: readonly string[]) => boolean;
  /** A text that is neither JSON nor a form may be shown. */
  readonly showsText: boolean;
}

/** The privacy of what the app sends to the path of `config`, or of what it answers. */
function privacyOf(config: InternalAxiosRequestConfig | undefined, side: 'sent' | 'answer'): Privacy {
  const path = (config?.url ?? '').split(/[?#]/)[0] ?? '';
  // A climb out of the path could reach any other one.
  const climbs = /\.\.|%2e|%2f|%5c|\\/i.test(path);
  if (openPaths.test(path) && !climbs) return { masks: isIdentityKey, showsText: true };
  const travellerText = side === 'sent' || climbs || travellerTextPaths.test(path);
  return {
    masks: (key, ancestors) => isPersonalKey(key, ancestors, travellerText),
    showsText: false,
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
    lines.push(
      maskPersonalText(error instanceof CustomDioError ? error.toString() : transportErrorText(error)),
    );
    if (error.response) {
      lines.push(`statusCode: ${error.response.status}`);
      const body = hasPrivateBody(error.config)
        ? notLogged
        : bodyText(error.response.data, privacyOf(error.config, 'answer'), true);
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
      if (isHiddenKey(name) || privacy.masks(name)) return `${key}=${maskedValue}`;
      let value = pair.slice(equals + 1);
      try {
        value = decodeURIComponent(value.replaceAll('+', ' '));
      } catch {
        // An undecodable value is matched as it stands.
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
 * A `code` or `name` of a place, carrier, aircraft or payment, as in `operatingCarrier: {code: …}`
 * or `paymentMethods: [{code: …}]`.
 */
function isPlainUnder(parent: string | undefined, key: string): boolean {
  const name = normalized(key);
  if (parent === undefined || (name !== 'code' && name !== 'name')) return false;
  const owner = normalized(parent);
  return [owner, owner.replace(/s$/, '')].some(
    (whole) => plainCode.test(whole + name) || plainName.test(whole + name),
  );
}

/**
 * The value with the hidden keys removed and the masked ones "***" at every depth, and whether any
 * was changed; `ancestors` are the keys the value stands under, the nearest last.
 */
function redact(
  value: unknown,
  masks: Privacy['masks'],
  ancestors: readonly string[] = [],
): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    const items = value.map((item) => redact(item, masks, ancestors));
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (typeof value === 'string') {
    const masked = maskPersonalText(value);
    return { value: masked, changed: masked !== value };
  }
  if (!isJsonObject(value)) return { value, changed: false };
  let changed = false;
  const kept: JsonObject = {};
  const pair = isPersonalPair(value);
  for (const [key, item] of Object.entries(value)) {
    if (isHiddenKey(key)) {
      changed = true;
      continue;
    }
    const masked = masks(key, ancestors) && !isPlainUnder(ancestors.at(-1), key);
    if (item !== null && item !== '' && (masked || (pair && key === 'value'))) {
      changed = true;
      kept[key] = maskedValue;
      continue;
    }
    const inner = redact(item, masks, [...ancestors, key]);
    changed ||= inner.changed;
    kept[key] = inner.value;
  }
  return { value: kept, changed };
}

/**
 * A body holding a hidden or masked key as compact JSON with it removed or masked; any other body
 * in its text form (responses: objects and lists always as JSON). A text holding JSON is read
 * first, so a pre-encoded body can't carry personal data past the filter; form bodies have their
 * values masked; other texts are shown only on the open paths, and none longer than
 * `longestLoggedText`.
 */
function bodyText(body: unknown, privacy: Privacy, jsonForObjects = false): string {
  if (body instanceof URLSearchParams) return redactForm(body.toString(), privacy);
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '(form data)';
  let value = body;
  if (typeof body === 'string') {
    if (body.length > longestLoggedText) return textLength(body);
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      if (formText.test(body)) return redactForm(body, privacy);
      return privacy.showsText ? maskPersonalText(body) : textLength(body);
    }
    if (!redact(value, privacy.masks).changed) return body;
  }
  const redacted = redact(value, privacy.masks);
  const structured = isJsonObject(value) || Array.isArray(value);
  if (structured && (redacted.changed || jsonForObjects)) return JSON.stringify(redacted.value);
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
