/*
 * Builds the cubits for the add and edit sheets from dependencies found in the service locator.
 * Each function can be given another locator and returns a new cubit on every call, so the caller
 * has to hold on to it across renders.
 */
import { ServiceLocator } from '@/platform/di';
import { AddTravelerCubit } from '../cubit/add_traveler/add_traveler_cubit';
import { AddTravelerCubitDependenciesToken } from '../cubit/add_traveler/add_traveler_cubit_dependencies';
import { EditTravelerCubit } from '../cubit/edit_traveler/edit_traveler_cubit';
import { EditTravelerCubitDependenciesToken } from '../cubit/edit_traveler/edit_traveler_cubit_dependencies';

/* `initialize` runs right after construction. */
export function createAddTravelerCubit(locator = ServiceLocator.instance): AddTravelerCubit {
  const cubit = new AddTravelerCubit(locator.get(AddTravelerCubitDependenciesToken));
  // The promise is dropped so that the sheet can render at once.
  void cubit.initialize();
  return cubit;
}

export function createEditTravelerCubit(locator = ServiceLocator.instance): EditTravelerCubit {
  const cubit = new EditTravelerCubit(locator.get(EditTravelerCubitDependenciesToken));
  // Begins before the sheet calls `setTraveler`, but may finish after it.
  void cubit.initialize();
  return cubit;
}
