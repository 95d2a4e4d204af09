// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { Environment } from '@/core/environment';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { resizeWindow, restoreWindowSizeAfterEach } from '@/test/window_size';
import { BagTrackingPage } from './bag_tracking_page';

/**
 * Bags differ in number alone; the shared segment is enough because the carousel keys its slots by
 * number and segment together.
 */
const bag = (number: string) =>
  new BaggageTagInfoEntity({
    passengerId: 'P1',
    number,
    segmentId: 'S1',
    title: `Bag ${number}`,
    imagePath: '',
    lastUpdate: DateTime.local(2026, 12, 27, 9),
  });

describe('BagTrackingPage', () => {
  restoreWindowSizeAfterEach();
  beforeAll(() => Environment.initialize());

  it('opens at the tapped bag, its dots follow a scroll, and a re-render does not read the carousel', async () => {
    resizeWindow(390, 844);
    const args = {
      baggageTagsInfo: [bag('1'), bag('2'), bag('3')],
      currentIndex: 1,
      lastSegmentArrived: false,
      selectedBoundIndex: 0,
      trip: undefined,
    };
    await renderWithSheetRoutes(<BagTrackingPage args={args} />);
    const dots = () => screen.getByRole('img', { name: /^Page/ });
    expect(dots()).toHaveAccessibleName('Page 2 of 3');

    const carousel = screen.getByTestId('bag_tracking_carousel');
    // Starts from the position the mount left, so swapping in the counted property below does not
    // itself move the carousel.
    let left = carousel.scrollLeft;
    let reads = 0;
    // An own property on the element hides the inherited scrollLeft, so each read can be counted
    // while writes still land in `left`.
    Object.defineProperty(carousel, 'scrollLeft', {
      configurable: true,
      get: () => (reads++, left),
      set: (value: number) => void (left = value),
    });
    // pages are the width less 36: 354 here
    carousel.scrollLeft = 708;
    // 708 is two pages of 354, which is index 2, so the dots must say page 3.
    act(() => void fireEvent.scroll(carousel));
    expect(dots()).toHaveAccessibleName('Page 3 of 3');

    // a new height keeps the page width, so nothing is read again
    const afterScroll = reads;
    act(() => resizeWindow(390, 700));
    expect(dots()).toHaveAccessibleName('Page 3 of 3');
    // Compared with the earlier count and not with zero, since following the scroll is itself
    // allowed to read the position.
    expect(reads).toBe(afterScroll);
  });
});
