// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuickLinkWidget } from './quick_link_widget';

describe('quick-link tile', () => {
  it('while loading shimmers, is busy and drops taps; ready, it runs its action', () => {
    const onTap = vi.fn();
    const { rerender } = render(<QuickLinkWidget title="Add bag" icon="ic_bag" loading onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add bag' });
    // The busy mark sits on the tile inside the button, not on the button itself.
    const busyTile = button.querySelector('[aria-busy="true"]');
    expect(busyTile?.className).toMatch(/shimmer/);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();

    // Dropping the loading prop changes the tile's key, so React replaces the element. That is why
    // the tile is looked up again instead of reusing the earlier reference.
    rerender(<QuickLinkWidget title="Add bag" icon="ic_bag" onTap={onTap} />);
    const readyTile = screen.getByRole('button', { name: 'Add bag' }).querySelector('[data-loading]');
    // A false flag is rendered as no attribute at all, so nothing matches.
    expect(readyTile).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add bag' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
