/*
 * The summary card's slide: 500 ms, elastic-in over the last 60 % of the time.
 */

export const cardSlideMs = 500;

const period = 0.4;

/** Elastic-in: it swings away from the start, wider and wider, and lands on the end. */
export function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
}

/** The slide's progress at `t` (0 to 1 of its time): still until 0.4, then elastic-in. */
export function cardSlideProgress(t: number): number {
  const begin = 0.4;
  if (t <= begin) return 0;
  if (t >= 1) return 1;
  return elasticIn((t - begin) / (1 - begin));
}

/** The curve as a CSS `linear()` easing, sampled finely enough for the swings. */
export function cardSlideEasing(samples = 60): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => cardSlideProgress(i / samples));
  return `linear(${points.map((p) => Number(p.toFixed(4))).join(', ')})`;
}
