import type { ServiceLocator } from '@/platform/di';
import { UserService } from '@/application/di/tokens';
import { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import {
  GetCheckoutBookingUseCase,
  ReleasePnrUseCase,
} from '@/application/domain/usecase/checkout/checkout_use_cases';
import { InterruptedPaymentDependenciesToken } from './review_page/payment/interrupted_payment_dependencies';

/**
 * "auth" scope: what settles a card payment that a reload interrupted, over the session's checkout
 * repository (the flow's own scope, which registers the use cases, is gone with the reload).
 */
export function registerAuthScopeInterruptedPayment(locator: ServiceLocator): void {
  locator.registerFactory(InterruptedPaymentDependenciesToken, (l) => {
    const repository = l.get(CheckoutBookingRepository);
    const status = new GetCheckoutBookingUseCase(repository);
    const release = new ReleasePnrUseCase(repository);
    return {
      getCheckoutStatus: (id) => status.call(id),
      releasePnr: (params) => release.call(params),
      currentMember: () => l.get(UserService).signedInMember?.id ?? '',
    };
  });
}
