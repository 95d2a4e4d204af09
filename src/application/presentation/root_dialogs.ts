import { useEffect, useRef } from 'react';
import type { StateSource } from '@/platform/bloc';

/** What dialog scheduling reads of the router. */
export interface GuardedRouter {
  readonly hasActiveGuards: boolean;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once no navigation guard runs: while one does, waits 100 ms and a frame, then looks again. */
export async function whenNoGuardRuns(router: GuardedRouter): Promise<void> {
  while (router.hasActiveGuards) {
    await wait(100);
    await nextFrame();
  }
}

/**
 * Calls `show` each time `isDue` turns true, and at once when it is true already as this
 * subscribes: the start's requests can bring a dialog due before a slow first render subscribes.
 */
export function useDialogWhenDue<S>(
  source: StateSource<S>,
  isDue: (state: S) => boolean,
  show: (state: S) => void,
): void {
  const latest = useRef({ isDue, show });
  useEffect(() => {
    latest.current = { isDue, show };
  });
  useEffect(() => {
    let due = latest.current.isDue(source.state);
    if (due) latest.current.show(source.state);
    const subscription = source.stream.subscribe((next) => {
      const now = latest.current.isDue(next);
      if (now && !due) latest.current.show(next);
      due = now;
    });
    return () => subscription.unsubscribe();
  }, [source]);
}
