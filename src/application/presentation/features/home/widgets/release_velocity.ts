/** A pointer's position along the drag axis at a time, in px and ms. */
export interface PointerSample {
  readonly x: number;
  readonly t: number;
}

/** Only the movement of this last stretch before the release counts. */
const horizonMs = 100;
/** A pointer that has not moved for this long before the release has stopped. */
const stoppedAfterMs = 40;
/** Below this a drag ends with no speed. */
const minFlingPxPerSecond = 50;

/**
 * The speed of a drag at its release in px/s (negative to the left), from the samples since the
 * press, the release last: 0 when the pointer stopped before the release or barely moved.
 */
export function releaseVelocity(samples: readonly PointerSample[]): number {
  const release = samples[samples.length - 1];
  if (!release) return 0;
  let newest = samples.length - 1;
  // A release at the place of the last move adds no movement; the time since that move does.
  while (newest > 0 && samples[newest - 1]!.x === release.x) newest--;
  if (newest === 0 || release.t - samples[newest]!.t > stoppedAfterMs) return 0;
  const last = samples[newest]!;
  let oldest = newest;
  while (oldest > 0 && last.t - samples[oldest - 1]!.t <= horizonMs) oldest--;
  if (oldest === newest) return 0;
  const first = samples[oldest]!;
  const velocity = ((last.x - first.x) / Math.max(1, last.t - first.t)) * 1000;
  return Math.abs(velocity) < minFlingPxPerSecond ? 0 : velocity;
}
