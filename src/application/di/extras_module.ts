import { token, type ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from '@/core/currency';
import type { PaymentAnalytics as PaymentAnalyticsType } from '@/application/domain/usecase/extras/payment_analytics';
import { deferredRepository } from './deferred_repository';
import { Analytics } from './tokens';
import { ApiKeys } from '@/application/data/config/api_keys';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { GetPaymentOptionsUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { AncillariesCubitSlot, HolderSlot } from '@/application/presentation/features/extras';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import { AuthServiceCache } from './tokens';
import { DeferredAncillariesRepository } from '@/application/data/repository/deferred_extras_repository';
import { AncillariesRepository } from '@/application/domain/repository/extras/ancillaries_repository';
import {
  CheckInSelectSeatUseCase,
  CheckoutAncillariesUseCase,
  GetCheckInFlightAncillariesUseCase,
  GetCheckoutAncillariesStatusUseCase,
  GetFlightAncillariesServicesSpecialProductsUseCase,
  GetFlightAncillariesServicesUseCase,
  GetFlightAncillariesUseCase,
  ReleaseCheckoutAncillariesUseCase,
  SarCancellationAncillariesProductsUseCase,
  SelectAncillaryProductsUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';

const extrasData = () => import('./extras_data_module');
const paymentAnalytics = () => import('@/application/domain/usecase/extras/payment_analytics');

export const PaymentAnalytics = token<PaymentAnalyticsType>('PaymentAnalytics');

/** "auth" scope: the extras repository, whose module loads with its first operation, and its use cases. */
export function registerAuthScopeExtras(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AncillariesRepository,
    (l) =>
      new DeferredAncillariesRepository(() => extrasData().then((m) => m.createAncillariesRepository(l))),
  );
  const useCases: readonly (new (repository: AncillariesRepository) => object)[] = [
    GetCheckInFlightAncillariesUseCase,
    GetFlightAncillariesServicesUseCase,
    GetFlightAncillariesServicesSpecialProductsUseCase,
    CheckoutAncillariesUseCase,
    GetCheckoutAncillariesStatusUseCase,
    ReleaseCheckoutAncillariesUseCase,
    SarCancellationAncillariesProductsUseCase,
    CheckInSelectSeatUseCase,
  ];
  for (const UseCase of useCases)
    locator.registerFactory(UseCase, (l) => new UseCase(l.get(AncillariesRepository)));
  locator.registerLazySingleton(PaymentAnalytics, (l) =>
    deferredRepository(
      () =>
        paymentAnalytics().then(
          (m) => new m.PaymentAnalytics(l.get(Analytics), () => l.get(CurrencyFormatter).currency),
        ),
      ['logAddToCartEvent', 'logPurchaseEvent', 'logExtraPurchaseEvent'],
    ),
  );
}

/** "bookingFlow" scope: the extras offer of the booking being made, and choosing its extras. */
export function registerBookingFlowExtras(locator: ServiceLocator): void {
  const useCases: readonly (new (repository: AncillariesRepository) => object)[] = [
    GetFlightAncillariesUseCase,
    SelectAncillaryProductsUseCase,
  ];
  for (const UseCase of useCases)
    locator.registerFactory(UseCase, (l) => new UseCase(l.get(AncillariesRepository)));
}

/** "auth" scope: what the extras holders are made of, and the slot of the one extras-sheet holder. */
export function registerAuthScopeExtrasHolders(locator: ServiceLocator): void {
  locator.registerFactory(ExtrasHolderDependenciesToken, (l) => ({
    tokenStream: l.get(AuthServiceCache).tokenStream,
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    fetchBooking: l.get(FetchBookingUseCase),
    getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
    checkInSelectSeat: l.get(CheckInSelectSeatUseCase),
    checkoutAncillaries: l.get(CheckoutAncillariesUseCase),
    getPaymentOptions: l.get(GetPaymentOptionsUseCase),
    getCheckoutAncillariesStatus: l.get(GetCheckoutAncillariesStatusUseCase),
    releaseCheckoutAncillaries: l.get(ReleaseCheckoutAncillariesUseCase),
    paymentAnalytics: l.get(PaymentAnalytics),
    paymentWebOrigin: () => paymentWebOrigin(ApiKeys.paymentWebBaseUrl, globalThis.location),
  }));
  locator.registerLazySingleton(AncillariesCubitSlot, () => new HolderSlot(), {
    dispose: (slot) => slot.close(),
  });
}

/** Https on the payment web host; the demo build serves the pages itself, on its own origin. */
export function paymentWebOrigin(host: string, here?: Pick<Location, 'host' | 'origin'>): string {
  return here && here.host === host ? here.origin : `https://${host}`;
}
