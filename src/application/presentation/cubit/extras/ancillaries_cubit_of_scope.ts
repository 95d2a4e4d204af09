import { useState } from 'react';
import { Cubit, useCubitState, type StateSource } from '@/platform/bloc';
import type { ServiceLocator } from '@/platform/di';
import { locator as appLocator } from '@/application/di/locator';
import { AncillariesCubit } from './ancillaries_cubit';
import { ExtrasHolderDependenciesToken } from './extras_holder_dependencies';
import { AncillariesCubitSlot } from './extras_holders';

/** The extras-sheet holder of the signed-in scope: made on first use, closed with the scope. */
export function ancillariesCubitOfScope(locator: ServiceLocator = appLocator): AncillariesCubit {
  const slot = locator.get(AncillariesCubitSlot);
  return slot.obtain(
    () => new AncillariesCubit(locator.get(ExtrasHolderDependenciesToken)),
  ) as AncillariesCubit;
}

/** The reservations whose extras offer is being fetched into one holder. */
class OfferLoads extends Cubit<ReadonlySet<string>> {
  change(reservationId: string, loading: boolean): void {
    const next = new Set(this.state);
    if (loading) next.add(reservationId);
    else next.delete(reservationId);
    this.emit(next);
  }
}

const loads = new WeakMap<object, OfferLoads>();

/** The loading reservations of this holder. */
export function offerLoadsOf(holder: object): StateSource<ReadonlySet<string>> {
  let of = loads.get(holder);
  if (!of) {
    of = new OfferLoads(new Set());
    loads.set(holder, of);
  }
  return of;
}

/** Marks the reservation's extras offer as loading in this holder until `done` settles. */
export function trackOfferLoad(holder: object, reservationId: string, done: Promise<unknown>): void {
  const of = offerLoadsOf(holder) as OfferLoads;
  of.change(reservationId, true);
  const settle = () => of.change(reservationId, false);
  done.then(settle, settle);
}

const noLoads = new Cubit<ReadonlySet<string>>(new Set());

/** Whether the booking's extras offer is being fetched into the signed-in scope's holder. */
export function useMmbExtrasOfferLoading(reservationId: string): boolean {
  const [source] = useState(() =>
    appLocator.isRegistered(AncillariesCubitSlot) ? offerLoadsOf(ancillariesCubitOfScope()) : noLoads,
  );
  return useCubitState(source, (ids) => ids.has(reservationId));
}
