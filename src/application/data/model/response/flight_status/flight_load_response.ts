/*
 * Turns a passenger summary answer into typed fields and keeps a storable copy of the answer
 * beside them. The small readers text, whole and flag share one rule: a missing or null key gives
 * a default, while a value of the wrong type throws. FlightLoadResponse.fromJson settles the time
 * stamp in the copy first and then reads the fields from "data", so a fresh answer and a stored
 * one go through the same parsing.
 */
import { DateTime, parseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

const what = 'Passenger summary';

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`${what}: "${key}" must be a text.`);
  return value;
}

function whole(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  // Number.isInteger turns away 1.5 and NaN, while 3.0 passes because it is the same number as 3.
  // Negative values pass too.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonFormatError(`${what}: "${key}" must be a whole number.`);
  return value;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError(`${what}: "${key}" must be true or false.`);
  return value;
}

export class SummaryModel {
  constructor(
    readonly title: string,
    readonly business: number,
    readonly morva: number,
    readonly zenko: number,
  ) {}

  static fromJson(value: unknown): SummaryModel {
    if (!isJsonObject(value)) throw new JsonFormatError(`${what}: a summary row must be an object.`);
    return new SummaryModel(
      text(value, 'title'),
      whole(value, 'business'),
      whole(value, 'morva'),
      whole(value, 'zenko'),
    );
  }
}

/**
 * A flight's passenger summary. A fresh answer is stamped "lastUpdated" with the local time it
 * was read (ISO 8601 text in the stored form); a stored one keeps its stamp. `json` is the
 * stored form: the answer as received plus that stamp.
 */
export class FlightLoadResponse {
  private constructor(
    readonly flightId: string,
    readonly generalFlightStatus: string,
    readonly acceptanceFlightStatus: string,
    readonly boardingFlightStatus: string,
    readonly hasBusiness: boolean,
    readonly summary: readonly SummaryModel[],
    readonly lastUpdated: DateTime,
    readonly json: JsonObject,
  ) {}

  static fromJson(answer: unknown, fromCache = false): FlightLoadResponse {
    if (!isJsonObject(answer)) throw new JsonFormatError(`${what}: expected an object.`);
    // The copy keeps the stamp out of the caller's object. It is shallow, so "data" is still
    // shared with the caller.
    const json: JsonObject = { ...answer };
    // Must run before the stamp is read below: the fresh time then goes through the same text and
    // parser as a stored one, and both give the same moment.
    if (!fromCache) json.lastUpdated = DateTime.now().toIso8601String();
    const data = json.data;
    if (!isJsonObject(data)) throw new JsonFormatError(`${what}: "data" must be an object.`);
    // A summary that is missing, null or a list gives no rows, but one bad row inside an object
    // fails the whole answer. Object.values keeps member order, except that integer-like keys come
    // first in ascending order.
    const summary = isJsonObject(data.summary) ? Object.values(data.summary).map(SummaryModel.fromJson) : [];
    const stamp = json.lastUpdated;
    let lastUpdated: DateTime;
    // Reached by a stored form without a stamp, which then counts as read now.
    if (stamp === undefined || stamp === null) lastUpdated = DateTime.now();
    else if (typeof stamp === 'string') lastUpdated = parseIso8601(stamp);
    else throw new JsonFormatError(`${what}: "lastUpdated" must be a date-time.`);
    return new FlightLoadResponse(
      text(data, 'flightId'),
      text(data, 'generalFlightStatus'),
      text(data, 'acceptanceFlightStatus'),
      text(data, 'boardingFlightStatus'),
      flag(data, 'hasBusiness'),
      summary,
      lastUpdated,
      json,
    );
  }
}
