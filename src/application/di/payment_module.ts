import type { ServiceLocator } from '@/platform/di';
import { CheckoutBookingRepository } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { PaymentRepository } from '@/application/domain/repository/payment/payment_repository';
import { CorporateRepository } from '@/application/domain/repository/corporate/corporate_repository';
import { ProfilePaymentRepository } from '@/application/domain/repository/profile/profile_payment_repository';
import { AllianceAwardCheckoutRepository } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import {
  GetCheckoutBookingUseCase,
  GetInitiateUseCase,
  GetPaymentStatusUseCase,
  ReleasePnrUseCase,
  ReserveUseCase,
  SelectStateForInsuranceUseCase,
  UpdatePassengersUseCase,
} from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  GetPaymentOptionsUseCase,
  SaveCardUseCase,
} from '@/application/domain/usecase/payment/payment_use_cases';
import { FinalizeSwishPaymentUseCase } from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';
import {
  GetCorporateMemberListFromProfileUseCase,
  GetCorporateReferenceUseCase,
  GetCorporateTravelersUseCase,
} from '@/application/domain/usecase/corporate/corporate_use_cases';
import {
  BuyGiftCardUseCase,
  DeleteCreditCardUseCase,
  GetGiftCardsUseCase,
  GetSavedCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import {
  appLifecycleStates,
  paymentAppLauncher,
} from '@/application/presentation/features/payment/payment_platform';
import { deferredRepository } from './deferred_repository';

/* Clients, models and repositories load with their first request, off the start-up path. */
const paymentData = () => import('./payment_data_module');

/** Root: the alliance award checkout's one-time code, on the same deferred checkout client. */
export function registerAllianceAwardCheckout(locator: ServiceLocator): void {
  locator.registerLazySingleton(AllianceAwardCheckoutRepository, (l) =>
    deferredRepository(
      () => paymentData().then((m) => m.createAllianceAwardCheckoutRepository(l)),
      ['setOTPAllianceAward'],
    ),
  );
}

/** "auth" scope: the checkout, payment, corporate and profile-payment repositories. */
export function registerAuthScopePaymentRepositories(locator: ServiceLocator): void {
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
  locator.registerFactory(
    UpdatePassengersUseCase,
    (l) => new UpdatePassengersUseCase(l.get(CheckoutBookingRepository)),
  );
  locator.registerFactory(
    GetPaymentOptionsUseCase,
    (l) => new GetPaymentOptionsUseCase(l.get(PaymentRepository)),
  );
  locator.registerFactory(SaveCardUseCase, (l) => new SaveCardUseCase(l.get(PaymentRepository)));
  locator.registerFactory(
    FinalizeSwishPaymentUseCase,
    (l) =>
      new FinalizeSwishPaymentUseCase(
        l.get(CheckoutBookingRepository),
        l.get(PaymentRepository),
        appLifecycleStates(),
        paymentAppLauncher,
      ),
  );
  locator.registerFactory(
    GetSavedCardsUseCase,
    (l) => new GetSavedCardsUseCase(l.get(ProfilePaymentRepository)),
  );
  locator.registerFactory(
    DeleteCreditCardUseCase,
    (l) => new DeleteCreditCardUseCase(l.get(ProfilePaymentRepository)),
  );
  locator.registerFactory(
    GetGiftCardsUseCase,
    (l) => new GetGiftCardsUseCase(l.get(ProfilePaymentRepository)),
  );
  locator.registerFactory(BuyGiftCardUseCase, (l) => new BuyGiftCardUseCase(l.get(ProfilePaymentRepository)));
}

/** "bookingFlow" scope: the checkout steps and the corporate data of one booking. */
export function registerBookingFlowCheckout(locator: ServiceLocator): void {
  const checkout = (l: ServiceLocator) => l.get(CheckoutBookingRepository);
  locator.registerFactory(GetInitiateUseCase, (l) => new GetInitiateUseCase(checkout(l)));
  locator.registerFactory(ReserveUseCase, (l) => new ReserveUseCase(checkout(l)));
  locator.registerFactory(GetCheckoutBookingUseCase, (l) => new GetCheckoutBookingUseCase(checkout(l)));
  locator.registerFactory(ReleasePnrUseCase, (l) => new ReleasePnrUseCase(checkout(l)));
  locator.registerFactory(GetPaymentStatusUseCase, (l) => new GetPaymentStatusUseCase(checkout(l)));
  locator.registerFactory(
    SelectStateForInsuranceUseCase,
    (l) => new SelectStateForInsuranceUseCase(checkout(l)),
  );
  const corporate = (l: ServiceLocator) => l.get(CorporateRepository);
  locator.registerFactory(
    GetCorporateTravelersUseCase,
    (l) => new GetCorporateTravelersUseCase(corporate(l)),
  );
  locator.registerFactory(
    GetCorporateReferenceUseCase,
    (l) => new GetCorporateReferenceUseCase(corporate(l)),
  );
  locator.registerFactory(
    GetCorporateMemberListFromProfileUseCase,
    (l) => new GetCorporateMemberListFromProfileUseCase(corporate(l)),
  );
}
