import type { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from '@/core/currency';
import { deferredRepository } from './deferred_repository';
import { Analytics, PaymentAnalytics } from './tokens';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { DeferredAncillariesRepository } from '@/application/data/repository/deferred_extras_repository';
import { AncillariesRepository } from '@/application/domain/repository/extras/ancillaries_repository';
import {
  CheckInSelectSeatUseCase,
  CheckoutAncillariesUseCase,
  GetCheckInFlightAncillariesUseCase,
  GetCheckoutAncillariesStatusUseCase,
  GetFlightAncillariesServicesSpecialProductsUseCase,
  GetFlightAncillariesServicesUseCase,
  ReleaseCheckoutAncillariesUseCase,
  SarCancellationAncillariesProductsUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';

/**
 * Wrapped in functions so that an import starts when it is called, not when this module is
 * evaluated.
 */
const extrasData = () => import('./extras_data_module');
const paymentAnalytics = () => import('@/application/domain/usecase/extras/payment_analytics');

/** "auth" scope: the extras repository, whose module loads with its first operation, and its use cases. */
export function registerAuthScopeExtras(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AncillariesRepository,
    (l) =>
      new DeferredAncillariesRepository(() => extrasData().then((m) => m.createAncillariesRepository(l))),
  );
  // The element type lets one loop register the whole list: a class belongs here only if the
  // repository is all its constructor needs.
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

/** The address of a named web link of the content; empty without the content's holder. */
export const contentWeblinkUrl =
  (l: ServiceLocator) =>
  async (name: string): Promise<string> =>
    l.isRegistered(ContentCubit) ? l.get(ContentCubit).getWeblinkUrlByLinkName(name) : '';

/** Https on the payment web host; the demo build serves the pages itself, on its own origin. */
export function paymentWebOrigin(host: string, here?: Pick<Location, 'host' | 'origin'>): string {
  // The comparison includes the port: localhost on port 4173 does not match localhost on another
  // port. Without `here` the result is https on the given host.
  return here && here.host === host ? here.origin : `https://${host}`;
}
