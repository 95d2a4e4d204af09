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
