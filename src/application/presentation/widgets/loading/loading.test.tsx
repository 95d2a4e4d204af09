// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ease } from '@/application/presentation/widgets/app_bars/bread_crumb_header';
import {
  CustomLoadingWidget,
  SlideAndScaleRightAnimation,
  SlideRightAnimation,
  slideAndScaleKeyframes,
} from './loading';

describe('CustomLoadingWidget', () => {
  it('starts the three dots 0, 200 and 400 ms apart in the first colours it was given', () => {
    const { rerender } = render(<CustomLoadingWidget beginColor="#111111" endColor="#222222" />);
    // Later colours must not reach the dots: --dot-begin keeps the value from the first render.
    rerender(<CustomLoadingWidget beginColor="#333333" endColor="#444444" />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar.style.getPropertyValue('--dot-begin')).toBe('#111111');
    expect([...bar.children].map((dot) => (dot as HTMLElement).style.animationDelay)).toEqual([
      '0ms',
      '200ms',
      '400ms',
    ]);
  });
});

describe('tab entry animations', () => {
  // The number in each row is the tab index at which that component counts as selected, 4 for one
  // and 3 for the other.
  it.each([
    ['SlideRightAnimation', SlideRightAnimation, 4, 'slide-right'],
    ['SlideAndScaleRightAnimation', SlideAndScaleRightAnimation, 3, 'slide-and-scale-right'],
  ] as const)(
    '%s plays once at start and again only when its tab is selected',
    (_, Component, tab, testId) => {
      // jsdom has no Web Animations, so a mock has to be on the prototype before the first render
      // plays one.
      HTMLElement.prototype.animate = vi.fn() as unknown as HTMLElement['animate'];
      const { rerender } = render(<Component currentIndex={0}>x</Component>);
      const element = screen.getByTestId(testId);
      expect(element.dataset.played).toBe('1');
      rerender(<Component currentIndex={tab}>x</Component>);
      expect(element.dataset.played).toBe('2');
      // The same index with new children is a plain re-render, so the count stays at 2; the step
      // after it shows that leaving the tab plays nothing either.
      rerender(<Component currentIndex={tab}>x again</Component>);
      expect(element.dataset.played).toBe('2');
      rerender(<Component currentIndex={1}>x</Component>);
      expect(element.dataset.played).toBe('2');
    },
  );

  it('fades and scales from 0.7 to 1 and ends in place', () => {
    const frames = slideAndScaleKeyframes();
    expect(frames[0]).toMatchObject({ opacity: 0.7 });
    // The offset is computed with the shared ease function, because the string must match digit
    // for digit.
    expect(frames[0]!.transform).toBe(`translateX(${90 * (1 - ease(0.7)) * 100}%) scale(0.7)`);
    // Taking the last frame with at(-1) keeps this independent of how many frames there are.
    expect(frames.at(-1)).toMatchObject({ opacity: 1, transform: 'translateX(0%) scale(1)' });
  });
});
