import { useEffect, useRef, type RefObject } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const width = (node.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
        if (width === 0) return;
        const page = Math.round(node.scrollLeft / width);
        if (page !== reported.current && page < node.children.length) {
          reported.current = page;
          holder.onChangeSelectedPassengerIndex(page);
        }
      }, 120);
    };
    node.addEventListener('scroll', settle, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', settle);
    };
  }, [holder, isTablet]);

  return list;
}
