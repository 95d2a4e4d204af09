/*
 * Money is added in minor units (hundredths), as whole numbers, so a sum never drifts the way
 * binary fractions do. An amount is rounded to the minor unit once, when it enters a sum; formatting
 * then shows exactly those digits.
 */

const minorPerMajor = 100;

/** The amount in minor units, half away from zero: 49.5 is 4950, 1.005 is 101 (not 100). */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // 12 significant digits drop the binary error of the multiplication (1.005 × 100 = 100.4999…).
  const scaled = Number((Math.abs(amount) * minorPerMajor).toPrecision(12));
  return Math.sign(amount) * Math.round(scaled);
}

export const fromMinorUnits = (minor: number): number => minor / minorPerMajor;

/** The amount rounded to the minor unit: what a line shows and what a total adds. */
export const roundToMinorUnit = (amount: number): number => fromMinorUnits(toMinorUnits(amount));

/** One line of `quantity` items at `unitPrice`, rounded to the minor unit once. */
export const lineAmount = (unitPrice: number, quantity: number): number =>
  roundToMinorUnit(unitPrice * quantity);

/** The exact sum of the amounts, each taken to the minor unit as a line shows it. */
export function sumAmounts(amounts: Iterable<number>): number {
  let minor = 0;
  for (const amount of amounts) minor += toMinorUnits(amount);
  return fromMinorUnits(minor);
}
