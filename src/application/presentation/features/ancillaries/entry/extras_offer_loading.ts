import { useState } from 'react';
import { BehaviorSubject, distinctUntilChanged, map, NEVER, skip, type Observable } from 'rxjs';
import { useCubitState, type StateSource } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { ancillariesCubitOfScope } from '../cubit/ancillaries_cubit_of_scope';
import { AncillariesCubitSlot } from '../cubit/extras_holders';

const loads = new WeakMap<object, BehaviorSubject<ReadonlySet<string>>>();

function loadsOf(holder: object): BehaviorSubject<ReadonlySet<string>> {
  let subject = loads.get(holder);
  if (!subject) {
    subject = new BehaviorSubject<ReadonlySet<string>>(new Set());
    loads.set(holder, subject);
  }
  return subject;
}

/** Marks the reservation's extras offer as loading in this holder until `done` settles. */
export function trackOfferLoad(holder: object, reservationId: string, done: Promise<unknown>): void {
  const subject = loadsOf(holder);
  subject.next(new Set(subject.value).add(reservationId));
  const settle = () => {
    const next = new Set(subject.value);
    next.delete(reservationId);
    subject.next(next);
  };
  done.then(settle, settle);
}

/** Whether the reservation's extras offer is loading into this holder, as a state source. */
export function offerLoadingSource(holder: object, reservationId: string): StateSource<boolean> {
  const subject = loadsOf(holder);
  const stream: Observable<boolean> = subject.pipe(
    map((ids) => ids.has(reservationId)),
    distinctUntilChanged(),
    // Later changes only, as a holder's stream.
    skip(1),
  );
  return {
    get state() {
      return subject.value.has(reservationId);
    },
    stream,
  } as StateSource<boolean>;
}

const notLoading: StateSource<boolean> = { state: false, stream: NEVER } as StateSource<boolean>;

/** Whether the booking's extras offer is being fetched into the signed-in scope's holder. */
export function useMmbExtrasOfferLoading(reservationId: string): boolean {
  const [source] = useState(() =>
    ServiceLocator.instance.isRegistered(AncillariesCubitSlot)
      ? offerLoadingSource(ancillariesCubitOfScope(), reservationId)
      : notLoading,
  );
  return useCubitState(source);
}
