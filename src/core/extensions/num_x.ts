/** A whole number (false for NaN and the infinities). */
export function isInt(x: number): boolean {
  return x % 1 === 0;
}
