/*
 * Gathers what the refund sheet needs each time it is called. The trip use cases and the fee
 * cancellation come one by one from the service locator; payment options, checkout status,
 * checkout release, token stream and payment site are taken over from the extras holder's record,
 * so paying the fee runs through the same objects as that record's checkout.
 */
import { ServiceLocator } from '@/platform/di';
import { SarCancellationAncillariesProductsUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import {
  CancelBookingUseCase,
  GetExpiryPointsUseCase,
  GetRefundEligibilityUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import type { RefundBookingDependencies } from './refund_booking_cubit';

/** What the refund sheet's holder is made of, from the signed-in scope; and the payment site. */
export function refundBookingDependencies(): RefundBookingDependencies & { paymentWebOrigin: () => string } {
  // The lookups below run at once, so the use cases and the extras token must be resolvable before
  // the sheet asks for its parts.
  const l = ServiceLocator.instance;
  const extras = l.get(ExtrasHolderDependenciesToken);
  return {
    getRefundEligibility: l.get(GetRefundEligibilityUseCase),
    getExpiryPoints: l.get(GetExpiryPointsUseCase),
    sarCancellation: l.get(SarCancellationAncillariesProductsUseCase),
    getPaymentOptions: extras.getPaymentOptions,
    getCheckoutStatus: extras.getCheckoutAncillariesStatus,
    releaseCheckout: extras.releaseCheckoutAncillaries,
    cancelBooking: l.get(CancelBookingUseCase),
    tokenStream: extras.tokenStream,
    paymentWebOrigin: extras.paymentWebOrigin,
  };
}
