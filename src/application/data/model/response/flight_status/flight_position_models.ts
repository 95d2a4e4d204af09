/*
 * Parses the two position replies, the list of flights in the air and the detail of one flight,
 * and converts them to domain entities. Both share FlightLocationResponse, which accepts a
 * location as a JSON object or as a text separated by "|" and changes its speed to km/h on
 * reading. StatusReader does the type checks and carries the path used in error messages. Data
 * flows one way: fromJson builds the models, and toEntity or toEntities copies them into entities.
 */
import { tryParseIso8601 } from '@/core/date';
import { JsonFormatError } from '@/core/json';
import {
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightPositionEntity,
} from '@/application/domain/entity/flight_status/flight_location_entity';
import { StatusReader } from './flight_status_reader';

/** Knots to km/h. */
const knots = 1.852;

/** A reported location; the speed is held in km/h. */
export class FlightLocationResponse {
  /**
   * The order differs from that of a waypoint text: h comes fourth here but sixth there, and at
   * comes last here but fourth there. All six are numbers, so the type checker won't notice a
   * swap.
   */
  constructor(
    readonly t: number,
    readonly lt: number,
    readonly lg: number,
    readonly h: number,
    readonly s: number,
    readonly at: number,
  ) {}

  /**
   * The -1 in h sets this value apart from a location read as all zeros, because fromJson defaults
   * h to 0.
   */
  static readonly empty = new FlightLocationResponse(0, 0, 0, -1, 0, 0);

  static fromJson(value: unknown, path = 'lastLocation'): FlightLocationResponse {
    const r = StatusReader.of(value, path);
    // Gives 0 for a missing or null key, but a value of another type still fails in r.number.
    const num = (key: string) => (r.json[key] === undefined || r.json[key] === null ? 0 : r.number(key));
    return new FlightLocationResponse(
      r.optInt('t') ?? 0,
      r.number('lt'),
      r.number('lg'),
      num('h'),
      num('s') * knots,
      num('at'),
    );
  }

  /** "time|latitude|longitude|altitude|speed|heading"; a part that is no number reads as 0. */
  static fromString(text: string, path = 'waypoint'): FlightLocationResponse {
    const parts = text.split('|');
    // Further parts are ignored, so a longer text is still read by its first six.
    if (parts.length < 6) throw new JsonFormatError(`${path}: expected six values separated by "|".`);
    const num = (index: number) => {
      const part = parts[index]!.trim();
      const value = part === '' ? Number.NaN : Number(part);
      return Number.isFinite(value) ? value : 0;
    };
    // parseInt alone would read "12x" or "12.5" as 12; the whole-text pattern below makes both 0.
    const time = Number.parseInt(parts[0]!.trim(), 10);
    return new FlightLocationResponse(
      /^-?\d+$/.test(parts[0]!.trim()) ? time : 0,
      num(1),
      num(2),
      num(5),
      num(4) * knots,
      num(3),
    );
  }

  /**
   * The speed is already in km/h here and must not be converted again.
   */
  toEntity(): FlightLocationEntity {
    return new FlightLocationEntity({
      t: this.t,
      lt: this.lt,
      lg: this.lg,
      h: this.h,
      s: this.s,
      at: this.at,
    });
  }
}

/**
 * A missing or null location becomes the shared empty one; one that is present but malformed fails
 * the reply.
 */
function lastLocationOf(r: StatusReader): FlightLocationResponse {
  const value = r.json.lastLocation;
  return value === undefined || value === null
    ? FlightLocationResponse.empty
    : FlightLocationResponse.fromJson(value, `${r.path}.lastLocation`);
}

export class FlightPositionResponse {
  constructor(
    readonly id: string,
    readonly lastLocation: FlightLocationResponse,
  ) {}

  static fromJson(value: unknown, path = 'position'): FlightPositionResponse {
    const r = StatusReader.of(value, path);
    return new FlightPositionResponse(r.text('id', ''), lastLocationOf(r));
  }

  toEntity(): FlightPositionEntity {
    return new FlightPositionEntity({ id: this.id, lastLocation: this.lastLocation.toEntity() });
  }
}

/** GET /mmb/v1/flight/inAir. */
export class FlightsInAirResponse {
  constructor(readonly data: readonly FlightPositionResponse[]) {}

  static fromJson(value: unknown): FlightsInAirResponse {
    const r = StatusReader.of(value, 'inAir');
    // Called just for its check: a reply without a status text throws, and the value is dropped.
    r.text('status');
    const data = r.json.data;
    // A "data" that is null, missing or no list means no flights, whereas one malformed item in a
    // list fails the whole reply.
    if (!Array.isArray(data)) return new FlightsInAirResponse([]);
    return new FlightsInAirResponse(
      data.map((item, i) => FlightPositionResponse.fromJson(item, `inAir.data[${i}]`)),
    );
  }

  toEntities(): FlightPositionEntity[] {
    return this.data.map((p) => p.toEntity());
  }
}

/** GET /mmb/v1/flight/{id}/position: the keys sit in "data" when there is one. */
export class FlightPositionDetailResponse {
  constructor(
    readonly id: string,
    readonly flightDate: string,
    readonly flightNumber: string,
    readonly tailNumber: string,
    readonly departure: string,
    readonly arrival: string,
    readonly waypoints: readonly FlightLocationResponse[],
    readonly lastLocation: FlightLocationResponse,
  ) {}

  static fromJson(value: unknown): FlightPositionDetailResponse {
    const outer = StatusReader.of(value, 'position');
    const inner = outer.json.data;
    // A "data" that is present but no object fails here instead of falling back to the outer keys.
    const r = inner !== undefined && inner !== null ? StatusReader.of(inner, 'position.data') : outer;
    // The key is required, so a missing date throws, while a text that does not parse becomes ''
    // below.
    const dateText = r.text('flightDate');
    const rawWaypoints = r.json.waypoints;
    // The index is attached before the filter so that an error names the place in the received
    // list: after ['', null, '1|2'], the path ends in waypoints[2]. Elements that are no texts or
    // are empty are skipped, but a text with too few parts fails the reply.
    const waypoints = Array.isArray(rawWaypoints)
      ? rawWaypoints
          .map((item, i) => ({ item, i }))
          .filter((w): w is { item: string; i: number } => typeof w.item === 'string' && w.item !== '')
          .map(({ item, i }) => FlightLocationResponse.fromString(item, `${r.path}.waypoints[${i}]`))
      : [];
    return new FlightPositionDetailResponse(
      r.text('id', ''),
      // An unreadable date is kept as none.
      tryParseIso8601(dateText) ? dateText : '',
      r.text('flightNumber', ''),
      r.text('tailNumber', ''),
      r.text('departure', ''),
      r.text('arrival', ''),
      waypoints,
      lastLocationOf(r),
    );
  }

  toEntity(): FlightPositionDetailEntity {
    return new FlightPositionDetailEntity({
      id: this.id,
      flightDate: this.flightDate,
      flightNumber: this.flightNumber,
      tailNumber: this.tailNumber,
      departure: this.departure,
      arrival: this.arrival,
      waypoints: this.waypoints.map((w) => w.toEntity()),
      lastLocation: this.lastLocation.toEntity(),
    });
  }
}
