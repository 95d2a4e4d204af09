import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import { hiddenValue } from '@/core/utils/hidden_value';
import {
  passengerForUpdateText,
  type PassengerForUpdate,
} from '@/application/domain/entity/checkout/passenger_for_update';

/* The checkout's parameter records, apart from the repository's token so they load with their callers. */

export class InitiateCheckoutParams {
  constructor(
    readonly offerId: string,
    /** The outbound bundle's travel-class id, then the inbound one's when chosen. */
    readonly selectedProductIds: readonly string[],
    readonly bookingFlow: string,
    readonly cepId: string,
    readonly frequentFlyerNumber?: string,
    readonly campaignCode?: string,
    readonly campaignCategory?: string,
  ) {}

  toString(): string {
    return `InitiateCheckoutParams{offerId: ${this.offerId}, selectedProductIds: [${this.selectedProductIds.join(', ')}], bookingFlow: ${this.bookingFlow}, cepId: ${this.cepId}, frequentFlyerNumber: ${hiddenValue(this.frequentFlyerNumber)}}`;
  }
}

export class UpdatePassengersParams {
  constructor(
    readonly checkoutId: string,
    readonly passengers: readonly PassengerForUpdate[],
    readonly loggedInFrequentFlyerNumber?: string,
    readonly customerSessionId?: string,
    readonly corporateMemberEntity?: CorporateMemberEntity,
  ) {}

  /** The customer session id is left out; the loyalty number is masked. */
  toString(): string {
    return `UpdatePassengersParams{checkoutId: ${this.checkoutId}, passengers: [${this.passengers.map(passengerForUpdateText).join(', ')}], loggedInFrequentFlyerNumber: ${hiddenValue(this.loggedInFrequentFlyerNumber)}, corporateMemberEntity: ${this.corporateMemberEntity ? `CorporateMemberEntity{id: ${this.corporateMemberEntity.id}}` : null}}`;
  }
}

export class ReleasePnrParams {
  constructor(
    readonly checkoutId: string,
    /** Possibly empty. */
    readonly bookingReference: string,
    /** "CONFAIL", "CARCAN" or "FUNBACK". */
    readonly reason: string,
  ) {}

  toString(): string {
    return `ReleasePnrParams{checkoutId: ${this.checkoutId}, bookingReference: ${this.bookingReference}, reason: ${this.reason}}`;
  }
}

export class PaymentStatusParams {
  constructor(
    readonly paymentReference: string,
    readonly checkoutId: string,
  ) {}

  toString(): string {
    return `PaymentStatusParams{paymentReference: ${this.paymentReference}, checkoutId: ${this.checkoutId}}`;
  }
}

export class SelectStateForInsuranceParams {
  constructor(
    readonly state: string,
    readonly checkoutId: string,
  ) {}

  toString(): string {
    return `SelectStateForInsuranceParams{state: ${this.state}, checkoutId: ${this.checkoutId}}`;
  }
}

/** The release reason for a checkout status other than "CNS" and "REL". */
export function releaseReasonFor(status: string): string {
  if (status === 'CNF') return 'CONFAIL';
  if (status === 'CNI') return 'CARCAN';
  return 'FUNBACK';
}
