/*
 * Converts aircraft details between the network answer, an immutable model and a stored form.
 * fromJson reads both shapes, which differ in that the network one wraps the record in "data";
 * toMap writes the bare record, so it must be read back with fromCache set to true. The date is
 * parsed on the way in and written as text on the way out.
 */
import { DateTime, parseIso8601 } from '@/core/date';
import {
  JsonFormatError,
  isJsonObject,
  optList,
  optObject,
  readObjectList,
  readString,
  requireObject,
  type JsonObject,
} from '@/core/json';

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

/** The details of one aircraft; the stored form writes `dateUpdated` as "2024-03-01 12:00:00.000[Z]". */
export class AircraftDetailsModel {
  constructor(
    readonly aircraftName: string,
    readonly capabilities: readonly string[],
    readonly dateUpdated: DateTime,
    readonly id: string,
    readonly picture: string,
    readonly properties: readonly AircraftPropertyModel[],
    readonly typeCode: string,
  ) {}

  /** Reads the answer's "data" object, or the object itself when `fromCache` (the stored form). */
  static fromJson(json: unknown, fromCache = false): AircraftDetailsModel {
    const root = requireObject(json, 'Aircraft details');
    const record = fromCache ? root : requireObject(root.data, 'Aircraft details "data"');
    // An empty object stands in for a missing "aircraft_type", so picture, properties and typeCode
    // get their empty defaults and the record still loads.
    const type = optObject(record, 'aircraft_type') ?? {};
    const dateText = record.date_updated;
    // Without a date the current time is used, so two reads of the same undated answer can give
    // unequal models. A date that is present must parse.
    return new AircraftDetailsModel(
      readString(record, 'aircraft_name'),
      (optList(record, 'capabilities') ?? []).map((item) => textForm(item)),
      dateText === undefined || dateText === null ? DateTime.now() : readDateTime(dateText),
      readString(record, 'id'),
      readString(type, 'picture'),
      readObjectList(type, 'properties', (item) => AircraftPropertyModel.fromJson(item)),
      readString(type, 'typeCode'),
    );
  }

  toMap(): JsonObject {
    // Picture, properties and typeCode sit flat in the model but go back under "aircraft_type",
    // where fromJson looks for them.
    return {
      aircraft_name: this.aircraftName,
      capabilities: [...this.capabilities],
      date_updated: this.dateUpdated.toString(),
      id: this.id,
      aircraft_type: {
        picture: this.picture,
        properties: this.properties.map((property) => property.toMap()),
        typeCode: this.typeCode,
      },
    };
  }
}

/**
 * Gives any list element a text: 3 becomes "3", null becomes "null", and { a: 1 } becomes {"a":1}
 * and not "[object Object]".
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return isJsonObject(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

function readDateTime(value: unknown): DateTime {
  if (typeof value !== 'string')
    throw new JsonFormatError('Aircraft details: "date_updated" must be a text.');
  // A parser error is thrown again as JsonFormatError, so callers handle one kind of error for a
  // bad record; the reason and the text received stay in the message.
  try {
    return parseIso8601(value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonFormatError(`Aircraft details: "date_updated" is no date (${reason}: ${value}).`);
  }
}
