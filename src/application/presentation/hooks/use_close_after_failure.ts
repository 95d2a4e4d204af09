import { useEffect, useRef, useState } from 'react';

/** How long a failed step stays on screen before it closes. */
export const failedStepCloseMs = 3000;

/**
 * Whether a step that failed with `failure` closes once its time is up: only while that failure
 * still stands (`standing`, the step's failure now). A tap again, an edit or a newer failure since
 * has replaced it, and the step is answered where it is.
 */
export function closesAfterFailure(failure: unknown, standing: unknown): boolean {
  return failure !== undefined && failure !== null && standing === failure;
}

/**
 * Closes a failed step `failedStepCloseMs` after its failure, by `close`, if the step is still
 * shown and `standing()` still gives that failure. The returned function starts that wait for
 * one failure; the waits end with the step.
 */
export function useCloseAfterFailure(standing: () => unknown, close: () => void): (failure: unknown) => void {
  const latest = useRef({ standing, close });
  useEffect(() => {
    latest.current = { standing, close };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const [schedule] = useState(() => (failure: unknown) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (closesAfterFailure(failure, latest.current.standing())) latest.current.close();
    }, failedStepCloseMs);
    timers.current.add(timer);
  });
  return schedule;
}
