/*
 * Builds the JSON bodies for starting a checkout, releasing its products, asking for a payment's
 * status, choosing a state for insurance and updating passengers. Values are set at construction,
 * and toJson or toMap assembles a new object on each call without validating anything. The
 * passenger update is a small tree: UpdatePassengersRequest calls toMap on its passengers and
 * requestor, and a passenger calls it on its corporate references. JSON.stringify looks for
 * toJSON, not for these names, so they have to be called explicitly.
 */
import type { JsonObject } from '@/core/json';

/** The initiate body; keys in the backend's order, the session and campaign keys by booking flow. */
export class InitiateCheckoutRequest {
  constructor(
    readonly offerId: string,
    readonly selectedProductIds: readonly string[],
    readonly bookingFlow: string,
    readonly cepId: string,
    readonly customerSessionId?: string,
    readonly frequentFlyerNumber?: string,
    readonly campaignCode?: string,
    readonly campaignCategory?: string,
  ) {}

  toJson(): JsonObject {
    // The product ids are spread into a new array, so a change to the returned body does not reach
    // the request.
    const json: JsonObject = {
      offerId: this.offerId,
      pos: '',
      lang: '',
      cartID: '',
      selectedProductIds: [...this.selectedProductIds],
      bookingFlow: this.bookingFlow,
      cepId: this.cepId,
    };
    const session = this.customerSessionId;
    // Points and star flows need both the session and the member number. With a session but no
    // number, a 'points' checkout fails this test, fails the corporate test too and ends in the
    // last branch, so neither the number nor a campaign is sent.
    if (
      session !== undefined &&
      this.frequentFlyerNumber !== undefined &&
      (this.bookingFlow === 'points' || this.bookingFlow === 'star')
    ) {
      json.customerSessionId = session;
      json.frequentFlyerNumber = this.frequentFlyerNumber;
      // Code and category travel as a pair: if either is undefined, both keys are left out.
      if (this.campaignCode !== undefined && this.campaignCategory !== undefined) {
        json.campaignCode = this.campaignCode;
        json.campaignCategory = this.campaignCategory;
      }
    } else if (session !== undefined && this.bookingFlow === 'corporate') {
      json.customerSessionId = session;
    } else {
      // Every branch sets customerSessionId, so the key is present in the body whatever the flow.
      json.customerSessionId = '';
    }
    return json;
  }
}

export class ReleaseCheckoutProductsRequest {
  constructor(
    readonly bookingreference: string,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return { reason: this.reason, channel: 'APP', bookingreference: this.bookingreference };
  }
}

export class PaymentStatusRequest {
  constructor(
    readonly paymentReference: string,
    readonly channelReference: string,
  ) {}

  toJson(): JsonObject {
    return { channelReference: this.channelReference, paymentReference: this.paymentReference };
  }
}

export class SelectStateForInsuranceRequest {
  constructor(readonly state: string) {}

  toJson(): JsonObject {
    return { state: this.state };
  }
}

export class CorporateReferenceForRequest {
  constructor(
    readonly code: string,
    readonly value: string,
  ) {}

  toMap(): JsonObject {
    return { code: this.code, value: this.value };
  }
}

export class CorporateMemberForUpdateRequest {
  constructor(
    readonly email: string,
    readonly contactNumber: string,
    readonly membershipId: string,
  ) {}

  toMap(): JsonObject {
    return { email: this.email, contactNumber: this.contactNumber, membershipId: this.membershipId };
  }
}

export interface PassengerForUpdateRequestProps {
  readonly type: string;
  readonly isPrimary: boolean;
  readonly id: string;
  readonly hasInfant: boolean;
  readonly email?: string;
  readonly contactNumber?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender?: string;
  readonly title?: string;
  readonly companyCode?: string;
  readonly isPointsRequired: boolean;
  /** "yyyyMMdd0000". */
  readonly dateOfBirth?: string;
  readonly ffProviderCode?: string;
  readonly frequentFlyerNumber?: string;
  readonly ffProgramName?: string;
  readonly membershipId?: string;
  readonly isLoggedIn: boolean;
  readonly corporateReference: readonly CorporateReferenceForRequest[];
}

export class PassengerForUpdateRequest {
  constructor(readonly props: PassengerForUpdateRequestProps) {}

  toMap(): JsonObject {
    const p = this.props;
    const identity: JsonObject = { firstName: p.firstName, lastName: p.lastName };
    if (p.gender !== undefined) identity.gender = p.gender;
    if (p.dateOfBirth !== undefined) identity.dateOfBirth = p.dateOfBirth;
    if (p.title !== undefined) identity.title = p.title;
    // Both keys belong to the primary passenger only; a companyCode given for anyone else is
    // dropped. For the primary one a missing code becomes null, which JSON keeps, whereas
    // undefined would make the key vanish.
    if (p.isPrimary) {
      identity.companyCode = p.companyCode ?? null;
      identity.isPointsRequired = p.isPointsRequired;
    }
    // The member number decides whether the block exists. Provider and programme name given
    // without it are not sent; a number given alone yields one entry with null for the other two.
    if (p.frequentFlyerNumber !== undefined) {
      identity.loyaltyInformation = [
        {
          ffProviderCode: p.ffProviderCode ?? null,
          frequentFlyerNumber: p.frequentFlyerNumber,
          ffProgramName: p.ffProgramName ?? null,
        },
      ];
    }
    if (p.membershipId !== undefined) identity.membershipId = p.membershipId;
    const map: JsonObject = {
      type: p.type,
      isPrimary: p.isPrimary,
      id: p.id,
      hasInfant: p.hasInfant,
      identityInformation: identity,
      isLoggedIn: p.isLoggedIn,
    };
    if (p.corporateReference.length > 0) map.corporateReference = p.corporateReference.map((r) => r.toMap());
    // Either value is enough to create the block, and the other is then null: an e-mail alone
    // gives the address plus mobile { contactNumber: null }.
    if (p.email !== undefined || p.contactNumber !== undefined) {
      map.contactInformation = {
        email: p.email ?? null,
        mobile: { contactNumber: p.contactNumber ?? null },
      };
    }
    return map;
  }
}

export class UpdatePassengersRequest {
  constructor(
    readonly passengers: readonly PassengerForUpdateRequest[],
    readonly frequentFlyerNumber?: string,
    readonly customerSessionId?: string,
    readonly requestor?: CorporateMemberForUpdateRequest,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { passengers: this.passengers.map((p) => p.toMap()) };
    if (this.frequentFlyerNumber !== undefined) json.frequentFlyerNumber = this.frequentFlyerNumber;
    if (this.customerSessionId !== undefined) json.customerSessionId = this.customerSessionId;
    if (this.requestor) json.requestor = this.requestor.toMap();
    return json;
  }
}
