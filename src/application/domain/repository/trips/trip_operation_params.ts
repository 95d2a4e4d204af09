/*
 * Holds the arguments of each trip call in one record that is readonly to its users, and builds
 * most text forms by hand from a few small helpers. The constructors only store what they get:
 * nothing is validated, converted or copied, so a list passed in stays shared with the caller. A
 * record that contains other records prints them through their own toString, which means each
 * class decides once which of its fields are masked and every enclosing text follows. A new field
 * does not appear in a text form until it is added there.
 */
import type { DateTime } from '@/core/date';
import type { Country } from '@/core/countries/country';
import type { UsaState } from '@/core/countries/usa_state';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';

/*
 * Argument records of the check-in, travel-document, booking-change, baggage, upgrade, destination
 * and live-activity operations. Their text forms go into crash-report contexts; a missing value is
 * written "null", lists as "[a, b]" and maps as "{k: v}".
 */

type Plain = string | number | boolean | null | undefined | { toString(): string };

/**
 * Only null and undefined become "null"; other falsy values keep their own form, so false gives
 * "false", 0 gives "0" and an empty string gives an empty text. Objects go through String(), which
 * calls their toString.
 */
const text = (value: Plain): string => (value === null || value === undefined ? 'null' : String(value));
/**
 * Entries are written one by one with text, so ['a', null] gives "[a, null]" and an empty list
 * gives "[]". Passing records is fine too, since each is printed by its own toString with its
 * masking intact.
 */
export const listText = (values: readonly Plain[]): string => `[${values.map(text).join(', ')}]`;
/**
 * Entries come out in the map's insertion order, and an empty map gives "{}". A value that is a
 * list must be turned into text first, because String() on an array writes "a,b" without brackets.
 */
const mapText = (map: ReadonlyMap<string, Plain>): string =>
  `{${[...map].map(([key, value]) => `${key}: ${text(value)}`).join(', ')}}`;

/** Personal values that must not reach crash reports: names, e-mail, phone numbers, passport numbers, birth dates. */
export const masked = (value: Plain): string =>
  value === null || value === undefined || value === '' ? text(value) : '***';

// Check-in and travel documents

export class GetRegulatoryFieldsParams {
  /**
   * passengersIds and nationalities are both plain string lists, so swapping them compiles; the
   * order of the arguments is the only thing that tells them apart.
   */
  constructor(
    readonly reservationId: string,
    readonly passengersIds: readonly string[],
    readonly nationalities: readonly string[],
  ) {}
  toString(): string {
    return `GetRegulatoryFieldsParams{reservationId: ${this.reservationId}, passengersIds: ${listText(this.passengersIds)}, nationalities: ${listText(this.nationalities)}}`;
  }
}

export class CheckInPassengersParams {
  constructor(
    readonly reservationId: string,
    /** Passenger id → the bound ids to check in. */
    readonly passengersBoundsMap: ReadonlyMap<string, readonly string[]>,
    readonly isApisCheckIn: boolean,
  ) {}
  toString(): string {
    // Each list of bounds is written with listText before mapText sees it. For p1 with b1 and b2
    // the result is "{p1: [b1, b2]}"; without this step the array's default form would give "{p1:
    // b1,b2}".
    const map = new Map([...this.passengersBoundsMap].map(([id, bounds]) => [id, listText(bounds)]));
    return `CheckInPassengersParams{reservationId: ${this.reservationId}, passengersBoundsMap: ${mapText(map)}, isApisCheckIn: ${this.isApisCheckIn}}`;
  }
}

export class CancelCheckInParams {
  /**
   * Bounds come before passengers here, and both are string lists, so the compiler does not notice
   * if a caller passes them the other way round.
   */
  constructor(
    readonly reservationId: string,
    readonly boundIds: readonly string[],
    readonly passengersIds: readonly string[],
  ) {}
  toString(): string {
    return `CancelCheckInParams{reservationId: ${this.reservationId}, boundIds: ${listText(this.boundIds)}, passengersIds: ${listText(this.passengersIds)}}`;
  }
}

export class ScannedDataParams {
  /**
   * A single props object makes callers name each value, which matters with this many strings side
   * by side. The getters below cover the fields other than middleName; that one is read through
   * props and may be null or undefined.
   */
  constructor(
    readonly props: {
      readonly firstName: string;
      readonly middleName?: string | null;
      readonly lastName: string;
      readonly gender: string;
      readonly nationality: string;
      /** "yyyy-MM-dd". */
      readonly dob: string;
    },
  ) {}
  get firstName() {
    return this.props.firstName;
  }
  get lastName() {
    return this.props.lastName;
  }
  get gender() {
    return this.props.gender;
  }
  get nationality() {
    return this.props.nationality;
  }
  get dob() {
    return this.props.dob;
  }
  toString(): string {
    const p = this.props;
    // The names and the birth date pass through masked, so the text shows whether a value was
    // there but not what it was: a missing middle name reads "null", an empty one reads as nothing
    // and a given one reads "***". Gender and nationality are written as they are.
    return `ScannedDataParams{firstName: ${masked(p.firstName)}, middleName: ${masked(p.middleName)}, lastName: ${masked(p.lastName)}, gender: ${p.gender}, nationality: ${p.nationality}, dob: ${masked(p.dob)}}`;
  }
}

export class ValidateScannedNameParams {
  /**
   * Both arguments have the same type, so their order carries the meaning: the profile's data
   * first, the scanned data second.
   */
  constructor(
    readonly profileData: ScannedDataParams,
    readonly scannedData: ScannedDataParams,
  ) {}
  toString(): string {
    // Adds no masking of its own and relies on ScannedDataParams.toString for it. Printing fields
    // of the nested props directly here would put names and birth dates into the text.
    return `ValidateScannedNameParams{profileData: ${this.profileData.toString()}, scannedData: ${this.scannedData.toString()}}`;
  }
}

export class DestinationInfoParams {
  /**
   * The default of {} makes new DestinationInfoParams() a valid record with no destination given.
   * UpdatePassengerInfoProps requires a destination, so this empty form is what stands for "none"
   * there.
   */
  constructor(
    readonly props: {
      readonly address?: string | null;
      readonly city?: string | null;
      readonly state?: UsaState | null;
      readonly zipCode?: string | null;
      readonly country?: Country | null;
    } = {},
  ) {}
  toString(): string {
    const p = this.props;
    // State and country are objects, so only their codes are written. The optional chaining turns
    // a missing one into undefined, which text writes as "null". Address and zip code are masked,
    // whereas the city stays readable.
    return `DestinationInfoParams{address: ${masked(p.address)}, city: ${text(p.city)}, state: ${text(p.state?.code)}, zipCode: ${masked(p.zipCode)}, country: ${text(p.country?.alpha2Code)}}`;
  }
}

/**
 * Optional fields accept both a left-out property and an explicit null, and the text form treats
 * the two alike. The destination itself is required, although each of its own fields may be
 * missing.
 */
export interface UpdatePassengerInfoProps {
  readonly passengerId: string;
  readonly firstName: string;
  readonly middleName?: string | null;
  readonly lastName: string;
  readonly birthDate?: DateTime | null;
  readonly isMale: boolean;
  readonly nationalityCountry?: Country | null;
  readonly passportNumber: string;
  readonly passportExpiryDate?: DateTime | null;
  readonly passportIssuedCountry?: Country | null;
  readonly destination: DestinationInfoParams;
  readonly countryOfResidence?: Country | null;
  readonly dataScanned: boolean;
}

export class UpdatePassengerInfoParams {
  constructor(readonly props: UpdatePassengerInfoProps) {}
  toString(): string {
    const p = this.props;
    // Each property is listed by hand, with masked for the personal ones and text for those that
    // may be missing. Whoever adds a property has to choose between the two; with no birth date
    // the text reads "birthDate: null", with one it reads "birthDate: ***".
    return (
      `UpdatePassengerInfoParams{passengerId: ${p.passengerId}, firstName: ${masked(p.firstName)}, ` +
      `middleName: ${masked(p.middleName)}, lastName: ${masked(p.lastName)}, birthDate: ${masked(p.birthDate)}, ` +
      `isMale: ${p.isMale}, nationalityCountry: ${text(p.nationalityCountry?.alpha2Code)}, ` +
      `passportNumber: ${masked(p.passportNumber)}, passportExpiryDate: ${text(p.passportExpiryDate)}, ` +
      `passportIssuedCountry: ${text(p.passportIssuedCountry?.alpha2Code)}, destination: ${p.destination.toString()}, ` +
      `countryOfResidence: ${text(p.countryOfResidence?.alpha2Code)}, dataScanned: ${p.dataScanned}}`
    );
  }
}

export class UpdatePassengersInfoParams {
  constructor(
    readonly reservationId: string,
    readonly passengers: readonly UpdatePassengerInfoParams[],
  ) {}
  toString(): string {
    // listText calls toString on each passenger, so the names and passport numbers inside are
    // already masked by the time they are joined.
    return `UpdatePassengersInfoParams{reservationId: ${this.reservationId}, passengers: ${listText(this.passengers)}}`;
  }
}

export class VisaDetailsInfo {
  constructor(
    readonly passengerId: string,
    readonly segmentId: string,
    /** Shown by the visa step only. */
    readonly displayValue: string,
    readonly hasVisa: boolean,
    readonly visaValidUntil: DateTime | null,
  ) {}
  toString(): string {
    // displayValue is left out on purpose of this text, so two records that differ only in it
    // print the same. A visa without an end date reads "visaValidUntil: null".
    return `VisaDetailsInfo{passengerId: ${this.passengerId}, segmentId: ${this.segmentId}, hasVisa: ${this.hasVisa}, visaValidUntil: ${text(this.visaValidUntil)}}`;
  }
}

export class UpdatePassengersVisaInfoParams {
  constructor(
    readonly reservationId: string,
    readonly visaInfo: readonly VisaDetailsInfo[],
  ) {}
  toString(): string {
    return `UpdatePassengersVisaInfoParams{reservationId: ${this.reservationId}, visaInfo: ${listText(this.visaInfo)}}`;
  }
}

export class UpdateEmergencyContactParams {
  constructor(
    readonly props: {
      /**
       * The lists for names, relationships, phone codes and phone numbers may hold null for single
       * entries, while passenger ids and country codes may not. The constructor does not compare
       * the lengths of the lists.
       */
      readonly reservationId: string;
      readonly passengersIds: readonly string[];
      readonly names: readonly (string | null)[];
      readonly relationships: readonly (string | null)[];
      readonly phoneCodes: readonly (string | null)[];
      readonly phoneNumbers: readonly (string | null)[];
      readonly countryCodes: readonly string[];
    },
  ) {}
  toString(): string {
    const p = this.props;
    // Names and phone numbers are masked entry by entry rather than as a whole list, so gaps stay
    // visible: a given name followed by null prints as "[***, null]". Masking the list in one go
    // would hide how many entries there were.
    return (
      `UpdateEmergencyContactParams{reservationId: ${p.reservationId}, passengersIds: ${listText(p.passengersIds)}, ` +
      `names: ${listText(p.names.map((n) => (n === null ? null : masked(n))))}, relationships: ${listText(p.relationships)}, phoneCodes: ${listText(p.phoneCodes)}, ` +
      `phoneNumbers: ${listText(p.phoneNumbers.map((n) => (n === null ? null : masked(n))))}, countryCodes: ${listText(p.countryCodes)}}`
    );
  }
}

export class StoreAnsweredSecurityQuestionsParams {
  constructor(
    readonly pnr: string,
    readonly flightSegmentIds: readonly string[],
  ) {}
  toString(): string {
    return `StoreAnsweredSecurityQuestionsParams{pnr: ${this.pnr}, flightSegmentIds: ${listText(this.flightSegmentIds)}}`;
  }
}

// Booking changes

export type MealOptOutAction = 'add' | 'remove';

export class MealOptOutParams {
  constructor(
    readonly reservationId: string,
    /** Flight id → the action, in the order given. */
    readonly flightIdActionMap: ReadonlyMap<string, MealOptOutAction>,
  ) {}
  toString(): string {
    // Rebuilds the map with a prefix on each action, so 'add' for flight f1 is printed as "{f1:
    // MealOptOutAction.add}". The stored map keeps the bare 'add' or 'remove'; the prefix exists
    // in the text only.
    const map = new Map(
      [...this.flightIdActionMap].map(([id, action]) => [id, `MealOptOutAction.${action}`]),
    );
    return `MealOptOutParams{reservationId: ${this.reservationId}, flightIdActionMap: ${mapText(map)}}`;
  }
}

export class GetFlightOptionsParams {
  constructor(
    readonly reservationId: string,
    readonly segmentId: string,
  ) {}
  toString(): string {
    return `GetFlightOptionsParams{reservationId: ${this.reservationId}, segmentId: ${this.segmentId}}`;
  }
}

export class ChangeFlightParams {
  /**
   * Four ids of the same string type follow one another, so a mix-up compiles. Offer and flight
   * come before the segment, whereas GetFlightOptionsParams has the segment straight after the
   * reservation.
   */
  constructor(
    readonly reservationId: string,
    readonly offerId: string,
    readonly flightId: string,
    readonly segmentId: string,
  ) {}
  toString(): string {
    return `ChangeFlightParams{reservationId: ${this.reservationId}, offerId: ${this.offerId}, flightId: ${this.flightId}, segmentId: ${this.segmentId}}`;
  }
}

export class PostContactInfo {
  constructor(
    readonly passengersId: string,
    readonly email: string | null,
    readonly phoneCode: string | null,
    readonly phoneNumber: string | null,
  ) {}
  toString(): string {
    // E-mail and phone number are masked when present and written as "null" when they are null.
    // The dial code stays readable, because on its own it does not give the number away.
    return `PostContactInfo{passengersId: ${this.passengersId}, email: ${this.email === null ? null : masked(this.email)}, phoneCode: ${text(this.phoneCode)}, phoneNumber: ${this.phoneNumber === null ? null : masked(this.phoneNumber)}}`;
  }
}

export class PostContactInfoParams {
  constructor(
    readonly reservationId: string,
    readonly passengers: readonly PostContactInfo[],
  ) {}
  toString(): string {
    return `PostContactInfoParams{reservationId: ${this.reservationId}, passengers: ${listText(this.passengers)}}`;
  }
}

export class AddPaymentContactInfoParams {
  constructor(
    readonly reservationId: string,
    readonly phoneNumber: string,
    /** The dial code without its "+". */
    readonly phoneCountryCode: string,
    readonly email: string,
  ) {}
  toString(): string {
    // Phone number and e-mail are required strings here, unlike in PostContactInfo, so the null
    // checks made there are not needed. An empty string would still print as empty instead of
    // "***".
    return `AddPaymentContactInfoParams{reservationId: ${this.reservationId}, phoneNumber: ${masked(this.phoneNumber)}, phoneCountryCode: ${this.phoneCountryCode}, email: ${masked(this.email)}}`;
  }
}

export class CancelBookingParams {
  /**
   * Connections come first and passengers second; as both are lists of ids, only the order
   * separates them.
   */
  constructor(
    readonly reservationId: string,
    readonly connectionIds: readonly string[],
    readonly passengerIds: readonly string[],
  ) {}
  toString(): string {
    return `CancelBookingParams{reservationId: ${this.reservationId}, connectionIds: ${listText(this.connectionIds)}, passengerIds:${listText(this.passengerIds)}}`;
  }
}

export class GetCancelledCertificateParams {
  constructor(
    readonly props: {
      readonly email: string;
      readonly firstName: string;
      readonly lastName: string;
      readonly reference: string;
      /**
       * Must be passed even when unknown: the property may be null but cannot be left out, so a
       * caller has to decide on it. The text form then reads "departureDate: null".
       */
      readonly departureDate: DateTime | null;
      readonly flightNumber: string;
    },
  ) {}
  toString(): string {
    const p = this.props;
    return `GetCancelledCertificateParams{email: ${masked(p.email)}, firstName: ${masked(p.firstName)}, lastName: ${masked(p.lastName)}, reference: ${p.reference}, departureDate: ${text(p.departureDate)}, flightNumber: ${p.flightNumber}}`;
  }
}

export class ShareBookingParams {
  constructor(
    readonly pnr: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
  toString(): string {
    return `ShareBookingParams{pnr: ${this.pnr}, firstName: ${masked(this.firstName)}, lastName: ${masked(this.lastName)}}`;
  }
}

// Baggage and upgrades

export class FetchBaggageStatusParams {
  constructor(
    readonly bagTagNumber: string,
    /** "yyyy-MM-dd". */
    readonly departureDate: string,
    /** Carrier code followed directly by the flight number. */
    readonly flightNumber: string,
  ) {}
  toString(): string {
    // The text starts with GetBaggageStatusParams and not with the class name, which matters when
    // searching reports for it.
    return `GetBaggageStatusParams{bagTagNumber: ${this.bagTagNumber}, departureDate: ${this.departureDate}, flightNumber: ${this.flightNumber}}`;
  }
}

/**
 * Defines no toString, so in a text it reads "[object Object]" and neither the pnr nor the baggage
 * tags show up.
 */
export class StoreBaggageTagsInfoParams {
  constructor(
    readonly pnr: string,
    readonly baggageTagsInfo: readonly BaggageTagInfoEntity[],
  ) {}
}

export class PayForUpgradeWithPointsParams {
  constructor(
    readonly checkoutId: string,
    readonly vantorNumber: string,
  ) {}
  toString(): string {
    // The loyalty number stays out of crash reports.
    return `PayForUpgradeWithPoints{checkoutId: ${this.checkoutId}}`;
  }
}

// Destination extras

export class PlanTripParams {
  constructor(
    readonly originAirportCode: string,
    readonly destinationAirportCode: string,
    readonly arrivalDate: DateTime,
    readonly durationInDays: number,
  ) {}
  /**
   * arrivalDate cannot be null here, so its toString is called directly instead of going through
   * text.
   */
  toString(): string {
    return `PlanTripParams{originAirportCode: ${this.originAirportCode}, destinationAirportCode: ${this.destinationAirportCode}, arrivalDate: ${this.arrivalDate.toString()}, durationInDays: ${this.durationInDays}}`;
  }
}

export class GetTicketMasterEventsParams {
  constructor(
    readonly countryCode: string,
    readonly startDateTime: DateTime,
    readonly endDateTime: DateTime,
    readonly airportCode: string,
  ) {}
  /** The key of the stored answer: country, start and end in their default text form. */
  get storageKey(): string {
    // The key depends on the exact text form of DateTime. Two requests match only if country,
    // start and end print identically, and a change to that form would leave answers stored under
    // the earlier keys unfound.
    return `${this.countryCode}-${this.startDateTime.toString()}-${this.endDateTime.toString()}`;
  }
  toString(): string {
    return `GetTicketMasterEventsParams{countryCode:${this.countryCode},startDateTime:${this.startDateTime.toString()},endDateTime:${this.endDateTime.toString()},airportCode:${this.airportCode}}`;
  }
}

// Live activities

/** Exactly one of the two is set. */
export class FetchLiveActivityParams {
  /**
   * The type allows both ids or neither, and nothing is checked on construction, so the caller has
   * to keep to the rule above. The getters turn a left-out id into null, which leaves readers a
   * single case to test.
   */
  constructor(readonly props: { readonly subscriptionId?: string | null; readonly pnr?: string | null }) {}
  get subscriptionId(): string | null {
    return this.props.subscriptionId ?? null;
  }
  get pnr(): string | null {
    return this.props.pnr ?? null;
  }
}

/**
 * Has no toString, so its ids and end date do not appear when the record is turned into text. Four
 * of the five arguments are strings, with the date in third place between them.
 */
export class AddLiveActivityParams {
  constructor(
    readonly pnr: string,
    readonly activityId: string,
    readonly endDate: DateTime,
    readonly uuid: string,
    readonly subscriptionId: string,
  ) {}
}

export class SendLiveActivityTokenParams {
  constructor(
    readonly pnr: string,
    readonly pushToken: string,
  ) {}
  /** The push token stays out of the text form. */
  toString(): string {
    return `SendLiveActivityTokenParams{pnr: ${this.pnr}}`;
  }
}
