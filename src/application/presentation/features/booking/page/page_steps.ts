import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/scheduling';

/**
 * How many of `total` parts a page shows: one in its first frame, then one more in a task after
 * each frame, so no single task builds them all.
 */
export function useRevealedCount(total: number): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (count >= total) return;
    return afterNextPaint(() => setCount((shown) => shown + 1));
  }, [count, total]);
  return Math.min(count, total);
}
