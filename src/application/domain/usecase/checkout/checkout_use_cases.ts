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

type Answer<T> = Promise<Result<T, BaseException>>;

export class GetInitiateUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: InitiateCheckoutParams): Answer<InitiateBookingInfoEntity> {
    return this.repository.initiate(params);
  }
}

export class UpdatePassengersUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: UpdatePassengersParams): Answer<FFPTravelerEntity[]> {
    return this.repository.updatePassengers(params);
  }
}

/** Answers the booking reference. */
export class ReserveUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(checkoutId: string): Answer<string> {
    return this.repository.reserve(checkoutId);
  }
}

/** Answers the checkout's status code. */
export class GetCheckoutBookingUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(checkoutId: string): Answer<string> {
    return this.repository.getCheckoutStatus(checkoutId);
  }
}

export class ReleasePnrUseCase {
  constructor(private readonly repository: CheckoutBookingRepository) {}
  call(params: ReleasePnrParams): Answer<void> {
    return this.repository.releaseCheckoutProducts(params);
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
  call(params: SelectStateForInsuranceParams): Answer<void> {
    return this.repository.selectStateForInsurance(params);
  }
}
