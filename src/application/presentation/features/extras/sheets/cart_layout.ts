/** Space kept free for the cart bar under a sheet's content: more when points and money both show. */
export function reservedSpace(
  basePrice: number | undefined,
  totalPoints: number | undefined,
  seatPage: boolean,
): number {
  const both = basePrice !== undefined && totalPoints !== undefined;
  if (seatPage) return both ? 140 : 110;
  return both ? 124 : 94;
}
