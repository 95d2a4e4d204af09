/*
 * Registers the factories that build the dependency bundles of the booking-change sheets and of
 * the contact-details prompt. Registering resolves nothing: a factory looks up its use cases
 * through the locator it is handed when its bundle is requested, so those must be registered by
 * then. Some lookups are put off further, into functions inside the bundles, so that they see the
 * state at the time of the call. The refund bundles also share one set of paid fees that outlives
 * a single sheet.
 */
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import type { ServiceLocator } from '@/platform/di';
import { LocalizeCharactersUseCase } from '@/core/transliteration/character_localization';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { SarCancellationAncillariesProductsUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import {
  GetFlightLoadUseCase,
  GetFlightsStatusUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import {
  FetchFrequentFlyerProgramsUseCase,
  UpdateFrequentTravelerUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import {
  AddPaymentContactInfoUseCase,
  CancelBookingUseCase,
  ChangeFlightUseCase,
  GetCancelledCertificateUseCase,
  GetExpiryPointsUseCase,
  GetFlightOptionsUseCase,
  GetRefundEligibilityUseCase,
  MealOptOutUseCase,
  UpdateContactInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import { AddFreqFlierCubitDependenciesToken } from './freq_flier/add_freq_flier_cubit_dependencies';
import { AddPaymentContactInfoCubitDependenciesToken } from './contact/add_payment_contact_info_cubit_dependencies';
import { AddPhoneNumberCubitDependenciesToken } from './contact/add_phone_number_cubit_dependencies';
import { CancelBookingCubitDependenciesToken } from './cancel_booking/cancel_booking_cubit_dependencies';
import { CancelledCertificateCubitDependenciesToken } from './certificate/cancelled_certificate_cubit_dependencies';
import { ChangeFlightCubitDependenciesToken } from './change_flight/change_flight_cubit_dependencies';
import { MealOptOutCubitDependenciesToken } from './meal_opt_out/meal_opt_out_cubit_dependencies';
import { PrefillContactInfoCubitDependenciesToken } from './prefill/prefill_contact_info_cubit_dependencies';
import { PrefillContactPromptDependenciesToken } from './prefill/prefill_contact_prompt_dependencies';
import { RefundBookingCubitDependenciesToken } from './refund_booking/refund_booking_cubit_dependencies';
import { StaffLoadCubitDependenciesToken } from './staff_load/staff_load_cubit_dependencies';

/** "auth" scope: what the booking-change sheets' holders are made of, and what the contact-details offer reads. */
export function registerAuthScopeBookingChanges(locator: ServiceLocator): void {
  // `openCancel` takes the registration of this same use case as its sign that the signed-in scope
  // is ready, so it checks for it before pushing the sheet.
  locator.registerFactory(CancelBookingCubitDependenciesToken, (l) => ({
    cancelBooking: l.get(CancelBookingUseCase),
  }));
  locator.registerFactory(CancelledCertificateCubitDependenciesToken, (l) => ({
    getCancelledCertificate: l.get(GetCancelledCertificateUseCase),
  }));
  locator.registerFactory(MealOptOutCubitDependenciesToken, (l) => ({
    mealOptOut: l.get(MealOptOutUseCase),
  }));
  locator.registerFactory(AddPhoneNumberCubitDependenciesToken, (l) => ({
    updateContactInfo: l.get(UpdateContactInfoUseCase),
  }));
  locator.registerFactory(AddPaymentContactInfoCubitDependenciesToken, (l) => ({
    addPaymentContactInfo: l.get(AddPaymentContactInfoUseCase),
  }));
  locator.registerFactory(AddFreqFlierCubitDependenciesToken, (l) => {
    // Both use cases work on this one repository object. They are constructed here, so they need
    // no registrations of their own; only the repository does.
    const repository = l.get(FreqFlyerRepository);
    return {
      fetchPrograms: new FetchFrequentFlyerProgramsUseCase(repository),
      update: new UpdateFrequentTravelerUseCase(repository),
    };
  });
  locator.registerFactory(PrefillContactInfoCubitDependenciesToken, (l) => ({
    // The registration check comes first, so without an `AuthCubit` the answer is undefined
    // instead of a lookup of a missing token. The state is read on the call, not when the bundle
    // is built, so a later change of user is seen.
    currentUser: () => Promise.resolve(l.isRegistered(AuthCubit) ? l.get(AuthCubit).state : undefined),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
  }));
  locator.registerFactory(PrefillContactPromptDependenciesToken, (l) => ({
    // Same guarded read as `currentUser` above, but the state is returned directly, without a
    // promise, so the prompt can decide synchronously.
    member: () => (l.isRegistered(AuthCubit) ? l.get(AuthCubit).state : undefined),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
    // The repository is looked up only when an offer is marked, so building the bundle does not
    // depend on it.
    markOffered: (reference) => l.get(TripsRepository).disableShowPrefillContactInfoForBooking(reference),
  }));
  locator.registerFactory(StaffLoadCubitDependenciesToken, (l) => ({
    getFlightLoad: l.get(GetFlightLoadUseCase),
    getFlightsStatus: l.get(GetFlightsStatusUseCase),
  }));
  locator.registerFactory(ChangeFlightCubitDependenciesToken, (l) => ({
    getFlightOptions: l.get(GetFlightOptionsUseCase),
    changeFlight: l.get(ChangeFlightUseCase),
  }));
  // Created once per registration call and outside the factory, so the refund bundles made by that
  // factory hold the same set: a fee recorded during one sheet is still there when the sheet is
  // opened again. Moved inside the factory, it would start empty with each bundle. Registering
  // again starts a new set.
  const paidFees = new Set<string>();
  locator.registerFactory(RefundBookingCubitDependenciesToken, (l) => {
    // The payment parts come from the extras holder's bundle, so its token must be registered
    // before a refund bundle is requested. They are read from it once, here, and two change their
    // names on the way: `getCheckoutAncillariesStatus` becomes `getCheckoutStatus`, and
    // `releaseCheckoutAncillaries` becomes `releaseCheckout`.
    const extras = l.get(ExtrasHolderDependenciesToken);
    return {
      paidFees,
      getRefundEligibility: l.get(GetRefundEligibilityUseCase),
      getExpiryPoints: l.get(GetExpiryPointsUseCase),
      sarCancellation: l.get(SarCancellationAncillariesProductsUseCase),
      getPaymentOptions: extras.getPaymentOptions,
      getCheckoutStatus: extras.getCheckoutAncillariesStatus,
      releaseCheckout: extras.releaseCheckoutAncillaries,
      cancelBooking: l.get(CancelBookingUseCase),
      fetchBooking: l.get(FetchBookingUseCase),
      tokenStream: extras.tokenStream,
      // Wrapped in a function so that the account is requested when the points are to be
      // refreshed, not while the bundle is being built.
      refreshPoints: () => l.get(VantorRepository).getVantorAccount(true),
      paymentWebOrigin: extras.paymentWebOrigin,
    };
  });
}
