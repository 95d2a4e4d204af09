/*
 * Lays out an adapter's items in equal columns, building each cell through the adapter's manager.
 * The built cells are kept in state, while spacing and spans follow the current props.
 */
import { useState, type ReactNode } from 'react';
import type { ListAdapter } from './list_adapter';
import styles from './lists.module.css';

export interface DelegationGridViewProps {
  readonly adapter: ListAdapter;
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  /** How many columns an item takes; one unless given. */
  readonly spanOf?: (item: unknown, index: number) => number | 'all';
}

/** A grid of a fixed number of columns; its cells are built once, for short lists. */
export function DelegationGridView({
  adapter,
  crossAxisCount,
  mainAxisSpacing = 10,
  crossAxisSpacing = 4,
  spanOf,
}: DelegationGridViewProps): ReactNode {
  // The initializer runs only on mount, so a later adapter does not change the cells. A caller
  // whose items change must give the grid a new `key`, as `CountryListWidget` does.
  const [children] = useState(() => adapter.items.map((item, i) => adapter.manager.buildItemWidget(item, i)));
  return (
    <div
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: mainAxisSpacing,
        columnGap: crossAxisSpacing,
      }}
      role="list"
    >
      {children.map((child, i) => (
        <div
          key={i}
          role="listitem"
          className={styles.gridItem}
          style={spanStyle(spanOf?.(adapter.items[i], i))}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * 'all' runs from the first grid line to the last, and 2 gives `span 2`; one column is the grid's
 * default and needs no style.
 */
function spanStyle(span: number | 'all' | undefined) {
  if (span === undefined || span === 1) return undefined;
  return { gridColumn: span === 'all' ? '1 / -1' : `span ${span}` };
}
