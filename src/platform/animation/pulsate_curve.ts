import type { Curve } from './curves';

/**
 * Swells and shrinks once per cycle: sin(πt), with 0.01 at both ends so the scaled content never
 * collapses to nothing.
 */
export const PulsateCurve: Curve = {
  transform(t: number): number {
    if (t === 0 || t === 1) return 0.01;
    return Math.sin(Math.PI * t);
  },
};

/** The scale of the ripple's centre content for a pulse value: between 0.95 and 1.0. */
export function pulsateScale(t: number): number {
  return 0.95 + 0.05 * PulsateCurve.transform(t);
}
