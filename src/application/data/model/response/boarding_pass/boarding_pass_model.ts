/*
 * Turns the JSON of boarding passes into typed, read-only models. Small readers each take one key
 * and settle what its absence means: an empty text, undefined, 0, false or a failure. The nested
 * models are built from these readers, BoardingPassModel.fromJson puts them together, and the list
 * responses apply it to each pass they accept. A pass keeps its source object, so a changed copy
 * is made by altering that object and reading it again.
 */
import { DateTime, parseIso8601, tryParseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

/*
 * The pass object as the backend sends it. A required key that is missing or of the wrong type
 * fails the whole object; optional texts stay absent rather than empty.
 */

function fail(key: string, expected: string): never {
  // The declared never return type lets the compiler narrow a value after a bare call to this
  // function, which the tier and frequent-flyer readers below depend on.
  throw new JsonFormatError(`Boarding pass: "${key}" must be ${expected}.`);
}
/**
 * Only a missing key or null counts as absent. A seat sent as the number 12 throws instead of
 * being turned into "12".
 */
const textOr = (json: JsonObject, key: string): string => {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : fail(key, 'a text');
};
/**
 * Differs from textOr only in the absent case, so a caller can tell a terminal that was not sent
 * from one sent as an empty text.
 */
const optText = (json: JsonObject, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text');
};
/**
 * Has no default: null and a missing key fail just like a wrong type. An empty text still passes,
 * since only the type is tested.
 */
const requiredText = (json: JsonObject, key: string): string =>
  typeof json[key] === 'string' ? json[key] : fail(key, 'a text');
const requiredObject = (json: JsonObject, key: string): JsonObject => {
  const value = json[key];
  return isJsonObject(value) ? value : fail(key, 'an object');
};
/**
 * Nothing is converted: the text "true" or the number 1 throws, and only a missing key or null
 * becomes false.
 */
const boolOr = (json: JsonObject, key: string): boolean => {
  const value = json[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
};
/**
 * Accepts 3 but throws on 1.5 and on the text "3". Number.isInteger also refuses NaN and the
 * infinities.
 */
const intOr0 = (json: JsonObject, key: string): number => {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'a whole number');
};

/** The wall-clock part of a time, whatever zone it is written in. */
function wallClock(text: string): DateTime {
  // Cuts a trailing Z or offset so that the parser sees no zone and the printed hour stays:
  // 2026-08-02T10:00:00+02:00 becomes 2026-08-02T10:00:00. The test for "T" protects a plain date,
  // where the final -02 of 2026-08-02 would otherwise match as an offset and be cut off.
  const plain = text.includes('T') ? text.replace(/(Z|[+-]\d{2}(:?\d{2})?)$/, '') : text;
  return parseIso8601(plain);
}
function utcMoment(text: string): DateTime {
  const read = parseIso8601(text);
  // A value that was not parsed as UTC keeps its calendar fields and is only relabelled: 08:00
  // without a zone becomes 08:00 UTC, with no shift by the device's own zone.
  return read.isUtc
    ? read
    : DateTime.utc(read.year, read.month, read.day, read.hour, read.minute, read.second, read.millisecond);
}

/**
 * Serves both ends of a flight. An empty object is valid input: codes and names become empty
 * texts, while terminal and gate stay undefined.
 */
export class ArrivalDepartureModel {
  constructor(
    readonly airportCode: string,
    readonly airportName: string,
    readonly cityCode: string,
    readonly cityName: string,
    readonly terminal: string | undefined,
    readonly gate: string | undefined,
  ) {}
  static fromJson(json: JsonObject): ArrivalDepartureModel {
    return new ArrivalDepartureModel(
      textOr(json, 'airportCode'),
      textOr(json, 'airportName'),
      textOr(json, 'cityCode'),
      textOr(json, 'cityName'),
      optText(json, 'terminal'),
      optText(json, 'gate'),
    );
  }
}

/**
 * Holds the same event twice, as printed and as a moment. Neither value is derived from the other;
 * both texts are required and an unreadable one fails the pass. Use local to show a time and utc
 * to compare moments.
 */
export class TimeModel {
  constructor(
    readonly local: DateTime,
    readonly utc: DateTime,
  ) {}
  static fromJson(json: JsonObject): TimeModel {
    return new TimeModel(wallClock(requiredText(json, 'local')), utcMoment(requiredText(json, 'utc')));
  }
}

/**
 * A pass must have this object, but each text inside it may be missing and is then empty. Its
 * flightNumber is read separately from the one on the pass itself.
 */
export class OperatingCarrierModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly flightNumber: string,
  ) {}
  static fromJson(json: JsonObject): OperatingCarrierModel {
    return new OperatingCarrierModel(
      textOr(json, 'code'),
      textOr(json, 'name'),
      textOr(json, 'flightNumber'),
    );
  }
}

export class TierInformationModel {
  constructor(
    readonly category: string,
    readonly code: string,
    readonly name: string,
  ) {}
  static fromJson(json: unknown): TierInformationModel {
    // Elements of the tier list arrive unchecked, so the test is made here. One element that is
    // not an object fails the whole pass.
    if (!isJsonObject(json)) fail('tierInformation', 'a list of objects');
    return new TierInformationModel(textOr(json, 'category'), textOr(json, 'code'), textOr(json, 'name'));
  }
}

/**
 * The whole block is optional on a pass, but once present it needs an id and a segment list: { id:
 * '7012' } alone throws. A missing tier list just becomes an empty one.
 */
export class FrequentFlyerModel {
  constructor(
    readonly id: string,
    readonly prefix: string,
    readonly programName: string,
    readonly tierInformation: readonly TierInformationModel[],
    readonly associatedFlightSegments: readonly string[],
    readonly company: string,
    readonly formatted: string,
  ) {}
  static fromJson(json: JsonObject): FrequentFlyerModel {
    const tiers = json.tierInformation;
    // Undefined and null pass this check and turn into an empty list further down.
    if (tiers !== undefined && tiers !== null && !Array.isArray(tiers)) fail('tierInformation', 'a list');
    const segments = json.associatedFlightSegments;
    // Testing each element is what makes the string[] cast below hold. An empty list passes,
    // because every is true when there is nothing to test.
    if (!Array.isArray(segments) || !segments.every((s) => typeof s === 'string'))
      fail('associatedFlightSegments', 'a list of texts');
    return new FrequentFlyerModel(
      requiredText(json, 'id'),
      textOr(json, 'prefix'),
      textOr(json, 'programName'),
      (tiers ?? []).map((tier) => TierInformationModel.fromJson(tier)),
      segments as string[],
      textOr(json, 'company'),
      textOr(json, 'formatted'),
    );
  }
}

/** One boarding pass as received; `json` is the object it was read from, kept unchanged. */
export class BoardingPassModel {
  /**
   * Private, so a pass can only come from fromJson, and the json field is the object the other
   * fields were read from. Arguments go by position and many neighbours are plain texts, so a
   * swapped pair would still compile; change this list and the call in fromJson together.
   */
  private constructor(
    readonly order: number,
    readonly createdAt: DateTime | undefined,
    readonly pnr: string,
    readonly passengerId: string,
    readonly flightId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly title: string,
    readonly type: string,
    readonly departure: ArrivalDepartureModel,
    readonly arrival: ArrivalDepartureModel,
    readonly flightDate: DateTime | undefined,
    readonly departureTime: TimeModel,
    readonly arrivalTime: TimeModel,
    readonly boardingTime: TimeModel,
    readonly fastTrack: string | undefined,
    readonly tsaPreChecked: boolean,
    readonly boardingZone: string | undefined,
    readonly boardingNumber: string,
    readonly bookingClass: string,
    readonly serviceClass: string,
    readonly serviceClassName: string | undefined,
    readonly barcodeRawData: string,
    readonly barcodeImage: string,
    readonly operatingCarrier: OperatingCarrierModel,
    readonly flightNumber: string,
    readonly seat: string,
    readonly frequentFlyer: FrequentFlyerModel | undefined,
    readonly parentFirstName: string | undefined,
    readonly parentLastName: string | undefined,
    readonly additionalInfo: string,
    readonly shared: boolean,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): BoardingPassModel {
    if (!isJsonObject(json)) throw new JsonFormatError('A boarding pass must be an object.');
    const frequentFlyer = json.frequentFlyer;
    // A mistyped value has to be caught here, because the conditional in the constructor call
    // below would quietly treat it as absent.
    if (frequentFlyer !== undefined && frequentFlyer !== null && !isJsonObject(frequentFlyer))
      fail('frequentFlyer', 'an object');
    // createdAt and flightDate must be texts, but an unreadable one such as 'yesterday' gives
    // undefined, whereas the three TimeModel values throw on it. The source object is stored by
    // reference, so a later change to it would show in json but not in the typed fields.
    return new BoardingPassModel(
      intOr0(json, 'order'),
      tryParseIso8601(requiredText(json, 'createdAt')) ?? undefined,
      textOr(json, 'pnr'),
      textOr(json, 'passengerId'),
      textOr(json, 'flightId'),
      textOr(json, 'firstName'),
      textOr(json, 'lastName'),
      textOr(json, 'title'),
      textOr(json, 'type'),
      ArrivalDepartureModel.fromJson(requiredObject(json, 'departure')),
      ArrivalDepartureModel.fromJson(requiredObject(json, 'arrival')),
      tryParseIso8601(requiredText(json, 'flightDate')) ?? undefined,
      TimeModel.fromJson(requiredObject(json, 'departureTime')),
      TimeModel.fromJson(requiredObject(json, 'arrivalTime')),
      TimeModel.fromJson(requiredObject(json, 'boardingTime')),
      optText(json, 'fastTrack'),
      boolOr(json, 'tsaPreChecked'),
      optText(json, 'boardingZone'),
      textOr(json, 'boardingNumber'),
      textOr(json, 'bookingClass'),
      textOr(json, 'serviceClass'),
      optText(json, 'serviceClassName'),
      textOr(json, 'barcodeRawData'),
      requiredText(json, 'barcodeImage'),
      OperatingCarrierModel.fromJson(requiredObject(json, 'operatingCarrier')),
      textOr(json, 'flightNumber'),
      textOr(json, 'seat'),
      isJsonObject(frequentFlyer) ? FrequentFlyerModel.fromJson(frequentFlyer) : undefined,
      optText(json, 'parentFirstName'),
      optText(json, 'parentLastName'),
      textOr(json, 'additionalInfo'),
      boolOr(json, 'shared'),
      json,
    );
  }

  /** The pass as taken in through a share code: "shared" set, also in its JSON. */
  copyWith({ shared }: { shared: boolean }): BoardingPassModel {
    // Reading the merged object again keeps the typed fields and json in step and carries unknown
    // keys along. The new flag comes last in the spread so that it wins over an existing one. The
    // spread is shallow, so nested objects are shared with the original pass.
    return BoardingPassModel.fromJson({ ...this.json, shared });
  }

  /**
   * Returns a new pass and leaves this one with the flag it had.
   */
  asShared(): BoardingPassModel {
    return this.copyWith({ shared: true });
  }
}

/**
 * Anything but a list means no passes, yet a single faulty element throws, and the rest of the
 * list is lost with it.
 */
function passesOf(list: unknown): BoardingPassModel[] {
  return Array.isArray(list) ? list.map((pass) => BoardingPassModel.fromJson(pass)) : [];
}

export class BoardingPassResponse {
  private constructor(
    readonly status: string,
    readonly data: readonly BoardingPassModel[],
  ) {}
  static fromJson(json: unknown): BoardingPassResponse {
    if (!isJsonObject(json)) throw new JsonFormatError('Boarding pass answer: expected an object.');
    // The status is read more loosely than the texts of a pass: a wrong type becomes empty here
    // instead of failing.
    return new BoardingPassResponse(typeof json.status === 'string' ? json.status : '', passesOf(json.data));
  }
}

/** Only the map elements of "data"."boardingPass" count; any other shape is no passes. */
export class SharedBoardingPassesResponse {
  private constructor(readonly boardingPasses: readonly BoardingPassModel[]) {}
  static fromJson(json: unknown): SharedBoardingPassesResponse {
    const data = isJsonObject(json) ? json.data : undefined;
    const list = isJsonObject(data) ? data.boardingPass : undefined;
    // The filter drops only elements that are not objects. An object lacking a required key, such
    // as its barcodeImage, still throws and fails the whole answer.
    return new SharedBoardingPassesResponse(
      Array.isArray(list) ? list.filter(isJsonObject).map((pass) => BoardingPassModel.fromJson(pass)) : [],
    );
  }
}

export class ShareBoardingPassResponse {
  private constructor(
    readonly code: string,
    readonly url: string,
  ) {}
  static fromJson(json: unknown): ShareBoardingPassResponse {
    // Wrong shapes at either level fall back to an empty object, and mistyped texts to an empty
    // text, so this read does not throw. An empty code or url is the only sign that the answer
    // held none.
    const data = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : '');
    return new ShareBoardingPassResponse(text('code'), text('url'));
  }
}
