import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { ListAdapter } from './list_adapter';
import styles from './lists.module.css';

export interface DelegationListViewProps {
  readonly adapter: ListAdapter;
  readonly padding?: CSSProperties['padding'];
  /** The scrolling element, for callers that follow the offset. */
  readonly controller?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (offset: number) => void;
  /** Expected height of a row before it is measured. */
  readonly estimatedRowHeight?: number;
  readonly className?: string;
  readonly label?: string;
}

/** A vertical list over an adapter; rows are built as they scroll into view. */
export function DelegationListView({
  adapter,
  padding,
  controller,
  onScroll,
  estimatedRowHeight = 80,
  className,
  label,
}: DelegationListViewProps): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const ref = controller ?? own;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const virtualizer = useVirtualizer({
    count: adapter.items.length,
    getScrollElement: () => ref.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    initialRect: { width: 390, height: 800 },
  });
  // Only rows wholly above what is shown move the list when they are measured: a list at its top
  // stays at its top.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const top = instance.scrollElement?.scrollTop ?? 0;
    return top > 0 && item.end <= top;
  };
  const items = virtualizer.getVirtualItems();
  const laidOut = items.length > 0;
  const shown = laidOut ? items : adapter.items.slice(0, 12).map((_, index) => ({ index, start: 0 }));
  return (
    <div
      ref={ref}
      className={[styles.list, className].filter(Boolean).join(' ')}
      onScroll={onScroll ? (event) => onScroll(event.currentTarget.scrollTop) : undefined}
      role="list"
      aria-label={label}
    >
      <div
        className={styles.track}
        style={{ height: laidOut ? virtualizer.getTotalSize() : undefined, padding }}
      >
        {shown.map((item) => (
          <div
            key={item.index}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role="listitem"
            aria-setsize={adapter.items.length}
            aria-posinset={item.index + 1}
            className={laidOut ? styles.placedRow : undefined}
            style={laidOut ? { transform: `translateY(${item.start}px)` } : undefined}
          >
            <Fragment>
              {adapter.itemBuilder(item.index)}
              {item.index < adapter.items.length - 1 ? adapter.separatorBuilder(item.index) : null}
            </Fragment>
          </div>
        ))}
      </div>
    </div>
  );
}
