import type { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from '@/core/currency';
import { deferredRepository } from './deferred_repository';
import { Analytics, PaymentAnalytics } from './tokens';
import { ApiKeys } from '@/application/data/config/api_keys';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { GetPaymentOptionsUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { map } from 'rxjs';
import {
  AncillariesBottomWidgetDependenciesToken,
  AncillariesCubitSlot,
  ConfirmationExtrasTilesDependenciesToken,
  HolderSlot,
  HotelsDependenciesToken,
} from '@/application/presentation/features/extras';
import { AppClientCubit } from '@/application/presentation/cubit/app_client/app_client_cubit';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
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
  ReleaseCheckoutAncillariesUseCase,
  SarCancellationAncillariesProductsUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';

const extrasData = () => import('./extras_data_module');
const paymentAnalytics = () => import('@/application/domain/usecase/extras/payment_analytics');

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

/** The address of a named web link of the content; empty without the content's holder. */
export const contentWeblinkUrl =
  (l: ServiceLocator) =>
  async (name: string): Promise<string> =>
    l.isRegistered(ContentCubit) ? l.get(ContentCubit).getWeblinkUrlByLinkName(name) : '';

/**
 * "auth" scope: what the extras holders are made of, the slot of the one extras-sheet holder, and
 * what the extras' pieces that hosts all over the app place read (the cart bar, hotels and cars,
 * the confirmation's tiles).
 */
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
    weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
  }));
  locator.registerFactory(AncillariesBottomWidgetDependenciesToken, (l) => ({
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(ConfirmationExtrasTilesDependenciesToken, (l) => ({
    siteBaseUrl: () =>
      l.isRegistered(AppClientCubit) ? l.get(AppClientCubit).state.client?.locale.siteBaseUrl : undefined,
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(HotelsDependenciesToken, (l) => {
    const config = l.get(AppConfigCubit);
    return {
      carRental: {
        get state() {
          return config.state.appConfig.features.carRental;
        },
        stream: config.stream.pipe(map((s) => s.appConfig.features.carRental)),
      },
      weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
      users: l.get(UserStream),
      clients: l.get(ClientStream),
    };
  });
  locator.registerLazySingleton(AncillariesCubitSlot, () => new HolderSlot(), {
    dispose: (slot) => slot.close(),
  });
}

/** Https on the payment web host; the demo build serves the pages itself, on its own origin. */
export function paymentWebOrigin(host: string, here?: Pick<Location, 'host' | 'origin'>): string {
  return here && here.host === host ? here.origin : `https://${host}`;
}
