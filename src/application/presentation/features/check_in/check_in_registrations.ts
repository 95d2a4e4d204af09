/*
 * Registers in the locator how the dependency objects of the check-in cubits and pages are built.
 * Each factory resolves use cases and streams from the locator and returns a plain object for its
 * token, so the check-in code itself never names the concrete use cases. Some members are resolved
 * while the object is built, others sit behind functions and are looked up on each call. One
 * value, the store of contact drafts, is shared between the factory runs of a single registration.
 */
import type { ServiceLocator } from '@/platform/di';
import { LocalizeCharactersUseCase } from '@/core/transliteration/character_localization';
import {
  CheckInSelectSeatUseCase,
  GetCheckInFlightAncillariesUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  DeleteBoardingPassesOfPassengersUseCase,
  FetchBoardingPassUseCase,
} from '@/application/domain/usecase/trips/boarding_pass_use_cases';
import {
  CancelCheckInUseCase,
  CheckInPassengersUseCase,
  UpdateContactInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { AncillariesCubitSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { CancelCheckInCubitDependenciesToken } from './cancel/cancel_check_in_cubit_dependencies';
import { CheckInContactCubitDependenciesToken } from './contact/check_in_contact_cubit_dependencies';
import { CheckinSeatSelectionCubitDependenciesToken } from './seats/check_in_seat_selection_cubit_dependencies';
import { CheckInSelectCubitDependenciesToken } from './select/check_in_select_cubit_dependencies';
import { CheckInSuccessPageDependenciesToken } from './success/check_in_success_page_dependencies';
import { DangerousGoodsCubitDependenciesToken } from './dangerous_goods/dangerous_goods_cubit_dependencies';
import { OpenCheckInDependenciesToken } from './open_check_in_dependencies';
import { Analytics, SecureStore } from '@/application/di/tokens';
import { secureStoreSealer } from '@/platform/storage/boxes';
import { SealedContactDrafts } from './contact/check_in_contact_drafts';

/**
 * "auth" scope: what the check-in steps and sheets build their holders from, and what opening the
 * stepper and its outcome page read.
 */
export function registerAuthScopeCheckInHolders(locator: ServiceLocator): void {
  // Lives in this function's closure, so it lasts as long as the registration and a new call of
  // the function starts with an empty one.
  let contactDrafts: SealedContactDrafts | undefined;
  locator.registerFactory(OpenCheckInDependenciesToken, (l) => ({
    // Read through a function, so each call sees the app configuration of that moment and not the
    // one at build time.
    features: () => l.get(AppConfigCubit).state.appConfig.features,
    // The slot may be unregistered in the current scope. The check turns that case into undefined,
    // which callers have to handle as "no extras cubit at hand".
    bookingExtras: () => (l.isRegistered(AncillariesCubitSlot) ? ancillariesCubitOfScope(l) : undefined),
    trips: () => l.get(TripsRepository),
  }));
  locator.registerFactory(CheckInSuccessPageDependenciesToken, (l) => ({
    fetchBooking: l.get(FetchBookingUseCase),
  }));
  locator.registerFactory(CheckInSelectCubitDependenciesToken, (l) => ({
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
  }));
  // `??=` creates the drafts on the first run and hands the same instance to later runs, so
  // contact steps opened one after another share it. The secure store is passed as a function and
  // is therefore not resolved by this line itself.
  locator.registerFactory(CheckInContactCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    updateContactInfo: l.get(UpdateContactInfoUseCase),
    fetchBooking: l.get(FetchBookingUseCase),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
    contactDrafts: (contactDrafts ??= new SealedContactDrafts(
      secureStoreSealer(() => l.get(SecureStore), 'check_in_drafts_key'),
    )),
  }));
  locator.registerFactory(DangerousGoodsCubitDependenciesToken, (l) => {
    // Resolved once per built object and captured by `logFlightCheckin`, which narrows the general
    // event logger to the one event this cubit sends.
    const analytics = l.get(Analytics);
    return {
      checkInPassengers: l.get(CheckInPassengersUseCase),
      fetchBooking: l.get(FetchBookingUseCase),
      fetchBoardingPass: l.get(FetchBoardingPassUseCase),
      getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
      analytics: { logFlightCheckin: (pnr) => analytics.logEvent('flight_checkin', { pnr }) },
      // The content cubit is looked up at call time, so the link comes from the content held then.
      weblinkUrl: (name) => l.get(ContentCubit).getWeblinkUrlByLinkName(name),
    };
  });
  // Serves both the cancel sheet and the cancel link, since both create their cubit from this
  // token.
  locator.registerFactory(CancelCheckInCubitDependenciesToken, (l) => ({
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    cancelCheckIn: l.get(CancelCheckInUseCase),
    deleteBoardingPasses: l.get(DeleteBoardingPassesOfPassengersUseCase),
  }));
  locator.registerFactory(CheckinSeatSelectionCubitDependenciesToken, (l) => ({
    checkInSelectSeat: l.get(CheckInSelectSeatUseCase),
  }));
}
