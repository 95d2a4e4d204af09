/*
 * Reads the check-in answers: the fields passengers must give, the result of a name check, a
 * status for each passenger, and flight options grouped by date. Maps in the answers carry data in
 * their keys, such as passenger ids and dates, so the readers walk the entries and keep those
 * keys. The two yes-or-no checks return false for unclear inner values, while the model readers
 * throw on mistyped ones. emergencyContactSucceeded builds on statusPerPassenger, and
 * FlightOptionsResponse hands its list items to FlightOptionItemModel.
 */
import { parseDateUtc, type DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, requireObject, type JsonObject } from '@/core/json';

const fail = (what: string): never => {
  throw new JsonFormatError(what);
};

/**
 * One leaf of the nested answer, flattened together with the keys that led to it. A null
 * isMandatory means the answer did not say, which is kept apart from false.
 */
export class RegulatoryFieldModel {
  constructor(
    readonly passengerId: string,
    readonly category: string,
    readonly type: string,
    readonly isMandatory: boolean | null,
    readonly name: string | null,
  ) {}
}

/** The fields each passenger must give: passengers → "regulatoryFields" → category → type. */
export class RegulatoryFieldResponseModel {
  constructor(readonly fields: readonly RegulatoryFieldModel[]) {}

  static fromJson(json: unknown): RegulatoryFieldResponseModel {
    // A missing "passengers" throws, while an empty one gives an empty list of fields.
    const passengers = requireObject(
      requireObject(json, 'Regulatory fields').passengers,
      'Regulatory fields › passengers',
    );
    const fields: RegulatoryFieldModel[] = [];
    for (const [passengerId, passenger] of Object.entries(passengers)) {
      // Entries of an unexpected shape are skipped at this level and the two below. Only a field
      // that is an object but has a mistyped isMandatory or name fails the read.
      if (!isJsonObject(passenger) || !isJsonObject(passenger.regulatoryFields)) continue;
      for (const [category, types] of Object.entries(passenger.regulatoryFields)) {
        if (!isJsonObject(types)) continue;
        // For example, { P1: { regulatoryFields: { docs: { passport: {} } } } } yields one field
        // with passengerId P1, category docs and type passport, and null for the other two values.
        for (const [type, field] of Object.entries(types)) {
          if (!isJsonObject(field)) continue;
          // A missing value and null both become null here, so the checks below fail only on a
          // value that is present with the wrong type.
          const mandatory = field.isMandatory ?? null;
          const name = field.name ?? null;
          if (mandatory !== null && typeof mandatory !== 'boolean')
            fail(`Regulatory field ${type}: "isMandatory" must be a bool.`);
          if (name !== null && typeof name !== 'string')
            fail(`Regulatory field ${type}: "name" must be a text.`);
          fields.push(
            new RegulatoryFieldModel(
              passengerId,
              category,
              type,
              mandatory as boolean | null,
              name as string | null,
            ),
          );
        }
      }
    }
    return new RegulatoryFieldResponseModel(fields);
  }
}

/** True only when "data"."isNamesMatch" is true. */
export function namesMatch(json: unknown): boolean {
  const data = requireObject(json, 'Name validation').data;
  // The strict comparison makes 1 or the text "true" count as no match. A body that is not an
  // object throws instead of returning false.
  return isJsonObject(data) && data.isNamesMatch === true;
}

/** "statusPerPassenger" as a map, empty when missing. */
export function statusPerPassenger(json: unknown, what: string): JsonObject {
  // Only the outer map is checked. Its values stay unchecked, so a caller has to test each one
  // before reading from it.
  const status = requireObject(json, what).statusPerPassenger;
  if (status === undefined || status === null) return {};
  return requireObject(status, `${what} › statusPerPassenger`);
}

/** True only when some passenger has a status and every status is registered and not declined. */
export function emergencyContactSucceeded(json: unknown): boolean {
  const statuses = Object.values(statusPerPassenger(json, 'Emergency contact'));
  // The length test is needed because every is true for an empty list, which would report success
  // with no passenger at all. A status lacking isDeclined also counts as failure, since undefined
  // is not false.
  return (
    statuses.length > 0 &&
    statuses.every((s) => isJsonObject(s) && s.isDeclined === false && s.isRegistered === true)
  );
}

export interface CodeAndName {
  readonly code: string;
  readonly name: string;
}

/**
 * One flight a passenger may pick. The two times can be absent, while the four places are required
 * with at least a code.
 */
export class FlightOptionItemModel {
  constructor(
    readonly props: {
      readonly id: string;
      readonly arrivalDateTimeInLocal?: DateTime;
      readonly departureDateTimeInLocal?: DateTime;
      readonly departureAirport: CodeAndName;
      readonly arrivalAirport: CodeAndName;
      readonly departureCity: CodeAndName;
      readonly arrivalCity: CodeAndName;
      readonly isCurrentFlight: boolean;
    },
  ) {}

  static fromJson(json: unknown): FlightOptionItemModel {
    const item = requireObject(json, 'Flight option');
    const text = (key: string) => {
      const value = item[key];
      if (typeof value !== 'string') fail(`Flight option: "${key}" must be a text.`);
      return value as string;
    };
    // Returns undefined for a missing key or null, but still fails on a wrong type.
    const optionalText = (key: string) => {
      const value = item[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') fail(`Flight option: "${key}" must be a text.`);
      return value as string;
    };
    // Hands absence on as undefined, so the date parser is only given texts.
    const time = (key: string) => {
      const value = optionalText(key);
      return value === undefined ? undefined : parseDateUtc(value);
    };
    // Demands a code and whatever extra names; a missing name otherwise becomes empty. For
    // operatingCarrier the name is among the extras, so the empty default does not apply there.
    const place = (key: string, extra: readonly string[] = []): CodeAndName => {
      const value = requireObject(item[key], `Flight option › ${key}`);
      for (const inner of ['code', ...extra])
        if (typeof value[inner] !== 'string') fail(`Flight option › ${key}: "${inner}" must be a text.`);
      const name = value.name ?? '';
      if (typeof name !== 'string') fail(`Flight option › ${key}: "name" must be a text.`);
      return { code: value.code as string, name: name as string };
    };
    // Needed because String(undefined) further down would produce the text "undefined" as an id.
    // Other types are allowed: the number 17 becomes "17".
    if (item.id === undefined || item.id === null) fail('Flight option: "id" is missing.');
    // The results of these calls down to "duration" are dropped; they only validate. A missing
    // airCraft or a mistyped terminal fails the option although the model keeps neither, so
    // removing a call would let more answers through.
    optionalText('arrivalTerminal');
    optionalText('departureTerminal');
    optionalText('seatAvailabilityStatus');
    time('arrivalDateTimeInGmt');
    time('departureDateTimeInGmt');
    place('airCraft');
    place('operatingCarrier', ['name', 'flightNumber']);
    text('duration');
    // A missing flag means this is not the current flight.
    const current = item.isCurrentFlight ?? false;
    if (typeof current !== 'boolean') fail('Flight option: "isCurrentFlight" must be a bool.');
    return new FlightOptionItemModel({
      id: String(item.id),
      arrivalDateTimeInLocal: time('arrivalDateTimeInLocal'),
      departureDateTimeInLocal: time('departureDateTimeInLocal'),
      departureAirport: place('departureAirport'),
      arrivalAirport: place('arrivalAirport'),
      departureCity: place('departureCity'),
      arrivalCity: place('arrivalCity'),
      isCurrentFlight: current as boolean,
    });
  }
}

/**
 * Groups the options by date under the ids of their offer and reservation. Both ids are required,
 * and one faulty flight under any date fails the whole answer.
 */
export class FlightOptionsResponse {
  constructor(
    readonly offerId: string,
    readonly reservationId: string,
    /** "yyyy-MM-dd" → the flights, in the answer's key order. */
    readonly flights: ReadonlyMap<string, readonly FlightOptionItemModel[]>,
  ) {}

  static fromJson(json: unknown): FlightOptionsResponse {
    const body = requireObject(json, 'Flight options');
    if (typeof body.offerId !== 'string') fail('Flight options: "offerId" must be a text.');
    if (typeof body.reservationId !== 'string') fail('Flight options: "reservationId" must be a text.');
    const flights = requireObject(body.flights, 'Flight options › flights');
    const map = new Map<string, FlightOptionItemModel[]>();
    // Object.entries returns keys like 2026-08-02 in the order they were sent, and the Map keeps
    // that order. Keys that look like whole numbers would be moved to the front.
    for (const [date, list] of Object.entries(flights)) {
      // An empty list is fine and leaves its date in the map with no flights; null or another type
      // throws.
      if (!Array.isArray(list)) fail(`Flight options › flights › ${date} must be a list.`);
      map.set(
        date,
        (list as unknown[]).map((item) => FlightOptionItemModel.fromJson(item)),
      );
    }
    return new FlightOptionsResponse(body.offerId as string, body.reservationId as string, map);
  }
}
