import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import { equals } from '@/platform/data/equals';
import type { Closable, Cubit, CubitType } from './cubit';

type Holders = ReadonlyMap<CubitType<Closable>, Closable>;

const HoldersContext = createContext<Holders>(new Map());

type ProviderProps<C extends Closable> = {
  type: CubitType<C>;
  children?: ReactNode;
} & ({ create: () => C; value?: never } | { value: C; create?: never });

/**
 * Offers a holder to the views below it. A holder made by `create` belongs to the provider and is
 * closed when the provider leaves; a holder passed as `value` belongs to its owner.
 */
export function CubitProvider<C extends Closable>(props: ProviderProps<C>): ReactNode {
  const { type, children, create, value } = props;
  const parent = useContext(HoldersContext);
  const [owned] = useState<C | null>(() => (value ? null : (create?.() ?? null)));

  useEffect(() => {
    if (!owned) return;
    return () => {
      void owned.close();
    };
  }, [owned]);

  const cubit = value ?? owned;
  if (!cubit) throw new Error(`CubitProvider of ${type.name} needs create or value.`);
  const holders = useMemo(() => new Map(parent).set(type, cubit), [parent, type, cubit]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest provided holder of the given type. */
export function useCubit<C extends Closable>(type: CubitType<C>): C {
  const holders = useContext(HoldersContext);
  const cubit = holders.get(type);
  if (!cubit) throw new Error(`No ${type.name} is provided above this view.`);
  return cubit as C;
}

/** What the view bindings read of a holder: its current state and its later states. */
export type StateSource<S> = Pick<Cubit<S>, 'state' | 'stream'>;

/** The selected slice of a holder's state; re-renders only when that slice changes. */
export function useCubitState<S, T = S>(
  cubit: StateSource<S>,
  selector: (state: S) => T = identity as (state: S) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const getSnapshot = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStoreWithSelector(subscribe, getSnapshot, getSnapshot, selector, isEqual);
}

/** Calls `listener` for each later state (optionally only when `when(previous, next)` holds). */
export function useCubitListener<S>(
  cubit: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((next) => {
      const shouldCall = latest.current.when?.(previous, next) ?? true;
      previous = next;
      if (shouldCall) latest.current.listener(next);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

function identity<T>(value: T): T {
  return value;
}
