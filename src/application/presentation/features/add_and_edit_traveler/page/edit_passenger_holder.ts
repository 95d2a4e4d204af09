/*
 * Builds the cubit for the passenger sheet from registered dependencies and starts its
 * initialization.
 */
import { ServiceLocator } from '@/platform/di';
import { EditPassengerCubit } from '../cubit/edit_passenger/edit_passenger_cubit';
import { EditPassengerCubitDependenciesToken } from '../cubit/edit_passenger/edit_passenger_cubit_dependencies';

/** The passenger sheet's holder; built with the sheet. */
export function createEditPassengerCubit(locator = ServiceLocator.instance): EditPassengerCubit {
  const cubit = new EditPassengerCubit(locator.get(EditPassengerCubitDependenciesToken));
  // Not awaited, so the caller may get the cubit before initialization has finished.
  void cubit.initialize();
  return cubit;
}
