/*
 * Registers factories for two scopes of the service locator. The first builds the bundle of
 * streams, use cases and market that the offers page's holder works with, plus the payment origin;
 * the second builds a smaller bundle for screens outside the upgrade pages. Dependencies are
 * looked up inside the factories, so they must be registered by the time a bundle is resolved, not
 * when these functions run.
 */
import type { ServiceLocator } from '@/platform/di';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import { GetVantorAccountUseCase } from '@/application/domain/usecase/vantor/vantor_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  GetUpgradeOffersUseCase,
  PayForUpgradeWithPointsUseCase,
  UpgradeInitiateCheckoutUseCase,
  WithdrawConfirmedBidUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import {
  UpgradeOffersCubitDependenciesToken,
  UpgradePaymentOriginToken,
} from './cubit/upgrade_offers_cubit_dependencies';
import { UpgradeOffersLookupDependenciesToken } from './entry/upgrade_offers_lookup_dependencies';
import { GetUpgradeOffersParams } from '@/application/domain/repository/trips/upgrade_params';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ApiKeys } from '@/application/data/config/api_keys';
import { paymentWebOrigin } from '@/application/di/extras_module';
import { AuthServiceCache } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** "upgrade" scope: what the offers page's holder is made of. */
export function registerUpgradeScope(locator: ServiceLocator): void {
  locator.registerFactory(UpgradeOffersCubitDependenciesToken, (l) => ({
    tokenStream: l.get(AuthServiceCache).tokenStream,
    userStream: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    getUpgradeOffers: l.get(GetUpgradeOffersUseCase),
    upgradeInitiateCheckout: l.get(UpgradeInitiateCheckoutUseCase),
    withdrawConfirmedBid: l.get(WithdrawConfirmedBidUseCase),
    payForUpgradeWithPoints: l.get(PayForUpgradeWithPointsUseCase),
    getVantorAccount: l.get(GetVantorAccountUseCase),
    market: l.get(ClientLocaleEntity).pos,
  }));
  // The factory yields a function rather than a string, so the base URL and the browser location
  // are read each time the origin is asked for.
  locator.registerFactory(
    UpgradePaymentOriginToken,
    () => () => paymentWebOrigin(ApiKeys.paymentWebBaseUrl, globalThis.location),
  );
}

/** "auth" scope: what the booking screen's tile and the home banner ask of the upgrades. */
export function registerAuthScopeUpgradeLookup(locator: ServiceLocator): void {
  locator.registerFactory(UpgradeOffersLookupDependenciesToken, (l) => ({
    // With no AppConfigCubit registered the answer is true. Once it is registered only a flag of
    // exactly true counts, so a missing flag gives false.
    upgradesOn: () =>
      !l.isRegistered(AppConfigCubit) || l.get(AppConfigCubit).state.appConfig.features.upgrade === true,
    // The market is read from the client locale at each call, whereas `market` in the upgrade
    // scope is fixed when its bundle is built.
    fetchOffers: (reservationId) =>
      l
        .get(GetUpgradeOffersUseCase)
        .call(GetUpgradeOffersParams.fromReservationId(l.get(ClientLocaleEntity).pos, reservationId)),
  }));
}
