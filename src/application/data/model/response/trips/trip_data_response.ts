/*
 * Reads the trip list, single trips and the shared-booking answer from parsed JSON documents, and
 * converts a trip to and from the form kept in the cache. TripListResponse hands each item to
 * TripDataResponse, which reads trips, segments, flights and stations downwards, with passengers
 * and baggage tags beside them. A path travels along for error messages. The trip keeps the
 * document object it was read from, so toMap can write that object out and fromMap can run the
 * same reading again. A booking is attached afterwards through copyWith.
 */
import { parseIso8601 } from '@/core/date';
import { mapInTasks, yieldToMain } from '@/platform/scheduling';
import {
  docFail,
  docText,
  isJsonDocObject,
  JsonFormatError,
  parseJsonDocument,
  requireDocObject,
  requireDocObjectValue,
  requireDocText,
  stringifyJsonDocument,
  testDocArray,
  testDocObject,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import type { DateTime } from '@/core/date';
import { BookingModel } from './booking_model';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';

/**
 * Absent and null both mean an empty list, while any other kind than a list is an error. A list
 * found is returned as the document holds it, not as a copy, so callers must not change it.
 */
function docList(json: JsonDocObject, key: string, path: string): JsonDocValue[] {
  const value = json.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) docFail(path, key, 'a list', value);
  return value;
}

/**
 * Reads a list of objects, giving `read` a path such as "trip › passengers item 0". `read` is
 * called as a bare function, so a static method passed here must refer to its class by name and
 * not through `this`.
 */
function objectsOf<T>(
  json: JsonDocObject,
  key: string,
  path: string,
  read: (item: JsonDocObject, path: string) => T,
): T[] {
  return docList(json, key, path).map((item, index) => {
    const itemPath = `${path} › ${key} item ${index}`;
    return read(requireDocObjectValue(item, itemPath), itemPath);
  });
}

/**
 * The text is fetched outside the try block, so a missing or wrongly typed member keeps its own
 * error. Just a text that does not parse gets the message below, with the text quoted.
 */
function requireIsoDate(json: JsonDocObject, key: string, path: string): DateTime {
  const text = requireDocText(json, key, path);
  try {
    return parseIso8601(text);
  } catch {
    throw new JsonFormatError(`${path} › ${key} must be a date-time, got ${JSON.stringify(text)}.`);
  }
}

/**
 * Both members are mandatory and go through the same ISO 8601 parser.
 */
export class ScheduledTimeResponse {
  constructor(
    readonly utc: DateTime,
    readonly local: DateTime,
  ) {}
  static fromJson(json: JsonDocObject, path: string): ScheduledTimeResponse {
    return new ScheduledTimeResponse(requireIsoDate(json, 'utc', path), requireIsoDate(json, 'local', path));
  }
}

/**
 * The scheduled time is a required object, unlike the descriptive texts around it, which go
 * through docText.
 */
export class ArrivalDepartureResponse {
  constructor(
    readonly city: string,
    readonly station: string,
    readonly scheduledTime: ScheduledTimeResponse,
    readonly terminal: string,
    readonly name: string,
    readonly countryCode: string,
  ) {}
  static fromJson(json: JsonDocObject, path: string): ArrivalDepartureResponse {
    return new ArrivalDepartureResponse(
      docText(json, 'city', path),
      docText(json, 'station', path),
      ScheduledTimeResponse.fromJson(
        requireDocObject(json, 'scheduledTime', path),
        `${path} › scheduledTime`,
      ),
      docText(json, 'terminal', path),
      docText(json, 'name', path),
      docText(json, 'countryCode', path),
    );
  }
}

/**
 * Carries the operating and the marketing carrier separately, each with its own flight number. A
 * flight needs both departure and arrival; lacking one fails the trip being read.
 */
export class FlightResponse {
  constructor(
    readonly id: string,
    readonly operatingCarrier: string,
    readonly operatingFlightNumber: string,
    readonly marketingCarrier: string,
    readonly marketingFlightNumber: string,
    readonly departure: ArrivalDepartureResponse,
    readonly arrival: ArrivalDepartureResponse,
  ) {}
  static fromJson(json: JsonDocObject, path: string): FlightResponse {
    return new FlightResponse(
      docText(json, 'id', path),
      docText(json, 'operatingCarrier', path),
      docText(json, 'operatingFlightNumber', path),
      docText(json, 'marketingCarrier', path),
      docText(json, 'marketingFlightNumber', path),
      ArrivalDepartureResponse.fromJson(requireDocObject(json, 'departure', path), `${path} › departure`),
      ArrivalDepartureResponse.fromJson(requireDocObject(json, 'arrival', path), `${path} › arrival`),
    );
  }
}

/**
 * `id` belongs to the segment and is read apart from the id of the flight inside it.
 */
export class SegmentResponse {
  constructor(
    readonly id: string,
    readonly flight: FlightResponse,
  ) {}
  static fromJson(json: JsonDocObject, path: string): SegmentResponse {
    return new SegmentResponse(
      docText(json, 'id', path),
      FlightResponse.fromJson(requireDocObject(json, 'flight', path), `${path} › flight`),
    );
  }
}

/**
 * A trip without a "segments" member is valid and has an empty list.
 */
export class TripResponse {
  constructor(
    readonly type: string,
    readonly segments: readonly SegmentResponse[],
  ) {}
  static fromJson(json: JsonDocObject, path: string): TripResponse {
    return new TripResponse(
      docText(json, 'type', path),
      objectsOf(json, 'segments', path, SegmentResponse.fromJson),
    );
  }
}

/** Each of the two deeper values is the empty text when a step is missing or of another kind. */
export class PassengerResponse {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly tier: string,
    readonly ticketNumber: string,
  ) {}
  static fromJson(json: JsonDocObject, path: string): PassengerResponse {
    // The first entry of the list inside "frequentTraveler", not the list itself. Later entries
    // are not consulted, even when this one has no tier.
    const vantor = testDocArray(testDocObject(json, 'frequentTraveler'), 'vantor')?.[0];
    const tier = isJsonDocObject(vantor) ? vantor.get('tier') : undefined;
    // The ticket number shown for a passenger is that of the first segment; tickets on later
    // segments are not looked at.
    const segment = testDocArray(json, 'segments')?.[0];
    const ticket = isJsonDocObject(segment) ? testDocObject(segment, 'ticket') : undefined;
    const ticketNumber = ticket?.get('number');
    return new PassengerResponse(
      docText(json, 'id', path),
      docText(json, 'firstName', path),
      docText(json, 'lastName', path),
      typeof tier === 'string' ? tier : '',
      typeof ticketNumber === 'string' ? ticketNumber : '',
    );
  }
}

export class BaggageTagResponse {
  constructor(
    readonly passengerIds: readonly string[],
    readonly segmentIds: readonly string[],
    readonly number: string,
  ) {}
  static fromJson(json: JsonDocObject, path: string): BaggageTagResponse {
    // Drops entries that are not texts and treats anything but a list as empty: ["P1", 7] gives
    // ["P1"].
    const texts = (key: string) => {
      const value = json.get(key);
      return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
    };
    return new BaggageTagResponse(texts('passengerIds'), texts('segmentIds'), docText(json, 'number', path));
  }
}

/** One trip of the list. `tripJson` is the object read (after unwrapping "data"), kept for the cache. */
export class TripDataResponse {
  /**
   * `booking` is null after fromJson and gets its value through copyWith.
   */
  constructor(
    readonly reference: string,
    readonly trips: readonly TripResponse[],
    readonly passengers: readonly PassengerResponse[],
    readonly baggageTags: readonly BaggageTagResponse[],
    readonly tripJson: JsonDocObject,
    readonly booking: BookingModel | null = null,
  ) {}

  static fromJson(value: JsonDocValue | undefined, path = 'trip'): TripDataResponse {
    const outer = requireDocObjectValue(value, path);
    const inner = outer.get('data');
    // Accepts a trip both wrapped in "data" and bare. The bare form matters for the cache: the
    // unwrapped object is what gets stored, so fromMap comes back here without the wrapper. Error
    // paths do not mention "data".
    const json = isJsonDocObject(inner) ? inner : outer;
    return new TripDataResponse(
      docText(json, 'reference', path),
      objectsOf(json, 'trips', path, TripResponse.fromJson),
      objectsOf(json, 'passengers', path, PassengerResponse.fromJson),
      objectsOf(json, 'baggageTags', path, BaggageTagResponse.fromJson),
      json,
    );
  }

  /**
   * Null and undefined both keep the present booking, so this method can add or replace a booking
   * but not remove one. The lists and the trip document are shared with the new object, not
   * copied.
   */
  copyWith(booking: BookingModel | null | undefined): TripDataResponse {
    return new TripDataResponse(
      this.reference,
      this.trips,
      this.passengers,
      this.baggageTags,
      this.tripJson,
      booking ?? this.booking,
    );
  }

  /**
   * The cache form. A box keeps plain JSON values, so the trip and the booking are kept as their
   * document texts: key order and number literals survive.
   */
  get toMap(): { trip: string; booking?: string } {
    const form: { trip: string; booking?: string } = { trip: stringifyJsonDocument(this.tripJson) };
    // Without a booking the member is left out altogether, which fromMap reads back as null.
    if (this.booking) form.booking = stringifyJsonDocument(this.booking.booking);
    return form;
  }

  static fromMap(map: Readonly<Record<string, unknown>>): TripDataResponse {
    const trip = map.trip;
    // The trip text is indispensable, since the whole object is rebuilt from it.
    if (typeof trip !== 'string') throw new JsonFormatError('Stored trip › trip must be a text.');
    // A stored booking that is absent or not a text is taken as no booking, and the trip is
    // restored alone. A text that fails to parse still throws.
    const booking =
      typeof map.booking === 'string' ? BookingModel.fromJson(parseJsonDocument(map.booking)) : null;
    // Reads the stored text through the normal route, so a restored trip passes the same checks as
    // a fresh one; errors start with "stored trip".
    return TripDataResponse.fromJson(parseJsonDocument(trip), 'stored trip').copyWith(booking);
  }
}

export class TripListResponse {
  constructor(readonly data: readonly TripDataResponse[]) {}
  /**
   * Keeps the order of the document. One faulty trip fails the whole list, and its index, counted
   * from 0, is in the message.
   */
  static fromJson(value: JsonDocValue | undefined): TripListResponse {
    const json = requireDocObjectValue(value, 'trip list');
    return new TripListResponse(
      docList(json, 'data', 'trip list').map((item, index) =>
        TripDataResponse.fromJson(
          requireDocObjectValue(item, `trip list › data item ${index}`),
          `trip list › data item ${index}`,
        ),
      ),
    );
  }

  /** As `fromJson`, reading the trips over several short tasks so a long list never blocks input. */
  static async fromJsonInTasks(value: JsonDocValue | undefined): Promise<TripListResponse> {
    // Checked before the first pause, so a wrong outer shape is reported without reading any trip.
    // As the method is async, the error arrives as a rejected promise.
    const json = requireDocObjectValue(value, 'trip list');
    const items = docList(json, 'data', 'trip list');
    // Gives waiting work a turn before the first trip is read.
    await yieldToMain();
    // The item reader has to stay the same as in `fromJson`, so that both routes give equal trips
    // and equal error paths.
    return new TripListResponse(
      await mapInTasks(items, (item, index) =>
        TripDataResponse.fromJson(
          requireDocObjectValue(item, `trip list › data item ${index}`),
          `trip list › data item ${index}`,
        ),
      ),
    );
  }
}

/** The shared-booking answer; any shape but the expected one gives the empty answer. */
export class SharedBookingResponse {
  constructor(
    readonly pnr: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
  static fromJson(value: JsonDocValue | undefined): SharedBookingResponse {
    const pass = isJsonDocObject(value)
      ? testDocObject(testDocObject(value, 'data'), 'itineraryPass')
      : undefined;
    // When the pass is missing all three are undefined, so that case falls through to the empty
    // answer without a check of its own.
    const [pnr, firstName, lastName] = ['pnr', 'firstName', 'lastName'].map((key) => pass?.get(key));
    // All or nothing: with a valid pnr and first name but no last name, all three fields of the
    // answer are empty. Callers can therefore recognise the empty answer without meeting a
    // half-filled one.
    if (typeof pnr === 'string' && typeof firstName === 'string' && typeof lastName === 'string')
      return new SharedBookingResponse(pnr, firstName, lastName);
    return new SharedBookingResponse('', '', '');
  }
}

/**
 * The shared values are passed on as they are, the empty answer included, so a caller has to rule
 * that case out before asking for a query.
 */
export const SharedBookingResponseX = {
  /** The query of the shared booking: by reference with the shared names. */
  query: (shared: SharedBookingResponse): GetBookingQuery =>
    GetBookingQuery.fromReference(shared.pnr, shared.lastName, { firstName: shared.firstName }),
};
