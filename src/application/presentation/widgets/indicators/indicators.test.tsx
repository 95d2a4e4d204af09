// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  currentPageOf,
  PageIndicatorWidget,
  PageViewIndicatorWidget,
  ScrollPageController,
  SelectorWidget,
} from './indicators';

/**
 * The child combinator matches just the outer span of each dot; with a plain descendant match the
 * inner spans would count too and every index would double. With no dot marked the result is -1.
 */
function activeIndex(container: HTMLElement): number {
  return [...container.querySelectorAll('[role="img"] > span')].findIndex((dot) =>
    dot.hasAttribute('data-active'),
  );
}

describe('page indicators', () => {
  // The two fractional rows sit either side of the rounding edge: 1.49 stays on 1, while 1.5
  // already counts as 2. A missing page falls back to the first dot.
  it.each([
    [undefined, 0],
    [1.49, 1],
    [1.5, 2],
  ])('page %s marks dot %s', (page, dot) => {
    expect(currentPageOf(page)).toBe(dot);
  });

  it('follows its controller and moves to a new one', () => {
    const a = new ScrollPageController();
    const b = new ScrollPageController();
    const view = document.createElement('div');
    // jsdom does no layout, so clientWidth would be 0 and the controller would keep its page
    // undefined; 100 gives it a page width to divide by.
    Object.defineProperty(view, 'clientWidth', { value: 100 });
    const { container, rerender } = render(<PageIndicatorWidget count={3} controller={a} />);
    expect(activeIndex(container)).toBe(0);
    act(() => a.attach(view));
    // 150 / 100 is page 1.5, which rounds up to dot 2.
    view.scrollLeft = 150;
    act(() => void fireEvent.scroll(view));
    expect(activeIndex(container)).toBe(2);
    // Controller `b` has no view attached, so its page is undefined and the first dot is marked
    // again.
    rerender(<PageIndicatorWidget count={3} controller={b} />);
    expect(activeIndex(container)).toBe(0);
    view.scrollLeft = 100;
    // This scroll still moves `a`, to page 1. The dots stay at 0 only if the widget dropped its
    // subscription to the old controller.
    act(() => void fireEvent.scroll(view));
    expect(activeIndex(container)).toBe(0);
  });

  it('reads the view only when it scrolls, never while rendering', () => {
    const controller = new ScrollPageController();
    const view = document.createElement('div');
    let reads = 0;
    // Counting inside the getter exposes each measurement, since the controller needs clientWidth
    // whenever it works out its page.
    Object.defineProperty(view, 'clientWidth', { get: () => (reads++, 100) });
    act(() => controller.attach(view));
    view.scrollLeft = 100;
    act(() => void fireEvent.scroll(view));
    // The baseline is taken after attaching and scrolling, which may both measure; from here on,
    // neither the first render nor the rerender may add a read.
    const afterScroll = reads;
    const { container, rerender } = render(<PageIndicatorWidget count={3} controller={controller} />);
    rerender(<PageIndicatorWidget count={4} controller={controller} />);
    expect(activeIndex(container)).toBe(1);
    expect(reads).toBe(afterScroll);
  });

  it('reads an attached view after the next layout, from its resize report, not at once', () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Registered as a finish hook, the cleanup runs even when an assertion below fails, and the
    // stub cannot leak into other tests.
    onTestFinished(() => void vi.unstubAllGlobals());
    const controller = new ScrollPageController();
    const view = document.createElement('div');
    let reads = 0;
    Object.defineProperty(view, 'clientWidth', { get: () => (reads++, 100) });
    view.scrollLeft = 200;
    controller.attach(view);
    expect(reads).toBe(0);
    expect(controller.page).toBeUndefined();
    // With the report delivered, the controller divides scrollLeft 200 by width 100 and arrives at
    // page 2.
    reports[0]!();
    expect(controller.page).toBe(2);
  });

  it('shows an empty row for no pages and one active dot for one', () => {
    const { container, rerender } = render(<PageViewIndicatorWidget count={0} currentIndex={0} />);
    expect(container.querySelectorAll('[role="img"] > span')).toHaveLength(0);
    rerender(<PageViewIndicatorWidget count={1} currentIndex={0} />);
    expect(activeIndex(container)).toBe(0);
  });
});

describe('SelectorWidget', () => {
  it('shows the value over the placeholder and runs its action', () => {
    const onTap = vi.fn();
    render(<SelectorWidget value="Oslo" placeholder="Choose airport" icon="ic_plane" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Oslo' }));
    expect(onTap).toHaveBeenCalled();
    expect(screen.queryByText('Choose airport')).toBeNull();
  });

  it('shows the placeholder in the accent colour without a value', () => {
    render(<SelectorWidget placeholder="Choose airport" icon="ic_plane" />);
    // The light theme's #003df0 reads back from the style as rgb(0, 61, 240), because 3d is 61 and
    // f0 is 240.
    expect(screen.getByText('Choose airport').style.color).toBe('rgb(0, 61, 240)');
  });
});
