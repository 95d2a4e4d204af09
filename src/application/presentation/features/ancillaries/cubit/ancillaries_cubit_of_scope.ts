import { ServiceLocator } from '@/platform/di';
import { AncillariesCubit } from './ancillaries_cubit';
import { AncillariesCubitSlot, ExtrasHolderDependenciesToken } from './extras_holders';

/** The extras-sheet holder of the signed-in scope: made on first use, closed with the scope. */
export function ancillariesCubitOfScope(locator: ServiceLocator = ServiceLocator.instance): AncillariesCubit {
  const slot = locator.get(AncillariesCubitSlot);
  return slot.obtain(
    () => new AncillariesCubit(locator.get(ExtrasHolderDependenciesToken)),
  ) as AncillariesCubit;
}
