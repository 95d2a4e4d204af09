import { useEffect, useRef, type RefObject } from 'react';

/** How long a scroll without `scrollend` must pause before it counts as settled. */
const settleDelay = 120;

/** Whether the browser fires `scrollend` (older ones don't). */
const tellsScrollEnd = (node: HTMLElement): boolean => 'onscrollend' in node;

/**
 * The travellers' carousel of an extras page on phones: keeps the chosen card in view when the
 * choice comes from elsewhere, and reports each settled page once, however the scroll ended. On
 * tablets the cards stand in a row and nothing scrolls.
 */
export function useTravellerCarousel(
  selected: number,
  isTablet: boolean,
  holder: { onChangeSelectedPassengerIndex(page: number): void },
): RefObject<HTMLDivElement | null> {
  const list = useRef<HTMLDivElement>(null);
  const reported = useRef(selected);

  useEffect(() => {
    const card = list.current?.children[selected] as HTMLElement | undefined;
    if (card && typeof card.scrollIntoView === 'function' && !isTablet)
      card.scrollIntoView({ block: 'nearest', inline: 'start', behavior: 'smooth' });
    reported.current = selected;
  }, [selected, isTablet]);

  useEffect(() => {
    const node = list.current;
    if (!node || isTablet) return;
    const report = () => {
      const width = (node.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
      if (width === 0) return;
      const page = Math.round(node.scrollLeft / width);
      if (page !== reported.current && page < node.children.length) {
        reported.current = page;
        holder.onChangeSelectedPassengerIndex(page);
      }
    };
    // Where the browser says when a scroll has ended, only that counts: on a slow phone a pause
    // between two frames of a smooth scroll is no end, and read there would pick the card it left.
    if (tellsScrollEnd(node)) {
      node.addEventListener('scrollend', report);
      return () => node.removeEventListener('scrollend', report);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(report, settleDelay);
    };
    node.addEventListener('scroll', settle, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', settle);
    };
  }, [holder, isTablet]);

  return list;
}
