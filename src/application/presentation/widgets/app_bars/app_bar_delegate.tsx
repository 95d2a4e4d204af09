/*
 * Follows the scroll position of the nearest scrolling ancestor and turns it into a header height,
 * from the largest down to the smallest. The position is kept as state, so each change renders the
 * builder's content again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './app_bars.module.css';

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  let node = element.parentElement;
  while (node) {
    // Goes by the computed style, not by whether the element has anything to scroll yet.
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
    node = node.parentElement;
  }
  return window;
}

/**
 * A pinned header that collapses from `maxHeight` to `minHeight` as its scroll container scrolls;
 * the content builder gets the shrink offset and whether content lies under the header.
 */
export function AppBarDelegate({
  maxHeight,
  minHeight,
  builder,
}: {
  readonly maxHeight: number;
  readonly minHeight: number;
  readonly builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(0);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const parent = scrollParentOf(element);
    const read = () => setScrolled(parent instanceof Window ? window.scrollY : parent.scrollTop);
    // Read once at the start, as the container may already be scrolled when the header mounts.
    read();
    parent.addEventListener('scroll', read, { passive: true });
    return () => parent.removeEventListener('scroll', read);
  }, []);

  const range = Math.max(0, maxHeight - minHeight);
  // With 156 and 56, a scroll of 40 gives height 116 and margin 40. The sum stays 156, so
  // collapsing does not itself shift the content below.
  const shrink = Math.min(range, Math.max(0, scrolled));
  return (
    <div ref={ref} className={styles.collapsing} style={{ height: maxHeight - shrink, marginBottom: shrink }}>
      {builder(shrink, scrolled > range)}
    </div>
  );
}
