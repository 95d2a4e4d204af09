import type { JsonObject } from '@/core/json';

type Entries = Record<string, unknown>;

/** Leaves out the entries whose value is null or undefined. */
export function present(entries: Entries): Entries {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== null && value !== undefined),
  );
}

const isEmpty = (entries: Entries) => Object.keys(entries).length === 0;

/** One check-in group per passenger: the passenger id and its bound ids. */
const checkInGroup = (groups: Iterable<readonly [string, readonly string[]]>) =>
  [...groups].map(([passengerId, connections]) => ({ passengerId, connections: [...connections] }));

export class CheckInPassengersRequest {
  constructor(
    readonly reservationId: string,
    readonly passengersBoundsMap: ReadonlyMap<string, readonly string[]>,
  ) {}
  toJson(): JsonObject {
    return { reservationId: this.reservationId, checkinGroup: checkInGroup(this.passengersBoundsMap) };
  }
}

export class CancelCheckInRequest {
  constructor(
    readonly reservationId: string,
    readonly connections: readonly string[],
    readonly passengersIds: readonly string[],
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      checkinGroup: checkInGroup(this.passengersIds.map((id) => [id, this.connections] as const)),
    };
  }
}

export class RegulatoryFieldsRequest {
  constructor(
    readonly reservationId: string,
    readonly passengersIds: readonly string[],
    readonly nationalities: readonly string[],
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      passengers: this.passengersIds.map((id, i) => ({ id, nationality: this.nationalities[i] ?? null })),
    };
  }
}

export interface ScannedName {
  readonly firstName: string;
  readonly lastName: string;
  readonly nationality: string;
  readonly gender: string;
  readonly dob: string;
}

export class ValidateScannedPassengerDataRequest {
  constructor(
    readonly profile: ScannedName,
    readonly passport: ScannedName,
  ) {}
  toJson(): JsonObject {
    const name = (n: ScannedName, source: string) => ({
      firstName: n.firstName,
      lastName: n.lastName,
      source,
      nationality: n.nationality,
      gender: n.gender,
      dob: n.dob,
    });
    return { name1: name(this.profile, 'profile'), name2: name(this.passport, 'passport') };
  }
}

/** One passenger's passport and first-night address; absent values are left out of the body. */
export class UpdatePassengersInfoModel {
  constructor(
    readonly props: {
      readonly id: string;
      readonly firstName: string;
      readonly lastName: string;
      readonly dateOfBirth?: string | null;
      readonly nationality?: string | null;
      readonly isMale: boolean;
      readonly passportNumber?: string | null;
      readonly passportExpiryDate?: string | null;
      readonly passportIssuedCountry?: string | null;
      readonly address?: string | null;
      readonly city?: string | null;
      readonly stateCode?: string | null;
      readonly zipCode?: string | null;
      readonly countryCode?: string | null;
      readonly countryOfResidence?: string | null;
      readonly dataScanned: boolean;
    },
  ) {}
  toJson(): JsonObject {
    const p = this.props;
    const passport = present({
      number: p.passportNumber === '' ? null : p.passportNumber,
      expiryDate: p.passportExpiryDate,
      issuedcountry: p.passportIssuedCountry,
      dataCaptureMethod: p.dataScanned ? 'S' : null,
    });
    const destination = present({
      addressLine: p.address,
      cityName: p.city,
      stateOrProvinceCode: p.stateCode,
      zipCode: p.zipCode,
      countryCode: p.countryCode,
    });
    return present({
      id: p.id,
      firstName: p.firstName,
      lastName: p.lastName,
      dateOfBirth: p.dateOfBirth,
      countryOfResidence: p.countryOfResidence,
      nationality: p.nationality,
      gender: p.isMale ? 'M' : 'F',
      regulatoryInformation: isEmpty(passport) ? null : { passport },
      destinationAddress: isEmpty(destination) ? null : destination,
    });
  }
}

export class UpdatePassengerInfoRequest {
  constructor(
    readonly reservationId: string,
    readonly passengers: readonly UpdatePassengersInfoModel[],
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      view: 'APP',
      context: 'CKI',
      passengers: this.passengers.map((p) => p.toJson()),
    };
  }
}

export class UpdatePassengersVisaInfoModel {
  constructor(
    readonly passengerId: string,
    readonly segmentId: string,
    readonly isValidVisaAvailable: boolean,
    readonly visaExpiryDate: string | null,
  ) {}
}

export class UpdatePassengerVisaInfoRequest {
  constructor(
    readonly reservationId: string,
    readonly passengers: readonly UpdatePassengersVisaInfoModel[],
  ) {}
  /** The entries grouped by passenger, in the order the passengers first appear. */
  toJson(): JsonObject {
    const byPassenger: Record<string, Entries[]> = {};
    for (const visa of this.passengers)
      (byPassenger[visa.passengerId] ??= []).push(
        present({
          segmentId: visa.segmentId,
          isValidVisaAvailable: visa.isValidVisaAvailable,
          visaExpiryDate: visa.visaExpiryDate,
        }),
      );
    return { reservationId: this.reservationId, view: 'APP', context: 'CKI', passengers: byPassenger };
  }
}

export class PassengerEmergencyContact {
  constructor(
    readonly props: {
      readonly id: string;
      readonly name?: string | null;
      readonly relationship?: string | null;
      readonly country?: string | null;
      readonly phoneCountryCode?: string | null;
      readonly phoneNumber?: string | null;
    },
  ) {}
  toJson(): JsonObject {
    const p = this.props;
    const bothPhoneParts =
      p.phoneCountryCode !== null &&
      p.phoneCountryCode !== undefined &&
      p.phoneNumber !== null &&
      p.phoneNumber !== undefined;
    const details = present({
      name: p.name,
      relationship: p.relationship,
      country: p.country,
      telephone: bothPhoneParts ? { countryCode: p.phoneCountryCode, number: p.phoneNumber } : null,
    });
    return present({
      isDeclined: false,
      id: p.id,
      emergencyContactDetails: isEmpty(details) ? null : details,
    });
  }
}

export class UpdateEmergencyContactRequest {
  constructor(
    readonly reservationId: string,
    readonly passengers: readonly PassengerEmergencyContact[],
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      channel: 'WEB',
      passengers: this.passengers.map((p) => p.toJson()),
    };
  }
}

export class FlightOptionsQuery {
  constructor(
    readonly reservationId: string,
    readonly segmentId: string,
  ) {}
  toJson(): Record<string, string> {
    return { reservationId: this.reservationId, segmentId: this.segmentId };
  }
}

export class ChangeFlightRequest {
  constructor(
    readonly reservationId: string,
    readonly offerId: string,
    readonly flightId: string,
    readonly segmentId: string,
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      offerId: this.offerId,
      flightId: this.flightId,
      segmentId: this.segmentId,
    };
  }
}
