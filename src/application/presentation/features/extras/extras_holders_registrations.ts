/*
 * Registers the records that the extras holders and widgets are built from, plus the one slot they
 * share. The record factories look up their parts only when a token is resolved, so the order of
 * these registrations does not matter. Some lookups wait longer still, inside callbacks that run
 * when a link or site address is needed. The slot differs from the records: it is made once, on
 * first use, and closed on disposal.
 */
import { map } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from '@/core/currency';
import { paymentWebPageOrigin } from '@/application/di/payment_web_origin';
import { AuthServiceCache, PaymentAnalytics } from '@/application/di/tokens';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { GetPaymentOptionsUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import {
  CheckInSelectSeatUseCase,
  CheckoutAncillariesUseCase,
  GetCheckInFlightAncillariesUseCase,
  GetCheckoutAncillariesStatusUseCase,
  ReleaseCheckoutAncillariesUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import { AppClientCubit } from '@/application/presentation/cubit/app_client/app_client_cubit';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import { AncillariesCubitSlot, HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { ConfirmationExtrasTilesDependenciesToken } from './confirmation_tiles/confirmation_tiles_dependencies';
import { HotelsDependenciesToken } from './hotels/hotels_dependencies';
import { AncillariesBottomWidgetDependenciesToken } from './sheets/ancillaries_bottom_widget_dependencies';

/**
 * "auth" scope: what the extras holders are made of, the slot of the one extras-sheet holder, and
 * what the extras' pieces that hosts all over the app place read (the cart bar, hotels and cars,
 * the confirmation's tiles).
 */
export function registerAuthScopeExtrasHolders(locator: ServiceLocator): void {
  // Every `l.get` here runs as the record is built, so all of these use cases must be registered
  // by the time an extras holder is made, though not yet when this function runs.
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
    paymentWebOrigin: paymentWebPageOrigin,
    // The content holder is looked up on each call, so building the record does not need it.
    weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
  }));
  // `registerShowcaseExtrasHolders` registers the same token with the same content, but only where
  // it finds none.
  locator.registerFactory(AncillariesBottomWidgetDependenciesToken, (l) => ({
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(ConfirmationExtrasTilesDependenciesToken, (l) => ({
    // A function, so the address follows the client of the moment. It gives undefined when no
    // client holder is registered or the holder has no client yet.
    siteBaseUrl: () =>
      l.isRegistered(AppClientCubit) ? l.get(AppClientCubit).state.client?.locale.siteBaseUrl : undefined,
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(HotelsDependenciesToken, (l) => {
    // Taken once per record, so the car-rental state and its stream come from the same holder.
    const config = l.get(AppConfigCubit);
    return {
      carRental: {
        // A getter reads the switch at each access; a plain property would keep the value from
        // when the record was built. The stream beside it passes on each configuration change, so
        // the same value can arrive twice in a row.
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
  // `seatSelectionAvailable` tests for this registration, so it also decides whether the booking
  // screen offers seats and follows saved extras. A single instance lets the screen, its pay bar
  // and the sheet work on the same holder.
  locator.registerLazySingleton(AncillariesCubitSlot, () => new HolderSlot(), {
    dispose: (slot) => slot.close(),
  });
}
