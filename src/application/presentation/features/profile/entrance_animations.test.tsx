// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '@/platform/bloc';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import {
  FadeTextAnimation,
  SlideAndScaleRightAnimation,
  SlideDownAnimation,
  SlideUpAnimation,
} from './entrance_animations';

/**
 * All four components fit this one type. SlideDownAnimation takes an optional `tabIndex`, which
 * still accepts the required one.
 */
type Entrance = (props: { children: ReactNode; tabIndex: number }) => ReactNode;

/**
 * Expected values repeat the component's arithmetic instead of rounded results, because the
 * matcher compares exactly and `1 - 0.7` is not exactly 0.3 in floating point. Slide down, for
 * example, starts at -50 * 0.913 = -45.65 % and runs 400 * 0.7 = 280 ms.
 */
const cases: [string, Entrance, string, Keyframe[], KeyframeAnimationOptions][] = [
  [
    'slide down',
    SlideDownAnimation,
    'slide_down_animation',
    [{ transform: `translateY(${-50 * (1 - 0.087)}%)` }, { transform: 'translateY(0)' }],
    { duration: 400 * 0.7, easing: 'ease-in' },
  ],
  [
    'slide and scale right',
    SlideAndScaleRightAnimation,
    'slide_scale_animation',
    [
      { transform: `translateX(${9000 * (1 - 0.913)}%) scale(0.7)`, opacity: 0.7 },
      { transform: 'translateX(0) scale(1)', opacity: 1 },
    ],
    { duration: 400 * (1 - 0.7), easing: 'ease' },
  ],
  [
    'slide up',
    SlideUpAnimation,
    'slide_up_animation',
    [
      { transform: `translateY(${2000 * (1 - 0.994)}%) scale(0.9)`, opacity: 0.9 },
      { transform: 'translateY(0) scale(1)', opacity: 1 },
    ],
    { duration: 400, easing: 'ease' },
  ],
  [
    'fade text',
    FadeTextAnimation,
    'fade_text_animation',
    [{ opacity: 0 }, { opacity: 1 }],
    { duration: 300, easing: 'linear' },
  ],
];

describe('entrance animations', () => {
  const animate = vi.fn();
  beforeEach(() => {
    animate.mockReset();
    // jsdom has no `Element.animate`, and the hook returns early without one, so the mock must be
    // in place before rendering.
    Element.prototype.animate = animate;
  });
  afterEach(() => {
    // Deleting the mock leaves the prototype as jsdom provides it; the cast makes the property
    // optional, which `delete` requires.
    delete (Element.prototype as { animate?: unknown }).animate;
  });

  it.each(cases)(
    '%s plays its frames at mount and again when its tab is chosen',
    (_, View, testId, frames, timing) => {
      // Tab 0 is active while the view belongs to tab 2, so the first play can only come from
      // mounting.
      const tabs = new TabNavigationCubit(0, of(undefined));
      render(
        <CubitProvider type={TabNavigationCubit} value={tabs}>
          <View tabIndex={2}>
            <span>content</span>
          </View>
        </CubitProvider>,
      );
      expect(screen.getByTestId(testId)).toContainElement(screen.getByText('content'));
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate).toHaveBeenLastCalledWith(frames, timing);
      act(() => tabs.setActiveIndex(1));
      // Index 1 is a change, but not to tab 2, so the count stays at 1.
      expect(animate).toHaveBeenCalledTimes(1);
      act(() => tabs.setActiveIndex(2));
      expect(animate).toHaveBeenCalledTimes(2);
      expect(animate).toHaveBeenLastCalledWith(frames, timing);
    },
  );
});
