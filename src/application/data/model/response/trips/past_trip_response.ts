/*
 * Reads the list of past trips from plain JSON into read-only objects and writes them back to
 * JSON. Reading descends from PastTripResponse through its flights and their stations to the pairs
 * of times, handing down a growing path that error messages quote. Required members throw a
 * JsonFormatError through the small helpers at the top, while optional ones fall back to null or
 * the empty text. The toJson methods follow the same nesting with the same member names.
 */
import type { DateTime } from '@/core/date';
import { formatDate, parseDateLocal, parseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

/**
 * The `never` return type lets this stand in a conditional expression and lets the compiler narrow
 * a value after a failed check, so keep the annotation.
 */
function fail(path: string, expected: string): never {
  throw new JsonFormatError(`${path} must be ${expected}.`);
}

/**
 * Checks the kind only; an empty text passes.
 */
function requireText(json: JsonObject, key: string, path: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(`${path} › ${key}`, 'a text');
}

function requireObject(json: JsonObject, key: string, path: string): JsonObject {
  const value = json[key];
  return isJsonObject(value) ? value : fail(`${path} › ${key}`, 'an object');
}

/**
 * Accepts members that may arrive as a number or a text: 12 becomes "12", and null or undefined
 * becomes the empty text.
 */
function scalarText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "utc": ISO 8601, written as date, a blank, time with milliseconds and Z; "local": the wall clock. */
export class TimeResponse {
  constructor(
    readonly utc: DateTime,
    readonly local: DateTime,
  ) {}
  static fromJson(json: JsonObject, path: string): TimeResponse {
    try {
      return new TimeResponse(
        parseIso8601(requireText(json, 'utc', path)),
        parseDateLocal(requireText(json, 'local', path)),
      );
    } catch (error) {
      // A missing or non-text member already has an exact message naming "utc" or "local", so it
      // passes unchanged. Other errors, such as those from the date parsers, become one message
      // for the pair.
      if (error instanceof JsonFormatError) throw error;
      return fail(path, 'a pair of date-times');
    }
  }
  toJson(): JsonObject {
    const utc = this.utc;
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    // March 5th 2024, 07:04:09 and 50 milliseconds in UTC gives "2024-03-05 07:04:09.050Z". The Z
    // is added just for a UTC value.
    const text = `${pad(utc.year, 4)}-${pad(utc.month)}-${pad(utc.day)} ${pad(utc.hour)}:${pad(utc.minute)}:${pad(utc.second)}.${pad(utc.millisecond, 3)}${utc.isUtc ? 'Z' : ''}`;
    return { utc: text, local: formatDate(this.local) };
  }
}

/**
 * Scheduled and actual time are both mandatory here; a station without one of them fails the read.
 */
export class StationResponse {
  constructor(
    readonly scheduledTime: TimeResponse,
    readonly actualTime: TimeResponse,
    readonly station: string,
  ) {}
  static fromJson(json: JsonObject, path: string): StationResponse {
    return new StationResponse(
      TimeResponse.fromJson(requireObject(json, 'scheduledTime', path), `${path} › scheduledTime`),
      TimeResponse.fromJson(requireObject(json, 'actualTime', path), `${path} › actualTime`),
      requireText(json, 'station', path),
    );
  }
  toJson(): JsonObject {
    return {
      scheduledTime: this.scheduledTime.toJson(),
      actualTime: this.actualTime.toJson(),
      station: this.station,
    };
  }
}

/** One flown flight; two are the same flight when flight number, pnr and loyalty number match. */
export class TripItemResponse {
  constructor(
    readonly flightNumber: string,
    readonly departure: StationResponse | null,
    readonly arrival: StationResponse | null,
    readonly pnr: string,
    readonly vtNumber: string,
    readonly seat: string,
    readonly aircraft: { registration: string; type: string },
    readonly distance: number,
    readonly boardingIndicator: string,
  ) {}

  static fromJson(json: unknown, path: string): TripItemResponse {
    if (!isJsonObject(json)) fail(path, 'an object');
    // A station that is absent or not an object becomes null, but an object with faulty contents
    // still throws.
    const station = (key: string) =>
      isJsonObject(json[key]) ? StationResponse.fromJson(json[key], `${path} › ${key}`) : null;
    const aircraft = requireObject(json, 'aircraft', path);
    const distance = json.distance;
    // Rejects 12.5 and "12" alike. The check also narrows `distance` to a number for the
    // constructor call below.
    if (typeof distance !== 'number' || !Number.isInteger(distance))
      fail(`${path} › distance`, 'a whole number');
    return new TripItemResponse(
      requireText(json, 'flightNumber', path),
      station('departure'),
      station('arrival'),
      scalarText(json.pnr),
      scalarText(json.vtNumber),
      typeof json.seat === 'string' ? json.seat : '',
      {
        registration: requireText(aircraft, 'registration', `${path} › aircraft`),
        type: typeof aircraft.type === 'string' ? aircraft.type : '',
      },
      distance,
      requireText(json, 'boardingIndicator', path),
    );
  }

  /**
   * Missing pnr and loyalty numbers were read as empty texts, so two flights lacking both are
   * equal on flight number alone. Date and seat play no part.
   */
  sameFlight(other: TripItemResponse): boolean {
    return (
      this.flightNumber === other.flightNumber && this.pnr === other.pnr && this.vtNumber === other.vtNumber
    );
  }

  /**
   * Missing stations are written as null, which fromJson reads back as null. The aircraft is
   * copied, so changing the result leaves this object alone.
   */
  toJson(): JsonObject {
    return {
      flightNumber: this.flightNumber,
      departure: this.departure?.toJson() ?? null,
      arrival: this.arrival?.toJson() ?? null,
      pnr: this.pnr,
      vtNumber: this.vtNumber,
      seat: this.seat,
      aircraft: { ...this.aircraft },
      distance: this.distance,
      boardingIndicator: this.boardingIndicator,
    };
  }
}

export class PastTripResponse {
  constructor(readonly data: readonly TripItemResponse[]) {}

  /**
   * The outer value must be an object, yet a missing or non-list "data" counts as no trips. One
   * faulty item fails the whole list.
   */
  static fromJson(json: unknown): PastTripResponse {
    if (!isJsonObject(json)) fail('past trips', 'an object');
    const list = Array.isArray(json.data) ? json.data : [];
    return new PastTripResponse(
      list.map((item, index) => TripItemResponse.fromJson(item, `past trips › data item ${index}`)),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
