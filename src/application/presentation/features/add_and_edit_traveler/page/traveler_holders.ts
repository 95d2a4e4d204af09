import { ServiceLocator } from '@/platform/di';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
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
 * The sheets build their holders and use cases over the container's repositories, so these
 * classes load with the sheets and not at start-up; `initialize` runs right after construction.
 */
export function createAddTravelerCubit(locator = ServiceLocator.instance): AddTravelerCubit {
  const programmes = locator.get(FreqFlyerRepository);
  const cubit = new AddTravelerCubit({
    fetchFrequentFlyerPrograms: new FetchFrequentFlyerProgramsUseCase(programmes),
    validateProgram: new ValidateProgramUseCase(programmes),
    saveTraveler: new SaveTravelerUseCase(locator.get(TravelerRepository)),
  });
  void cubit.initialize();
  return cubit;
}

export function createEditTravelerCubit(locator = ServiceLocator.instance): EditTravelerCubit {
  const programmes = locator.get(FreqFlyerRepository);
  const travelers = locator.get(TravelerRepository);
  const cubit = new EditTravelerCubit({
    fetchFrequentFlyerPrograms: new FetchFrequentFlyerProgramsUseCase(programmes),
    validateProgram: new ValidateProgramUseCase(programmes),
    removeTraveler: new RemoveTravelerUseCase(travelers),
    updateTraveler: new UpdateTravelerUseCase(travelers),
  });
  void cubit.initialize();
  return cubit;
}
