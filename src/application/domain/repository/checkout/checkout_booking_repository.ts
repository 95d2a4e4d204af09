/*
 * Declares the checkout steps, from initiation through passengers and reservation to payment, and
 * re-exports the parameter classes so callers can import both from here. The checkout id ties the
 * steps together: every operation except initiate takes it, directly or inside its parameters. The
 * separate type import is needed because a re-export does not bring the names into local scope.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';

export {
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  UpdatePassengersParams,
  releaseReasonFor,
} from './checkout_booking_params';
import type {
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  UpdatePassengersParams,
} from './checkout_booking_params';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;

/** The steps of buying a booking. Never throws. */
export interface CheckoutBookingRepository {
  initiate(params: InitiateCheckoutParams, intent?: Intent): Answer<InitiateBookingInfoEntity>;
  updatePassengers(params: UpdatePassengersParams, intent?: Intent): Answer<FFPTravelerEntity[]>;
  reserve(checkoutId: string, intent?: Intent): Answer<string>;
  getCheckoutStatus(checkoutId: string): Answer<string>;
  /**
   * releaseReasonFor derives the reason from a checkout status, for example "CNF" gives "CONFAIL".
   * It would also turn "CNS" or "REL" into "FUNBACK", so those two have to be sorted out before
   * calling it.
   */
  releaseCheckoutProducts(params: ReleasePnrParams, intent?: Intent): Answer<void>;
  getPaymentStatus(params: PaymentStatusParams): Answer<string>;
  selectStateForInsurance(params: SelectStateForInsuranceParams, intent?: Intent): Answer<void>;
  /** The payment reference of a mobile payment. */
  reviewPayment(checkoutId: string, intent?: Intent): Answer<string>;
}

export const CheckoutBookingRepository = token<CheckoutBookingRepository>('CheckoutBookingRepository');
