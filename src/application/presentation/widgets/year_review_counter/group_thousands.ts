/** Rounded to the nearest whole number, halves away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** "#,###" as the year review writes it: groups of three digits with a no-break space, 1 234 567. */
export function groupThousands(value: number): string {
  const rounded = roundHalfAway(value);
  const grouped = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  return rounded < 0 ? `-${grouped}` : grouped;
}
