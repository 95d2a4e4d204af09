import { useEffect, useState } from 'react';

/**
 * Runs `task` in a task of its own once the next frame has been painted, so the work of a tap
 * stays out of the frame that answers it. Where no frame comes (a hidden page), it runs soon.
 * The returned function cancels a task that has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const later = () => void setTimeout(run, 0);
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') later();
  else requestAnimationFrame(later);
  return () => {
    cancelled = true;
  };
}

/**
 * False while a component renders for the first time and until the frame that shows it has been
 * painted, true from then on: what it guards is built in a task after that first frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
