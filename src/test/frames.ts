import { act } from '@testing-library/react';

/** One frame, then the tasks queued from it (those of `afterNextPaint`) and one more. */
const frame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

/**
 * Lets the first frames of what was just rendered pass: at least `ms`, and in any case until the
 * work the render queued for after its next two frames has run, however late a loaded machine runs
 * those timers.
 */
export function afterFrames(ms = 40): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await frame();
    await frame();
  });
}
