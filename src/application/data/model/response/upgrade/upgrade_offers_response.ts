/*
 * Turns the JSON of upgrade offers into read-only models, checking types on the way.
 * upgradeOffersResponseFromJson takes the answer apart and hands each branch to a reader for
 * bounds, segments, offers or bid options, and these share the small field readers at the top. A
 * field of the wrong type throws a JsonFormatError that passes through every reader, so no partial
 * result is returned. Icons are the exception: simpleSvgFromJson falls back to one shared empty
 * icon. The readers keep no state, and the checkout id has its own short entry point.
 */
import { isJsonObject, JsonFormatError, requireObject, type JsonObject } from '@/core/json';
import type { DateTime } from '@/core/date';
import { parseDateLocal } from '@/core/date/date_utils';

/**
 * The never return type lets requiredDate write "return fail(...)". The constant carries no type
 * annotation of its own, so TypeScript does not narrow a value after a bare call; that is why the
 * readers below end in casts such as "value as string".
 */
const fail = (what: string): never => {
  throw new JsonFormatError(what);
};

/** A text; absent or null reads as empty, another type fails the parse. */
function text(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(`${what}: "${key}" must be a text.`);
  return value as string;
}

/**
 * Absent or null counts as false. The texts "true" and "false" and the numbers 0 and 1 are not
 * converted; they fail.
 */
function flag(json: JsonObject, key: string, what: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') fail(`${what}: "${key}" must be a flag.`);
  return value as boolean;
}

/**
 * Has no default: absent, null and the text "5" all fail. 5.0 passes, since JavaScript holds it as
 * the integer 5, while 5.5 does not.
 */
function requiredInt(json: JsonObject, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    fail(`${what}: "${key}" must be a whole number.`);
  return value as number;
}

function requiredNumber(json: JsonObject, key: string, what: string): number {
  const value = json[key];
  // Fractions are allowed here, unlike in requiredInt; NaN and the infinities are refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what}: "${key}" must be a number.`);
  return value as number;
}

function requiredDate(json: JsonObject, key: string, what: string): DateTime {
  const value = json[key];
  if (typeof value !== 'string') fail(`${what}: "${key}" must be a date-time text.`);
  // Whatever parseDateLocal throws is replaced by the module's own error, which names the key, so
  // callers meet one kind of failure for a bad field.
  try {
    // Nineteen characters cover the date and the time to the second:
    // "2024-05-01T10:30:00.000+02:00" becomes "2024-05-01T10:30:00". Fraction and offset are cut
    // off, so the clock time stays as written and is not shifted to another zone.
    return parseDateLocal((value as string).slice(0, 19));
  } catch {
    return fail(`${what}: "${key}" is not an ISO 8601 date-time.`);
  }
}

/** An optional object: absent or null gives none, another type fails. */
function optionalObject(json: JsonObject, key: string, what: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return requireObject(value, `${what} › ${key}`);
}

/**
 * For collections sent as objects whose keys are not needed. Object.values puts integer-like keys
 * first in ascending order and the others in insertion order, so keys "10" and "9" give the value
 * of "9" first. Anything that is not an object gives an empty list.
 */
const objectValues = (value: unknown): unknown[] => (isJsonObject(value) ? Object.values(value) : []);

/**
 * Sizes and colours stay texts exactly as sent; nothing here turns a width such as "24" into a
 * number.
 */
export interface SimpleSvgResponse {
  readonly width: string;
  readonly height: string;
  readonly viewBox: string;
  readonly fill: string;
  readonly xmlns: string;
  readonly d: string;
  readonly pathFill: string;
}

/**
 * Returned by reference for each icon that cannot be read, so a caller can recognise a missing
 * icon by identity or by its empty d.
 */
export const emptySvgResponse: SimpleSvgResponse = {
  width: '',
  height: '',
  viewBox: '',
  fill: '',
  xmlns: '',
  d: '',
  pathFill: '',
};

/** A one-path icon sent as an element tree; any other shape gives the empty icon. */
export function simpleSvgFromJson(json: unknown): SimpleSvgResponse {
  if (!isJsonObject(json) || json.name !== 'svg' || !isJsonObject(json.attributes)) return emptySvgResponse;
  const children = json.children;
  // Exactly one child is accepted, because the model has room for a single d and pathFill; an icon
  // with two paths becomes the empty icon instead of losing half its drawing.
  if (!Array.isArray(children) || children.length !== 1) return emptySvgResponse;
  const path: unknown = children[0];
  if (!isJsonObject(path) || path.name !== 'path' || !isJsonObject(path.attributes)) return emptySvgResponse;
  const root = json.attributes;
  const pathAttributes = path.attributes;
  // The order here must match the destructuring below. Both sides are plain strings, so swapping
  // two entries would still compile and put, say, the height into width.
  const texts = [
    root.width,
    root.height,
    root.viewBox,
    root.fill,
    root.xmlns,
    pathAttributes.d,
    pathAttributes.fill,
  ];
  // All seven attributes are needed: a path without its own fill makes the whole icon empty. Once
  // this check has passed, the cast to seven strings holds.
  if (texts.some((t) => typeof t !== 'string')) return emptySvgResponse;
  const [width, height, viewBox, fill, xmlns, d, pathFill] = texts as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return { width, height, viewBox, fill, xmlns, d, pathFill };
}

export interface OfferSegmentModel {
  readonly flightId: string;
  readonly segmentId: string;
  readonly serviceClassName: string;
  readonly departureAirportCode: string;
  readonly departureCityName: string;
  readonly arrivalAirportCode: string;
  readonly arrivalCityName: string;
  readonly scheduledDepartureLocal: DateTime;
  /**
   * Both times have lost any offset in requiredDate, so arrival minus departure is not the flying
   * time when the two airports keep different clocks.
   */
  readonly scheduledArrivalLocal: DateTime;
  readonly isIntercont: boolean;
}

export interface OfferBoundModel {
  readonly id: string;
  readonly originAirportCode: string;
  readonly destinationAirportCode: string;
  readonly flightSegments: readonly OfferSegmentModel[];
}

/**
 * Both limits are required and may be fractions, whereas basePrice and basePoints of the option
 * must be whole numbers.
 */
export interface BidStrengthModel {
  readonly weekBidMax: number;
  readonly neutralBidMax: number;
}

export interface BidOptionModel {
  readonly basePrice: number;
  readonly basePoints: number;
  readonly upgradeType: string;
  readonly priceStrength: BidStrengthModel;
  readonly pointsStrength: BidStrengthModel;
}

export interface BidConfigurationModel {
  readonly bidOptions: readonly BidOptionModel[];
  readonly bidCurrency: string;
  /**
   * Comes from the nested bidEndTime object, not from the configuration itself; empty when that
   * object is absent.
   */
  readonly duration: string;
  readonly bidActive: boolean;
}

export interface UpgradeRequestModel {
  readonly requestId: string;
  readonly status: string;
  readonly upgradeType: string;
  readonly payment: { readonly amount: number; readonly type: string; readonly currency: string };
}

/**
 * The request and the bid configuration are independent: an offer may carry both, one or neither.
 * A missing one has no key at all rather than a key holding undefined.
 */
export interface OfferModel {
  readonly segmentId: string;
  readonly serviceClassName: string;
  readonly upgradeRequest?: UpgradeRequestModel;
  readonly bidConfiguration?: BidConfigurationModel;
}

export interface OfferBenefitsModel {
  readonly type: string;
  readonly benefits: readonly { readonly name: string; readonly icon: SimpleSvgResponse }[];
}

export interface UpgradeOffersResponse {
  readonly outBound: readonly OfferBoundModel[];
  readonly inBound: readonly OfferBoundModel[];
  readonly offers: readonly OfferModel[];
  readonly passengers: readonly { readonly firstName: string; readonly lastName: string }[];
  readonly offerToken: string;
  readonly pnrBooster: string;
  readonly hasPrimaryContact: boolean;
  readonly benefits: readonly OfferBenefitsModel[];
}

/**
 * Returns the whole airport object, not the code. An absent airport becomes an empty object, so
 * the text reads that follow yield empty strings instead of failing.
 */
function airportCode(json: JsonObject, key: string, what: string): JsonObject {
  return optionalObject(json, key, what) ?? {};
}

/**
 * Texts and the flag have defaults, but both scheduled times are required: one segment without a
 * readable time fails the entire answer.
 */
function segmentFromJson(value: unknown): OfferSegmentModel {
  const what = 'Upgrade offer segment';
  const json = requireObject(value, what);
  const departure = airportCode(json, 'departure', what);
  const arrival = airportCode(json, 'arrival', what);
  return {
    flightId: text(json, 'flightId', what),
    segmentId: text(json, 'segmentId', what),
    serviceClassName: text(json, 'serviceClassName', what),
    departureAirportCode: text(departure, 'airportCode', what),
    departureCityName: text(departure, 'cityName', what),
    arrivalAirportCode: text(arrival, 'airportCode', what),
    arrivalCityName: text(arrival, 'cityName', what),
    scheduledDepartureLocal: requiredDate(json, 'scheduledDepartureLocal', what),
    scheduledArrivalLocal: requiredDate(json, 'scheduledArrivalLocal', what),
    isIntercont: flag(json, 'isIntercont', what),
  };
}

function boundsFromJson(value: unknown): OfferBoundModel[] {
  if (!isJsonObject(value)) return [];
  // The bounds arrive as an object keyed by id, and the key is the only source of the id: { "B1":
  // { ... } } gives a bound with id "B1".
  return Object.entries(value).map(([id, bound]) => {
    const what = 'Upgrade offer bound';
    const json = requireObject(bound, what);
    return {
      id,
      originAirportCode: text(airportCode(json, 'origin', what), 'airportCode', what),
      destinationAirportCode: text(airportCode(json, 'destination', what), 'airportCode', what),
      flightSegments: objectValues(json.flightSegments).map(segmentFromJson),
    };
  });
}

function strengthFromJson(json: JsonObject, key: string, what: string): BidStrengthModel {
  // A strength block is required, so a bid option lacking either block fails even if its prices
  // are present.
  const strength = requireObject(json[key], `${what} › ${key}`);
  return {
    weekBidMax: requiredNumber(strength, 'weekBidMax', what),
    neutralBidMax: requiredNumber(strength, 'neutralBidMax', what),
  };
}

function bidOptionFromJson(value: unknown): BidOptionModel {
  const what = 'Bid option';
  const json = requireObject(value, what);
  return {
    basePrice: requiredInt(json, 'basePrice', what),
    basePoints: requiredInt(json, 'basePoints', what),
    upgradeType: text(json, 'upgradeType', what),
    priceStrength: strengthFromJson(json, 'priceStrength', what),
    pointsStrength: strengthFromJson(json, 'pointsStrength', what),
  };
}

function offerFromJson(value: unknown): OfferModel {
  const what = 'Upgrade offer';
  const json = requireObject(value, what);
  const request = optionalObject(json, 'upgradeRequest', what);
  const configuration = optionalObject(json, 'bidConfiguration', what);
  let upgradeRequest: UpgradeRequestModel | undefined;
  if (request) {
    // Payment is optional only together with its request: once a request exists, a missing payment
    // or a payment without a whole amount fails.
    const payment = requireObject(request.payment, `${what} › payment`);
    upgradeRequest = {
      requestId: text(request, 'requestId', what),
      status: text(request, 'status', what),
      upgradeType: text(request, 'upgradeType', what),
      payment: {
        amount: requiredInt(payment, 'amount', what),
        type: text(payment, 'type', what),
        currency: text(payment, 'currency', what),
      },
    };
  }
  let bidConfiguration: BidConfigurationModel | undefined;
  if (configuration) {
    const end = optionalObject(configuration, 'bidEndTime', what) ?? {};
    bidConfiguration = {
      bidOptions: objectValues(configuration.bidOptions).map(bidOptionFromJson),
      bidCurrency: text(configuration, 'bidCurrency', what),
      duration: text(end, 'duration', what),
      bidActive: flag(configuration, 'bidActive', what),
    };
  }
  // The conditional spreads leave out the key when there is no value.
  return {
    segmentId: text(json, 'segmentId', what),
    serviceClassName: text(json, 'serviceClassName', what),
    ...(upgradeRequest ? { upgradeRequest } : {}),
    ...(bidConfiguration ? { bidConfiguration } : {}),
  };
}

/** Reads the offers answer; a wrong type or a missing required value fails the whole answer. */
export function upgradeOffersResponseFromJson(value: unknown): UpgradeOffersResponse {
  const what = 'Upgrade offers';
  const json = requireObject(value, what);
  // Containers are treated more gently than fields: connections, offers, passengers or benefits of
  // an unexpected type read as empty. reservationInformation goes through optionalObject and fails
  // on a wrong type.
  const connections = isJsonObject(json.connections) ? json.connections : {};
  const reservation = optionalObject(json, 'reservationInformation', what) ?? {};
  // Each key becomes the type of one group. A key whose value is not a list is skipped, and
  // entries in a list that are not objects are filtered out: { "A": [{ "name": "Meal" }, 5], "B":
  // null } gives one group "A" with one benefit.
  const benefits = isJsonObject(json.benefits) ? json.benefits : {};
  return {
    outBound: boundsFromJson(connections.outBound),
    inBound: boundsFromJson(connections.inBound),
    offers: Array.isArray(json.offers) ? json.offers.map(offerFromJson) : [],
    passengers: Array.isArray(json.passengers)
      ? json.passengers.map((p: unknown) => {
          const pax = requireObject(p, 'Upgrade passenger');
          return { firstName: text(pax, 'firstName', what), lastName: text(pax, 'lastName', what) };
        })
      : [],
    offerToken: text(json, 'offerToken', what),
    pnrBooster: text(reservation, 'pnrBooster', what),
    hasPrimaryContact: flag(reservation, 'hasPrimaryContact', what),
    benefits: Object.entries(benefits).flatMap(([type, list]) =>
      Array.isArray(list)
        ? [
            {
              type,
              benefits: list.filter(isJsonObject).map((b) => ({
                name: text(b, 'name', what),
                icon: simpleSvgFromJson(b.icon),
              })),
            },
          ]
        : [],
    ),
  };
}

/** The checkout id of an initiated upgrade checkout; empty when missing. */
export function upgradeCheckoutIdFromJson(value: unknown): string {
  // Only the id may be missing; a body that is not an object, or an id sent as a number, still
  // fails.
  return text(requireObject(value, 'Upgrade checkout'), 'checkoutId', 'Upgrade checkout');
}
