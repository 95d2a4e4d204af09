import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/scheduling';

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
