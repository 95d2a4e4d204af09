import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/platform/router';
import styles from './lists.module.css';

export interface WindowedListProps {
  readonly count: number;
  readonly itemKey: (index: number) => Key;
  readonly renderItem: (index: number) => ReactNode;
  /** Expected height of a row before it is measured, without the gap. */
  readonly estimatedRowHeight: number;
  readonly gap?: number;
  /** The gap between items side by side; `gap` unless given. */
  readonly columnGap?: number;
  /** Items side by side in a row; each `columnWidth` wide. */
  readonly columns?: number;
  readonly columnWidth?: number;
  readonly label?: string;
  readonly className?: string;
  readonly itemClassName?: string;
  readonly testId?: string;
  /** Rows built before the list knows its scroller's size (the first frame, no layout). */
  readonly initialRows?: number;
  readonly overscan?: number;
  /**
   * Opens at the last item and follows new ones while the reader is at the end; once the reader
   * has scrolled up it stays put.
   */
  readonly scrollToEnd?: boolean;
}

/** Whether the browser reports the end of a scroll, smooth ones included. */
const scrollEnds = typeof window !== 'undefined' && 'onscrollend' in window;

/** How far from the end a reader still counts as at the end, in px. */
const endSlack = 24;

/**
 * A row is as tall as its tallest item. A row in a hidden page measures nothing: it keeps what it
 * had, so a hidden list stays small.
 */
function measureRow(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLLIElement>,
): number {
  let size = measureElement(element, entry, instance);
  const row = element.dataset.row;
  if (row !== undefined && element.nextElementSibling?.getAttribute('data-row') === row) {
    let next: Element | null = element.nextElementSibling;
    while (next?.getAttribute('data-row') === row) {
      size = Math.max(size, (next as HTMLElement).offsetHeight);
      next = next.nextElementSibling;
    }
  }
  if (size > 0 || element.offsetParent !== null) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/** Whether a key pressed here edits text, where End moves the caret rather than the page. */
function editable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * A list inside a scrolling page that builds only the rows near what is shown. It scrolls with
 * its page; screen readers still hear each item's place in the whole list, and a focused item
 * stays built while it is scrolled away.
 */
export function WindowedList({
  count,
  itemKey,
  renderItem,
  estimatedRowHeight,
  gap = 0,
  columnGap,
  columns = 1,
  columnWidth,
  label,
  className,
  itemClassName,
  testId,
  initialRows = 12,
  overscan = 4,
  scrollToEnd = false,
}: WindowedListProps): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const lanes = Math.max(1, Math.floor(columns));
  const laneGap = columnGap ?? gap;
  const rows = Math.ceil(count / lanes);
  const atEnd = useRef(scrollToEnd);

  // A list that opens at its end is laid out before its first frame. Any other list shows its first
  // rows in that frame without reading the layout, and finds its scroller in a task after it.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let observer: ResizeObserver | undefined;
    const attach = () => {
      const found = scrollingAncestor(element);
      setScroller(found);
      if (!found) return;
      // The list's place in its scroller, read after layout when anything in the scroller resizes.
      const place = () => {
        const top = element.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
        setScrollMargin((current) => (Math.abs(current - top) >= 0.5 ? top : current));
      };
      place();
      if (typeof ResizeObserver === 'undefined') return;
      observer = new ResizeObserver(place);
      observer.observe(found.firstElementChild ?? found);
    };
    const cancel = scrollToEnd ? (attach(), undefined) : afterNextPaint(attach);
    return () => {
      cancel?.();
      observer?.disconnect();
    };
  }, [scrollToEnd]);

  // The focused row and the rows beside it stay built, so Tab and Shift+Tab always find the next
  // item, however soon they come after the last focus. A new focus builds them in its own render.
  const [focusedAt, setFocusedAt] = useState<number | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusedAt === undefined) return indexes;
      const kept = [focusedAt - 1, focusedAt, focusedAt + 1].filter(
        (row) => row >= 0 && row < range.count && !indexes.includes(row),
      );
      return kept.length === 0 ? indexes : [...indexes, ...kept].sort((a, b) => a - b);
    },
    [focusedAt],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    gap,
    overscan,
    scrollMargin,
    // a list that opens at its end builds its last rows before its scroller has been scrolled there
    ...(scrollToEnd ? { initialOffset: () => scrollMargin + rows * (estimatedRowHeight + gap) } : {}),
    rangeExtractor,
    measureElement: measureRow,
    // measured sizes land in the next frame, not inside the resize callbacks that report them
    useAnimationFrameWithResizeObserver: true,
  });
  const rowItems = virtualizer.getVirtualItems();
  const laidOut = rowItems.length > 0;
  const firstRows = Math.min(rows, initialRows);
  const firstRow = scrollToEnd ? rows - firstRows : 0;
  const shown = laidOut
    ? rowItems
    : Array.from({ length: firstRows }, (_, index) => ({ index: firstRow + index, start: scrollMargin }));
  const totalSize = virtualizer.getTotalSize();

  // Whether the reader is at the end is read where the scroller scrolls, never while rendering. A
  // list that opens at its top counts its reader at the end only once they have scrolled past the
  // first screen to the scroller's end. The End key asks for the end before the scroll gets there:
  // the rows measured at the end make the end where it lands.
  useEffect(() => {
    if (!scroller) return;
    let seeking = false;
    const follow = (value: boolean) => {
      atEnd.current = value;
      // rows measured above the window move the reader only while they are not held at the end
      virtualizer.shouldAdjustScrollPositionOnItemSizeChange = value ? () => false : undefined;
    };
    const onScroll = () => {
      const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      const reached = left <= endSlack && (scrollToEnd || scroller.scrollTop > scroller.clientHeight);
      if (reached && !scrollEnds) seeking = false;
      follow(reached || seeking);
    };
    // Rows measured while the list seeks its end may leave the scroll short of it; where the
    // scroll ends, the end is taken again.
    const onScrollEnd = () => {
      if (!seeking) return;
      seeking = false;
      scroller.scrollTop = scroller.scrollHeight;
      follow(true);
    };
    // The End key jumps: the browser's own animated scroll to the end would run on over the rows
    // measured and held at the end, and stop short of it.
    const onKeyDown = (event: KeyboardEvent) => {
      seeking = event.key === 'End' && !event.altKey && !event.shiftKey && !editable(event.target);
      if (!seeking) return;
      event.preventDefault();
      follow(true);
      scroller.scrollTop = scroller.scrollHeight;
    };
    const stop = () => {
      seeking = false;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('keydown', onKeyDown);
    scroller.addEventListener('scrollend', onScrollEnd);
    scroller.addEventListener('wheel', stop, { passive: true });
    scroller.addEventListener('touchstart', stop, { passive: true });
    scroller.addEventListener('pointerdown', stop, { passive: true });
    return () => {
      follow(scrollToEnd);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('keydown', onKeyDown);
      scroller.removeEventListener('scrollend', onScrollEnd);
      scroller.removeEventListener('wheel', stop);
      scroller.removeEventListener('touchstart', stop);
      scroller.removeEventListener('pointerdown', stop);
    };
  }, [scrollToEnd, scroller, virtualizer]);

  // At the end, rows measured taller keep the end in view; so do new items in a list that opens at its end. New items in any other
  // list (a page loaded on) leave the reader where they are.
  const shownCount = useRef(count);
  useLayoutEffect(() => {
    const grown = count !== shownCount.current;
    shownCount.current = count;
    if (!scroller || !atEnd.current) return;
    if (!scrollToEnd && grown) {
      atEnd.current = false;
      virtualizer.shouldAdjustScrollPositionOnItemSizeChange = undefined;
      return;
    }
    scroller.scrollTop = scroller.scrollHeight;
  }, [scrollToEnd, scroller, virtualizer, count, totalSize, laidOut]);

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-row]');
    setFocusedAt(item ? Number(item.dataset.row) : undefined);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocusedAt(undefined);
  };

  const width = columnWidth !== undefined ? lanes * columnWidth + (lanes - 1) * laneGap : undefined;
  return (
    <ul
      ref={list}
      role="list"
      aria-label={label}
      className={[styles.windowed, className].filter(Boolean).join(' ')}
      style={
        laidOut
          ? { height: totalSize, width }
          : {
              width,
              display: 'flex',
              flexDirection: lanes > 1 ? 'row' : 'column',
              flexWrap: 'wrap',
              rowGap: gap,
              columnGap: laneGap,
            }
      }
      onFocus={onFocus}
      onBlur={onBlur}
      data-testid={testId}
    >
      {shown.flatMap((row) => {
        const first = row.index * lanes;
        return Array.from({ length: Math.min(lanes, count - first) }, (_, lane) => {
          const index = first + lane;
          const placed: CSSProperties | undefined = laidOut
            ? {
                transform: `translateY(${row.start - scrollMargin}px)`,
                left: columnWidth !== undefined ? lane * (columnWidth + laneGap) : `${(lane * 100) / lanes}%`,
                width: columnWidth ?? `calc((100% - ${(lanes - 1) * laneGap}px) / ${lanes})`,
              }
            : columnWidth !== undefined
              ? { width: columnWidth }
              : undefined;
          return (
            <li
              key={itemKey(index)}
              ref={lane === 0 && laidOut ? virtualizer.measureElement : undefined}
              data-index={row.index}
              data-row={row.index}
              aria-setsize={count}
              aria-posinset={index + 1}
              className={[laidOut ? styles.windowedItem : undefined, itemClassName].filter(Boolean).join(' ')}
              style={placed}
            >
              {renderItem(index)}
            </li>
          );
        });
      })}
    </ul>
  );
}
