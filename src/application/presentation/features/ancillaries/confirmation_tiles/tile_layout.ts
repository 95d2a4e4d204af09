/** Column count of the tile grid: 2 on phones, 4 otherwise. */
export const tileColumnCount = (isMobile: boolean): number => (isMobile ? 2 : 4);

/** Height of a regular tile: the width less the side padding and 16, over the column count. */
export const regularTileSize = (width: number, padding: number, columns: number): number =>
  (width - 2 * padding - 16) / columns;

/** Masonry placement: each tile, in order, goes to the shortest column (the leftmost of equals). */
export function masonryColumns<T>(
  items: readonly T[],
  columns: number,
  height: (item: T) => number,
  gap: number,
): T[][] {
  const placed: T[][] = Array.from({ length: columns }, () => []);
  const extents = new Array<number>(columns).fill(0);
  for (const item of items) {
    let shortest = 0;
    for (let c = 1; c < columns; c++) if (extents[c]! < extents[shortest]!) shortest = c;
    placed[shortest]!.push(item);
    extents[shortest]! += height(item) + gap;
  }
  return placed;
}
