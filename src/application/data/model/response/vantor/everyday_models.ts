/*
 * Reads vouchers, linked cards, card purchases and merchant details into read-only models. Each
 * exported reader finds its part of the body and passes every list item to a private item reader,
 * which draws its fields through the shared strict_json helpers along with a phrase saying what is
 * being read. Cards and purchases sit two levels down, under data and payload, and share
 * partnerPayload for that step; vouchers and merchant details sit directly under data. Dates that
 * cannot be read are left out of the model and do not cause an error.
 */
import { parseDateYyyyMmTime, tryParseIso8601, type DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import { anyTextOf, boolOf, intOf, listOf, objectOf, optObjectOf, textOf } from './strict_json';

/** A date-time text of the partner answers; empty or unreadable gives none. */
function partnerDate(json: JsonObject, key: string, where: string): DateTime | undefined {
  // The empty text is turned into null before parsing, and a null result into undefined, so
  // callers need a single check for a missing date.
  return parseDateYyyyMmTime(textOf(json, key, where) || null) ?? undefined;
}

/**
 * Vouchers use this ISO 8601 reader, while cards and purchases use partnerDate with its other
 * parser; the two are not interchangeable. An empty text skips the parser, and an unreadable one
 * gives undefined as well.
 */
function isoDate(json: JsonObject, key: string, where: string): DateTime | undefined {
  const text = textOf(json, key, where);
  return text === '' ? undefined : (tryParseIso8601(text) ?? undefined);
}

/**
 * The two dates are optional: a voucher without expiryDate may have been sent none or one that
 * could not be read, and the model does not tell these apart.
 */
export interface VtVoucherModel {
  readonly couponNumber: string;
  readonly expiryDate?: DateTime;
  readonly srcTrlCode: string;
  readonly startDateOfCoupon?: DateTime;
  readonly status: string;
  readonly statusName: string;
  readonly type: string;
  readonly typeName: string;
  readonly unlimitedUse: boolean;
  readonly useQuantity: number;
  readonly title: string;
  readonly description: string;
}

function voucher(value: unknown): VtVoucherModel {
  const where = 'A voucher';
  const json = objectOf(value, where);
  // Both dates are read before the object is built so that their keys can be left out when there
  // is no value.
  const expiryDate = isoDate(json, 'expiryDate', where);
  const startDateOfCoupon = isoDate(json, 'startDateOfCoupon', where);
  return {
    couponNumber: textOf(json, 'couponNumber', where),
    ...(expiryDate ? { expiryDate } : {}),
    srcTrlCode: textOf(json, 'srcTrlCode', where),
    ...(startDateOfCoupon ? { startDateOfCoupon } : {}),
    status: textOf(json, 'status', where),
    statusName: textOf(json, 'statusName', where),
    type: textOf(json, 'type', where),
    typeName: textOf(json, 'typeName', where),
    unlimitedUse: boolOf(json, 'unlimitedUse', where),
    useQuantity: intOf(json, 'useQuantity', where),
    title: textOf(json, 'title', where),
    description: textOf(json, 'description', where),
  };
}

/** GET /auth/v1/vt/coupons: "data" must be a list. */
export function vtVouchersFromJson(json: JsonObject): VtVoucherModel[] {
  // Unlike the card and purchase readers, which return an empty list when there is no payload, a
  // missing or null data is an error here. An empty list is fine and gives no vouchers.
  if (!Array.isArray(json.data)) throw new JsonFormatError('Vouchers: "data" must be a list.');
  return (json.data as unknown[]).map(voucher);
}

/** The partner answers' envelope: "status" and "statusCode" are checked, then the payload. */
function partnerPayload(json: JsonObject, what: string): JsonObject | undefined {
  const data = optObjectOf(json, 'data', what);
  // Without data there is no envelope to check, so the status reads below are skipped and the
  // caller gets undefined.
  if (!data) return undefined;
  // The results of these two reads are dropped on purpose: they are made for their type checks,
  // and no particular status value is demanded. A payload is returned whatever status it came
  // with.
  textOf(data, 'status', what);
  intOf(data, 'statusCode', what);
  return optObjectOf(data, 'payload', what);
}

/**
 * The linking dates are optional and independent of each other; status is passed on as text and is
 * not derived from them.
 */
export interface CardResponse {
  readonly cardId: string;
  readonly panLast4: string;
  readonly type: string;
  readonly status: string;
  readonly linkedAt?: DateTime;
  readonly delinkedAt?: DateTime;
}

function card(value: unknown): CardResponse {
  const where = 'A linked card';
  const json = objectOf(value, where);
  const linkedAt = partnerDate(json, 'linkedAt', where);
  const delinkedAt = partnerDate(json, 'delinkedAt', where);
  return {
    cardId: textOf(json, 'cardId', where),
    panLast4: textOf(json, 'panLast4', where),
    type: textOf(json, 'type', where),
    status: textOf(json, 'status', where),
    ...(linkedAt ? { linkedAt } : {}),
    ...(delinkedAt ? { delinkedAt } : {}),
  };
}

/** GET /loyalsolutions/v1/cards; no payload gives no cards. */
export function vtLinkedCardsFromJson(json: JsonObject): CardResponse[] {
  // partnerPayload may return undefined, which listOf accepts, so no separate branch is needed for
  // an answer without a payload.
  return listOf(partnerPayload(json, 'Linked cards'), 'cards').map(card);
}

/**
 * purchaseAmount stays a text and keeps the digits as sent, so it must be converted before any
 * arithmetic; bonus and the two numeric ids are whole numbers.
 */
export interface TransactionResponse {
  readonly transactionId: number;
  readonly externalMemberId: string;
  readonly cardId: string;
  readonly externalMerchantId: string;
  readonly internalMerchantId: number;
  readonly transactionDate?: DateTime;
  readonly postedDate?: DateTime;
  readonly purchaseAmount: string;
  readonly purchaseCurrencyCode: string;
  readonly bonus: number;
  readonly type: string;
  readonly status: string;
}

/**
 * The two dates are handled separately, so a purchase whose postedDate is missing or unreadable
 * still appears in the list, without that key.
 */
function transaction(value: unknown): TransactionResponse {
  const where = 'A card purchase';
  const json = objectOf(value, where);
  const transactionDate = partnerDate(json, 'transactionDate', where);
  const postedDate = partnerDate(json, 'postedDate', where);
  return {
    transactionId: intOf(json, 'transactionId', where),
    externalMemberId: textOf(json, 'externalMemberId', where),
    cardId: textOf(json, 'cardId', where),
    externalMerchantId: textOf(json, 'externalMerchantId', where),
    internalMerchantId: intOf(json, 'internalMerchantId', where),
    ...(transactionDate ? { transactionDate } : {}),
    ...(postedDate ? { postedDate } : {}),
    purchaseAmount: textOf(json, 'purchaseAmount', where),
    purchaseCurrencyCode: textOf(json, 'purchaseCurrencyCode', where),
    bonus: intOf(json, 'bonus', where),
    type: textOf(json, 'type', where),
    status: textOf(json, 'status', where),
  };
}

/** GET /loyalsolutions/v1/transactions; no payload gives no purchases. */
export function vtTransactionsFromJson(json: JsonObject): TransactionResponse[] {
  const payload = partnerPayload(json, 'Card purchases');
  // count and total are read for their checks alone and then discarded. They are not compared with
  // the length of the list, so a page of 20 out of a total of 300 is accepted. The guard is needed
  // because the payload may be undefined.
  if (payload) {
    intOf(payload, 'count', 'Card purchases');
    intOf(payload, 'total', 'Card purchases');
  }
  return listOf(payload, 'transactions').map(transaction);
}

/**
 * Fields are never optional here: gaps are filled with defaults. For latitude and longitude the
 * default 0 is also a valid value, so a 0 does not tell whether a coordinate was sent.
 */
export interface MerchantsDetailsResponse {
  readonly id: number;
  readonly company: string;
  readonly address: string;
  readonly zipcode: string;
  readonly city: string;
  readonly country: string;
  readonly phone: string;
  readonly pointsPerUnit: number;
  readonly pointsUnit: string;
  readonly description: string;
  readonly category: string;
  readonly website: string;
  readonly created: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly brandName: string;
  readonly points: string;
  readonly brand: string;
}

/** A number or a text holding one; 0 when missing or unreadable. */
function coordinate(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  // parseFloat reads the leading number and ignores the rest: "59.33" gives 59.33 and "59.33 N"
  // gives the same, while "north" gives NaN and so 0. A comma ends the number, so "59,33" gives
  // 59.
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** GET /loyalsolutions/v1/merchants/{id}; without "data" every field takes its default. */
export function merchantDetailsFromJson(body: JsonObject): MerchantsDetailsResponse {
  const where = 'Merchant details';
  // A data of another type, such as a text, also leads to the defaults, in contrast to
  // vtVouchersFromJson, which throws.
  const json = isJsonObject(body.data) ? body.data : {};
  return {
    id: intOf(json, 'id', where),
    company: textOf(json, 'company', where),
    address: textOf(json, 'address', where),
    zipcode: textOf(json, 'zipcode', where),
    city: textOf(json, 'city', where),
    country: textOf(json, 'country', where),
    phone: textOf(json, 'phone', where),
    pointsPerUnit: intOf(json, 'pointsPerUnit', where),
    pointsUnit: textOf(json, 'pointsUnit', where),
    description: textOf(json, 'description', where),
    category: textOf(json, 'category', where),
    website: textOf(json, 'website', where),
    created: intOf(json, 'created', where),
    latitude: coordinate(json, 'latitude'),
    longitude: coordinate(json, 'longitude'),
    brandName: textOf(json, 'brandName', where),
    points: anyTextOf(json, 'points'),
    brand: textOf(json, 'brand', where),
  };
}
