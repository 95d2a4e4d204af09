/*
 * Lays destination tiles out in two columns of uneven heights and reports taps together with the
 * tile's place on screen. Tile heights follow from the index alone, so the grid can assign columns
 * before anything is measured. The columns hold indices into the destination list, which gives a
 * tile the same height and key wherever it lands.
 */
import { useRef, type ReactNode } from 'react';
import type { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import { blackGradientForText } from '@/application/presentation/resources/gradients';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { useDesign } from '../util/design';
import styles from './places.module.css';

/**
 * In pixels, relative to the year book's frame.
 */
export interface TileBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Each tile goes to the bottom of the shorter column, the left one on a tie. */
export function masonryColumns(heights: readonly number[]): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const sums = [0, 0];
  heights.forEach((height, i) => {
    // With heights 237, 158, 237, 158, tile 0 goes left on the tie, 1 and 2 go right (0 < 237,
    // then 158 < 237), and 3 goes left (237 < 395), giving [0, 3] and [1, 2].
    const column = sums[1]! < sums[0]! ? 1 : 0;
    columns[column].push(i);
    sums[column] = sums[column]! + height;
  });
  return columns;
}

export const tileHeight = (index: number, h: (y: number) => number) => (index % 2 === 0 ? h(237) : h(158));

function DestinationItem({
  index,
  destination,
  onTap,
}: {
  readonly index: number;
  readonly destination: DestinationEntity;
  readonly onTap?: (box: TileBox, destination: DestinationEntity) => void;
}): ReactNode {
  const d = useDesign();
  const ref = useRef<HTMLButtonElement>(null);
  const tap = () => {
    const rect = ref.current?.getBoundingClientRect();
    // Subtracting the frame's origin turns window coordinates into frame coordinates. Without such
    // an ancestor the offsets count as 0 and the box stays relative to the window.
    const frame = ref.current?.closest('[data-year-book-frame]')?.getBoundingClientRect();
    if (!rect) return;
    onTap?.(
      {
        left: rect.left - (frame?.left ?? 0),
        top: rect.top - (frame?.top ?? 0),
        width: rect.width,
        height: rect.height,
      },
      destination,
    );
  };
  return (
    <button
      ref={ref}
      type="button"
      className={styles.tile}
      style={{ height: tileHeight(index, d.h) }}
      onClick={tap}
      data-testid="destination_tile"
    >
      <AvenoImage type="url" url={destination.image} fit="cover" alt="" />
      <span className={styles.tileShade} style={{ background: blackGradientForText() }} />
      <span className={styles.tileName} style={{ bottom: d.h(20) }}>
        {destination.name.toUpperCase()}
      </span>
    </button>
  );
}

/** The two-column grid of destination tiles, tall and short by position. */
export function DestinationGrid({
  destinations,
  onTap,
}: {
  readonly destinations: readonly DestinationEntity[];
  readonly onTap?: (box: TileBox, destination: DestinationEntity) => void;
}): ReactNode {
  const d = useDesign();
  // Uses the same function as the tile's own style; if the two differed, the columns would be
  // balanced for heights that are not drawn.
  const columns = masonryColumns(destinations.map((_, i) => tileHeight(i, d.h)));
  return (
    <div className={styles.grid} data-testid="destination_grid">
      {columns.map((column, c) => (
        <div key={c} className={styles.column}>
          {column.map((i) => (
            <DestinationItem key={i} index={i} destination={destinations[i]!} onTap={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}
