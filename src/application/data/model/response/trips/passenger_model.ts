/*
 * Turns the passenger section of a booking document into plain read-only records, and reads
 * check-in passengers and travel document details from related documents.
 * PassengerModel.listFromJsonMap drives the main path: it walks the passengers map, narrows the
 * booking-wide service lists and fast-track members to one passenger, and hands them to
 * PassengerModel.fromJson, which calls the nested readers. Those readers take a path beside their
 * JSON, so a JsonFormatError can name the place that failed. Each exported reader object shares
 * its name with the interface it produces, one being a value and the other a type. Nothing is
 * remembered between calls.
 */
import {
  JsonFormatError,
  docCodeText,
  docPath,
  docText,
  docTextOrNull,
  docValue,
  firstDocMember,
  isJsonDocObject,
  optDocObject,
  requireDocObject,
  requireDocObjectValue,
  requireDocText,
  testDocArray,
  testDocObject,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import type {
  BookedBaggageModel,
  BookedLoungeModel,
  BookedMealModel,
  BookedPetModel,
  BookedSeatModel,
  BookedSpecialAssistanceModel,
} from './booked_services_model';

/**
 * One membership of a passenger. `priorityCode` comes from the nested "airline" object and is null
 * without it; the other fields sit on the membership itself.
 */
export interface FrequentFlierProgramModel {
  readonly id: string;
  readonly prefix: string;
  readonly programName: string;
  readonly company: string;
  readonly priorityCode: string | null;
  readonly associatedFlightSegments: readonly string[];
  readonly associatedConnections: readonly string[];
}

/**
 * `expiryDate` stays the text found in the document and is not parsed here. `countryCode` is the
 * empty text when there is no "issuedPlace" object, so test it for emptiness rather than for null.
 */
export interface IdDocumentModel {
  readonly number: string;
  readonly countryCode: string;
  readonly expiryDate: string;
  readonly isScanned: boolean;
}

export interface DestinationAddressModel {
  readonly addressLine1: string;
  readonly cityName: string;
  readonly countryCode: string;
  readonly stateOrProvince: string;
  readonly zipCode: string;
}

/**
 * Names and birth date come straight from "personalInformation", while gender, nationality and
 * country of residence are the "code" members of nested objects. The last two fields describe the
 * first document and the first address found.
 */
export interface AdvancePassengerInformationModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string | null;
  readonly gender: string | null;
  readonly nationality: string | null;
  readonly countryOfResidence: string | null;
  readonly idDocument: IdDocumentModel | null;
  readonly destinationAddress: DestinationAddressModel | null;
}

export interface EmergencyContactDetailsModel {
  readonly name: string | null;
  readonly relationship: string | null;
  readonly country: string | null;
  readonly number: string | null;
}

/**
 * `id` is the key under which the passenger sits in the passengers map; `passengerId` is the
 * passenger's own "id" member, falling back to that key. The two can differ, and booked services
 * and fast-track members are matched on the key, so use `id` when joining against them.
 */
export interface PassengerModel {
  readonly id: string;
  readonly passengerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly type: string;
  readonly seats: readonly BookedSeatModel[];
  readonly baggage: readonly BookedBaggageModel[];
  readonly meals: readonly BookedMealModel[];
  readonly lounges: readonly BookedLoungeModel[];
  readonly pets: readonly BookedPetModel[];
  readonly specialAssistance: readonly BookedSpecialAssistanceModel[];
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCountryCode: string | null;
  readonly frequentFlierPrograms: readonly FrequentFlierProgramModel[];
  readonly advancePassengerInformation: AdvancePassengerInformationModel | null;
  readonly emergencyContactDetails: EmergencyContactDetailsModel | null;
  readonly gender: string | null;
  readonly dateOfBirth: string | null;
  readonly fastTrackSegmentIds: readonly string[];
}

/** The six booking-wide lists of booked services, each filtered per passenger. */
export interface BookedServiceLists {
  readonly seats: readonly BookedSeatModel[];
  readonly baggage: readonly BookedBaggageModel[];
  readonly meals: readonly BookedMealModel[];
  readonly lounges: readonly BookedLoungeModel[];
  readonly pets: readonly BookedPetModel[];
  readonly specialAssistance: readonly BookedSpecialAssistanceModel[];
}

/**
 * One record stands for one passenger on one connection, so a passenger with two connections
 * appears twice.
 */
export interface CheckInPassengersModel {
  readonly passengerId: string;
  readonly connectionId: string;
  readonly segmentIds: readonly string[];
}

/**
 * Both document fields are the empty text, not null, when the source has no value for them.
 */
export interface DocumentInformationModel {
  readonly passengerId: string;
  readonly documentType: string;
  readonly documentNumber: string;
}

const root = 'booking';

/** A list whose items must all be texts; absent gives an empty list. */
function textList(json: JsonDocObject, key: string, path: string): string[] {
  const value = docValue(json, key);
  // An undefined value is the one case that counts as absent; anything else that is not an array
  // fails the read below.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${docPath(path, key)} must be a list of texts.`);
  return value.map((item, index) => {
    // One wrong item fails the whole list instead of being dropped. Items are counted from 0, so
    // ["a", 5] reports item 1.
    if (typeof item !== 'string') {
      throw new JsonFormatError(`${docPath(path, key)} item ${index} must be a text.`);
    }
    return item;
  });
}

export const FrequentFlierProgramModel = {
  fromJson(json: JsonDocObject, path: string): FrequentFlierProgramModel {
    // The airline object is optional: without it the membership is still built, with a null
    // `priorityCode`.
    const airline = testDocObject(json, 'airline');
    return {
      id: requireDocText(json, 'id', path),
      prefix: docText(json, 'prefix', path),
      programName: docText(json, 'programName', path),
      company: requireDocText(json, 'company', path),
      priorityCode: airline ? docTextOrNull(airline, 'priorityCode', docPath(path, 'airline')) : null,
      associatedFlightSegments: textList(json, 'associatedFlightSegments', path),
      associatedConnections: textList(json, 'associatedConnections', path),
    };
  },

  /** From "engagements": every member but "travelPass", a list giving one membership per item. */
  listFromEngagements(engagements: JsonDocObject | undefined, path: string): FrequentFlierProgramModel[] {
    // A passenger without engagements simply has no memberships, which is not an error.
    if (!engagements) return [];
    const result: FrequentFlierProgramModel[] = [];
    // The memberships are flattened in map order and the member key is not kept in the result.
    // With "x" holding a list of two objects and "y" holding one object, the result has three
    // records: x item 0, x item 1, then y.
    for (const [key, value] of engagements) {
      // Skipped before its value is looked at, so the shape of "travelPass" cannot make the read
      // fail.
      if (key === 'travelPass') continue;
      const memberPath = docPath(path, key);
      if (Array.isArray(value)) {
        value.forEach((item, index) => {
          const itemPath = `${memberPath} item ${index}`;
          result.push(FrequentFlierProgramModel.fromJson(requireDocObjectValue(item, itemPath), itemPath));
        });
      } else if (isJsonDocObject(value)) {
        result.push(FrequentFlierProgramModel.fromJson(value, memberPath));
      } else {
        // A bare text or number is neither a list nor an object and stops the read, rather than
        // silently losing a membership.
        throw new JsonFormatError(`${memberPath} must be a membership with an "id".`);
      }
    }
    return result;
  },
};

export const IdDocumentModel = {
  /** Null unless both "number" and "expiryDate" are present. */
  fromJson(json: JsonDocObject, path: string): IdDocumentModel | null {
    const number = docTextOrNull(json, 'number', path);
    const expiryDate = docTextOrNull(json, 'expiryDate', path);
    // An incomplete document is treated as no document, so callers that receive a record can rely
    // on both texts being non-null.
    if (number === null || expiryDate === null) return null;
    const issuedPlace = testDocObject(json, 'issuedPlace');
    // The capture method is compared in lower case, so "S" and "s" both mark the document as
    // scanned and any other text gives false.
    const method = docValue(json, 'dataCaptureMethod');
    return {
      number,
      countryCode: issuedPlace ? docText(issuedPlace, 'countryCode', docPath(path, 'issuedPlace')) : '',
      expiryDate,
      isScanned: docCodeText(method, docPath(path, 'dataCaptureMethod')).toLowerCase() === 's',
    };
  },
};

export const DestinationAddressModel = {
  fromJson(json: JsonDocObject, path: string): DestinationAddressModel {
    return {
      addressLine1: docText(json, 'addressLine1', path),
      cityName: docText(json, 'cityName', path),
      countryCode: docText(json, 'countryCode', path),
      stateOrProvince: docText(json, 'stateOrProvince', path),
      zipCode: docText(json, 'zipCode', path),
    };
  },
};

export const AdvancePassengerInformationModel = {
  /** `json` is the "advancePassengerInformation" object; null without its "personalInformation". */
  fromJson(json: JsonDocObject, path: string): AdvancePassengerInformationModel | null {
    const personalPath = docPath(path, 'personalInformation');
    const personal = optDocObject(json, 'personalInformation', path);
    // Without personal details the whole result is null, even if an identity document or an
    // address is present.
    if (!personal) return null;
    // Reads a coded value held in a small object: "gender" as {"code": "F"} gives "F", and a
    // missing holder gives null. It closes over `personal`, so it has to stay below the null check
    // above.
    const codeOf = (key: string) => {
      const holder = optDocObject(personal, key, personalPath);
      return holder ? docTextOrNull(holder, 'code', docPath(personalPath, key)) : null;
    };

    let idDocument: IdDocumentModel | null = null;
    const documents = testDocObject(json, 'idDocument');
    // "idDocument" is a map of documents and just its first member is used, as a pair of key and
    // value. The key goes into the path so that an error names the document concerned.
    const firstDocument = documents && firstDocMember(documents);
    if (firstDocument) {
      const documentPath = docPath(docPath(path, 'idDocument'), firstDocument[0]);
      // This can still yield null when the number or expiry date is missing; later members are not
      // tried in its place.
      idDocument = IdDocumentModel.fromJson(
        requireDocObjectValue(firstDocument[1], documentPath),
        documentPath,
      );
    }

    let destinationAddress: DestinationAddressModel | null = null;
    // The possibly missing result of the inner lookup is passed straight on, so an absent
    // "addressInformation" and an absent list both end with a null address.
    const addresses = testDocArray(testDocObject(json, 'addressInformation'), 'destinationAddress');
    // The length check keeps an empty list from reaching the object check on item 0, which would
    // otherwise be handed undefined.
    if (addresses && addresses.length > 0) {
      const addressPath = `${path} › addressInformation › destinationAddress item 0`;
      destinationAddress = DestinationAddressModel.fromJson(
        requireDocObjectValue(addresses[0], addressPath),
        addressPath,
      );
    }

    return {
      firstName: docText(personal, 'firstName', personalPath),
      lastName: docText(personal, 'lastName', personalPath),
      dateOfBirth: docTextOrNull(personal, 'dateOfBirth', personalPath),
      gender: codeOf('gender'),
      nationality: codeOf('nationality'),
      countryOfResidence: codeOf('countryOfResidence'),
      idDocument,
      destinationAddress,
    };
  },
};

export const EmergencyContactDetailsModel = {
  fromJson(json: JsonDocObject, path: string): EmergencyContactDetailsModel {
    return {
      name: docTextOrNull(json, 'name', path),
      relationship: docTextOrNull(json, 'relationship', path),
      country: docTextOrNull(json, 'country', path),
      number: docTextOrNull(json, 'number', path),
    };
  },
};

/**
 * These three names must stay equal to the contact fields of PassengerModel, because the record is
 * spread into the passenger as it is.
 */
interface ContactDetails {
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCountryCode: string | null;
}

/**
 * Reduces a contact object to its first email and first phone. `path` must describe where
 * `contact` was taken from, since it appears in the error messages.
 */
function readContactDetails(contact: JsonDocObject | null, path: string): ContactDetails {
  if (!contact) return { email: null, phoneNumber: null, phoneCountryCode: null };
  let email: string | null = null;
  const emails = testDocArray(contact, 'email');
  if (emails && emails.length > 0) {
    const first = emails[0];
    // A null first entry is accepted and gives a null email, without looking further: [null, "b"]
    // gives null, not "b". A number or an object there fails the read.
    if (first !== null && typeof first !== 'string') {
      throw new JsonFormatError(`${path} › email item 0 must be a text.`);
    }
    email = first ?? null;
  }
  const phones = testDocArray(contact, 'phone');
  if (phones && phones.length > 0) {
    const phonePath = `${path} › phone item 0`;
    // The first phone entry has to be an object, since number and country code are read from it as
    // a pair and never mixed from different entries.
    const phone = requireDocObjectValue(phones[0], phonePath);
    return {
      email,
      phoneNumber: docTextOrNull(phone, 'number', phonePath),
      phoneCountryCode: docTextOrNull(phone, 'countryCode', phonePath),
    };
  }
  // Reached when there is no phone entry; an email found above is still returned.
  return { email, phoneNumber: null, phoneCountryCode: null };
}

/**
 * Keeps the entries whose `passengerId` is exactly the given key, in their original order, and
 * gives an empty list when none match.
 */
const byPassenger = <T extends { readonly passengerId: string }>(list: readonly T[], key: string) =>
  list.filter((entry) => entry.passengerId === key);

export const PassengerModel = {
  // Builds the passengers in the order of the map. An error in one passenger ends the whole call,
  // so callers get either the full list or an exception.
  listFromJsonMap(
    passengers: JsonDocObject,
    services: BookedServiceLists,
    bookingContact: JsonDocObject | null,
    fastTrack: JsonDocObject,
  ): PassengerModel[] {
    const result: PassengerModel[] = [];
    for (const [key, value] of passengers) {
      const path = docPath(`${root} › passengers`, key);
      // Matching uses the map key, not the "id" inside the passenger object, so the service
      // entries must carry that same key as their `passengerId`.
      const own: BookedServiceLists = {
        seats: byPassenger(services.seats, key),
        baggage: byPassenger(services.baggage, key),
        meals: byPassenger(services.meals, key),
        lounges: byPassenger(services.lounges, key),
        pets: byPassenger(services.pets, key),
        specialAssistance: byPassenger(services.specialAssistance, key),
      };
      const fastTrackIds = PassengerModel.getFastTrackSegmentIds(fastTrack, key);
      result.push(
        PassengerModel.fromJson(
          key,
          requireDocObjectValue(value, path),
          own,
          bookingContact,
          fastTrackIds,
          path,
        ),
      );
    }
    return result;
  },

  // Expects `services` and `fastTrackSegmentIds` already narrowed to this passenger, as
  // listFromJsonMap does. They are copied in unchecked, so booking-wide lists passed here would
  // give this passenger everybody's services.
  fromJson(
    key: string,
    json: JsonDocObject,
    services: BookedServiceLists,
    bookingContact: JsonDocObject | null,
    fastTrackSegmentIds: readonly string[],
    path: string,
  ): PassengerModel {
    // The passenger's own contact object replaces the booking's as a whole; fields are not merged.
    // If it has an email but no phone, the phone is null even when the booking contact has one.
    // The path is chosen by the same test, so an error points at the object really read.
    const ownContact = optDocObject(json, 'contactInformation', path);
    const contact = readContactDetails(
      ownContact ?? bookingContact,
      ownContact ? docPath(path, 'contactInformation') : `${root} › contactInformation`,
    );
    const api = testDocObject(json, 'advancePassengerInformation');
    const emergency = testDocObject(json, 'emergencyContactDetails');
    const gender = optDocObject(json, 'gender', path);
    // Taken as a raw value because the id goes through docCodeText below; undefined selects the
    // map key instead.
    const id = docValue(json, 'id');
    // Names and the type code are demanded, whereas birth date, gender, contact, travel
    // information and emergency contact may be null.
    return {
      id: key,
      passengerId: id === undefined ? key : docCodeText(id, docPath(path, 'id')),
      firstName: requireDocText(json, 'firstName', path),
      lastName: requireDocText(json, 'lastName', path),
      type: requireDocText(requireDocObject(json, 'type', path), 'code', docPath(path, 'type')),
      ...services,
      ...contact,
      frequentFlierPrograms: FrequentFlierProgramModel.listFromEngagements(
        testDocObject(json, 'engagements'),
        docPath(path, 'engagements'),
      ),
      advancePassengerInformation: api
        ? AdvancePassengerInformationModel.fromJson(api, docPath(path, 'advancePassengerInformation'))
        : null,
      emergencyContactDetails: emergency
        ? EmergencyContactDetailsModel.fromJson(emergency, docPath(path, 'emergencyContactDetails'))
        : null,
      gender: gender ? docCodeText(docValue(gender, 'code'), docPath(path, 'gender › code')) : null,
      dateOfBirth: docTextOrNull(json, 'dateOfBirth', path),
      fastTrackSegmentIds,
    };
  },

  /** Members keyed "<passenger key>-<segment id>" holding exactly true. */
  getFastTrackSegmentIds(fastTrack: JsonDocObject, passengerKey: string): string[] {
    const ids: string[] = [];
    for (const [key, value] of fastTrack) {
      // For passenger "P1" the key "P1-S2" splits into "P1" and "S2" and yields "S2". A key with a
      // second dash splits into three parts and is passed over, so neither half may contain a
      // dash. The length check is also what justifies the non-null assertion on the second part.
      const parts = key.split('-');
      if (parts.length === 2 && parts[0] === passengerKey && value === true) ids.push(parts[1]!);
    }
    return ids;
  },
};

export const CheckInPassengersModel = {
  // Lenient throughout: a missing level gives an empty list, and members of the wrong kind are
  // skipped instead of throwing.
  listFromJsonMap(document: JsonDocObject): CheckInPassengersModel[] {
    const passengers = testDocObject(
      testDocObject(testDocObject(document, 'eligibility'), 'checkInPassengers'),
      'passengers',
    );
    if (!passengers) return [];
    const result: CheckInPassengersModel[] = [];
    for (const [passengerId, connections] of passengers) {
      if (!isJsonDocObject(connections)) continue;
      for (const [connectionId, segments] of connections) {
        if (!Array.isArray(segments)) continue;
        // An empty segment list still produces a record. For P1 with C1 holding ["S1", 3] and C2
        // holding a text, the result is one record: P1, C1, ["S1"].
        result.push({
          passengerId,
          connectionId,
          segmentIds: segments.filter((item): item is string => typeof item === 'string'),
        });
      }
    }
    return result;
  },
};

export const DocumentInformationModel = {
  /** Only the first flight of each passenger is read. */
  listFromJson(document: JsonDocObject): DocumentInformationModel[] {
    const documents = testDocObject(document, 'documentInformation');
    if (!documents) return [];
    const result: DocumentInformationModel[] = [];
    for (const [passengerId, value] of documents) {
      const flights = isJsonDocObject(value) ? testDocArray(value, 'flights') : undefined;
      const flight: JsonDocValue | undefined = flights?.[0];
      // A passenger with no flights, or whose first flight is not an object, gets no record at
      // all.
      if (!isJsonDocObject(flight)) continue;
      const path = `${root} › documentInformation › ${passengerId} › flights item 0`;
      const type = testDocObject(flight, 'type');
      // "number" is a list on the flight, and its first entry alone becomes the document number.
      const numbers = testDocArray(flight, 'number');
      const firstNumber = numbers?.[0];
      // Once there is a flight the record is kept, even if both the type name and the number are
      // missing and become empty texts.
      result.push({
        passengerId,
        documentType:
          type && docValue(type, 'name') !== undefined
            ? docCodeText(type.get('name'), docPath(path, 'type › name'))
            : '',
        documentNumber:
          firstNumber === undefined || firstNumber === null
            ? ''
            : docCodeText(firstNumber, docPath(path, 'number')),
      });
    }
    return result;
  },
};
