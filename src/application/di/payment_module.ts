/*
 * Puts the payment repositories and use cases in a locator without loading their data code. Each
 * repository is a deferred object: it knows its method names, and a loader that imports
 * payment_data_module and calls the matching create function. The use cases are built on these
 * objects, so the repositories must be registered by the time a use case is resolved. The Swish
 * use case also receives lifecycle states and an app launcher, both backed by a second module
 * imported on demand.
 */
import type { ServiceLocator } from '@/platform/di';
import { forwarding } from './forwarding_use_cases';
import { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { PaymentRepository } from '@/application/domain/repository/payment/payment_repository';
import { CorporateRepository } from '@/application/domain/repository/corporate/corporate_repository';
import { ProfilePaymentRepository } from '@/application/domain/repository/profile/profile_payment_repository';
import { AllianceAwardCheckoutRepository } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import { UpdatePassengersUseCase } from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  GetPaymentOptionsUseCase,
  SaveCardUseCase,
} from '@/application/domain/usecase/payment/payment_use_cases';
import { FinalizeSwishPaymentUseCase } from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';
import {
  BuyGiftCardUseCase,
  DeleteCreditCardUseCase,
  GetGiftCardsUseCase,
  GetSavedCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import { defer, from, switchMap } from 'rxjs';
import type { PaymentAppLauncher } from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';
import { deferredRepository } from './deferred_repository';

/* Clients, models and repositories load with their first request, off the start-up path. */
const paymentData = () => import('./payment_data_module');
/**
 * Called anew for each use, which is cheap after the first: a dynamic import of a loaded module
 * resolves to the same module.
 */
const paymentPlatform = () => import('@/application/presentation/mixins/payment_platform');

/**
 * `defer` holds the import back until someone subscribes; without it, merely resolving the Swish
 * use case would start the load. `switchMap` then passes from the loaded module to its stream, so
 * states begin to arrive only after the import is done.
 */
const lifecycleStates = () =>
  defer(() => from(paymentPlatform())).pipe(switchMap((m) => m.appLifecycleStates()));

const paymentAppLauncher: PaymentAppLauncher = {
  canOpen: async (url) => (await paymentPlatform()).paymentAppLauncher.canOpen(url),
  // Returns before the module has arrived and before anything is opened; `void` drops the promise,
  // as the caller is given nothing to wait for.
  open: (url) => void paymentPlatform().then((m) => m.paymentAppLauncher.open(url)),
};

/** Root: the alliance award checkout's one-time code, on the same deferred checkout client. */
export function registerAllianceAwardCheckout(locator: ServiceLocator): void {
  // Registered apart from the repositories below so that it can be resolved without the "auth"
  // scope.
  locator.registerLazySingleton(AllianceAwardCheckoutRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createAllianceAwardCheckoutRepository(l)),
      ['setOTPAllianceAward'],
    ),
  );
}

/** "auth" scope: the checkout, payment, corporate and profile-payment repositories. */
export function registerAuthScopePaymentRepositories(locator: ServiceLocator): void {
  // The list is what the deferred object knows of the repository before it is loaded. A method new
  // to the repository has to be named here as well, or callers would not reach it through this
  // object.
  locator.registerLazySingleton(CheckoutBookingRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createCheckoutBookingRepository(l)),
      [
        'initiate',
        'updatePassengers',
        'reserve',
        'getCheckoutStatus',
        'releaseCheckoutProducts',
        'getPaymentStatus',
        'selectStateForInsurance',
        'reviewPayment',
      ],
    ),
  );
  // The use cases below reach this one object in two ways: two through `forwarding`, and the Swish
  // one by taking the repository itself.
  locator.registerLazySingleton(PaymentRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createPaymentRepository(l)),
      [
        'getPaymentOptions',
        'saveCard',
        'finalizeSwishPayment',
        'getSwishPaymentStatus',
        'processSecurePayment',
      ],
    ),
  );
  locator.registerLazySingleton(CorporateRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createCorporateRepository(l)),
      ['getCorporateTravelers', 'getCorporateReference', 'getListCorporateMembersFromUserProfile'],
    ),
  );
  locator.registerLazySingleton(ProfilePaymentRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createProfilePaymentRepository(l)),
      ['getSavedCreditCards', 'deleteCreditCard', 'getGiftCards', 'buyGiftCard'],
    ),
  );
}

/** "auth" scope: the use cases of the whole session. */
export function registerAuthScopePaymentUseCases(locator: ServiceLocator): void {
  // `forwarding` suits use cases that need nothing but the repository named before them.
  forwarding(locator, CheckoutBookingRepository, [UpdatePassengersUseCase]);
  forwarding(locator, PaymentRepository, [GetPaymentOptionsUseCase, SaveCardUseCase]);
  forwarding(locator, ProfilePaymentRepository, [
    GetSavedCardsUseCase,
    DeleteCreditCardUseCase,
    GetGiftCardsUseCase,
    BuyGiftCardUseCase,
  ]);
  // Written out because it needs two repositories, the lifecycle stream and the launcher, more
  // than `forwarding` supplies. Each resolution gets its own deferred stream.
  locator.registerFactory(
    FinalizeSwishPaymentUseCase,
    (l) =>
      new FinalizeSwishPaymentUseCase(
        l.get(CheckoutBookingRepository),
        l.get(PaymentRepository),
        lifecycleStates(),
        paymentAppLauncher,
      ),
  );
}
