/*
 * Gives each step of a booking checkout its own class over one CheckoutBookingRepository.
 * Arguments and answers pass through unchanged, so the order of the steps and the checkout id that
 * links them are the caller's to keep. The calls that start, change, reserve or release a checkout
 * also carry an optional Intent, while the two status reads take none.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type {
  CheckoutBookingRepository,
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { Intent } from '@/core/intent';

/**
 * A failure reported by the repository sits inside the Result as a BaseException, so callers must
 * check the Result before using its value. Nothing here catches, so a rejected promise would pass
 * straight through.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export class GetInitiateUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: InitiateCheckoutParams, intent?: Intent): Answer<InitiateBookingInfoEntity> {
    return this.repository.initiate(params, intent);
  }
}

export class UpdatePassengersUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: UpdatePassengersParams, intent?: Intent): Answer<FFPTravelerEntity[]> {
    return this.repository.updatePassengers(params, intent);
  }
}

/** Answers the booking reference. */
export class ReserveUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(checkoutId: string, intent?: Intent): Answer<string> {
    return this.repository.reserve(checkoutId, intent);
  }
}

/** Answers the checkout's status code. */
export class GetCheckoutBookingUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(checkoutId: string): Answer<string> {
    // The status comes back as a plain string, so callers compare codes themselves and the
    // compiler can't warn about an unknown one.
    return this.repository.getCheckoutStatus(checkoutId);
  }
}

export class ReleasePnrUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: ReleasePnrParams, intent?: Intent): Answer<void> {
    // Success carries no value; the Result only tells whether the release went through.
    return this.repository.releaseCheckoutProducts(params, intent);
  }
}

/** Answers the booking's status code after a mobile payment. */
export class GetPaymentStatusUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: PaymentStatusParams): Answer<string> {
    return this.repository.getPaymentStatus(params);
  }
}

export class SelectStateForInsuranceUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: SelectStateForInsuranceParams, intent?: Intent): Answer<void> {
    return this.repository.selectStateForInsurance(params, intent);
  }
}
