import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import {
  passengerForUpdateText,
  type PassengerForUpdate,
} from '@/application/domain/entity/checkout/passenger_for_update';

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
    return `InitiateCheckoutParams{offerId: ${this.offerId}, selectedProductIds: [${this.selectedProductIds.join(', ')}], bookingFlow: ${this.bookingFlow}, cepId: ${this.cepId}, frequentFlyerNumber: ${this.frequentFlyerNumber ?? null}}`;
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

  /** The customer session id is left out. */
  toString(): string {
    return `UpdatePassengersParams{checkoutId: ${this.checkoutId}, passengers: [${this.passengers.map(passengerForUpdateText).join(', ')}], loggedInFrequentFlyerNumber: ${this.loggedInFrequentFlyerNumber ?? null}, corporateMemberEntity: ${this.corporateMemberEntity ? `CorporateMemberEntity{id: ${this.corporateMemberEntity.id}}` : null}}`;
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

type Answer<T> = Promise<Result<T, BaseException>>;

/** The steps of buying a booking. Never throws. */
export interface CheckoutBookingRepository {
  initiate(params: InitiateCheckoutParams): Answer<InitiateBookingInfoEntity>;
  updatePassengers(params: UpdatePassengersParams): Answer<FFPTravelerEntity[]>;
  reserve(checkoutId: string): Answer<string>;
  getCheckoutStatus(checkoutId: string): Answer<string>;
  releaseCheckoutProducts(params: ReleasePnrParams): Answer<void>;
  getPaymentStatus(params: PaymentStatusParams): Answer<string>;
  selectStateForInsurance(params: SelectStateForInsuranceParams): Answer<void>;
  /** The payment reference of a mobile payment. */
  reviewPayment(checkoutId: string): Answer<string>;
}

export const CheckoutBookingRepository = token<CheckoutBookingRepository>('CheckoutBookingRepository');
