import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTabController, type TabController } from './tab_controller';
import styles from './tab_page_view.module.css';

export interface TabPageViewProps {
  readonly controller: TabController;
  /** One page per tab. */
  readonly pages: readonly ReactNode[];
  /** The tab panels' names, in the order of the pages. */
  readonly labels: readonly string[];
}

/**
 * The pages of a tab bar side by side: a swipe moves to the next page and selects its tab, a tab
 * scrolls to its page. The view is as tall as the selected page; the others are inert.
 */
export function TabPageView({ controller, pages, labels }: TabPageViewProps): ReactNode {
  const [, index] = useTabController(pages.length, controller);
  const track = useRef<HTMLDivElement>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The page a tab tap scrolls to: the scroll events on its way there select no tab.
  const scrollingTo = useRef<number | undefined>(undefined);
  // Whether the reader touched the pages since that tap: only their swipe may stop its scroll.
  const touched = useRef(false);
  const onTouch = () => {
    touched.current = true;
  };

  // The tab moved: bring its page into view unless a swipe already did.
  useEffect(() => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const current = Math.round(element.scrollLeft / element.clientWidth);
    if (current === index) return;
    const smooth = !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    scrollingTo.current = smooth ? index : undefined;
    touched.current = false;
    element.scrollTo({ left: index * element.clientWidth, behavior: smooth ? 'smooth' : 'auto' });
  }, [index]);

  useLayoutEffect(() => {
    const page = pageRefs.current[index];
    if (!page) return;
    const measure = () => setHeight(page.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [index]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (scrollingTo.current !== undefined) {
      if (Math.abs(position - scrollingTo.current) > 0.01) return;
      scrollingTo.current = undefined;
    }
    const page = Math.round(position);
    if (page !== controller.index) controller.animateTo(page);
  };

  return (
    <div
      ref={track}
      className={styles.track}
      style={{ height }}
      onScroll={onScroll}
      onScrollEnd={() => {
        const target = scrollingTo.current;
        const element = track.current;
        if (target === undefined || !element) return;
        if (!touched.current) {
          // The snap points move while the view's height follows the page, and the browser can
          // end the scroll short of its page: the tab's page is still the one to show.
          element.scrollTo({ left: target * element.clientWidth, behavior: 'auto' });
          scrollingTo.current = undefined;
          return;
        }
        // A swipe that stops the tab's scroll half way selects the page it ends on.
        scrollingTo.current = undefined;
        onScroll();
      }}
      onPointerDown={onTouch}
      onTouchStart={onTouch}
      onWheel={onTouch}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          ref={(element) => {
            pageRefs.current[i] = element;
          }}
          className={styles.page}
          role="tabpanel"
          aria-label={labels[i]}
          aria-hidden={i === index ? undefined : true}
          inert={i !== index}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
