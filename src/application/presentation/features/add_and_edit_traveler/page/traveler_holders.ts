import { ServiceLocator } from '@/platform/di';
import {
  FetchFrequentFlyerProgramsUseCase,
  ValidateProgramUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import {
  RemoveTravelerUseCase,
  SaveTravelerUseCase,
  UpdateTravelerUseCase,
} from '@/application/domain/usecase/traveler/traveler_use_cases';
import { AddTravelerCubit } from '../cubit/add_traveler/add_traveler_cubit';
import { EditTravelerCubit } from '../cubit/edit_traveler/edit_traveler_cubit';

/*
 * The sheets build their holders from the container's use cases, so the holders' classes load
 * with the sheets and not at start-up; `initialize` runs right after construction.
 */
export function createAddTravelerCubit(locator = ServiceLocator.instance): AddTravelerCubit {
  const cubit = new AddTravelerCubit({
    fetchFrequentFlyerPrograms: locator.get(FetchFrequentFlyerProgramsUseCase),
    validateProgram: locator.get(ValidateProgramUseCase),
    saveTraveler: locator.get(SaveTravelerUseCase),
  });
  void cubit.initialize();
  return cubit;
}

export function createEditTravelerCubit(locator = ServiceLocator.instance): EditTravelerCubit {
  const cubit = new EditTravelerCubit({
    fetchFrequentFlyerPrograms: locator.get(FetchFrequentFlyerProgramsUseCase),
    validateProgram: locator.get(ValidateProgramUseCase),
    removeTraveler: locator.get(RemoveTravelerUseCase),
    updateTraveler: locator.get(UpdateTravelerUseCase),
  });
  void cubit.initialize();
  return cubit;
}
