/*
 * Translates between the backend's JSON and the travel-pass entities. An answer is first unwrapped
 * from its "data" object, then small field readers check each value and the larger readers build
 * entities from them. Most field readers turn a missing or null value into a default, and throw an
 * error naming the answer and the key when the type is wrong. They accept plain numbers and
 * `NumberValue`s alike, since only the flights answers pass through the lossless form. The request
 * builders go the other way and leave out optional keys that have no value.
 */
import { DateTime, formatDateYyyyMmDD, parseIso8601 } from '@/core/date';
import {
  JsonFormatError,
  isJsonDocObject,
  isLosslessNumber,
  numberValueOf,
  type JsonDocValue,
} from '@/core/json';
import { NumberValue } from '@/core/utils/number_value';
import {
  AirportConfirmInfoEntity,
  BookedFlightEntity,
  LegConfirmInfoEntity,
  LegEntity,
  RetrieveBoundEntity,
  SelectedFlightsTravelPassInfoEntity,
  TravelPassConfirmInfoEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
  TravelPassSelectedFaresEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import {
  TravelPassCompanyEntity,
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';

/*
 * Bodies and answers of the travel-pass backend. The flights answers are read from the lossless
 * form, so a fare price keeps how it was written (1200 against 1200.0) for the rebook select.
 */

type Obj = Record<string, unknown>;
/**
 * A `NumberValue` is an object to `typeof`, so without the last test a number would pass where a
 * nested object is expected.
 */
const isObj = (v: unknown): v is Obj =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof NumberValue);

/** The lossless document as plain values; numbers become `NumberValue`s. */
export function plainOfDocument(value: JsonDocValue): unknown {
  // Numbers are converted at any depth: a price of 1200.0 inside a list of fares becomes a
  // `NumberValue` in a plain object, so the readers below can use ordinary key access.
  if (isLosslessNumber(value)) return numberValueOf(value.value);
  if (Array.isArray(value)) return value.map(plainOfDocument);
  if (isJsonDocObject(value)) {
    const out: Obj = {};
    for (const [k, v] of value) out[k] = plainOfDocument(v);
    return out;
  }
  return value;
}

/**
 * The `never` type lets a reader use this as the last branch of a condition or after `??` without
 * widening its own return type.
 */
const fail = (what: string, key: string, expected: string): never => {
  throw new JsonFormatError(`${what}: "${key}" must be ${expected}.`);
};
/**
 * Missing and null count as the same; "", 0 and false are values and go on to the type checks.
 */
const absent = (v: unknown) => v === undefined || v === null;
/**
 * Drops the written form, so 1200 and 1200.0 both give 1200.
 */
const numOf = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : v instanceof NumberValue ? v.value : undefined;

/**
 * A missing key fails here as well, unlike in `text`; an empty text passes.
 */
function reqText(o: Obj, key: string, what: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : fail(what, key, 'a text');
}
function text(o: Obj, key: string, what: string): string {
  const v = o[key];
  if (absent(v)) return '';
  return typeof v === 'string' ? v : fail(what, key, 'a text');
}
/**
 * Keeps undefined apart from "", so the caller can leave the field out of the entity.
 */
function optText(o: Obj, key: string, what: string): string | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  return typeof v === 'string' ? v : fail(what, key, 'a text');
}
function bool(o: Obj, key: string, what: string): boolean {
  const v = o[key];
  if (absent(v)) return false;
  return typeof v === 'boolean' ? v : fail(what, key, 'true or false');
}
function optInt(o: Obj, key: string, what: string): number | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  const n = numOf(v);
  // A `NumberValue` has to pass two tests: its value is whole and its own `isInteger` holds. 12.5
  // fails at the value, whatever its form.
  if (n === undefined || !Number.isInteger(n) || (v instanceof NumberValue && !v.isInteger))
    return fail(what, key, 'a whole number');
  return n;
}
function reqInt(o: Obj, key: string, what: string): number {
  // The fallback is reached only for a missing or null value, since `optInt` has already thrown on
  // a wrong type. A 0 is kept, because `??` skips only null and undefined.
  return optInt(o, key, what) ?? fail(what, key, 'a whole number');
}
function numOr0(o: Obj, key: string, what: string): number {
  const v = o[key];
  if (absent(v)) return 0;
  return numOf(v) ?? fail(what, key, 'a number');
}
function texts(o: Obj, key: string, what: string): string[] {
  const v = o[key];
  if (absent(v)) return [];
  // One entry of another type fails the whole list; nothing is dropped silently.
  if (!Array.isArray(v) || !v.every((i) => typeof i === 'string')) return fail(what, key, 'a list of texts');
  return v as string[];
}
function objects(o: Obj, key: string, what: string): Obj[] {
  const v = o[key];
  if (absent(v)) return [];
  if (!Array.isArray(v) || !v.every(isObj)) return fail(what, key, 'a list of objects');
  return v;
}
function optObj(o: Obj, key: string, what: string): Obj | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  return isObj(v) ? v : fail(what, key, 'an object');
}
/**
 * A body without "data" reads as an empty object. Optional fields then take their defaults, and a
 * required one fails with an error that names its own key.
 */
function dataOf(body: unknown, what: string): Obj {
  if (!isObj(body)) throw new JsonFormatError(`${what}: the answer is no object.`);
  return optObj(body, 'data', what) ?? {};
}
/** Seconds since the epoch, read only when whole; anything else gives no date. */
function epochDate(o: Obj, key: string): DateTime | undefined {
  const v = o[key];
  const whole = v instanceof NumberValue ? v.isInteger : typeof v === 'number' && Number.isInteger(v);
  // The date type takes milliseconds: 86400 seconds become 86400000, one day after the epoch.
  // `whole` is true only for the two number forms, so `numOf` has a value here.
  return whole ? DateTime.fromMillisecondsSinceEpoch(numOf(v)! * 1000) : undefined;
}

export function readProduct(o: Obj): TravelPassProductEntity {
  const what = 'travel pass product';
  const ondsObj = optObj(o, 'onds', what);
  // Stays undefined when the key is missing, while an empty object gives an empty record. A null
  // under one of its keys becomes an empty list.
  let onds: Record<string, string[]> | undefined;
  if (ondsObj) {
    onds = {};
    for (const key of Object.keys(ondsObj)) onds[key] = texts(ondsObj, key, what);
  }
  // Tested first because `texts` would turn a missing list into an empty one, and the entity could
  // no longer tell the two apart.
  const airports = absent(o.airports) ? undefined : texts(o, 'airports', what);
  const validFrom = epochDate(o, 'validFrom');
  const validTo = epochDate(o, 'validTo');
  const numPunches = optInt(o, 'numPunches', what);
  // The key has to match the answer letter for letter. As the value is optional, another spelling
  // would raise no error and just lose the reminder.
  const punchReminderValue = optInt(o, 'punchRemiderValue', what);
  const numUsedPunches = optInt(o, 'numUsedPunches', what);
  // The spreads leave a key out instead of setting it to undefined. Numbers are compared with
  // undefined, so a `numUsedPunches` of 0 is kept, where a plain truth test would lose it.
  return new TravelPassProductEntity({
    tp: text(o, 'tp', what),
    typeCode: text(o, 'typeCode', what),
    typeName: text(o, 'typeName', what),
    productName: text(o, 'productName', what),
    bookingClass: text(o, 'bookingClass', what),
    ...(validFrom ? { validFrom } : {}),
    ...(validTo ? { validTo } : {}),
    cff: text(o, 'cff', what),
    ...(numPunches !== undefined ? { numPunches } : {}),
    ...(punchReminderValue !== undefined ? { punchReminderValue } : {}),
    ...(numUsedPunches !== undefined ? { numUsedPunches } : {}),
    ...(onds ? { onds } : {}),
    ...(airports ? { airports } : {}),
    unlimited: bool(o, 'unlimited', what),
  });
}

export function readProductsAnswer(body: unknown): TravelPassProductsEntity {
  const what = 'travel pass products';
  const data = dataOf(body, what);
  // `objects` below would read a missing list as empty. This check makes a missing list an error,
  // while an empty list still means no travel passes.
  if (!Array.isArray(data.products)) fail(what, 'products', 'a list');
  // The company is read leniently: a value that is no object counts as none, and a `cid` or
  // `cmpCode` that is no text is left out without failing the products.
  const company = isObj(data.company) ? data.company : undefined;
  const cid = company && typeof company.cid === 'string' ? company.cid : undefined;
  const cmpCode = company && typeof company.cmpCode === 'string' ? company.cmpCode : undefined;
  return new TravelPassProductsEntity({
    products: objects(data, 'products', what).map(readProduct),
    ...(company
      ? {
          company: new TravelPassCompanyEntity({
            ...(cid !== undefined ? { cid } : {}),
            ...(cmpCode !== undefined ? { cmpCode } : {}),
          }),
        }
      : {}),
  });
}

function readFlight(o: Obj): TravelPassFlightEntity {
  const what = 'travel pass flight';
  // Read once and copied into each fare below, so a fare taken by itself still tells which flight
  // it belongs to.
  const flightId = optInt(o, 'flightId', what);
  return new TravelPassFlightEntity({
    ...(flightId !== undefined ? { flightId } : {}),
    outTime: reqText(o, 'outTime', what),
    inTime: reqText(o, 'inTime', what),
    flightTime: reqText(o, 'flightTime', what),
    org: reqText(o, 'org', what),
    dest: reqText(o, 'dest', what),
    fares: objects(o, 'fares', what).map((fare) => {
      // The price is kept twice, as a number and as text: 1200.0 gives `price` 1200 and
      // `priceText` "1200.0". A missing price gives 0 and no `priceText`, which sets it apart from
      // a fare written as 0.
      const price = fare.price;
      return new TravelPassFareEntity({
        type: reqText(fare, 'type', 'travel pass fare'),
        price: numOr0(fare, 'price', 'travel pass fare'),
        recoIds: texts(fare, 'recoIds', 'travel pass fare'),
        ...(flightId !== undefined ? { flightId } : {}),
        ...(absent(price) ? {} : { priceText: String(price) }),
      });
    }),
    legs: objects(o, 'legs', what).map(
      (leg) =>
        new LegEntity({
          flightNumber: reqText(leg, 'flightNumber', 'leg'),
          orgName: reqText(leg, 'orgName', 'leg'),
          destName: reqText(leg, 'destName', 'leg'),
          carrier: reqText(leg, 'carrier', 'leg'),
          airplane: reqText(leg, 'airplane', 'leg'),
          outTime: reqText(leg, 'outTime', 'leg'),
          inTime: reqText(leg, 'inTime', 'leg'),
        }),
    ),
  });
}

function readBookedFlight(o: Obj | undefined): BookedFlightEntity | undefined {
  // Passing undefined through lets the caller hand over the result of `optObj` directly when the
  // answer names no booked flight.
  if (!o) return undefined;
  const what = 'booked flight';
  const prices = optObj(o, 'recoPrices', what) ?? {};
  const recoPrices: Record<string, string> = {};
  // These prices have to be texts already; a number or null under any key fails the answer.
  for (const key of Object.keys(prices)) recoPrices[key] = reqText(prices, key, what);
  return new BookedFlightEntity({
    fareType: text(o, 'fareType', what),
    recoIds: texts(o, 'recoIds', what),
    price: text(o, 'price', what),
    flightId: reqInt(o, 'flightId', what),
    recoPrices,
  });
}

/** The search and rebook-search answer, plain or nested one level deeper under "data"."data". */
export function readFlightsAnswer(body: unknown): TravelPassFlightsEntity {
  const what = 'travel pass flights';
  const outer = dataOf(body, what);
  // `{data: {out: []}}` has no inner "data", so the outer object is used; `{data: {data: {out:
  // []}}}` goes one step further. Both end at the object that holds "out". An inner "data" of
  // another type, such as a list, fails.
  const data = isObj(outer.data) ? outer.data : absent(outer.data) ? outer : fail(what, 'data', 'an object');
  const labels = optObj(data, 'fareLabels', what) ?? {};
  const fareLabels = new Map<string, string>();
  for (const [key, value] of Object.entries(labels))
    fareLabels.set(key, value instanceof NumberValue ? value.toString() : String(value));
  const outboundFlight = readBookedFlight(optObj(data, 'outboundFlight', what));
  const inboundFlight = readBookedFlight(optObj(data, 'inboundFlight', what));
  return new TravelPassFlightsEntity({
    outFlights: objects(data, 'out', what).map(readFlight),
    inFlights: objects(data, 'in', what).map(readFlight),
    fareLabels,
    tripType: text(data, 'tripType', what),
    officeId: text(data, 'officeId', what),
    sessionId: text(data, 'sessionId', what),
    ...(outboundFlight ? { outboundFlight } : {}),
    ...(inboundFlight ? { inboundFlight } : {}),
  });
}

export function readSelectAnswer(body: unknown): SelectedFlightsTravelPassInfoEntity {
  const what = 'travel pass select';
  const data = dataOf(body, what);
  // The object itself is required, but its fields are not: an empty "selectFares" gives a fee of 0
  // and an empty currency.
  const fares = optObj(data, 'selectFares', what) ?? fail(what, 'selectFares', 'an object');
  return new SelectedFlightsTravelPassInfoEntity({
    selectFares: new TravelPassSelectedFaresEntity({
      warningPriceDiscrepency: text(fares, 'warningPriceDiscrepency', what),
      warningDifferentAirport: bool(fares, 'warningDifferentAirport', what),
      currency: text(fares, 'currency', what),
      fee: numOr0(fares, 'fee', what),
      totalPrice: numOr0(fares, 'totalPrice', what),
      tax: numOr0(fares, 'tax', what),
      taxBalance: numOr0(fares, 'taxBalance', what),
    }),
    baggagePerAdult: optInt(data, 'baggagePerAdult', what) ?? 0,
  });
}

function readConfirmAirport(o: Obj, key: string): AirportConfirmInfoEntity {
  // `optObj` throws on a wrong type and the fallback on a missing airport, both with the same
  // message.
  const airport = optObj(o, key, 'confirmed leg') ?? fail('confirmed leg', key, 'an object');
  return new AirportConfirmInfoEntity({
    code: reqText(airport, 'code', 'airport'),
    city: reqText(airport, 'city', 'airport'),
  });
}

export function readConfirmAnswer(body: unknown): TravelPassConfirmInfoEntity {
  const what = 'travel pass confirm';
  const data = dataOf(body, what);
  // Only the "pnr" is required at this level, and a missing "legs" gives an empty list. A leg that
  // is present must be complete, as each of its fields fails when missing.
  return new TravelPassConfirmInfoEntity({
    pnr: reqText(data, 'pnr', what),
    legs: objects(data, 'legs', what).map(
      (leg) =>
        new LegConfirmInfoEntity({
          org: readConfirmAirport(leg, 'org'),
          dest: readConfirmAirport(leg, 'dest'),
          departureTime: parseIso8601(reqText(leg, 'departureTime', 'confirmed leg')),
          arrivalTime: parseIso8601(reqText(leg, 'arrivalTime', 'confirmed leg')),
          fareCode: reqText(leg, 'fareCode', 'confirmed leg'),
          carrier: reqText(leg, 'carrier', 'confirmed leg'),
          flightNumber: reqText(leg, 'flightNumber', 'confirmed leg'),
        }),
    ),
  });
}

/**
 * Returns undefined for a missing bound, so the retrieve answer can leave that direction out of
 * its entity.
 */
function readRetrieveBound(o: Obj | undefined): RetrieveBoundEntity | undefined {
  if (!o) return undefined;
  // Parsed only when present; a missing or null date gives a bound without one.
  const date = optText(o, 'date', 'bound');
  return new RetrieveBoundEntity({
    org: text(o, 'org', 'bound'),
    dest: text(o, 'dest', 'bound'),
    canEdit: bool(o, 'canEdit', 'bound'),
    ...(date !== undefined ? { date: parseIso8601(date) } : {}),
  });
}

export function readRetrieveAnswer(body: unknown): TravelPassRetrieveEntity {
  const what = 'travel pass retrieve';
  const data = dataOf(body, what);
  // Goes through the same reader as the products list, so a wrongly typed field inside the product
  // fails the whole retrieve answer. Without a product the entity gets the predefined empty one,
  // and callers need no check for undefined.
  const product = optObj(data, 'product', what);
  const outBound = readRetrieveBound(optObj(data, 'out', what));
  const inBound = readRetrieveBound(optObj(data, 'in', what));
  return new TravelPassRetrieveEntity({
    product: product ? readProduct(product) : TravelPassProductEntity.empty,
    cid: text(data, 'cid', what),
    cmpCode: text(data, 'cmpCode', what),
    lastName: text(data, 'lastName', what),
    tp: text(data, 'tp', what),
    pnr: text(data, 'pnr', what),
    sessionId: text(data, 'sessionId', what),
    currency: text(data, 'currency', what),
    price: optInt(data, 'price', what) ?? 0,
    ...(outBound ? { outBound } : {}),
    tripType: text(data, 'tripType', what),
    ...(inBound ? { inBound } : {}),
  });
}

// Request bodies: keys in their wire order.

export interface SearchRequestFields {
  org: string;
  dest: string;
  outDate: DateTime;
  /**
   * Its presence makes the search a return trip; there is no separate field for the trip type.
   */
  inDate?: DateTime;
  currency: string;
  email: string;
  cff: string;
  codsId: string;
  typeCode: string;
  passenger: { title: string; firstName: string; lastName: string; tp: string };
  cid?: string;
  cmpCode?: string;
}

/**
 * The return date decides two keys at once, so they cannot disagree: with it the body has "inDate"
 * and trip type "R", without it no "inDate" and "O". The passenger is copied into a list of one.
 * An empty `cid` or `cmpCode` is still sent, since only null and undefined are left out.
 */
export function searchRequestBody(f: SearchRequestFields): Obj {
  return {
    org: f.org,
    dest: f.dest,
    outDate: formatDateYyyyMmDD(f.outDate),
    ...(f.inDate ? { inDate: formatDateYyyyMmDD(f.inDate) } : {}),
    currency: f.currency,
    email: f.email,
    cff: f.cff,
    codsId: f.codsId,
    tripType: f.inDate ? 'R' : 'O',
    typeCode: f.typeCode,
    passengers: [{ ...f.passenger }],
    ...(f.cid != null ? { cid: f.cid } : {}),
    ...(f.cmpCode != null ? { cmpCode: f.cmpCode } : {}),
  };
}

export interface SelectedFlightRequest {
  flightId: string;
  fareType: string;
  recoId: string;
  /**
   * A text, not a number, so a price written as "1200.0" can be sent back in that form.
   */
  price?: string;
}

export function selectRequestBody(f: {
  sessionId: string;
  tripType: string;
  currency: string;
  outFlight?: SelectedFlightRequest;
  inFlight?: SelectedFlightRequest;
}): Obj {
  // A flight that was not chosen leaves its key out altogether; a selection with only an outbound
  // flight has no "inFlight". The flights are copied, so the body does not share objects with the
  // caller.
  return {
    sessionId: f.sessionId,
    tripType: f.tripType,
    currency: f.currency,
    ...(f.outFlight ? { outFlight: { ...f.outFlight } } : {}),
    ...(f.inFlight ? { inFlight: { ...f.inFlight } } : {}),
  };
}

export interface ConfirmRequestFields {
  sessionId: string;
  tripType: string;
  tpNumber?: string;
  vtNumber?: string;
  email?: string;
  mobile?: string;
  phone?: string;
  orderNumber?: string;
  jobProject?: string;
  employeeNumber?: string;
  jobDepartment?: string;
  costCenter?: string;
  clientId?: string;
  travelOrderIdentity?: string;
  freeText?: string;
}

/**
 * `as const` keeps each entry a literal key, so `f[key]` type-checks. The order here is the order
 * in the body, and an optional field added to the interface is not sent until it is listed here or
 * set by hand.
 */
const confirmOptionalKeys = [
  'email',
  'mobile',
  'phone',
  'orderNumber',
  'jobProject',
  'employeeNumber',
  'jobDepartment',
  'costCenter',
  'clientId',
  'travelOrderIdentity',
  'freeText',
] as const;

export function confirmRequestBody(f: ConfirmRequestFields): Obj {
  const body: Obj = { sessionId: f.sessionId, tripType: f.tripType };
  // The two numbers are sent even when empty, whereas the keys in the loop also drop "". With
  // `tpNumber` and `email` both "", the body has "tpNumber" but no "email".
  if (f.tpNumber != null) body.tpNumber = f.tpNumber;
  if (f.vtNumber != null) body.vtNumber = f.vtNumber;
  for (const key of confirmOptionalKeys) {
    const value = f[key];
    if (value != null && value !== '') body[key] = value;
  }
  return body;
}

/**
 * The trip type comes from the caller here and is not derived from the dates, as it is in
 * `searchRequestBody`. A rebooking that gives only one date can therefore still belong to a return
 * trip.
 */
export function rebookSearchRequestBody(f: {
  sessionId: string;
  bound: string;
  cff: string;
  cid: string;
  tripType: string;
  typeCode: string;
  currency: string;
  outDate?: DateTime;
  inDate?: DateTime;
  outDest?: string;
  outOrg?: string;
  inDest?: string;
  inOrg?: string;
}): Obj {
  // Dates are left out when undefined, and the airport texts only when null or undefined, so an
  // empty text is still sent. The order of the properties is the order in the JSON text, so a new
  // key belongs at its wire position.
  return {
    sessionId: f.sessionId,
    bound: f.bound,
    cff: f.cff,
    cid: f.cid,
    tripType: f.tripType,
    typeCode: f.typeCode,
    currency: f.currency,
    ...(f.outDate ? { outDate: formatDateYyyyMmDD(f.outDate) } : {}),
    ...(f.inDate ? { inDate: formatDateYyyyMmDD(f.inDate) } : {}),
    ...(f.outDest != null ? { outDest: f.outDest } : {}),
    ...(f.outOrg != null ? { outOrg: f.outOrg } : {}),
    ...(f.inDest != null ? { inDest: f.inDest } : {}),
    ...(f.inOrg != null ? { inOrg: f.inOrg } : {}),
  };
}
