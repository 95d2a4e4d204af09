import { Temporal } from 'temporal-polyfill';
import {
  JsonFormatError,
  isJsonObject,
  optList,
  optObject,
  readObjectList,
  readString,
  requireObject,
  type JsonObject,
} from '../../../../../core/json';

export class AircraftPropertyModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): AircraftPropertyModel {
    return new AircraftPropertyModel(readString(json, 'key'), readString(json, 'value'));
  }

  toMap(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

/**
 * The details of one aircraft. `dateUpdated` is the wall-clock time in the stored text form
 * "2024-03-01 12:00:00.000", with "Z" appended for a UTC time.
 */
export class AircraftDetailsModel {
  constructor(
    readonly aircraftName: string,
    readonly capabilities: readonly string[],
    readonly dateUpdated: string,
    readonly id: string,
    readonly picture: string,
    readonly properties: readonly AircraftPropertyModel[],
    readonly typeCode: string,
  ) {}

  /** Reads the answer's "data" object, or the object itself when `fromCache` (the stored form). */
  static fromJson(json: unknown, fromCache = false): AircraftDetailsModel {
    const root = requireObject(json, 'Aircraft details');
    const record = fromCache ? root : requireObject(root.data, 'Aircraft details "data"');
    const type = optObject(record, 'aircraft_type') ?? {};
    const dateText = record.date_updated;
    return new AircraftDetailsModel(
      readString(record, 'aircraft_name'),
      (optList(record, 'capabilities') ?? []).map((item) => textForm(item)),
      dateText === undefined || dateText === null ? nowLocal() : normaliseDateTime(dateText),
      readString(record, 'id'),
      readString(type, 'picture'),
      readObjectList(type, 'properties', (item) => AircraftPropertyModel.fromJson(item)),
      readString(type, 'typeCode'),
    );
  }

  toMap(): JsonObject {
    return {
      aircraft_name: this.aircraftName,
      capabilities: [...this.capabilities],
      date_updated: this.dateUpdated,
      id: this.id,
      aircraft_type: {
        picture: this.picture,
        properties: this.properties.map((property) => property.toMap()),
        typeCode: this.typeCode,
      },
    };
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return isJsonObject(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time as its stored text; a time with an offset is turned into UTC. */
export function normaliseDateTime(value: unknown): string {
  if (typeof value !== 'string')
    throw new JsonFormatError('Aircraft details: "date_updated" must be a text.');
  const match = isoDateTime.exec(value.trim());
  if (!match) throw new JsonFormatError(`Aircraft details: "date_updated" is not a date-time: ${value}.`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  let dateTime: Temporal.PlainDateTime;
  try {
    dateTime = Temporal.PlainDateTime.from(
      {
        year: Number(y),
        month: Number(mo),
        day: Number(d),
        hour: Number(h),
        minute: Number(mi),
        second: Number(s),
        millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
      },
      { overflow: 'reject' },
    );
  } catch {
    throw new JsonFormatError(`Aircraft details: "date_updated" is not a date-time: ${value}.`);
  }
  if (!zone) return format(dateTime, false);
  if (zone.toUpperCase() === 'Z') return format(dateTime, true);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  return format(dateTime.subtract({ minutes: offsetMinutes }), true);
}

function nowLocal(): string {
  return format(Temporal.Now.plainDateTimeISO(), false);
}

function format(value: Temporal.PlainDateTime, utc: boolean): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const text =
    `${pad(value.year, 4)}-${pad(value.month)}-${pad(value.day)} ` +
    `${pad(value.hour)}:${pad(value.minute)}:${pad(value.second)}.${pad(value.millisecond, 3)}`;
  return utc ? `${text}Z` : text;
}
