// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { FadeSwitch } from './share_boarding_passes_bottom_sheet';

/**
 * Both values of `show` give the same tree, so a rerender updates the mounted FadeSwitch and keeps
 * its state instead of starting a new one.
 */
const view = (show: boolean) => (
  <FadeSwitch show={show}>
    <p>passengers</p>
  </FadeSwitch>
);

describe('FadeSwitch', () => {
  // Fake timers have to be in place before the render, since the fade's timeout is set from an
  // effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stands at once when shown from the start, fades out over 300 ms, then leaves', () => {
    const { rerender } = render(view(true));
    const box = screen.getByText('passengers').parentElement!;
    expect(box.className).not.toMatch(/fadeIn/);
    expect(box.style.opacity).toBe('1');
    rerender(view(false));
    expect(box.style.opacity).toBe('0');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // Tests the exact edge: at 299 ms the content is still there, and one more millisecond removes
    // it.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText('passengers')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('passengers')).toBeNull();
  });

  it('fades in when it comes later, and stays when shown again while fading out', () => {
    const { rerender } = render(view(false));
    expect(screen.queryByText('passengers')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('passengers').parentElement!.className).toMatch(/fadeIn/);
    rerender(view(false));
    // Stops 200 ms into the 300 ms fade. The later 500 ms run well past the old deadline, so a
    // timer left uncancelled would have removed the content.
    act(() => vi.advanceTimersByTime(200));
    rerender(view(true));
    act(() => vi.advanceTimersByTime(500));
    const box = screen.getByText('passengers').parentElement!;
    expect(box.style.opacity).toBe('1');
    expect(box.getAttribute('aria-hidden')).toBeNull();
  });
});
