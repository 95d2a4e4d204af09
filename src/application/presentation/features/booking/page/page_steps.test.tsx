// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRevealedCount } from './page_steps';

/**
 * An output element has the implicit role status, by which the tests find it.
 */
function Parts({ total }: { readonly total: number }) {
  return <output>{useRevealedCount(total)}</output>;
}

describe('page steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one part at first and one more per later task, up to the total', async () => {
    render(<Parts total={3} />);
    expect(screen.getByRole('status').textContent).toBe('1');
    // The second '3' proves that the count stops at the total.
    for (const shown of ['2', '3', '3']) {
      await act(() => vi.advanceTimersByTimeAsync(40));
      expect(screen.getByRole('status').textContent).toBe(shown);
    }
    // No timer may be left once all parts show.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing of no parts', () => {
    // The hook's count starts at 1, so the total has to cap it to 0.
    render(<Parts total={0} />);
    expect(screen.getByRole('status').textContent).toBe('0');
  });
});
