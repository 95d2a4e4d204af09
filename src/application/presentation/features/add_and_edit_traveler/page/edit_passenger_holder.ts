import { ServiceLocator } from '@/platform/di';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { UpdatePassengersUseCase } from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  FetchFrequentFlyerProgramsUseCase,
  ValidateProgramUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  SaveTravelerUseCase,
  UpdateTravelerUseCase,
} from '@/application/domain/usecase/traveler/traveler_use_cases';
import { EditPassengerCubit } from '../cubit/edit_passenger/edit_passenger_cubit';

/** The passenger sheet's holder over the "auth" scope's repositories; built with the sheet. */
export function createEditPassengerCubit(locator = ServiceLocator.instance): EditPassengerCubit {
  const programmes = locator.get(FreqFlyerRepository);
  const travelers = locator.get(TravelerRepository);
  const cubit = new EditPassengerCubit({
    fetchFrequentFlyerPrograms: new FetchFrequentFlyerProgramsUseCase(programmes),
    validateProgram: new ValidateProgramUseCase(programmes),
    updateTraveler: new UpdateTravelerUseCase(travelers),
    saveTraveler: new SaveTravelerUseCase(travelers),
    updatePassengers: locator.get(UpdatePassengersUseCase),
    getSavedTravelers: locator.get(GetSavedTravelersUseCase),
    userStream: locator.get(UserStream),
  });
  void cubit.initialize();
  return cubit;
}
