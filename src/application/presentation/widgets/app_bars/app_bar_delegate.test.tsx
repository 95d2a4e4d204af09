// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { AppBarDelegate } from './app_bar_delegate';

describe('AppBarDelegate', () => {
  it('shrinks with its scroll container down to the minimum height', () => {
    // Heights of 156 and 56 leave 100 pixels to collapse. The inline `overflowY` is what makes
    // this element count as the scroll container.
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <AppBarDelegate
          maxHeight={156}
          minHeight={56}
          builder={(shrink, overlaps) => <span data-testid="content">{`${shrink} ${overlaps}`}</span>}
        />
        <div style={{ height: 2000 }} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    const header = screen.getByTestId('content').parentElement!;
    expect(header.style.height).toBe('156px');
    // Setting `scrollTop` sends no event in jsdom, so the scroll is fired by hand. The header
    // loses 40 and its margin gains 40.
    scroller.scrollTop = 40;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('content')).toHaveTextContent('40 false');
    expect(header.style.height).toBe('116px');
    expect(header.style.marginBottom).toBe('40px');
    // 500 is cut to the range of 100, and being beyond it also reports the overlap.
    scroller.scrollTop = 500;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('content')).toHaveTextContent('100 true');
    expect(header.style.height).toBe('56px');
  });
});
