// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { WindowedList } from './windowed_list';
import { afterFrames } from '@/test/frames';

/** A page that scrolls a 600 px window over a title and the list. */
function Page({ count, columns }: { count: number; columns?: number }) {
  // The inner div is the scroller's first child, the element whose size the list observes, so a
  // heading that changes height also makes the list read its place again. The inline overflowY is
  // what the search for a scrolling ancestor matches on.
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

/**
 * jsdom lays nothing out and reports every size as 0, so the sizes the list depends on are put on
 * the prototype. Call it before the list attaches to its scroller, or it finds a window with no
 * height.
 */
function sizeScroller(height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? height : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Items measure exactly the 100 px they are estimated at, so measuring moves nothing and offsets
  // stay easy to work out: with no gap, item n starts at (n - 1) * 100.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? 100 : 0;
  });
}

/**
 * Setting scrollTop in jsdom neither fires a scroll event nor clamps the value, so the event is
 * sent by hand. Running both inside act means the new window is rendered by the time this returns.
 */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

/** Lets the frame after the first one pass, where the list finds its scroller. */
const afterPaint = afterFrames;

/**
 * Pairs of place and total as a screen reader gets them, in DOM order. Reading them afresh on each
 * call matters, since scrolling replaces the items.
 */
const positions = () =>
  within(screen.getByRole('list', { name: 'Upcoming trips' }))
    .getAllByRole('listitem')
    .map((item) => [Number(item.getAttribute('aria-posinset')), Number(item.getAttribute('aria-setsize'))]);

describe('WindowedList', () => {
  it('builds only the rows near the window, each with its place in the whole list', async () => {
    sizeScroller(600);
    render(<Page count={1000} />);
    await afterPaint();
    const shown = positions();
    // A 600 px window holds about six rows of 100 px, and the default overscan adds four below, so
    // some ten rows are expected. The loose bounds leave room for how the edge row is counted.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(20);
    expect(shown[0]).toEqual([1, 1000]);
    expect(screen.getByRole('button', { name: 'Trip 1' })).toBeInTheDocument();

    scrollTo(50_000);
    const later = positions().map(([position]) => position);
    // Offset 50,000 is the start of row index 500, which is position 501.
    expect(later).toContain(501);
    expect(later).not.toContain(1);
    expect(positions().every(([, size]) => size === 1000)).toBe(true);
  });

  it('keeps a focused item while it is scrolled away, and lets it go once focus leaves', async () => {
    sizeScroller(600);
    render(<Page count={1000} />);
    await afterPaint();
    const first = screen.getByRole('button', { name: 'Trip 2' });
    act(() => first.focus());
    // Trip 2 sits in row 1, so rows 0 to 2 stay built although the window is now around row 500.
    // Without that the focused button would leave the DOM and focus would drop to the body.
    scrollTo(50_000);
    expect(screen.getByRole('button', { name: 'Trip 2' })).toHaveFocus();
    // The blur has no related target inside the list, so the list forgets the focused row and the
    // next range holds just the window and its overscan.
    act(() => first.blur());
    scrollTo(50_100);
    expect(screen.queryByRole('button', { name: 'Trip 2' })).toBeNull();
  });

  it('builds the rows beside a focused item at once, so Tab always has a next item', async () => {
    sizeScroller(600);
    render(<Page count={1000} />);
    await afterPaint();
    const built = () => positions().map(([position]) => position ?? 0);
    // The last built position is taken from the DOM rather than written as a number, so the test
    // doesn't depend on the exact overscan.
    const last = Math.max(...built());
    expect(built()).not.toContain(last + 1);
    // no scroll in between: the focus alone builds the next row
    act(() => screen.getByRole('button', { name: `Trip ${last}` }).focus());
    expect(built()).toContain(last + 1);
    scrollTo(50_000);
    // If the last built position was 10, focus is on row 9 and rows 8, 9 and 10 are kept, which
    // are positions 9, 10 and 11. Position 12 is two rows away and must go.
    expect(built()).toEqual(expect.arrayContaining([last - 1, last, last + 1]));
    expect(built()).not.toContain(last + 2);
  });

  // No sizes are mocked and no frame is awaited, so the virtualizer has no items and the fallback
  // rows are shown. Five items in two columns make three rows, and the last row is cut to one
  // item, so no sixth position appears.
  it.each([
    ['one column', 1, 7, [1, 2, 3, 4, 5, 6, 7]],
    ['two columns', 2, 5, [1, 2, 3, 4, 5]],
  ])('builds its first rows before it is laid out (%s)', (_, columns, count, expected) => {
    render(<Page count={count} columns={columns} />);
    expect(positions()).toEqual(expected.map((position) => [position, count]));
  });

  it('spaces items side by side by their own gap when one is given', async () => {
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
    // The first render is checked before layout, where the gaps are plain flex gaps on the list.
    // It is unmounted so that the second render, which gets its layout, is the one list on the
    // page.
    const { unmount } = render(grid(19));
    expect(screen.getByRole('list', { name: 'Covers' })).toHaveStyle({ rowGap: '24px', columnGap: '19px' });
    unmount();
    sizeScroller(600);
    const { rerender } = render(grid(19));
    await afterPaint();
    const widths = () =>
      within(screen.getByRole('list', { name: 'Covers' }))
        .getAllByRole('listitem')
        .map((item) => item.style.width);
    // Two columns share one gap, so each is (100% - 19px) / 2, which the style reads back in the
    // 0.5 form. The set collapses equal widths, so a single entry proves that the items all agree.
    expect(new Set(widths())).toEqual(new Set(['calc(0.5 * (100% - 19px))']));
    rerender(grid());
    // With no columnGap the row gap of 24 takes its place.
    expect(new Set(widths())).toEqual(new Set(['calc(0.5 * (100% - 24px))']));
  });

  it('shows its first rows in flow and reads no layout until the frame after them', async () => {
    sizeScroller(600);
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
      vi.spyOn(window, 'getComputedStyle'),
    ];
    render(<Page count={1000} />);
    // This has to run before positions(), because getByRole itself calls getComputedStyle to leave
    // out hidden elements.
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    expect(positions()).toEqual(Array.from({ length: 12 }, (_, i) => [i + 1, 1000]));
    expect(screen.getByRole('list', { name: 'Upcoming trips' }).style.display).toBe('flex');

    await afterPaint();
    // Only the rectangle spy says anything here: the role queries above have already called
    // getComputedStyle.
    expect(reads[0]).toHaveBeenCalled();
    // Once laid out, the list drops its inline flex and places items by transform inside a fixed
    // height.
    expect(screen.getByRole('list', { name: 'Upcoming trips' }).style.display).toBe('');
    expect(positions()[0]).toEqual([1, 1000]);
  });

  it('finds no scroller once it is gone before its first frame has passed', async () => {
    sizeScroller(600);
    const read = vi.spyOn(window, 'getComputedStyle');
    const { unmount } = render(<Page count={1000} />);
    // Unmounting cancels the pending attach, so the search through the ancestors' styles never
    // starts. No role query may come before the last check, as it would call the spy too.
    unmount();
    await afterPaint();
    expect(read).not.toHaveBeenCalled();
  });

  it('shows an empty list for no items', () => {
    sizeScroller(600);
    render(<Page count={0} />);
    expect(screen.getByRole('list', { name: 'Upcoming trips' })).toBeEmptyDOMElement();
  });

  describe('read to its end from the top', () => {
    /** Reports the items' sizes when told, as the browser does after its layout. */
    class ItemObserver {
      /**
       * Holds every observer built in a test, both the virtualizer's and the list's own, which
       * watches the scroller's content.
       */
      static all: ItemObserver[] = [];
      readonly observed = new Set<Element>();
      constructor(private readonly callback: ResizeObserverCallback) {
        ItemObserver.all.push(this);
      }
      observe(element: Element) {
        this.observed.add(element);
      }
      unobserve(element: Element) {
        this.observed.delete(element);
      }
      disconnect() {
        this.observed.clear();
      }
      static report() {
        for (const observer of ItemObserver.all) {
          // Observers without items are skipped, which leaves out the one that watches the
          // scroller's content.
          const items = [...observer.observed].filter((element) => element.tagName === 'LI');
          if (items.length === 0) continue;
          // The entries carry no box size, so the measurement falls back to the mocked
          // offsetHeight.
          const entries = items.map((target) => ({ target }) as unknown as ResizeObserverEntry);
          act(() => observer.callback(entries, observer as unknown as ResizeObserver));
        }
      }
    }
    beforeEach(() => {
      // The static list outlives a test, so it is emptied, or report() would call back into lists
      // that are already unmounted.
      ItemObserver.all = [];
      vi.stubGlobal('ResizeObserver', ItemObserver);
    });
    afterEach(() => void vi.unstubAllGlobals());

    /** Rows past the 990th measure taller than the estimate, as long last messages do. */
    function sizePage() {
      sizeScroller(600);
      // Replaces the offsetHeight mock that sizeScroller set, so it must come after that call.
      // Each of the ten last items adds 50 px, for up to 100,500 px in all instead of the
      // estimated 100,000.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        if (this.tagName !== 'LI') return 0;
        return Number(this.getAttribute('aria-posinset')) > 990 ? 150 : 100;
      });
      // The scroller is as tall as the height the list gives itself, so measured rows lengthen the
      // scroll just as in a browser. Before layout the list has no height and this gives 0.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        if (this.dataset.testid !== 'scroller') return 0;
        return Number.parseFloat(this.querySelector('ul')?.style.height ?? '') || 0;
      });
    }
    const scroller = () => screen.getByTestId('scroller');

    it('keeps the end in view when the last rows measure taller than estimated', async () => {
      sizePage();
      render(<Page count={1000} />);
      await afterPaint();
      // The distance left is 100,000 - 99,400 - 600 = 0 and the offset is past the first screen,
      // so the reader counts as at the end.
      scrollTo(100_000 - 600);
      ItemObserver.report();
      // Measured sizes are applied in an animation frame, not in the observer callback, so a frame
      // must pass before the total is read.
      await act(afterPaint);
      expect(screen.getByRole('button', { name: 'Trip 1000' })).toBeInTheDocument();
      expect(scroller().scrollHeight).toBeGreaterThan(100_000);
      // Equal to the full height because jsdom doesn't clamp; a browser would stop one window
      // height earlier.
      expect(scroller().scrollTop).toBe(scroller().scrollHeight);
    });

    it("jumps to the end on the End key, in place of the browser's animated scroll", async () => {
      sizePage();
      render(<Page count={1000} />);
      await afterPaint();
      // fireEvent returns false when a handler called preventDefault. The key is pressed on a
      // button and bubbles up to the scroller, which does the listening.
      const notPrevented = fireEvent.keyDown(screen.getByRole('button', { name: 'Trip 1' }), { key: 'End' });
      expect(notPrevented).toBe(false);
      expect(scroller().scrollTop).toBe(scroller().scrollHeight);
      // with a modifier the key stays the browser's
      expect(
        fireEvent.keyDown(screen.getByRole('button', { name: 'Trip 1' }), { key: 'End', shiftKey: true }),
      ).toBe(true);
    });

    it('lands the End key at the end though the scroll stopped short of it', async () => {
      sizePage();
      render(<Page count={1000} />);
      await afterPaint();
      fireEvent.keyDown(screen.getByRole('button', { name: 'Trip 1' }), { key: 'End' });
      // This stops at least 300 px short, well over the 24 px of slack. The reader is still held
      // at the end because the End key's search for it is under way.
      scrollTo(100_000 - 600 - 300);
      ItemObserver.report();
      await act(afterPaint);
      expect(scroller().scrollHeight).toBeGreaterThan(100_000);
      expect(scroller().scrollTop).toBe(scroller().scrollHeight);
    });

    it('leaves a reader on the first screen where they are, and new items do not pull them down', async () => {
      sizePage();
      const { rerender } = render(<Page count={4} />);
      await afterPaint();
      // Four items are 400 px, shorter than the window, so the distance left is negative and would
      // pass as the end. The offset must also exceed one window height, which 0 does not.
      scrollTo(0);
      rerender(<Page count={5} />);
      expect(scroller().scrollTop).toBe(0);

      rerender(<Page count={1000} />);
      scrollTo(100_000 - 600);
      // Read after the scroll has rendered, so any pull to the end by measured rows is already
      // included.
      const end = scroller().scrollTop;
      // Growth in a list that opens at its top releases the hold on the end, so the reader stays
      // and the loaded items lie below.
      rerender(<Page count={1100} />);
      expect(scroller().scrollTop).toBe(end);
    });
  });

  describe('scrolled to its end', () => {
    /** A chat-like scroller of 600 px whose content is the list alone. */
    function Chat({ count }: { count: number }) {
      return (
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <WindowedList
            count={count}
            itemKey={(index) => `message-${index}`}
            renderItem={(index) => <span>Message {index + 1}</span>}
            estimatedRowHeight={100}
            label="Conversation"
            scrollToEnd
          />
        </div>
      );
    }

    function sizeChat() {
      sizeScroller(600);
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        if (this.dataset.testid !== 'scroller') return 0;
        return Number.parseFloat(this.querySelector('ul')?.style.height ?? '') || 0;
      });
    }

    const shownPositions = () =>
      within(screen.getByRole('list', { name: 'Conversation' }))
        .getAllByRole('listitem')
        .map((item) => Number(item.getAttribute('aria-posinset')));
    const scroller = () => screen.getByTestId('scroller');

    it('builds its last rows before it is laid out', () => {
      render(<Chat count={40} />);
      // Forty items less the 12 initial rows start at row 28, which is position 29.
      expect(shownPositions()).toEqual(Array.from({ length: 12 }, (_, i) => 29 + i));
    });

    it('opens at the newest item and follows new ones while the reader is at the end', () => {
      sizeChat();
      const { rerender } = render(<Chat count={1000} />);
      // No frame is awaited: a list that opens at its end attaches to its scroller in the layout
      // effect, before the first paint.
      expect(scroller().scrollTop).toBe(100_000);
      expect(shownPositions()).toContain(1000);
      expect(shownPositions()).not.toContain(1);
      expect(screen.getByRole('list', { name: 'Conversation' }).querySelector('li')).toHaveAttribute(
        'aria-setsize',
        '1000',
      );

      // The list moved the scroller itself, and jsdom sends no event for that, so the test reports
      // the scroll to the virtualizer and to the check for the end.
      act(() => void fireEvent.scroll(scroller()));
      rerender(<Chat count={1001} />);
      expect(scroller().scrollTop).toBe(100_100);
      act(() => void fireEvent.scroll(scroller()));
      expect(screen.getByText('Message 1001')).toBeInTheDocument();
    });

    it('stays where the reader scrolled up to, and follows again once back at the end', () => {
      sizeChat();
      const { rerender } = render(<Chat count={1000} />);
      scrollTo(50_000);
      // At 50,000 there are 49,400 px left, so the hold on the end is released and the new message
      // must not move the reader.
      rerender(<Chat count={1001} />);
      expect(scroller().scrollTop).toBe(50_000);
      expect(shownPositions()).toContain(501);
      expect(screen.queryByText('Message 1001')).toBeNull();

      // within a few pixels of the end counts as at the end
      scrollTo(100_100 - 600 - 10);
      // The distance left is 100,100 - 99,490 - 600 = 10, within the 24 px of slack, so the next
      // message is followed to 1002 * 100.
      rerender(<Chat count={1002} />);
      expect(scroller().scrollTop).toBe(100_200);
    });
  });
});
