/*
 * Reads several booking-related answers into read-only classes or into a single text. Each reader
 * first requires the body to be an object, then opens the nested levels one at a time. The shared
 * helpers treat a missing or null text as empty or undefined and throw on a wrong type, while the
 * refund amounts are looser and fall back to 0. The readers share no state, and a parent model
 * reaches its nested models through their own fromJson.
 */
import { isJsonObject, JsonFormatError, requireObject, type JsonObject } from '@/core/json';

/**
 * The constant has no type annotation of its own, so the compiler does not take a call to it as
 * the end of a path. That is why values are cast after their checks, as in `value as string`.
 */
const fail = (what: string): never => {
  throw new JsonFormatError(what);
};

/** A text, or the fallback when the key is missing or null; another type fails the read. */
function textOr(json: JsonObject, key: string, what: string, fallback = ''): string {
  // An empty text that was really sent is returned as it is; the fallback replaces only a missing
  // key or null.
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') fail(`${what}: "${key}" must be a text.`);
  return value as string;
}

/** A text or undefined when missing or null; another type fails the read. */
function optionalText(json: JsonObject, key: string, what: string): string | undefined {
  // Keeping absence as undefined lets the live-activity reader leave a key out instead of storing
  // an empty text for it.
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`${what}: "${key}" must be a text.`);
  return value as string;
}

/**
 * Does not throw: other types, NaN and the infinities all become 0. A numeric text such as "12.5"
 * is not converted and gives 0 too.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Amounts come wrapped, as in { value: 12.5 }, which reads as 12.5. A bare 12.5 under the key is
 * not an object and reads as 0.
 */
const valueOf = (json: JsonObject, key: string) =>
  numberOr0(isJsonObject(json[key]) ? json[key].value : undefined);

/**
 * One entry of the refund's document list. Its texts and its passenger list may be missing; the
 * refundAmount object may not.
 */
export class RefundPerDocumentModel {
  constructor(
    readonly props: {
      readonly id: string;
      readonly type: string;
      readonly status: string;
      readonly associatedPassengers: readonly string[];
      readonly base: number;
      readonly tax: number;
      readonly refundAmount: number;
    },
  ) {}
  static fromJson(json: unknown): RefundPerDocumentModel {
    const what = 'Refund per document';
    const doc = requireObject(json, what);
    // The result is dropped on purpose: the call is there to throw when the object is missing,
    // which valueOf would otherwise report as a refund of 0. base and tax have no such check and
    // do read as 0.
    requireObject(doc.refundAmount, `${what} › refundAmount`);
    const passengers = doc.associatedPassengers ?? [];
    // A missing or empty list is accepted, but one element that is not a text fails the document,
    // and with it the whole answer.
    if (!Array.isArray(passengers) || passengers.some((p) => typeof p !== 'string'))
      fail(`${what}: "associatedPassengers" must be a list of texts.`);
    return new RefundPerDocumentModel({
      id: textOr(doc, 'id', what),
      type: textOr(doc, 'type', what),
      status: textOr(doc, 'status', what),
      associatedPassengers: passengers as string[],
      base: valueOf(doc, 'base'),
      tax: valueOf(doc, 'tax'),
      refundAmount: valueOf(doc, 'refundAmount'),
    });
  }
}

export class RefundEligibilityResponse {
  constructor(
    readonly airlineBookingReference: string,
    readonly isRefundable: boolean,
    readonly currency: string,
    readonly value: number,
    readonly refundPerDocument: readonly RefundPerDocumentModel[],
  ) {}
  static fromJson(json: unknown): RefundEligibilityResponse {
    const what = 'Refund eligibility';
    const body = requireObject(json, what);
    // A missing refund becomes an empty object, so the reads below need no special case and give
    // an empty currency, the value 0 and no documents.
    const refund =
      body.refund === undefined || body.refund === null ? {} : requireObject(body.refund, `${what} › refund`);
    const documents = refund.refundPerDocument ?? [];
    if (!Array.isArray(documents)) fail(`${what}: "refundPerDocument" must be a list.`);
    // Missing or null means not refundable; the text "true" throws instead of counting as true.
    const refundable = body.isRefundable ?? false;
    if (typeof refundable !== 'boolean') fail(`${what}: "isRefundable" must be a bool.`);
    // The value is taken from the refund itself and is not summed from the documents, so nothing
    // here makes the two agree.
    return new RefundEligibilityResponse(
      textOr(body, 'airlineBookingReference', what),
      refundable as boolean,
      textOr(refund, 'currency', what),
      numberOr0(refund.value),
      (documents as unknown[]).map((d) => RefundPerDocumentModel.fromJson(d)),
    );
  }
}

/** "data"."code" and "data"."url", each empty when missing. */
export class ShareBookingResponse {
  constructor(
    readonly code: string,
    readonly url: string,
  ) {}
  static fromJson(json: unknown): ShareBookingResponse {
    const data = requireObject(json, 'Share booking').data;
    // A "data" of another shape is treated like a missing one, but a mistyped code or url inside a
    // proper object still throws.
    const inner = isJsonObject(data) ? data : {};
    return new ShareBookingResponse(
      textOr(inner, 'code', 'Share booking'),
      textOr(inner, 'url', 'Share booking'),
    );
  }
}

/**
 * The constructor defaults let `new VtPointsModel()` stand for an answer without points.
 */
export class VtPointsModel {
  constructor(
    readonly accountNumber = '',
    readonly value = 0,
    readonly refundable = '',
    readonly expired = '',
  ) {}
  static fromJson(json: unknown): VtPointsModel {
    const what = 'Points';
    const points = requireObject(json, what);
    // Stricter than numberOr0: only a missing value or null becomes 0, while any other type fails
    // the read.
    const value = points.value ?? 0;
    if (typeof value !== 'number') fail(`${what}: "value" must be a number.`);
    return new VtPointsModel(
      textOr(points, 'accountNumber', what),
      value as number,
      textOr(points, 'refundable', what),
      textOr(points, 'expired', what),
    );
  }
}

export class ExpiryPointsResponseModel {
  constructor(
    readonly reservationId: string,
    readonly points: VtPointsModel,
  ) {}
  static fromJson(json: unknown): ExpiryPointsResponseModel {
    const what = 'Expiry points';
    const body = requireObject(json, what);
    // This id has no fallback, so a missing or null one throws, unlike the texts read through
    // textOr.
    if (typeof body.reservationId !== 'string') fail(`${what}: "reservationId" must be a text.`);
    const payment = body.paymentInformation;
    // Starts as the model without points and is replaced only when both nested levels are present,
    // so points is set in every result. A level that is present must be an object.
    let points = new VtPointsModel();
    if (payment !== undefined && payment !== null) {
      const vtPoints = requireObject(payment, `${what} › paymentInformation`).vtPoints;
      if (vtPoints !== undefined && vtPoints !== null) points = VtPointsModel.fromJson(vtPoints);
    }
    return new ExpiryPointsResponseModel(body.reservationId as string, points);
  }
}

/** The 27 texts of the live-activity answer, in their order, all under "data". */
export const liveActivityKeys = [
  'flightId',
  'pnr',
  'origin',
  'destination',
  'flightNumber',
  'std',
  'stdUtc',
  'etd',
  'etdUtc',
  'atd',
  'atdUtc',
  'sta',
  'staUtc',
  'eta',
  'etaUtc',
  'ata',
  'ataUtc',
  'flightStatus',
  'statusColorCode',
  'boardingTime',
  'gate',
  'terminal',
  'boardingProgress',
  'boardingStatus',
  'seat',
  'arrivalGate',
  'arrivalTerminal',
] as const;

/**
 * Derived from the list above, whose `as const` keeps the literal names. A key added there extends
 * this type and the loop in LiveActivityResponse.fromJson at once.
 */
export type LiveActivityKey = (typeof liveActivityKeys)[number];

/**
 * Holds a key only when the answer had a text for it, so readers of values must expect undefined.
 */
export class LiveActivityResponse {
  constructor(readonly values: Readonly<Partial<Record<LiveActivityKey, string>>>) {}
  static fromJson(json: unknown): LiveActivityResponse {
    const data = requireObject(json, 'Live activity').data;
    const inner = isJsonObject(data) ? data : {};
    const values: Partial<Record<LiveActivityKey, string>> = {};
    // Walks the known keys rather than those sent, so unknown ones are left out. A single mistyped
    // text fails the whole answer.
    for (const key of liveActivityKeys) {
      const value = optionalText(inner, key, 'Live activity');
      if (value !== undefined) values[key] = value;
    }
    return new LiveActivityResponse(values);
  }
}

/** "data" → "subscription" → "id", empty when a level is missing. */
export function liveActivitySubscriptionId(json: unknown): string {
  const data = requireObject(json, 'Live-activity subscription').data;
  const subscription = isJsonObject(data) ? data.subscription : undefined;
  // A subscription of another shape gives an empty text, but an id of the wrong type throws.
  return isJsonObject(subscription) ? textOr(subscription, 'id', 'Live-activity subscription') : '';
}

/** The payment status of an upgrade authorisation, empty when missing. */
export function upgradePaymentStatus(json: unknown): string {
  // A status that is not a text throws, so an empty result means missing, null or sent as empty.
  return textOr(requireObject(json, 'Upgrade payment'), 'paymentStatus', 'Upgrade payment');
}

/** The reservation part of the onboard-wifi passenger answer; every text is empty when missing. */
export class ReservationInfoResponse {
  /**
   * An empty object is a valid answer and gives four empty texts, so callers have to test an id
   * for emptiness before using it.
   */
  constructor(
    readonly reservationPassengerId: string,
    readonly reservationFlightSegmentId: string,
    readonly reservationId: string,
    readonly emailAddress: string,
  ) {}
  static fromJson(json: unknown): ReservationInfoResponse {
    const what = 'Reservation information';
    const body = requireObject(json, what);
    return new ReservationInfoResponse(
      textOr(body, 'reservationPassengerId', what),
      textOr(body, 'reservationFlightSegmentId', what),
      textOr(body, 'reservationId', what),
      textOr(body, 'emailAddress', what),
    );
  }
}
