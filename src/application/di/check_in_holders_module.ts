/*
 * Binds the dependency tokens of the check-in steps to factories that assemble a record of use
 * cases when one is asked for. Nothing is resolved while the registration itself runs: each
 * factory receives a locator and looks its parts up at that moment. The use cases, the user stream
 * and the analytics must therefore be registered by the time a record is requested, whatever the
 * order of registration.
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
import { UserStream } from '@/application/presentation/cubit/session_streams';
import {
  CancelCheckInCubitDependenciesToken,
  CheckInContactCubitDependenciesToken,
  CheckinSeatSelectionCubitDependenciesToken,
  CheckInSelectCubitDependenciesToken,
  DangerousGoodsCubitDependenciesToken,
} from '@/application/presentation/features/check_in';
import { Analytics } from './tokens';

/** "auth" scope: what the check-in steps and sheets build their holders from. */
export function registerAuthScopeCheckInHolders(locator: ServiceLocator): void {
  locator.registerFactory(CheckInSelectCubitDependenciesToken, (l) => ({
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
  }));
  locator.registerFactory(CheckInContactCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    updateContactInfo: l.get(UpdateContactInfoUseCase),
    fetchBooking: l.get(FetchBookingUseCase),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
  }));
  // Two parts are joined in this record: the check-in use cases, and a single logging function in
  // place of the whole analytics object. A call of logFlightCheckin('ABC123') becomes the event
  // 'flight_checkin' with { pnr: 'ABC123' }, so the event's name and shape are fixed here and not
  // in the holder.
  locator.registerFactory(DangerousGoodsCubitDependenciesToken, (l) => {
    const analytics = l.get(Analytics);
    return {
      checkInPassengers: l.get(CheckInPassengersUseCase),
      fetchBooking: l.get(FetchBookingUseCase),
      fetchBoardingPass: l.get(FetchBoardingPassUseCase),
      getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
      analytics: { logFlightCheckin: (pnr) => analytics.logEvent('flight_checkin', { pnr }) },
    };
  });
  // Cancelling and deleting the boarding passes are handed over as separate operations. Nothing
  // here ties them together, so their order is up to the holder.
  locator.registerFactory(CancelCheckInCubitDependenciesToken, (l) => ({
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    cancelCheckIn: l.get(CancelCheckInUseCase),
    deleteBoardingPasses: l.get(DeleteBoardingPassesOfPassengersUseCase),
  }));
  locator.registerFactory(CheckinSeatSelectionCubitDependenciesToken, (l) => ({
    checkInSelectSeat: l.get(CheckInSelectSeatUseCase),
  }));
}
