// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTravellerCarousel } from './traveller_carousel';

/**
 * jsdom does no layout, so cards would measure 0 and the hook would report nothing; each gets this
 * width by hand.
 */
const cardWidth = 300;

interface CarouselProps {
  readonly selected: number;
  readonly holder: { onChangeSelectedPassengerIndex(page: number): void };
}

function Carousel({ selected, holder }: CarouselProps): ReactNode {
  const list = useTravellerCarousel(selected, false, holder);
  return (
    <div ref={list} data-testid="list">
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          ref={(node) => void (node && Object.defineProperty(node, 'offsetWidth', { value: cardWidth }))}
        />
      ))}
    </div>
  );
}

function setUp(selected: number) {
  const holder = { onChangeSelectedPassengerIndex: vi.fn() };
  const view = render(<Carousel selected={selected} holder={holder} />);
  const list = view.getByTestId('list');
  // Sets the position and fires the event by hand, as jsdom does no scrolling of its own here.
  const scrollTo = (left: number, event: 'scroll' | 'scrollend') => {
    list.scrollLeft = left;
    list.dispatchEvent(new Event(event));
  };
  return { holder, scrollTo };
}

describe('the travellers carousel reports the card a scroll settles on', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The hook detects support by the mere presence of this property, so a leftover would send the
    // next test down the scrollend path.
    delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
  });

  it('where the browser tells the end of a scroll: only then, and a pause mid-way is no end', async () => {
    // Has to be in place before the render, because the hook picks its way of listening when its
    // effect runs.
    Object.defineProperty(HTMLElement.prototype, 'onscrollend', {
      value: null,
      configurable: true,
      writable: true,
    });
    vi.useFakeTimers();
    // The second card was tapped: a smooth scroll brings it in, with a slow frame on the way.
    const { holder, scrollTo } = setUp(1);
    scrollTo(cardWidth * 0.3, 'scroll');
    // At 90 of 300 px the nearest page is 0, and 500 ms is well past the 120 ms settle delay: a
    // reading based on pauses would report the card being left.
    await act(async () => vi.advanceTimersByTime(500));
    scrollTo(cardWidth, 'scroll');
    // 300 / 300 gives page 1, already the selected one, so nothing is reported.
    scrollTo(cardWidth, 'scrollend');
    expect(holder.onChangeSelectedPassengerIndex).not.toHaveBeenCalled();
    // Then a swipe to the third.
    scrollTo(cardWidth * 1.6, 'scroll');
    scrollTo(cardWidth * 2, 'scrollend');
    // The repeated end at page 2 is dropped, since that page was just reported.
    scrollTo(cardWidth * 2, 'scrollend');
    expect(holder.onChangeSelectedPassengerIndex.mock.calls).toEqual([[2]]);
  });

  it('elsewhere once the scroll has paused, each page once', async () => {
    vi.useFakeTimers();
    const { holder, scrollTo } = setUp(0);
    scrollTo(cardWidth * 1.8, 'scroll');
    // 50 ms is short of the 120 ms delay, and the next scroll restarts the timer.
    await act(async () => vi.advanceTimersByTime(50));
    scrollTo(cardWidth * 2, 'scroll');
    expect(holder.onChangeSelectedPassengerIndex).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(200));
    scrollTo(cardWidth * 2, 'scroll');
    await act(async () => vi.advanceTimersByTime(200));
    expect(holder.onChangeSelectedPassengerIndex.mock.calls).toEqual([[2]]);
  });
});
