/*
 * Turns a decoded booking document into a frozen, typed `BookingModel`; `readBookingModel` is the
 * entry that returns a `Result` where the readers themselves throw. `BookingModel.fromJson` walks
 * the sections of the document and hands them to reader objects, those declared here sharing a
 * name with the interface they produce. A path text travels down with the nested objects, so an
 * error can name the member at fault. In keyed sections the map key becomes the id, key or type of
 * the model, and entries keep the map's order. Booked services, contact details and fast track are
 * read before the passengers, because the passenger reader takes them as arguments.
 */
import type { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import {
  JsonFormatError,
  docBool,
  docCodeText,
  docInt,
  docLocalDateTimeOrNull,
  docPath,
  docText,
  docTextOrNull,
  docUtcDateTimeOrNull,
  docValue,
  firstDocMember,
  isJsonDocObject,
  optDocObject,
  requireDocLocalDateTime,
  requireDocObject,
  requireDocObjectValue,
  requireDocText,
  requireDocUtcDateTime,
  testDocArray,
  testDocObject,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import { SpotifyResponse } from '../destination/spotify_response';
import {
  BookedBaggageModel,
  BookedBiofuelModel,
  BookedInsuranceModel,
  BookedLoungeModel,
  BookedMealModel,
  BookedPetModel,
  BookedSeatModel,
  BookedSpecialAssistanceModel,
} from './booked_services_model';
import { CheckInPassengersModel, DocumentInformationModel, PassengerModel } from './passenger_model';

/**
 * First part of the paths used in error texts, and the key-independent name of the document
 * itself; readers below append to it with `docPath` or spell out the full path.
 */
const root = 'booking';

export interface OriginDestinationModel {
  readonly airportCode: string;
  readonly cityName: string;
  readonly airportName: string;
  readonly countryCode: string;
}

export interface DepartureArrivalModel {
  readonly airportCode: string;
  readonly airportName: string;
  readonly cityName: string;
  readonly cityCode: string;
  readonly countryCode: string | null;
  readonly terminal: string | null;
  readonly gate: string | null;
}

export interface OperatingCarrierModel {
  readonly code: string;
  readonly name: string;
  readonly flightNumber: string | null;
}

export interface ViaAirportModel {
  readonly cityName: string;
  readonly airportCode: string;
  /**
   * Local and GMT times go through different readers (`requireDocLocalDateTime` and
   * `requireDocUtcDateTime`), so the two kinds must not be swapped when a field is added or moved.
   */
  readonly scheduledArrivalLocal: DateTime;
  readonly scheduledArrivalGMT: DateTime;
  readonly scheduledDepartureLocal: DateTime;
  readonly scheduledDepartureGMT: DateTime;
}

export interface EligibilitiesModel {
  readonly isOnlineCheckinAvailable: boolean;
}

export interface FlightSegmentModel {
  /**
   * Comes from the key in the "flightSegments" map, not from a member of the segment object.
   */
  readonly id: string;
  readonly departure: DepartureArrivalModel;
  readonly arrival: DepartureArrivalModel;
  readonly scheduledArrivalLocal: DateTime;
  readonly scheduledDepartureLocal: DateTime;
  readonly scheduledArrivalGMT: DateTime;
  readonly scheduledDepartureGMT: DateTime;
  readonly checkInStartDateGMT: DateTime;
  readonly boardingTimeLocal: DateTime | null;
  readonly operatingCarrier: OperatingCarrierModel;
  readonly marketingCarrier: OperatingCarrierModel;
  readonly aircraftName: string | null;
  readonly eligibilities: EligibilitiesModel | null;
  readonly status: string;
  /**
   * Empty when the segment has no "via" member, so callers can loop over it without a null check.
   */
  readonly via: readonly ViaAirportModel[];
}

export interface BoundModel {
  readonly id: string;
  /**
   * The key of the group under "connections" that holds this bound, copied unchanged by
   * `BoundModel.fromJson`.
   */
  readonly type: string;
  readonly origin: OriginDestinationModel;
  readonly destination: OriginDestinationModel;
  readonly startTimeLocal: DateTime;
  readonly endTimeLocal: DateTime;
  readonly startTimeGMT: DateTime;
  readonly endTimeGMT: DateTime;
  readonly flightSegments: readonly FlightSegmentModel[];
  readonly status: string;
  readonly mandatorySwipeRequired: boolean;
}

export interface CheckInStatusModel {
  /**
   * The segment id, taken from the key of the "checkinStatus" map.
   */
  readonly key: string;
  readonly name: string | null;
}

export interface ReservationStatusModel {
  readonly key: string;
  readonly name: string | null;
  readonly bookingClass: string | null;
  readonly serviceClass: string | null;
  /**
   * The upgrade text for this segment when there is one, otherwise the same value as
   * `serviceClassName`.
   */
  readonly displayServiceClassName: string | null;
  readonly serviceClassName: string | null;
  readonly statusCode: string;
}

export interface StatusDetailsModel {
  readonly id: string;
  /**
   * Null means the passenger's details hold no such section; an empty list means the section was
   * there without entries. `reservationStatus` makes the same distinction.
   */
  readonly checkInStatus: readonly CheckInStatusModel[] | null;
  readonly reservationStatus: readonly ReservationStatusModel[] | null;
}

export interface AlternativeFlightModel {
  readonly flightSegments: readonly string[];
}

export interface NotificationModel {
  readonly severity: number;
  readonly type: string;
  readonly description: string;
}

export interface MealOptOutModel {
  readonly connectionId: string;
  readonly segmentId: string;
  readonly optedOut: boolean;
  readonly editable: boolean;
}

export interface ContactInformationModel {
  readonly phone: string | null;
  readonly email: string | null;
}

/**
 * Absent values are empty strings here, whereas `ContactInformationModel` uses null, so a check
 * for a missing account has to compare with ''.
 */
export interface PaymentInformationModel {
  readonly travelPassAccountNumber: string;
  readonly vtPointsAccountNumber: string;
  readonly creditCardAccountNumber: string;
  readonly creditCardIssuerName: string;
}

/**
 * An interface and a constant may share one name because types and values live in separate
 * namespaces; a single import of the name gives callers both the shape and its reader. The other
 * models follow the same pattern.
 */
export const OriginDestinationModel = {
  fromJson(json: JsonDocObject, path: string): OriginDestinationModel {
    return {
      airportCode: docText(json, 'airportCode', path),
      cityName: docText(json, 'cityName', path),
      airportName: docText(json, 'airportName', path),
      countryCode: docText(json, 'countryCode', path),
    };
  },
};

export const DepartureArrivalModel = {
  fromJson(json: JsonDocObject, path: string): DepartureArrivalModel {
    // Fetched raw first so that an absent code can become null instead of going through
    // `docCodeText`. A code text of " SG " ends as "SG", and one made only of spaces ends as ''
    // rather than null.
    const country = docValue(json, 'countryCode');
    return {
      airportCode: docText(json, 'airportCode', path),
      airportName: docText(json, 'airportName', path),
      cityName: docText(json, 'cityName', path),
      cityCode: docText(json, 'cityCode', path),
      countryCode: country === undefined ? null : docCodeText(country, docPath(path, 'countryCode')).trim(),
      terminal: docTextOrNull(json, 'terminal', path),
      gate: docTextOrNull(json, 'gate', path),
    };
  },
};

export const OperatingCarrierModel = {
  fromJson(json: JsonDocObject, path: string): OperatingCarrierModel {
    return {
      code: docText(json, 'code', path, 'null'),
      name: docText(json, 'name', path),
      flightNumber: docTextOrNull(json, 'flightNumber', path),
    };
  },
};

export const ViaAirportModel = {
  fromJson(json: JsonDocObject, path: string): ViaAirportModel {
    return {
      cityName: docText(json, 'cityName', path),
      airportCode: docText(json, 'airportCode', path),
      scheduledArrivalLocal: requireDocLocalDateTime(json, 'scheduledArrivalLocal', path),
      scheduledArrivalGMT: requireDocUtcDateTime(json, 'scheduledArrivalGMT', path),
      scheduledDepartureLocal: requireDocLocalDateTime(json, 'scheduledDepartureLocal', path),
      scheduledDepartureGMT: requireDocUtcDateTime(json, 'scheduledDepartureGMT', path),
    };
  },

  listFromJsonList(list: readonly JsonDocValue[], path: string): ViaAirportModel[] {
    return list.map((item, index) => {
      // The index counts from 0, so a fault in the third stop is reported under "item 2". The same
      // path serves the object check and the reading of its members.
      const itemPath = `${path} item ${index}`;
      return ViaAirportModel.fromJson(requireDocObjectValue(item, itemPath), itemPath);
    });
  },
};

export const EligibilitiesModel = {
  fromJson(json: JsonDocObject, path: string): EligibilitiesModel {
    return { isOnlineCheckinAvailable: docBool(json, 'isOnlineCheckinAvailable', path, false) };
  },
};

export const FlightSegmentModel = {
  fromJson(id: string, json: JsonDocObject, path: string): FlightSegmentModel {
    const aircraft = optDocObject(json, 'aircraft', path);
    const eligibilities = optDocObject(json, 'eligibilities', path);
    const via = docValue(json, 'via');
    // `docValue` does not narrow the kind, so the list check is done by hand. An absent "via"
    // passes and becomes an empty list further down, while an object or a text in its place fails
    // the whole segment.
    if (via !== undefined && !Array.isArray(via)) {
      throw new JsonFormatError(`${docPath(path, 'via')} must be a list, got another kind.`);
    }
    // Members are evaluated from top to bottom, so when several of them are bad the error names
    // the earliest; reordering them changes which fault is reported. "departure", "arrival" and
    // both carriers are required objects, while a missing "aircraft" or "eligibilities" gives
    // null.
    return {
      id,
      departure: DepartureArrivalModel.fromJson(
        requireDocObject(json, 'departure', path),
        docPath(path, 'departure'),
      ),
      arrival: DepartureArrivalModel.fromJson(
        requireDocObject(json, 'arrival', path),
        docPath(path, 'arrival'),
      ),
      scheduledArrivalLocal: requireDocLocalDateTime(json, 'scheduledArrivalLocal', path),
      scheduledDepartureLocal: requireDocLocalDateTime(json, 'scheduledDepartureLocal', path),
      scheduledArrivalGMT: requireDocUtcDateTime(json, 'scheduledArrivalGMT', path),
      scheduledDepartureGMT: requireDocUtcDateTime(json, 'scheduledDepartureGMT', path),
      checkInStartDateGMT: requireDocUtcDateTime(json, 'checkInStartDateGMT', path),
      boardingTimeLocal: docLocalDateTimeOrNull(json, 'boardingTimeLocal', path),
      operatingCarrier: OperatingCarrierModel.fromJson(
        requireDocObject(json, 'operatingCarrier', path),
        docPath(path, 'operatingCarrier'),
      ),
      marketingCarrier: OperatingCarrierModel.fromJson(
        requireDocObject(json, 'marketingCarrier', path),
        docPath(path, 'marketingCarrier'),
      ),
      aircraftName: aircraft ? docTextOrNull(aircraft, 'name', docPath(path, 'aircraft')) : null,
      eligibilities: eligibilities
        ? EligibilitiesModel.fromJson(eligibilities, docPath(path, 'eligibilities'))
        : null,
      status: docText(json, 'status', path),
      via: via ? ViaAirportModel.listFromJsonList(via, docPath(path, 'via')) : [],
    };
  },

  // Builds one segment for each map entry in the map's own order; nothing is sorted by departure
  // time. An entry that is not an object throws, which abandons the list and the bound that asked
  // for it.
  listFromJsonMap(segments: JsonDocObject, path: string): FlightSegmentModel[] {
    const result: FlightSegmentModel[] = [];
    for (const [id, value] of segments) {
      const segmentPath = docPath(path, id);
      result.push(FlightSegmentModel.fromJson(id, requireDocObjectValue(value, segmentPath), segmentPath));
    }
    return result;
  },
};

export const BoundModel = {
  fromJson(id: string, direction: string, json: JsonDocObject, path: string): BoundModel {
    // `id` and `direction` are the two map keys met on the way down in `listFromConnections`,
    // which is why they arrive as arguments instead of being read from `json`. "flightSegments" is
    // required, but an empty map is accepted and gives a bound without segments.
    return {
      id,
      type: direction,
      origin: OriginDestinationModel.fromJson(
        requireDocObject(json, 'origin', path),
        docPath(path, 'origin'),
      ),
      destination: OriginDestinationModel.fromJson(
        requireDocObject(json, 'destination', path),
        docPath(path, 'destination'),
      ),
      startTimeLocal: requireDocLocalDateTime(json, 'startTimeLocal', path),
      endTimeLocal: requireDocLocalDateTime(json, 'endTimeLocal', path),
      startTimeGMT: requireDocUtcDateTime(json, 'startTimeGMT', path),
      endTimeGMT: requireDocUtcDateTime(json, 'endTimeGMT', path),
      flightSegments: FlightSegmentModel.listFromJsonMap(
        requireDocObject(json, 'flightSegments', path),
        docPath(path, 'flightSegments'),
      ),
      status: docText(json, 'status', path),
      mandatorySwipeRequired: docBool(json, 'mandatorySwipeRequired', path, false),
    };
  },

  /** Every bound of every direction of "connections", both in key order. */
  listFromConnections(connections: JsonDocObject | undefined): BoundModel[] {
    // A booking without connections is readable and simply has no bounds.
    if (!connections) return [];
    const bounds: BoundModel[] = [];
    // Flattens two levels into one list. With "outbound" holding b1 and b2 and "inbound" holding
    // b3, the result is b1, b2, b3 with the types "outbound", "outbound", "inbound".
    for (const [direction, value] of connections) {
      // The two levels differ in strictness: a direction whose value is not an object is passed
      // over, but a bound inside a direction that is not an object throws.
      if (!isJsonDocObject(value)) continue;
      for (const [id, bound] of value) {
        const path = `${root} › connections › ${direction} › ${id}`;
        bounds.push(BoundModel.fromJson(id, direction, requireDocObjectValue(bound, path), path));
      }
    }
    return bounds;
  },
};

/** The upgrade texts per segment id ("services" › "specialServices" › "UPGD" › "additionalSegInformation"). */
type UpgradeInformation = JsonDocObject | null;

export const CheckInStatusModel = {
  fromJson(segmentId: string, json: JsonDocObject, path: string): CheckInStatusModel {
    // Only the first member counts. For { "A": { "name": "Open" }, "B": { "name": "Closed" } } the
    // name is "Open"; the key "A" is used for the error path and is not kept in the model.
    const first = firstDocMember(json);
    // Null covers three cases: an object without members, a first member that is not an object,
    // and one without a name.
    const name =
      first && isJsonDocObject(first[1]) ? docTextOrNull(first[1], 'name', docPath(path, first[0])) : null;
    return { key: segmentId, name };
  },

  listFromJsonMap(checkinStatus: JsonDocObject, path: string): CheckInStatusModel[] {
    const result: CheckInStatusModel[] = [];
    for (const [segmentId, value] of checkinStatus) {
      const segmentPath = docPath(path, segmentId);
      result.push(
        CheckInStatusModel.fromJson(segmentId, requireDocObjectValue(value, segmentPath), segmentPath),
      );
    }
    return result;
  },
};

export const ReservationStatusModel = {
  /**
   * A segment's status object names its status code by its first key. One without members has
   * no code: it reads with an empty code and no names.
   */
  fromJson(
    segmentId: string,
    json: JsonDocObject,
    upgrades: UpgradeInformation,
    path: string,
  ): ReservationStatusModel {
    // The first member carries both results: its key is the status code and its value holds the
    // names. Further members are ignored, so the order of the keys in the document matters.
    const first = firstDocMember(json);
    // A first member that is not an object still supplies the status code; only the texts read
    // from it become null.
    const details = first && isJsonDocObject(first[1]) ? first[1] : undefined;
    // Falls back to the segment's path just to have a value: without a first member there are no
    // details, so `read` never uses it.
    const detailsPath = first ? docPath(path, first[0]) : path;
    const read = (key: string) => (details ? docTextOrNull(details, key, detailsPath) : null);
    const serviceClassName = read('serviceClassName');
    // Looked up by segment id alone, independent of the status object, so a segment with empty
    // status details can still get a display name. The path is spelled out because this map lies
    // outside the branch that `path` describes.
    const upgrade = upgrades
      ? docTextOrNull(
          upgrades,
          segmentId,
          `${root} › services › specialServices › UPGD › additionalSegInformation`,
        )
      : null;
    // With the upgrade text "Business" and the class name "Economy", `displayServiceClassName` is
    // "Business" and `serviceClassName` stays "Economy". The `??` falls back on null only, so an
    // upgrade text of '' would still win.
    return {
      key: segmentId,
      name: read('name'),
      bookingClass: read('bookingClass'),
      serviceClass: read('serviceClass'),
      displayServiceClassName: upgrade ?? serviceClassName,
      serviceClassName,
      statusCode: first ? first[0] : '',
    };
  },

  listFromJsonMap(
    reservationStatus: JsonDocObject,
    upgrades: UpgradeInformation,
    path: string,
  ): ReservationStatusModel[] {
    const result: ReservationStatusModel[] = [];
    for (const [segmentId, value] of reservationStatus) {
      const segmentPath = docPath(path, segmentId);
      // The same upgrade map is passed for every segment and each picks its own entry, so the
      // upgrade texts are tied to the segment and not to the passenger.
      result.push(
        ReservationStatusModel.fromJson(
          segmentId,
          requireDocObjectValue(value, segmentPath),
          upgrades,
          segmentPath,
        ),
      );
    }
    return result;
  },
};

export const StatusDetailsModel = {
  fromJson(
    passengerKey: string,
    json: JsonDocObject,
    upgrades: UpgradeInformation,
    path: string,
  ): StatusDetailsModel {
    // Either section may be missing without failing the passenger; the model then holds null for
    // it, as distinct from the empty list an empty section gives.
    const checkin = testDocObject(json, 'checkinStatus');
    const reservation = testDocObject(json, 'reservationStatus');
    return {
      id: passengerKey,
      checkInStatus: checkin
        ? CheckInStatusModel.listFromJsonMap(checkin, docPath(path, 'checkinStatus'))
        : null,
      reservationStatus: reservation
        ? ReservationStatusModel.listFromJsonMap(reservation, upgrades, docPath(path, 'reservationStatus'))
        : null,
    };
  },

  listFromJsonMap(statusDetails: JsonDocObject, upgrades: UpgradeInformation): StatusDetailsModel[] {
    const result: StatusDetailsModel[] = [];
    // The key of each entry becomes the `id` of the details. An entry that is not an object
    // throws, so one malformed entry fails the whole booking.
    for (const [key, value] of statusDetails) {
      const path = `${root} › status › statusDetails › ${key}`;
      result.push(StatusDetailsModel.fromJson(key, requireDocObjectValue(value, path), upgrades, path));
    }
    return result;
  },
};

export const AlternativeFlightModel = {
  fromJson(json: JsonDocObject, path: string): AlternativeFlightModel {
    const value = docValue(json, 'flightSegments');
    // An alternate flight without this member still yields a model, so a null `alternateFlight` on
    // the booking means the flight itself is absent, not just its segments.
    if (value === undefined) return { flightSegments: [] };
    if (!Array.isArray(value)) {
      throw new JsonFormatError(`${docPath(path, 'flightSegments')} must be a list, got another kind.`);
    }
    // A null item becomes '' instead of being dropped, which keeps the positions: ["a", null, "b"]
    // reads as ["a", "", "b"].
    return {
      flightSegments: value.map((item, index) =>
        item === null ? '' : docCodeText(item, `${docPath(path, 'flightSegments')} item ${index}`),
      ),
    };
  },
};

export const NotificationModel = {
  fromMap(json: JsonDocObject, path: string): NotificationModel {
    return {
      severity: docInt(json, 'severity', path),
      type: docText(json, 'type', path),
      description: docText(json, 'description', path),
    };
  },
};

export const MealOptOutModel = {
  fromJson(json: JsonDocObject, path: string): MealOptOutModel {
    return {
      connectionId: docText(json, 'connectionId', path),
      segmentId: docText(json, 'segmentId', path),
      optedOut: docBool(json, 'optedOut', path, false),
      editable: docBool(json, 'editable', path, false),
    };
  },
};

/**
 * One shared instance for all bookings without contact data, frozen so that no holder can change
 * it for the others. A shallow freeze is enough, since its members are null.
 */
const noContact: ContactInformationModel = Object.freeze({ phone: null, email: null });

export const ContactInformationModel = {
  empty: noContact,

  fromJson(json: JsonDocObject | null, path = `${root} › contactInformation`): ContactInformationModel {
    // `BookingModel.fromJson` turns a missing section into null before calling, so this is the
    // ordinary route for a booking without contact details.
    if (!json) return noContact;
    // Reads the first entry of a list and ignores the rest. With "mobile" as ["A", "B"] and
    // "email" as [], the phone is "A" and the email is null.
    const first = (key: string) => {
      const list = testDocArray(json, key);
      // The optional chaining covers a missing list and index 0 covers an empty one; both give
      // undefined, which ends as null together with an explicit null entry.
      const item = list?.[0];
      return item === undefined || item === null ? null : docCodeText(item, `${docPath(path, key)} item 0`);
    };
    return { phone: first('mobile'), email: first('email') };
  },
};

/**
 * Shared and frozen for the same reason as `noContact`. Its empty strings match what `fromJson`
 * gives for accounts missing from an entry.
 */
const noPayment: PaymentInformationModel = Object.freeze({
  travelPassAccountNumber: '',
  vtPointsAccountNumber: '',
  creditCardAccountNumber: '',
  creditCardIssuerName: '',
});

export const PaymentInformationModel = {
  empty: noPayment,

  /** Reads only the first payment entry of the document's "paymentInformation". */
  fromJson(document: JsonDocObject): PaymentInformationModel {
    const payments = testDocObject(document, 'paymentInformation');
    const first = payments && firstDocMember(payments);
    // A missing section, an empty one and a first entry that is not an object all end here. Later
    // entries are not tried, even if the first is unusable.
    if (!first || !isJsonDocObject(first[1])) return noPayment;
    const entry = first[1];
    const path = `${root} › paymentInformation › ${first[0]}`;
    // Takes the account number from one named holder of the entry. An absent holder gives '', so
    // an entry with just a credit card leaves the other two account numbers empty.
    const account = (holder: string) => {
      const value = optDocObject(entry, holder, path);
      return value ? docText(value, 'accountNumber', docPath(path, holder)) : '';
    };
    // Read here for the issuer and again inside `account` for the number, because the issuer lies
    // one level deeper than the helper goes.
    const card = optDocObject(entry, 'creditCard', path);
    // The guard carries an absent card on to an absent issuer, and the issuer name then becomes
    // ''.
    const issuer = card && optDocObject(card, 'issuer', docPath(path, 'creditCard'));
    return {
      travelPassAccountNumber: account('travelPass'),
      vtPointsAccountNumber: account('vtPoints'),
      creditCardAccountNumber: account('creditCard'),
      creditCardIssuerName: issuer ? docText(issuer, 'name', `${path} › creditCard › issuer`) : '',
    };
  },
};

/** Ids collected from "eligibility" › "printMobileBoardingPass" › "passengers", in key order. */
function boardingPassIds(eligibility: JsonDocObject | undefined): {
  /**
   * Both names must match the fields of `BookingModelProps`, because the result is spread straight
   * into the props.
   */
  boardingPassSegmentIds: string[];
  securityQuestionIds: string[];
} {
  const print = testDocObject(eligibility, 'printMobileBoardingPass');
  const passengers = testDocObject(print, 'passengers');
  // Without passengers the prerequisite is not looked at: both lists are empty even if security
  // questions are marked as required.
  if (!passengers) return { boardingPassSegmentIds: [], securityQuestionIds: [] };
  const ids: string[] = [];
  for (const [passengerKey, value] of passengers) {
    if (!isJsonDocObject(value)) continue;
    for (const [key, segments] of value) {
      // A passenger entry that is not an object is skipped above, but inside an entry every member
      // has to be a list; anything else, null included, throws.
      if (!Array.isArray(segments)) {
        throw new JsonFormatError(
          `${root} › eligibility › printMobileBoardingPass › passengers › ${passengerKey} › ${key} must be a list.`,
        );
      }
      // Items that are not strings are dropped and duplicates are kept: two passengers who both
      // list "s1" give ["s1", "s1"]. The ids are not linked to their passenger.
      for (const item of segments) if (typeof item === 'string') ids.push(item);
    }
  }
  // Only the boolean true counts; the text "true", the number 1 and a missing flag all mean not
  // required. The flag applies to the booking as a whole, not to single segments.
  const required =
    testDocObject(testDocObject(print, 'prerequisite'), 'securityQuestions')?.get(
      'isSecurityQuestionsRequired',
    ) === true;
  // The security question ids are either all the boarding pass ids or none. The spread makes a
  // second array, so the two fields do not share one list.
  return { boardingPassSegmentIds: ids, securityQuestionIds: required ? [...ids] : [] };
}

/** "tripType", "type" and "category" must be objects; a missing "code" reads as "null". */
function codeOf(document: JsonDocObject, key: string): string {
  const holder = requireDocObject(document, key, root);
  return docCodeText(docValue(holder, 'code'), docPath(docPath(root, key), 'code'));
}

/** True when the member holds any value but null: its content is not read. */
const isPresent = (json: JsonDocObject | undefined, key: string) => docValueOf(json, key) !== undefined;
/**
 * Lets `isPresent` be asked about a section that is itself missing, which then counts as absent.
 * Being declared after its caller is harmless, since `isPresent` is first run after the module has
 * been evaluated.
 */
const docValueOf = (json: JsonDocObject | undefined, key: string) => (json ? docValue(json, key) : undefined);

/**
 * The values handed to the private constructor. `Object.assign` copies them by name without a
 * check against the class, so a new field belongs both here and among the `declare` lines of
 * `BookingModel`.
 */
export interface BookingModelProps {
  readonly reservationId: string;
  readonly airlineBookingReference: string;
  readonly tripType: string;
  readonly bounds: readonly BoundModel[];
  readonly statusDetails: readonly StatusDetailsModel[] | null;
  readonly passengers: readonly PassengerModel[];
  readonly checkInPassengers: readonly CheckInPassengersModel[];
  /**
   * Says only that "eligibility" has this member; the member's own value is not interpreted.
   * `cancelReservationWithRefund`, `rebook` and `cancelCheckIn` work alike, and
   * `checkInPrerequisite` does so one level deeper, under "checkInPassengers".
   */
  readonly cancelReservation: boolean;
  readonly cancelReservationWithRefund: boolean;
  readonly rebook: boolean;
  readonly cancelCheckIn: boolean;
  readonly checkInPrerequisite: boolean;
  readonly type: string;
  readonly createdDateLocal: DateTime | null;
  readonly createdDateGMT: DateTime | null;
  readonly alternateFlight: AlternativeFlightModel | null;
  readonly category: string;
  readonly documents: readonly DocumentInformationModel[];
  readonly contactInformation: ContactInformationModel;
  readonly paymentInformation: PaymentInformationModel;
  /**
   * Equal in content to `boardingPassSegmentIds` when security questions are required, otherwise
   * empty.
   */
  readonly securityQuestionIds: readonly string[];
  readonly boardingPassSegmentIds: readonly string[];
  readonly adhoc: boolean;
  readonly notifications: readonly NotificationModel[];
  readonly showPrefillContactInfo: boolean;
  /** The decoded document itself (not a copy): what is stored, with every key the backend sent. */
  readonly booking: JsonDocObject;
  readonly biofuels: readonly BookedBiofuelModel[];
  readonly isShortHaul: boolean;
  readonly reservationSubType: string;
  readonly mealOptOuts: readonly MealOptOutModel[];
  readonly insurances: readonly BookedInsuranceModel[];
  readonly playList: SpotifyResponse | null;
}

/**
 * A booking document as read. It has no writer: the stored form is `booking`, the document as
 * decoded by `parseJsonDocument`, so keys the reader ignores survive a store and read-back.
 */
export class BookingModel {
  /**
   * `declare` gives the field a type without emitting it, so the compiler asks for no initialiser;
   * the value arrives through `Object.assign` in the constructor.
   */
  declare readonly reservationId: string;
  declare readonly airlineBookingReference: string;
  declare readonly tripType: string;
  declare readonly bounds: readonly BoundModel[];
  declare readonly statusDetails: readonly StatusDetailsModel[] | null;
  declare readonly passengers: readonly PassengerModel[];
  declare readonly checkInPassengers: readonly CheckInPassengersModel[];
  declare readonly cancelReservation: boolean;
  declare readonly cancelReservationWithRefund: boolean;
  declare readonly rebook: boolean;
  declare readonly cancelCheckIn: boolean;
  declare readonly checkInPrerequisite: boolean;
  declare readonly type: string;
  declare readonly createdDateLocal: DateTime | null;
  declare readonly createdDateGMT: DateTime | null;
  declare readonly alternateFlight: AlternativeFlightModel | null;
  declare readonly category: string;
  declare readonly documents: readonly DocumentInformationModel[];
  declare readonly contactInformation: ContactInformationModel;
  declare readonly paymentInformation: PaymentInformationModel;
  declare readonly securityQuestionIds: readonly string[];
  declare readonly boardingPassSegmentIds: readonly string[];
  declare readonly adhoc: boolean;
  declare readonly notifications: readonly NotificationModel[];
  declare readonly showPrefillContactInfo: boolean;
  declare readonly booking: JsonDocObject;
  declare readonly biofuels: readonly BookedBiofuelModel[];
  declare readonly isShortHaul: boolean;
  declare readonly reservationSubType: string;
  declare readonly mealOptOuts: readonly MealOptOutModel[];
  declare readonly insurances: readonly BookedInsuranceModel[];
  declare readonly playList: SpotifyResponse | null;

  private constructor(props: BookingModelProps) {
    // The assignment has to come before the freeze, as a frozen object rejects new members. The
    // freeze is shallow: the lists and the `booking` document are protected by their `readonly`
    // types at most, not at run time.
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** Reads a decoded booking document; fails with a `JsonFormatError` naming the first bad member. */
  static fromJson(document: JsonDocValue | undefined): BookingModel {
    const json = requireDocObjectValue(document, root);
    // All booked services are read from the whole document up front, so a fault in them is
    // reported before a missing reservation id.
    const services = {
      seats: BookedSeatModel.listFromJsonMap(json),
      baggage: BookedBaggageModel.listFromJsonMap(json),
      meals: BookedMealModel.listFromJsonMap(json),
      lounges: BookedLoungeModel.listFromJsonMap(json),
      pets: BookedPetModel.listFromJsonMap(json),
      specialAssistance: BookedSpecialAssistanceModel.listFromJsonMap(json),
    };
    // Null stands for a missing section, the form `ContactInformationModel.fromJson` accepts; the
    // same value also goes to the passenger reader.
    const contact = testDocObject(json, 'contactInformation') ?? null;
    // An empty map replaces a missing section, so the passenger reader is always given a map.
    const fastTrack = optDocObject(json, 'fastTrack', root) ?? new Map<string, JsonDocValue>();

    const reservationId = requireDocText(json, 'reservationId', root);
    const airlineBookingReference = requireDocText(json, 'airlineBookingReference', root);
    // Only the trip type is lower-cased, so "ROUND" becomes "round"; `type` and `category` keep
    // the case they have in the document.
    const tripType = codeOf(json, 'tripType').toLowerCase();
    const bounds = BoundModel.listFromConnections(testDocObject(json, 'connections'));
    // Each lookup accepts the undefined result of the one before, so a gap at either level leads
    // to a null `statusDetails` instead of an error.
    const statusDetailsObject = testDocObject(testDocObject(json, 'status'), 'statusDetails');
    // The empty map takes the place of a missing "UPGD" branch, from which the lookup finds no
    // upgrade texts. It must run before the status details, which need the texts for their display
    // names.
    const upgrades = optDocObject(
      testDocObject(testDocObject(testDocObject(json, 'services'), 'specialServices'), 'UPGD') ?? new Map(),
      'additionalSegInformation',
      `${root} › services › specialServices › UPGD`,
    );
    const statusDetails = statusDetailsObject
      ? StatusDetailsModel.listFromJsonMap(statusDetailsObject, upgrades ?? null)
      : null;
    // Unlike "connections", this section is required: a booking without it cannot be read.
    const passengers = PassengerModel.listFromJsonMap(
      requireDocObject(json, 'passengers', root),
      services,
      contact,
      fastTrack,
    );
    const eligibility = testDocObject(json, 'eligibility');
    const checkInEligibility = testDocObject(eligibility, 'checkInPassengers');
    // As with the upgrades, an empty map replaces a missing "eligibility", so the alternate flight
    // is simply absent.
    const alternate = optDocObject(eligibility ?? new Map(), 'alternateFlight', `${root} › eligibility`);
    const playList = optDocObject(json, 'playList', root);

    // These members are also evaluated in order, and the spread of `boardingPassIds` fills two
    // fields at once. Meal opt-outs that are not objects are skipped, and each is paired with its
    // index before the filter so that the path keeps the original position: in [null, {…}] a fault
    // in the object is reported as "item 1", not "item 0".
    return new BookingModel({
      reservationId,
      airlineBookingReference,
      tripType,
      bounds,
      statusDetails,
      passengers,
      checkInPassengers: CheckInPassengersModel.listFromJsonMap(json),
      cancelReservation: isPresent(eligibility, 'cancelReservation'),
      cancelReservationWithRefund: isPresent(eligibility, 'cancelReservationWithRefund'),
      rebook: isPresent(eligibility, 'rebook'),
      cancelCheckIn: isPresent(eligibility, 'cancelCheckIn'),
      checkInPrerequisite: isPresent(checkInEligibility, 'prerequisite'),
      type: codeOf(json, 'type'),
      createdDateLocal: docLocalDateTimeOrNull(json, 'createdDateLocal', root),
      createdDateGMT: docUtcDateTimeOrNull(json, 'createdDateGMT', root),
      alternateFlight: alternate
        ? AlternativeFlightModel.fromJson(alternate, `${root} › eligibility › alternateFlight`)
        : null,
      category: codeOf(json, 'category'),
      documents: DocumentInformationModel.listFromJson(json),
      contactInformation: ContactInformationModel.fromJson(contact),
      paymentInformation: PaymentInformationModel.fromJson(json),
      ...boardingPassIds(eligibility),
      adhoc: docBool(json, 'adhoc', root, false),
      notifications: (testDocArray(json, 'notifications') ?? []).map((item, index) => {
        // A notification that is not an object throws, in contrast to the meal opt-outs below,
        // where such an entry is skipped.
        const path = `${root} › notifications item ${index}`;
        return NotificationModel.fromMap(requireDocObjectValue(item, path), path);
      }),
      showPrefillContactInfo: docBool(json, 'showPrefillContactInfo', root, true),
      booking: json,
      biofuels: BookedBiofuelModel.listFromJsonMap(json),
      isShortHaul: docBool(json, 'isShortHaul', root, false),
      reservationSubType: reservationSubTypeOf(json),
      mealOptOuts: (testDocArray(json, 'mealOptOut') ?? [])
        .map((item, index) => ({ item, index }))
        .filter((entry): entry is { item: JsonDocObject; index: number } => isJsonDocObject(entry.item))
        .map(({ item, index }) => MealOptOutModel.fromJson(item, `${root} › mealOptOut item ${index}`)),
      insurances: BookedInsuranceModel.listFromJsonMap(json),
      playList: playList ? SpotifyResponse.fromJson(playList, docPath(root, 'playList')) : null,
    });
  }

  /** A model over another document (the same reading otherwise), with its prefill flag. */
  copyWith(booking: JsonDocObject, showPrefillContactInfo: boolean): BookingModel {
    // The two arguments must follow the spread to replace the old values. The new document is not
    // read: bounds, passengers and the other fields keep the values of this instance.
    return new BookingModel({ ...this.toProps(), booking, showPrefillContactInfo });
  }

  toProps(): BookingModelProps {
    // Copies the instance's own fields into a plain, unfrozen object; methods live on the
    // prototype and are left out. The lists and the document are shared with this instance, not
    // cloned.
    return { ...this };
  }
}

/** "type" › "reservationSubType" as code text; empty when absent. */
function reservationSubTypeOf(json: JsonDocObject): string {
  // "type" has already passed the same check in `codeOf` by the time `fromJson` gets here, so what
  // can still fail is the sub-type's own value.
  const holder = requireDocObject(json, 'type', root);
  const value = docValue(holder, 'reservationSubType');
  return value === undefined ? '' : docCodeText(value, `${root} › type › reservationSubType`);
}

/** The answer of the booking request: the booking under "data". */
export class BookingModelResponse {
  private constructor(readonly data: BookingModel) {}

  static fromJson(answer: JsonDocValue): BookingModelResponse {
    // Paths for the outer layer start with "answer", while faults inside the booking start with
    // `root`, which tells the two layers apart in an error text.
    const json = requireDocObjectValue(answer, 'answer');
    // Errors are thrown to the caller here; only `readBookingModel` turns them into a `Result`.
    return new BookingModelResponse(BookingModel.fromJson(requireDocObject(json, 'data', 'answer')));
  }
}

/** The code of the exception for a booking document of the wrong shape. */
export const bookingParsingErrorCode = 'booking_parsing';

/**
 * Reads a decoded booking document; a document of the wrong shape gives a `BaseException` with
 * the code "booking_parsing" holding the reader's error, whose text names the member at fault.
 */
export function readBookingModel(document: JsonDocValue | undefined): Result<BookingModel, BaseException> {
  try {
    return ok(BookingModel.fromJson(document));
  } catch (error) {
    // Catches whatever the readers throw, not just `JsonFormatError`, so an unexpected runtime
    // error also carries the parsing code. The original error is kept under `exception`.
    return err(new BaseException({ exception: error, code: bookingParsingErrorCode }));
  }
}
