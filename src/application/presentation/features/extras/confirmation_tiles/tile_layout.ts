/** Column count of the tile grid: 2 on phones, 4 otherwise. */
export const tileColumnCount = (isMobile: boolean): number => (isMobile ? 2 : 4);

/** Height of a regular tile: the width less the side padding and 16, over the column count. */
export const regularTileSize = (width: number, padding: number, columns: number): number =>
  (width - 2 * padding - 16) / columns;

/** Where a tile sits: its column and its top edge. */
export interface TilePlace {
  readonly column: number;
  readonly top: number;
}

/**
 * Masonry placement: each tile, in order, goes to the shortest column (the leftmost of equals);
 * gives the places in the tiles' order and the grid's height.
 */
export function masonryPlaces<T>(
  items: readonly T[],
  columns: number,
  height: (item: T) => number,
  gap: number,
): { places: TilePlace[]; height: number } {
  const extents = new Array<number>(columns).fill(0);
  const places = items.map((item) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (extents[c]! < extents[column]!) column = c;
    const top = extents[column]!;
    extents[column] = top + height(item) + gap;
    return { column, top };
  });
  const tallest = Math.max(0, ...extents);
  return { places, height: items.length > 0 ? tallest - gap : 0 };
}
