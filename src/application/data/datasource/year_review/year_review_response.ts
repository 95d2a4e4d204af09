import {
  JsonFormatError,
  isJsonObject,
  requireObject,
  strictInt,
  strictString,
  type JsonObject,
} from '@/core/json';
import type { VtTier } from '@/application/domain/entity/year_review/year_review_entity';

export class DestinationResponse {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): DestinationResponse {
    const what = 'destination';
    return new DestinationResponse(
      strictString(json, 'name', what) ?? '',
      strictString(json, 'code', what) ?? '',
      strictString(json, 'image', what) ?? '',
    );
  }
}

/** A tier letter in any case; anything else, a longer code included, is the basic tier. */
export function tierFromCode(code: string): VtTier {
  switch (code.toLowerCase()) {
    case 'c':
      return 'corvane';
    case 'd':
      return 'diamond';
    case 'g':
      return 'gold';
    case 's':
      return 'silver';
    default:
      return 'member';
  }
}

/** Turned into text and read as a whole number; anything that does not read gives 0. */
function lenientInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Only a list is read; any other value is no list. Each element must be an object. */
function destinationList(json: JsonObject, key: string): DestinationResponse[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item) => DestinationResponse.fromJson(requireObject(item, `"${key}" element`)));
}

/** The year the review describes; a value that is not a plausible year is left out. */
function reviewYear(value: unknown): number | undefined {
  const year = lenientInt(value);
  return year >= 1900 && year <= 9999 ? year : undefined;
}

const what = 'year review';
const text = (json: JsonObject, key: string) => strictString(json, key, what) ?? '';
const int = (json: JsonObject, key: string) => strictInt(json, key, what) ?? 0;

/** GET /v1/yearReview, read from "data"; an absent or null "data" gives every default. */
export class YearReviewResponse {
  constructor(
    readonly name: string,
    readonly vtNumber: string,
    readonly crewCount: number,
    readonly commonSeat: string,
    readonly hasCobrand: string,
    readonly homeAirport: string,
    readonly timeOnBoard: number,
    readonly destinations: readonly DestinationResponse[],
    readonly vtPrevStatus: VtTier,
    readonly flightsCount: number,
    readonly commonAircraft: string,
    readonly travllersCount: number,
    readonly airportsVisited: number,
    readonly vtCurrentStatus: VtTier,
    readonly modernAircrafts: number,
    readonly uniqueAircrafts: number,
    readonly countriesVisited: number,
    readonly marketingConsent: string,
    readonly reccomendedDestinations: readonly DestinationResponse[],
    readonly sharedUrl: string,
    readonly year: number | undefined,
  ) {}

  static fromJson(body: unknown): YearReviewResponse {
    if (!isJsonObject(body)) throw new JsonFormatError('year review: the answer is not an object.');
    const raw = body['data'];
    const json = raw === undefined || raw === null ? {} : requireObject(raw, '"data"');
    return new YearReviewResponse(
      text(json, 'name'),
      text(json, 'vtNumber'),
      lenientInt(json['crewCount']),
      text(json, 'commonSeat'),
      text(json, 'hasCobrand'),
      text(json, 'homeAirport'),
      int(json, 'timeOnBoard'),
      destinationList(json, 'destinations'),
      tierFromCode(text(json, 'vtPrevStatus')),
      int(json, 'flightsCount'),
      text(json, 'commonAircraft'),
      int(json, 'travllersCount'),
      int(json, 'airportsVisited'),
      tierFromCode(text(json, 'vtCurrentStatus')),
      int(json, 'modernAircrafts'),
      int(json, 'uniqueAircrafts'),
      int(json, 'countriesVisited'),
      text(json, 'marketingConsent'),
      destinationList(json, 'reccomendedDestinations'),
      text(json, 'sharedUrl'),
      reviewYear(json['year']),
    );
  }
}
