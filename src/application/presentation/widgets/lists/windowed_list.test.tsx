// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { WindowedList } from './windowed_list';

/** A page that scrolls a 600 px window over a title and the list. */
function Page({ count, columns }: { count: number; columns?: number }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div>
        <h2>Upcoming</h2>
        <WindowedList
          count={count}
          itemKey={(index) => `trip-${index}`}
          renderItem={(index) => <button type="button">Trip {index + 1}</button>}
          estimatedRowHeight={100}
          columns={columns}
          label="Upcoming trips"
        />
      </div>
    </div>
  );
}

function sizeScroller(height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? height : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? 100 : 0;
  });
}

function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

const positions = () =>
  within(screen.getByRole('list', { name: 'Upcoming trips' }))
    .getAllByRole('listitem')
    .map((item) => [Number(item.getAttribute('aria-posinset')), Number(item.getAttribute('aria-setsize'))]);

describe('WindowedList', () => {
  it('builds only the rows near the window, each with its place in the whole list', () => {
    sizeScroller(600);
    render(<Page count={1000} />);
    const shown = positions();
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(20);
    expect(shown[0]).toEqual([1, 1000]);
    expect(screen.getByRole('button', { name: 'Trip 1' })).toBeInTheDocument();

    scrollTo(50_000);
    const later = positions().map(([position]) => position);
    expect(later).toContain(501);
    expect(later).not.toContain(1);
    expect(positions().every(([, size]) => size === 1000)).toBe(true);
  });

  it('keeps a focused item while it is scrolled away, and lets it go once focus leaves', () => {
    sizeScroller(600);
    render(<Page count={1000} />);
    const first = screen.getByRole('button', { name: 'Trip 2' });
    act(() => first.focus());
    scrollTo(50_000);
    expect(screen.getByRole('button', { name: 'Trip 2' })).toHaveFocus();
    act(() => first.blur());
    scrollTo(50_100);
    expect(screen.queryByRole('button', { name: 'Trip 2' })).toBeNull();
  });

  it.each([
    ['one column', 1, 7, [1, 2, 3, 4, 5, 6, 7]],
    ['two columns', 2, 5, [1, 2, 3, 4, 5]],
  ])('builds its first rows before it is laid out (%s)', (_, columns, count, expected) => {
    render(<Page count={count} columns={columns} />);
    expect(positions()).toEqual(expected.map((position) => [position, count]));
  });

  it('spaces items side by side by their own gap when one is given', () => {
    const grid = (columnGap?: number) => (
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <WindowedList
          count={40}
          itemKey={(index) => index}
          renderItem={(index) => <span>Cover {index + 1}</span>}
          estimatedRowHeight={100}
          gap={24}
          columnGap={columnGap}
          columns={2}
          label="Covers"
        />
      </div>
    );
    const { unmount } = render(grid(19));
    expect(screen.getByRole('list', { name: 'Covers' })).toHaveStyle({ rowGap: '24px', columnGap: '19px' });
    unmount();
    sizeScroller(600);
    const { rerender } = render(grid(19));
    const widths = () =>
      within(screen.getByRole('list', { name: 'Covers' }))
        .getAllByRole('listitem')
        .map((item) => item.style.width);
    expect(new Set(widths())).toEqual(new Set(['calc(0.5 * (100% - 19px))']));
    rerender(grid());
    expect(new Set(widths())).toEqual(new Set(['calc(0.5 * (100% - 24px))']));
  });

  it('shows an empty list for no items', () => {
    sizeScroller(600);
    render(<Page count={0} />);
    expect(screen.getByRole('list', { name: 'Upcoming trips' })).toBeEmptyDOMElement();
  });
});
