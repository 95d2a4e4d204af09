/** How far a finger must travel sideways before a swipe turns the bound page. */
export const boundSwipeDistance = 56;

/**
 * The bound page a sideways swipe leads to, or undefined: a swipe to the left shows the next
 * bound, to the right the one before; a drag mostly up or down (a scroll, a pull) turns nothing.
 */
export function boundSwipeTarget(
  index: number,
  count: number,
  dx: number,
  dy: number,
  distance = boundSwipeDistance,
): number | undefined {
  if (Math.abs(dx) < distance || Math.abs(dx) <= 2 * Math.abs(dy)) return undefined;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : undefined;
}
