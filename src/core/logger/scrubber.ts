import { isJsonObject, type JsonObject } from '@/core/json';
import { codeKeys, publicKeys, stateKeys, thingNameKeys, zoneKeys } from './known_keys';

/**
 * The one scrubber of what the app writes for itself: the request log, crash records and reasons,
 * console lines and analytics events. It masks by the key a value stands under, by the keys above
 * it, and by what the text itself looks like (e-mail addresses, phone, card, bank, identity and
 * document numbers, tokens, a position); where asked (`knownOnly`), it writes only the texts of
 * keys known to name no one and any other by its length, so a key it has never seen is no hole.
 */

/** How a masked value stands. */
export const maskedValue = '***';
/** How a position of the device stands. */
export const hiddenPosition = '(hidden)';

/** A key as the rules match it: in lower case, without separators ("Membership_Id" is "membershipid"). */
const normalized = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** One-time codes and the codes that open an account or a door, by their whole names. */
const oneTimeCodeKeys = new Set([
  'otp',
  'otpcode',
  'passcode',
  'smscode',
  'accesscode',
  'onetimecode',
  'onetimepassword',
  'enrolmentcode',
  'enrollmentcode',
  'confirmationcode',
  'logincode',
]);

/**
 * Keys whose values are never written, in any letter case and with or without separators
 * ("session_id", "Session-Id"): passwords, tokens, secrets, one-time codes, session ids.
 */
export function isHiddenKey(key: string): boolean {
  const name = normalized(key);
  return (
    name.includes('password') ||
    name.includes('token') ||
    name.includes('secret') ||
    name.includes('authoriz') ||
    name.includes('cookie') ||
    name.includes('apikey') ||
    name.includes('jwt') ||
    name.includes('credential') ||
    name === 'bearer' ||
    // one-time codes of registration, contact changes and an alliance award checkout
    oneTimeCodeKeys.has(name) ||
    name === 'sessionid' ||
    name === 'customersessionid' ||
    // the payment options name the member by the customer session id
    name === 'customerid'
  );
}

/** Keys of a position of the device or a traveller. */
const positionKey =
  /^(latitude|longitude|lat|lng|lon|long|altitude|coords|coordinates|geo|geolocation|geopoint|geoposition|gps|latlng|latlon|position)$/;

/** Whether a key holds a position. */
export function isPositionKey(key: string): boolean {
  return positionKey.test(normalized(key));
}

/**
 * Keys that name, reach or identify a person wherever they stand: names, contacts, addresses,
 * birth dates, documents, loyalty and membership numbers, barcodes, card and ticket numbers and
 * the codes that open what is theirs, a position; also a traveller's own free text and the values
 * an error answer sends back as rejected. A booking reference names no one, nor does a
 * programme's name.
 */
const identityKey =
  /iban|^(bic|swift|swiftbic|biccode|swiftcode)$|accountnumber|accountno|bankaccount|personnummer|personalidentity|identitynumber|personalid$|^(fname|lname|forename|forenames)$|^(recipient|companion)s?$|ticketno|ticketnr|customernumber|customerno|employeenumber|firstname|lastname|middlename|surname|givenname|familyname|fullname|username|holdername|guardianname|^holder$|(card|account|policy)holder|passengername|travel+ername|nameoncard|e?mail|phone|mobile(number|no|phone)?s?$|^cell(no|number)?s?$|^tel(no|nr|number)?s?$|whatsapp|msisdn|^fax$|contact(number|no)s?$|birth|^dob$|passport|document(number|no|id)s?$|^docnumber$|idnumber|nationalid|personalnumber|socialsecurity|^ssn$|visanumber|barcode|qrcode|^bcbp$|frequentfl[yi]er(number|no|id)?s?$|frequenttravel+er(number|no|id)?s?$|loyalty(number|no|id|card|cardnumber)?s?$|^ffp(number|no|id)s?$|^(account|accounts|useraccount|useraccounts|personid|taxid|taxno|taxnumber)$|program(me)?(number|no)s?$|^vtnumber$|^vantor(id|number)$|member(ship)?(number|no|id)s?$|^membership$|^ffnumber$|^userid$|^crm(customer)?id$|documentinformation|traveldocument|cardnumber|^pan$|ticketnumber|(share|voucher|coupon|giftcard|verification|activation|security)(code|number)s?$|^(pin|pincode|cvc|cvv|cvc2|cvv2|cvn|csc)$|^(card)?expiry(month|year)?$|^exp(iry|iration)?(month|year)$|street|postal|postcode|zipcode|^zip$|address|^comments?$|^remarks?$|freetext|feedback|^search$|specialrequests?|additionalinfo(rmation)?|rejectedvalue|invalidvalue|^rejected$/;
/** Searches a traveller types: masked wherever they stand, when they are texts. */
const searchKey = /^(q|query|searchterm|searchtext|searchquery|searchstring|keywords?)$/;
/** Texts a traveller writes: masked in what the app sends and in the answers that give them back. */
const freeTextKey = /^(notes?|text|details|description|body|messagetext|message|subject|title|content)$/;
/** Keys that are a contact's: the airline's own published lines and addresses name no traveller. */
const contactKey = /e?mail|phone|^fax$|contact(number|no)s?$|^tel(no|nr|number)?s?$/;
/** The kinds a `{type, value}` pair names that make its value personal. */
const personalKind = /^(sms|fax|name|document|idcard|id|visa|whatsapp|ffp|vt)$/;
/** Codes that name no one, though their keys hold a personal word ("phoneCountryCode"). */
const plainCode =
  /^(departure|arrival|origin|destination|scheduled|actual|operating|marketing)?(country|currency|airport|language|carrier|airline|city|station|status|error|farebasis|fare|cabin|class|bookingclass|meal|product|service|ssr|market|tier|currenttier|reason|type|partner|seat|region|state|locale|origin|destination|departure|arrival|iata|operatingcarrier|marketingcarrier|aircraft|equipment|message|response|result|payment|paymentmethod|paymenttype|paymentstatus|paymentresult|http|dial|phonecountry)(fs|iata|icao)?code$/;
/** Names of places, which name no one. */
const plainName = /^(departure|arrival|origin|destination)?(airport|city)name$/;

/** Whether a personal value's key names it: an identity, a position, or a search (a text only). */
function namesIdentity(name: string, value: unknown): boolean {
  return (
    identityKey.test(name) ||
    positionKey.test(name) ||
    (searchKey.test(name) && (value === undefined || typeof value === 'string'))
  );
}

/**
 * `given` is a person's given name; `family` a family name under a name's or a person's key, or at
 * the top (elsewhere it may be a fare's family).
 */
function namesPart(name: string, ancestors: readonly string[]): boolean {
  if (name === 'given') return true;
  const owner = ownerOf(ancestors);
  return owner === undefined || /names?$/.test(owner) || personKey.test(owner);
}

const isNamePart = (name: string) => name === 'given' || name === 'family';

/**
 * A traveller's identity: names, contacts, birth date, document and loyalty numbers, barcodes,
 * addresses, positions; and a bare `name` under a person's key (`ancestors` are the keys the value
 * stands under, the nearest last). `value`, when given, is what stands under the key.
 */
export function isIdentityKey(key: string, ancestors: readonly string[] = [], value?: unknown): boolean {
  const name = normalized(key);
  if (plainCode.test(name)) return false;
  if (isNamePart(name)) return namesPart(name, ancestors);
  if (namesIdentity(name, value)) return true;
  if (name !== 'name' && name !== 'names') return false;
  const owner = ownerOf(ancestors);
  return owner !== undefined && !thingKey.test(owner) && personKey.test(owner);
}

/** A place's address or position, as a station's or an airport's. */
const placeKey = /address|street|postal|postcode|zip/;

/**
 * In the airline's own answers on the paths whose contents it publishes, a contact, an address or
 * a position is a place's (an airport's, a station's, a service line) unless it stands under a
 * person's key: it is shown as it is.
 */
export function isPublishedPlace(key: string, ancestors: readonly string[] = []): boolean {
  const name = normalized(key);
  return (
    (contactKey.test(name) || placeKey.test(name) || positionKey.test(name)) &&
    !ancestors.some((above) => personKey.test(normalized(above)))
  );
}

/** Whether the texts under `key` (a query's, say) are known to name no one. */
export function isKnownKey(key: string, ancestors: readonly string[] = []): boolean {
  return textKind([...ancestors, key], { travellerText: true }) !== 'unknown';
}

/**
 * Whether `text` under `key` (a query's value, say) is written as it is where only known keys are
 * written: a code key's code, a state's word, a thing's name with nothing personal in it.
 */
export function isKeptText(key: string, text: string, ancestors: readonly string[] = []): boolean {
  return scrubString(text, { knownOnly: true, travellerText: true }, [...ancestors, key]).value === text;
}

/** Names of a person: a traveller's, passenger's, contact's or member's own names and the like. */
const personalNameKey =
  /(first|last|middle|given|family|full|sur|nick|maiden|display|preferred|legal|screen|user|holder|passenger|travel+er|pax|contact|member|customer|guest|guardian|agent|author|creator|writer|person|owner|recipient|sender|adult|child|infant|youth|companion|beneficiary|payer|employee)names?$/;
/** The things a bare `name` under them names no one: carriers, places, tiers, payment methods, form fields… */
const thingKey =
  /^(?:departure|arrival|origin|destination|operating|marketing|validating|member|current|next|previous|default|home|selected|main|parent|sub|other|alternate|available|payment|tierlevel|tier|flight|booking|travel|cabin|fare|service|product|partner|airport|lounge|seat|meal|form|content)?(airline|carrier|operator|airport|station|city|country|region|place|origin|destination|departure|arrival|checkpoint|gate|terminal|lounge|tier|level|status|program(me)?|partner|company|organi[sz]ation|product|bundle|fare|cabin|class|service|method|option|brand|type|category|currency|language|market|locale|aircraft|equipment|meal|benefit|offer|merchant|shop|store|hotel|group|feature|campaign|field|form|section|question|widget|link|event|venue|article)s?$/;
/** Keys whose bare `name` is a person's. */
const personKey =
  /passeng|travel+er|^pax|contact|member|customer|guest|guardian|user|person|people|holder|owner|agent|author|creator|writer|profile|adult|child|infant|youth|companion|recipient|sender|beneficiar|payer|employee|emergency/;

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
 * them back), free text but an error answer's and a person's title (`ancestors` are the keys the
 * value stands under, the nearest last; `value`, when given, what stands under the key: free text
 * is a text). Codes, titles, descriptions and names of things are kept.
 */
export function isPersonalKey(
  key: string,
  ancestors: readonly string[] = [],
  travellerText = true,
  value?: unknown,
): boolean {
  const name = normalized(key);
  if (plainCode.test(name) || plainName.test(name)) return false;
  if (isNamePart(name)) return namesPart(name, ancestors);
  const owner = ownerOf(ancestors);
  const ofError = owner !== undefined && errorKey.test(owner);
  // A passenger's title ("MR") is a salutation, not a text of theirs.
  const salutation = name === 'title' && owner !== undefined && personKey.test(owner);
  const text = value === undefined || typeof value === 'string';
  return (
    namesIdentity(name, value) ||
    (travellerText && text && freeTextKey.test(name) && !ofError && !salutation) ||
    (/names?$/.test(name) && isPersonalName(name, ancestors)) ||
    ['number', 'ticket', 'answer', 'answers'].includes(name)
  );
}

/**
 * Tokens, bank and identity numbers: a JSON web token (its header always starts "eyJ"), a bearer
 * or basic credential, an IBAN written whole or in groups of four (ending with its last group, so
 * a number after it is not taken in), and a personal identity number with or without its century
 * and hyphen ("19880412-1234", "8804121234"; a coordination number's day is 61 to 91).
 */
const tokenText = [
  /\beyJ[\w-]+(?:\.[\w-]*){1,2}/g,
  /\bBearer\s+[\w.~+/=-]+/gi,
  /\bBasic\s+[A-Za-z0-9+/]{8,}={0,2}/g,
  /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){3,7}(?: [A-Z0-9]{1,3})?|(?: [A-Z0-9]{4}){2} [A-Z0-9]{3})\b/g,
];
export const secretText = [
  ...tokenText,
  /(?<![\w+.:/-])(?:19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01]|6[1-9]|[78]\d|9[01])[-+]?\d{4}(?![\w-])/g,
];

/**
 * International or grouped phone numbers, loyalty and document numbers. Every pattern here and
 * below runs in time linear in its text: no two quantifiers can take the same characters.
 */
const personalText = [
  /(?<![\w+])(?:\+|00)\d(?:[\s().-]{0,3}\d){6,14}(?!\d)/g,
  /\bVT[A-Z]?\d{6,15}\b/gi,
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
/** A card's expiry: a month, "/" and a year ("12/28", "1 / 2028"). */
const expiryText = String.raw`(?:0?[1-9]|1[0-2]) ?\/ ?(?:\d{4}|\d{2})`;
/** A card's security code after a card or its expiry. */
const codeAfter = String.raw`[ ,]{1,3}\d{3,4}`;
/**
 * A run of 13 to 19 digits, grouped by any separator, perhaps followed by a card's expiry and
 * security code: a card number when its digits pass the Luhn check (`maskCard` finds where it
 * ends). Not after a word, sign or separator, nor before a further digit group. Its parts may
 * take the same spaces, but each is bounded: a start is tried a bounded number of ways.
 */
const cardCandidate = new RegExp(
  String.raw`(?<![\w+.:/-])\d(?:[ ./_-]?\d){12,18}(?:[ ,]{1,3}${expiryText})?(?:${codeAfter})?(?!\w|[ .,:/-]\d)`,
  'g',
);
/** A card number whole, and what may follow it: its expiry and its security code. */
const cardDigits = /^\d(?:[ ./_-]?\d){12,18}$/;
const cardTail = new RegExp(String.raw`^(?:[ ,]{1,3}${expiryText})?(?:${codeAfter})?$`);
/** A card's expiry and security code side by side ("12/28 737", "12/2028, 737"), wherever they stand. */
const expiryAndCode = new RegExp(String.raw`(?<![\w+.:/-])${expiryText}${codeAfter}(?!\w|[ .,:/-]\d)`, 'g');
/** Spaced groups of digits ("923 45 678"): a phone number when they hold 8 digits or more. */
const digitGroups = /(?<![\w+-])\d{2,4}(?: \d{2,4}){2,8}(?![\w-]|[/.:]\d)/g;
/** A run of the characters an e-mail address is made of, "@" included. */
const addressRun = /[^\s"'<>(),;:]+/g;
/** A dot in an address, spelled out or not ("example(dot)org", "example [dot] org"). */
const spelledDot = String.raw`(?:\.|\s*[([{]\s*dot\s*[)\]}]\s*|\s+dot\s+)`;
/**
 * An e-mail address written to dodge a filter: "nora(at)example.org", "nora [at] example [dot]
 * org", "nora @ example.org", "nora at example dot org".
 */
const spelledAddress = new RegExp(
  String.raw`(?<![\p{L}\d._%+-])[\p{L}\d._%+-]+(?:\s*[([{]\s*at\s*[)\]}]\s*|\s*@\s*|\s+at\s+(?=[\p{L}\d-]+\s*(?:[([{]\s*dot|dot\s)))[\p{L}\d-]+(?:${spelledDot}[\p{L}\d-]+)+`,
  'giu',
);

/** Texts longer than this are written by their length alone. */
export const longestLoggedText = 10_000;

/** How a text too long to write, or one that is not shown, stands. */
export const textLength = (text: string) => `(text of ${text.length} characters, not logged)`;

/**
 * A text with every e-mail address, phone, card, loyalty and document number in it replaced by "***";
 * a text longer than `longestLoggedText` as its length.
 */
export function maskPersonalText(text: string): string {
  if (text.length > longestLoggedText) return textLength(text);
  // An address in a link ("nora%40example.org") is an address.
  let masked = maskCards(/%40/i.test(text) ? text.replace(/%40/gi, '@') : text);
  if (masked.includes('@')) masked = masked.replace(addressRun, maskAddresses);
  masked = masked.replace(spelledAddress, maskedValue);
  for (const pattern of secretText) masked = masked.replace(pattern, maskedValue);
  for (const pattern of personalText) masked = masked.replace(pattern, maskedValue);
  masked = masked.replace(nationalPhone, maskedValue);
  return masked.replace(digitGroups, (found) => (found.replace(/\D/g, '').length < 8 ? found : maskedValue));
}

/**
 * Card numbers (by their Luhn check) with the expiry and security code after them, and an expiry
 * and security code side by side, as "***".
 */
export function maskCards(text: string): string {
  return text.replace(cardCandidate, maskCard).replace(expiryAndCode, maskedValue);
}

/** A run of digits, perhaps with an expiry and code after it, masked where it starts with a card. */
function maskCard(found: string): string {
  // The longest card first: its digits may run on into a code written after it.
  for (let end = found.length; end > 0; end -= 1) {
    if (end < found.length && found[end] !== ' ' && found[end] !== ',') continue;
    const card = found.slice(0, end);
    const tail = found.slice(end);
    if (!cardDigits.test(card) || !isCardDigits(card.replace(/\D/g, '')) || !cardTail.test(tail)) continue;
    return tail === '' ? maskedValue : `${maskedValue}${/^[ ,]+/.exec(tail)![0]}${maskedValue}`;
  }
  return found;
}

/**
 * Digits a card number could be: 13 to 19 passing the Luhn check. Thirteen digits below 4 are a
 * time in milliseconds (a card of 13 digits starts with 4).
 */
function isCardDigits(digits: string): boolean {
  if (digits.length < 13 || digits.length > 19) return false;
  return (digits.length > 13 || digits >= '4') && passesLuhn(digits);
}

/** A number that a card number could be (`isCardDigits`). */
export function isCardNumber(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0 && isCardDigits(String(value));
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

/** `key: value`, `key=value` or `"key":"value"` in a text; the value up to a separator. */
const keyedValue =
  /(["']?)([A-Za-z_][\w-]{0,40})\1(\s*[:=]\s*)("[^"\n]{0,200}"|'[^'\n]{0,200}'|[^\s,;&(){}[\]][^\s,;&)}\]]{0,199})/g;
/** A value masked already ("***", "*******67"): nothing left to hide. */
const alreadyMasked = /^\*{3,}\w{0,4}$/;
/** What follows a count that stands for a value ("comment: 13 characters"): a length, not the value. */
const countUnit = /^ (characters|bytes|items|entries)\b/;
/** Two decimals of four places or more, as a position's latitude and longitude are written. */
const coordinatePair = /(?<![\w.])-?\d{1,3}\.\d{4,}\s*[,;/ ]\s*-?\d{1,3}\.\d{4,}(?!\w|\.\d)/g;

/** A credential header written out ("authorization: Basic …", "Cookie=a=b; c=d"): all of its value. */
const credentialLine =
  /\b((?:proxy-)?authorization|(?:set-)?cookie|x-api-key|api[-_]?key)(["']?\s*[:=]\s*)[^\n"'}]+/gi;
/** A position written with its words ("lat 59.334591 lon 18.06324"). */
const positionWord = /\b(lat(?:itude)?|lng|lon(?:g(?:itude)?)?)(\s+)-?\d{1,3}\.\d+/gi;
/**
 * A document, loyalty, ticket or account number after its word ("passport 123456789", "loyalty no.
 * VT1234", "program number 11111111").
 */
const numberAfterWord =
  /\b((?:passport|loyalty|membership|member|frequent[ -]?fl[yi]er|bonus|vantor|document|ticket|customer|account|card|national id|personal number|program(?:me)?(?=\s+(?:number|no|nr|id)\b))(?:\s+(?:number|no\.?|nr\.?|id))?(?:\s*[:#]\s*|\s+))([A-Z0-9][A-Z0-9-]{3,29}(?:[ .]\d{4}(?!\d)){0,4})\b/gi;

/** A date as it is written: year first or last, by "-", "." or "/" (a separator kept through). */
const dateText = String.raw`(?:\d{4}([-./])\d{1,2}\1\d{1,2}|\d{1,2}([-./])\d{1,2}\2\d{2,4}|\d{8})`;
/** A birth date after its word ("born 1988-04-12", "date of birth: 12.04.1988", "DOB 12/04/88"). */
const birthDate = new RegExp(
  String.raw`\b(born|birth(?:\s*date|day)?|date\s+of\s+birth|d\.?o\.?b\.?)(\b[^\d\n]{0,12}?)${dateText}(?![\d])`,
  'gi',
);
/** A card's expiry after its word ("expiry 12/27", "exp: 12-2027", "valid thru 12/27"). */
const cardExpiry =
  /\b(exp(?:iry|iration|ires?)?(?:\s+date)?|valid\s+(?:thru|through|until|to)|good\s+thru)(\s*[:=#]?\s*)(?:0?[1-9]|1[0-2])\s?[/.-]\s?(?:\d{4}|\d{2})(?!\d)/gi;
/** A card's security code after its word ("CVC 123", "cvv2: 4567", "security code 123"). */
const cardCode = /\b(cvc2?|cvv2?|cvn|csc|cid|security\s+code|card\s+code)(\s*[:=#]?\s*)\d{3,4}(?!\d)/gi;
/** A flag, a small count or a value masked already: what a key's value may be whatever the key. */
const plainValue = /^(true|false|null|undefined|\d{1,6}|\*{3,}\w{0,4})$/;

/** A link's query: "scheme://host/path?" or "/path?", then its pairs. */
const linkQuery =
  /((?:\b[a-z][a-z\d+.-]{0,20}:\/\/[^\s?#"'<>()]{0,2048}|(?<![\w/])\/[\w\-.~%/]*)\?)([^\s#"'<>()]+)/gi;

/** The values of a link's query as "***". */
function maskLinkQueries(text: string): string {
  return text.replace(
    linkQuery,
    (_, start: string, query: string) =>
      start +
      query
        .split('&')
        .map((pair) => {
          const equals = pair.indexOf('=');
          return equals < 0 || equals === pair.length - 1 ? pair : `${pair.slice(0, equals)}=${maskedValue}`;
        })
        .join('&'),
  );
}

/**
 * A text the app writes of itself (a crash reason, a line of its log) with the values of personal
 * keys in it masked, a position "(hidden)", and every e-mail address (however written), phone,
 * card, loyalty and document number, birth date, a card's expiry and security code and a link's
 * query values masked; in a pair written as data ("key=value", quoted), a value its key is not
 * known to hold stands as "***". Each rule takes a digit, "@", ":", "=", "at" or a credential's
 * word ("eyJ", "Bearer", "Basic"): `needsScrubbing` counts on it.
 */
export function scrubText(text: string): string {
  if (text.length > longestLoggedText) return textLength(text);
  // A card first, so that its expiry and code go with it whatever word stands before it.
  const keyed = maskCards(maskLinkQueries(text))
    .replace(credentialLine, (_, key: string, separator: string) => `${key}${separator}${maskedValue}`)
    .replace(positionWord, (_, word: string, space: string) => `${word}${space}${hiddenPosition}`)
    .replace(birthDate, (_, word: string, between: string) => `${word}${between}${maskedValue}`)
    .replace(cardExpiry, (_, word: string, separator: string) => `${word}${separator}${maskedValue}`)
    .replace(cardCode, (_, word: string, separator: string) => `${word}${separator}${maskedValue}`)
    .replace(numberAfterWord, (found: string, words: string, number: string) =>
      /\d/.test(number) ? `${words}${maskedValue}` : found,
    )
    .replace(
      keyedValue,
      (found, quote: string, key: string, separator: string, value: string, at: number, whole: string) => {
        if (value === 'null' || value === 'undefined' || value === '""' || value === "''") return found;
        if (alreadyMasked.test(value)) return found;
        if (/^\d+$/.test(value) && countUnit.test(whole.slice(at + found.length))) return found;
        const around = /^["']/.test(value) ? value.charAt(0) : '';
        const named = `${quote}${key}${quote}${separator}`;
        if (isPositionKey(key)) return `${named}${around}${hiddenPosition}${around}`;
        if (isHiddenKey(key) || isPersonalKey(key, [], false))
          return `${named}${around}${maskedValue}${around}`;
        const bare = around === '' ? value : value.slice(1, -1);
        // A pair written as data ("key=value", "\"key\":\"value\"") keeps only what its key is known to hold.
        const data = separator.trim() === '=' || quote !== '' || around !== '';
        if (data && !plainValue.test(bare) && !isKeptText(key, bare))
          return `${named}${around}${maskedValue}${around}`;
        return found;
      },
    );
  return maskPersonalText(keyed.replace(coordinatePair, hiddenPosition));
}

/** A quoted value in an error's text: what the backend or the code echoes back of what it was given. */
const quotedValue = /"[^"\n]{1,200}"|“[^”\n]{1,200}”|«[^»\n]{1,200}»|‘[^’\n]{1,200}’/g;
/** A value in single quotes, of any shape. */
const singleQuoted = /(?<![\p{L}\d])'([^'\n]{1,200})'(?![\p{L}\d])/gu;
/** Two to four capitalized words in a row, as a person's names are written ("for Nora Hale"). */
const capitalizedRun = /(?<![\p{L}\d_'’.-])\p{Lu}\p{Ll}+(?:[ -]\p{Lu}\p{Ll}+){1,3}(?![\p{L}\d_])/gu;
/** Two to four words in capitals in a row, as a booking writes names ("NORA HALE"). */
const capitalsRun = /(?<![\p{L}\d_'’.-])\p{Lu}{2,}(?:[ '-]\p{Lu}{2,}){1,3}(?![\p{L}\d_])/gu;
/**
 * A name as a pass or a booking writes it: family name, "/", given names and perhaps a title
 * ("HALE/NORA MS", "Hale/Nora").
 */
const passName = /(?<![\p{L}\d_./-])\p{Lu}[\p{L}'-]*\/\p{Lu}[\p{L}'-]*(?: \p{Lu}{2,}){0,3}(?![\p{L}\d_/])/gu;
/** The reason phrases of HTTP statuses, which name no one. */
const statusPhrase =
  /^(Not Found|Bad Request|Bad Gateway|Gateway Timeout|Internal Server Error|Service Unavailable|Too Many Requests|Method Not Allowed|Not Acceptable|Request Timeout|Payment Required|Not Implemented|Precondition Failed|Unprocessable Entity|Unsupported Media Type|No Content|Network Error|Not Modified)$/i;
/** A date in the years a traveller's birth date may have: 1900 to 2009. */
const pastDate =
  /(?<![\w.:/-])(?:(?:19\d\d|200\d)([-./])(?:0?[1-9]|1[0-2])\1(?:0?[1-9]|[12]\d|3[01])|(?:0?[1-9]|[12]\d|3[01])([-./])(?:0?[1-9]|1[0-2])\2(?:19\d\d|200\d))(?![\w-]|[.:/]\d)/g;
/** A card's expiry and security code beside a masked card number ("*** 12/28 737"). */
const afterCard =
  /(\*\*\*[ ,]{1,3})(?:(?:0?[1-9]|1[0-2]) ?\/ ?(?:\d{4}|\d{2})(?!\d)[ ,]{0,3})?(?:\d{3,4}(?!\d|[/.,:-]\d))?/g;
/** A run of capitals that names no one: codes of three letters or fewer ("ARN OSL"), a status. */
const isCodeRun = (found: string) =>
  statusPhrase.test(found) || found.split(/[ '-]/).every((word) => word.length <= 3);

/**
 * An error's message as the app may write it: scrubbed as `scrubText`, with every quoted value
 * masked ("The value "Nora Hale" is not accepted." keeps "The value *** is not accepted."), a
 * link's query values, names written capitalised, in capitals or as a pass writes them, a date a
 * birth date could be, and the expiry and security code beside a card number.
 */
export function scrubMessage(text: string): string {
  if (text.length > longestLoggedText) return textLength(text);
  return scrubText(text)
    .replace(quotedValue, maskedValue)
    .replace(singleQuoted, (found: string, inner: string) =>
      /^[^\p{L}\d]{1,3}$/u.test(inner) ? found : maskedValue,
    )
    .replace(pastDate, maskedValue)
    .replace(afterCard, (found: string, masked: string) =>
      found === masked ? found : `${masked}${maskedValue}`,
    )
    .replace(passName, (found: string) =>
      found.split('/').some((part) => part.length > 3) ? maskedValue : found,
    )
    .replace(capitalsRun, (found: string) => (isCodeRun(found) ? found : maskedValue))
    .replace(capitalizedRun, (found: string) => (statusPhrase.test(found) ? found : maskedValue));
}

/**
 * A frame of a stack trace, the code's place: "    at f (https://…/index.js:1:2)", "at
 * https://…:1:2", "f@https://…/index.js:1:2". A message line is none, though it may start "at".
 */
const stackFrame =
  /^\s*(?:at\s+(?:(?:async\s+|new\s+)?[^\s()]+(?:\s\[as\s[^\]\s]+\])?\s+\()?(?:[^\s()]+:\d+:\d+|<anonymous>|native|index \d+|unknown location)\)?|[^\s@]*@(?:[^\s@]*\/[^\s@]*:\d+(?::\d+)?|\[native code\])|#\d+\s+[^\n]*:\d+(?::\d+)?\)?)\s*$/;

/** Whether a line of a stack trace is one of its frames (a message line is none). */
export function isStackFrame(line: string): boolean {
  return stackFrame.test(line);
}

/**
 * A stack trace with its message lines scrubbed as `scrubMessage`, its frames as they are. Given
 * the error's `message` as it was thrown, the lines of the stack's head that hold it are that
 * message scrubbed, whatever they look like.
 */
export function scrubStack(stack: string, message?: { raw: string; scrubbed: string }): string {
  let head = '';
  let rest = stack;
  if (message !== undefined && message.raw !== '') {
    const at = stack.indexOf(message.raw);
    const firstLineEnd = stack.indexOf('\n');
    if (at >= 0 && (firstLineEnd < 0 || at <= firstLineEnd)) {
      head = scrubMessage(stack.slice(0, at)) + message.scrubbed;
      rest = stack.slice(at + message.raw.length);
    }
  }
  const lines = rest.split('\n');
  const first = head === '' ? [] : [head + scrubMessage(lines.shift() ?? '')];
  return [...first, ...lines.map((line) => (isStackFrame(line) ? line : scrubMessage(line)))].join('\n');
}

/** A `{type: "EMAIL", value: …}` pair: the value is personal when the type names a personal kind. */
function isPersonalPair(value: JsonObject): boolean {
  if (!('value' in value)) return false;
  const kind = value.type ?? value.kind ?? value.category;
  if (typeof kind !== 'string') return false;
  const name = normalized(kind);
  return personalKind.test(name) || (!plainCode.test(name) && identityKey.test(name));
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

/** A flag a form's field carries: its field definition names the field, not a person. */
const fieldFlag = /^(ismandatory|mandatory|isrequired|required)$/;

/** A form's field definition (`{name: "Street address", isMandatory: true}`). */
function isFieldDefinition(value: unknown): boolean {
  return (
    isJsonObject(value) &&
    Object.entries(value).some(([key, item]) => typeof item === 'boolean' && fieldFlag.test(normalized(key)))
  );
}

/** A map of field definitions by their codes (`{ADLN: {name: "Street address", isMandatory: true}}`). */
function isFieldDefinitions(value: unknown): boolean {
  if (!isJsonObject(value)) return false;
  const items = Object.values(value);
  return items.length > 0 && items.every(isFieldDefinition);
}

/** Whether a key masks what stands under it: `ancestors` are the keys above it, the nearest last. */
export type KeyMask = (key: string, ancestors: readonly string[], value: unknown) => boolean;

/** Options of `scrubValue`. */
export interface ScrubOptions {
  /** The value is the backend's answer: its top-level messages are its words of the outcome. */
  readonly answer?: boolean;
  /** The value is the answer of a refused request: every message in it stands as its length. */
  readonly refusal?: boolean;
  /** Keys whose values are shown as they are (`ancestors` as for `KeyMask`). */
  readonly shows?: (key: string, ancestors: readonly string[]) => boolean;
  /**
   * Only texts under keys known to hold nothing personal are written (`isKnownKey`); any other
   * text stands as its length.
   */
  readonly knownOnly?: boolean;
  /** The texts are a traveller's (what the app sends): titles and messages are not the airline's. */
  readonly travellerText?: boolean;
  /** Further keys whose texts are known to hold nothing personal. */
  readonly known?: (key: string) => boolean;
}

/** The texts of an error entry that are the backend's words of it. */
const messageKey = /^(message|errormessage|description|errordescription|detail|details|title|reason|text)$/;
/** An answer's own words of its outcome, at its top. */
const outcomeKey = /^(message|errormessage|errordescription|detail|details|reason|error)$/;

/** Keys of the airline's words (titles, texts, links): written, masked as texts are, in its answers. */
const wordKey =
  /^(title|subtitle|heading|header|body|description|text|label|content|summary|details|message|caption|info|url|uri|href|link|links|deeplink|image|imageurl|images|icon|logo)$/;
/** The longest text a code's key writes as it is. */
const longestCode = 200;

/** A date and time, its time after a space or "T" ("2025-11-02 08:00:00.000Z", "2025-11-02T08:00"). */
const dateTime = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/;
/** Points or miles, signed or not ("+1200 points", "-500 points", "12 500 miles"). */
const pointsText = /^[+-]?\d{1,9}(?:[ ,.]\d{3}){0,3} (?:points?|miles?)$/;
/** A time zone as it is named ("Europe/Stockholm", "America/Argentina/Buenos_Aires", "UTC"). */
const zoneText =
  /^(?:[A-Z][A-Za-z_-]{1,30}(?:\/[A-Z][A-Za-z0-9_+-]{0,30}){1,2}|[A-Z]{2,5}(?:[+-]\d{1,2}(?::\d{2})?)?)$/;

/**
 * A code, id, date or amount as it is written: one word in capitals ("ARN", "VQ411", "TPS-1",
 * "2027-01-02T10:00:00Z") or in small letters ("gps", "home_banner", "/b"), one in camel case
 * ("bookingFlow"), a locale ("nb-NO"), a word holding a digit ("post-3", "eyJ…"), or digits in
 * groups ("12 345 678"). A capitalised word ("Nora") and a text of words are none.
 */
export function isCodeShaped(value: string): boolean {
  if (value.length > longestCode) return false;
  if (/^[\d .,'-]+$/.test(value)) return true;
  if (dateTime.test(value) || pointsText.test(value)) return true;
  if (/[\s@]/.test(value)) return false;
  return (
    /^[\p{Lu}\d][\p{Lu}\d_.:+-]*$/u.test(value) ||
    /^[\p{Ll}\d/][\p{Ll}\d_.:+/-]*$/u.test(value) ||
    /^\p{Ll}[\p{Ll}\d]*(?:\p{Lu}[\p{Ll}\d]*)+$/u.test(value) ||
    /^\p{Ll}{2,3}[-_]\p{Lu}{2,3}$/u.test(value) ||
    /^(?=[^\d]*\d)[\p{L}\d_.:+/-]+$/u.test(value)
  );
}

/** A state's or an outcome's value: a code, or one word in any letter case ("Authorised"). */
const isStateShaped = (value: string) => isCodeShaped(value) || /^\p{L}[\p{L}_-]{0,59}$/u.test(value);

/**
 * How a text under `ancestors` is written: "code" when code-shaped, "state" when state-shaped,
 * "zone" when it names a time zone or is code-shaped (else, where only known keys are written, by
 * its length), "words" masked as texts are, "unknown" not at all but for its length.
 */
type TextKind = 'code' | 'state' | 'zone' | 'words' | 'unknown';

function textKind(ancestors: readonly string[], options: ScrubOptions): TextKind {
  const key = ancestors.at(-1);
  if (key === undefined) return 'words';
  const name = normalized(key);
  const above = ancestors.slice(0, -1);
  if (options.known?.(key)) return 'words';
  if (positionKey.test(name)) return 'unknown';
  // A person's title ("MR") is a salutation.
  const owner = ownerOf(above);
  if (name === 'title' && owner !== undefined && personKey.test(owner)) return 'code';
  if (thingNameKeys.has(name) || plainName.test(name)) return 'words';
  const parent = above.at(-1);
  if (parent !== undefined && isWordKey(parent) && thingNameKeys.has(normalized(parent) + name))
    return 'words';
  if (zoneKeys.has(name)) return 'zone';
  if (plainCode.test(name) || stateKeys.has(name)) return 'state';
  if (codeKeys.has(name) || publicKeys.has(name)) return 'code';
  if ((name === 'name' || name === 'names') && !isPersonalName(name, above)) return 'words';
  if (isPlainUnder(above.at(-1), key)) return 'words';
  if (!options.travellerText && wordKey.test(name)) return 'words';
  return 'unknown';
}

/** A link with a query: its values name whom the link opens for ("names=HALE"). */
const linkWithQuery = /^(https?:\/\/[^\s?#]+\?)([^\s#]*)(#\S*)?$/;

/** A link with the query values of keys not known to name no one as "***" (flags and small counts kept). */
function scrubLinkQuery(text: string): string {
  const parts = linkWithQuery.exec(text);
  if (!parts) return text;
  const query = (parts[2] ?? '')
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = pair.slice(0, equals);
      const value = pair.slice(equals + 1);
      const known = !isHiddenKey(key) && !isPersonalKey(key) && isKeptText(key, value);
      return known || /^(true|false|\d{1,6})$/.test(value) ? pair : `${key}=${maskedValue}`;
    })
    .join('&');
  return `${parts[1]}${query}${parts[3] ?? ''}`;
}

function maskTokens(text: string): string {
  let masked = text;
  for (const pattern of tokenText) masked = masked.replace(pattern, maskedValue);
  return masked;
}

/** An error's text that is a code ("INVALID", "E42"): what the crash record keeps of it too. */
const errorCodeText = /^[A-Z0-9_.:-]{1,40}$/;

/** How deep a value is written; what lies deeper is "[too deep]". */
const deepestLogged = 32;
/** How a value nested too deep stands. */
export const tooDeep = '[too deep]';
/** How a value that holds itself stands where it comes again. */
export const cycle = '[cycle]';

/**
 * The value with the hidden keys removed and the masked ones "***" at every depth, and whether any
 * was changed. A boolean names no one and is kept; a form's field definitions are kept; a number a
 * card number could be is masked; texts are masked as `maskPersonalText` does (with `knownOnly`,
 * only those under keys known to hold nothing personal: any other stands as its length), and the
 * messages of an error answer stand as their length. What lies deeper than `deepestLogged` stands
 * as "[too deep]", a value where it holds itself as "[cycle]"; it never throws.
 */
export function scrubValue(
  value: unknown,
  masks: KeyMask,
  options: ScrubOptions = {},
  ancestors: readonly string[] = [],
): { value: unknown; changed: boolean } {
  try {
    return scrubWithin(value, masks, options, ancestors, new Set());
  } catch {
    // A value that cannot be read (a getter that throws, say) is not written.
    return { value: unreadable, changed: true };
  }
}

/** How a value that cannot be read stands. */
export const unreadable = '[not readable]';

function scrubWithin(
  value: unknown,
  masks: KeyMask,
  options: ScrubOptions,
  ancestors: readonly string[],
  holding: Set<object>,
): { value: unknown; changed: boolean } {
  if (typeof value === 'string') return scrubString(value, options, ancestors);
  // A card number is masked under any key: a code's key says nothing of what was put there.
  if (typeof value === 'number' && isCardNumber(value)) return { value: maskedValue, changed: true };
  if (typeof value !== 'object' || value === null) return { value, changed: false };
  if (holding.has(value)) return { value: cycle, changed: true };
  if (holding.size >= deepestLogged) return { value: tooDeep, changed: true };
  holding.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map((item) => scrubWithin(item, masks, options, ancestors, holding));
      return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
    }
    if (!isJsonObject(value)) return { value, changed: false };
    return scrubObject(value, masks, options, ancestors, holding);
  } finally {
    holding.delete(value);
  }
}

function scrubString(
  value: string,
  options: ScrubOptions,
  ancestors: readonly string[],
): { value: unknown; changed: boolean } {
  if (value === '') return { value, changed: false };
  const key = normalized(ancestors.at(-1) ?? '');
  const owner = ownerOf(ancestors.slice(0, -1));
  const errorText =
    ((options.answer === true || options.refusal === true) &&
      ancestors.length === 1 &&
      outcomeKey.test(key)) ||
    (messageKey.test(key) &&
      (options.refusal === true || (owner !== undefined && errorKey.test(owner)) || key.startsWith('error')));
  let written: string;
  if (errorText) {
    written = errorCodeText.test(value) ? value : textLength(value);
  } else {
    const kind = textKind(ancestors, options);
    const shaped =
      (kind === 'code' && isCodeShaped(value)) ||
      (kind === 'state' && isStateShaped(value)) ||
      (kind === 'zone' && (zoneText.test(value) || isCodeShaped(value)));
    // A code's digits may read as a phone or an identity number: only tokens and cards are looked for.
    if (shaped) written = maskCards(maskTokens(value));
    else if (kind !== 'words' && options.knownOnly) written = textLength(value);
    else written = maskPersonalText(options.knownOnly ? scrubLinkQuery(value) : value);
  }
  return { value: written, changed: written !== value };
}

function scrubObject(
  value: JsonObject,
  masks: KeyMask,
  options: ScrubOptions,
  ancestors: readonly string[],
  holding: Set<object>,
): { value: unknown; changed: boolean } {
  let changed = false;
  const kept: JsonObject = {};
  const pair = isPersonalPair(value);
  const definition = isFieldDefinition(value);
  const plainPair = !pair && isPlainPair(value);
  for (const [key, item] of Object.entries(value)) {
    if (isHiddenKey(key)) {
      changed = true;
      continue;
    }
    if (options.shows?.(key, ancestors)) {
      kept[key] = item;
      continue;
    }
    const shown =
      item === null ||
      item === '' ||
      typeof item === 'boolean' ||
      (definition && typeof item === 'string') ||
      (plainPair && key === 'value' && typeof item === 'string' && item.length <= longestCode) ||
      isFieldDefinition(item) ||
      isFieldDefinitions(item);
    const masked = !shown && masks(key, ancestors, item) && !isPlainUnder(ancestors.at(-1), key);
    if (masked || (!shown && pair && key === 'value')) {
      changed = true;
      kept[key] = maskedValue;
      continue;
    }
    if (shown && typeof item !== 'object') {
      kept[key] = item;
      continue;
    }
    const inner = scrubWithin(item, masks, options, [...ancestors, key], holding);
    changed ||= inner.changed;
    kept[key] = inner.value;
  }
  return { value: kept, changed };
}

/** A `{type: "LANGUAGE", value: "nb"}` pair: its kind names a code, so its value is that code. */
function isPlainPair(value: JsonObject): boolean {
  const kind = value.type ?? value.kind;
  return 'value' in value && typeof kind === 'string' && plainCode.test(`${normalized(kind)}code`);
}

/** The parameters the app's analytics events carry, whose texts hold nothing personal. */
const analyticsKey =
  /^(item_(id|name|brand|variant|category\d?|list_id|list_name)|promotion_(id|name)|creative_(name|slot)|location_id|transaction_id|payment_(method|type)|shipping_tier|coupon|affiliation|search_term_kind|error_(kind|code)|currency_code|days_before_departure|flight_search_(adults|children|infants|youths|cash_or_points|days_before_departure|in_date|out_date|origin_destination_pair|saved_profile|trip_length_days|trip_type|used_low_price_calendar)|flow_type|booking_flow|trip_type|bound|fare|flight|variant|corporate|screen_(name|class)|content_type|method|click_element|used_lpc_banner)$/;

/**
 * Analytics parameters as they may be sent: personal keys masked, the texts of the app's known
 * parameters scrubbed, any other text as its length; deep or self-holding parameters bounded.
 */
export function scrubParameters<T>(parameters: Readonly<Record<string, T>>): Record<string, T> {
  const written = scrubValue(
    parameters,
    (key, ancestors, value) => isPersonalKey(key, ancestors, false, value),
    {
      knownOnly: true,
      // The app's texts (a failure's message, say) may quote the traveller.
      travellerText: true,
      known: (key) => analyticsKey.test(key),
    },
  ).value as Record<string, T>;
  // A failure's message is written as an error's message is: what it quotes and names masked.
  const message: unknown = parameters.message;
  if (typeof message === 'string' && typeof written === 'object' && written !== null)
    (written as Record<string, unknown>).message = scrubMessage(message);
  return written;
}
