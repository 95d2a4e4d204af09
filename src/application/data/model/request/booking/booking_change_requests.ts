import { formatDateYyyyMmDD, type DateTime } from '@/core/date';
import type { JsonObject } from '@/core/json';
import type { MealOptOutAction } from '@/application/domain/repository/trips/trip_operation_params';

export class MealOptOutRequest {
  constructor(
    readonly reservationId: string,
    readonly data: ReadonlyMap<string, MealOptOutAction>,
  ) {}
  toJson(): JsonObject {
    return { reservationId: this.reservationId, pos: 'SE', data: Object.fromEntries(this.data) };
  }
}

/** Contact data of the passengers, by position: ids, e-mails, phone country codes, numbers. */
export class UpdateContactInfoRequest {
  constructor(
    readonly ids: readonly string[],
    readonly emails: readonly (string | null)[],
    readonly countryCodes: readonly (string | null)[],
    readonly numbers: readonly (string | null)[],
  ) {}
  toJson(): JsonObject {
    return {
      contactInformationPerPassenger: this.ids.map((id, i) => {
        const email = this.emails[i] ?? null;
        const countryCode = this.countryCodes[i] ?? null;
        const number = this.numbers[i] ?? null;
        return {
          id,
          ...(email !== null ? { email } : {}),
          ...(countryCode !== null && number !== null ? { mobile: { countryCode, number } } : {}),
        };
      }),
    };
  }
}

export class AddPaymentContactInfoRequest {
  constructor(
    readonly number: string,
    readonly countryCode: string,
    readonly emailAddress: string,
  ) {}
  toJson(): JsonObject {
    return {
      contactInformation: [
        { action: 'Add', type: 'E', emailAddress: this.emailAddress },
        { action: 'Add', type: 'M', countryCode: this.countryCode, number: this.number },
      ],
      context: 'RES',
    };
  }
}

export class CancelBookingRequest {
  constructor(
    readonly reservationId: string,
    readonly connectionIds: readonly string[],
    readonly passengerIds: readonly string[],
  ) {}
  toJson(): JsonObject {
    return {
      reservationId: this.reservationId,
      ...(this.connectionIds.length > 0 ? { connectionIds: [...this.connectionIds] } : {}),
      ...(this.passengerIds.length > 0 ? { passengerIds: [...this.passengerIds] } : {}),
    };
  }
}

/** The delay-certificate form of the customer-service endpoint. */
export class CancelledCertificateRequest {
  constructor(
    readonly props: {
      readonly email: string;
      readonly firstName: string;
      readonly lastName: string;
      readonly bookingReference: string;
      readonly departureDate: DateTime | null;
      readonly flightNumber: string;
    },
  ) {}
  toJson(): JsonObject {
    const p = this.props;
    return {
      formBody: {
        type: 'delay-certificate',
        contact: { firstName: p.firstName, lastName: p.lastName, email: p.email },
        claim: {
          bookingReference: p.bookingReference,
          departureDate: formatDateYyyyMmDD(p.departureDate),
          flightNumber: p.flightNumber,
        },
      },
      salesForceRoute: 'CaseFormV2',
    };
  }
}

export class ShareBookingRequest {
  constructor(
    readonly pnr: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
  toJson(): JsonObject {
    return { pnr: this.pnr, firstName: this.firstName, lastName: this.lastName };
  }
}

/** Pays the upgrade checkout with points only. */
export class UpgradePaymentAuthoriseRequest {
  constructor(
    readonly checkoutId: string,
    readonly vantorNumber: string,
  ) {}
  toJson(): JsonObject {
    return {
      checkoutId: this.checkoutId,
      payment: { points: { vantorNumber: this.vantorNumber }, card: {} },
    };
  }
}

export class UpgradePaymentConfirmRequest {
  constructor(readonly checkoutId: string) {}
  toJson(): JsonObject {
    return { checkoutId: this.checkoutId };
  }
}
