// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { countAt, FlightsCount, formatFlightsCount } from './flights_count';

describe('the year-review flight count', () => {
  // The count starts at half, with halves rounded up: 7 gives 3.5 and shows 4, 1 gives 0.5 and
  // shows 1. Past 800 ms the progress stays at 1.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 1, 1],
    [1234, 617, 1234],
    [7, 4, 7],
  ])('counts %i from %i up to %i', (count, first, last) => {
    expect(countAt(count, 0)).toBe(first);
    expect(countAt(count, 800)).toBe(last);
    expect(countAt(count, 5000)).toBe(last);
  });

  it('passes through the values between', () => {
    expect(countAt(1000, 400)).toBe(750);
  });

  it('groups thousands with the Swedish separator', () => {
    expect(formatFlightsCount(1234)).toBe('1\u00a0234');
    expect(formatFlightsCount(999)).toBe('999');
  });

  it('shows the first value at once and the last after 800 ms; hiding it does not restart the count', async () => {
    // Frames and `performance.now` must share one fake clock, since the count subtracts its start
    // time from each frame's time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { rerender } = render(<FlightsCount visible count={1234} />);
      const box = screen.getByTestId('flights_count');
      expect(box.textContent).toBe('617');
      await act(async () => vi.advanceTimersByTime(900));
      expect(box.textContent).toBe('1\u00a0234');
      rerender(<FlightsCount visible={false} count={1234} />);
      expect(box.style.opacity).toBe('0');
      // One more frame would show a restarted count near 617; the effect depends on the count
      // alone, so a change of visibility leaves it.
      await act(async () => vi.advanceTimersByTime(16));
      expect(box.textContent).toBe('1\u00a0234');
    } finally {
      vi.useRealTimers();
    }
  });
});
