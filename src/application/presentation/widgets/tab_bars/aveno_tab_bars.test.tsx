// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AvenoCircleTabBar, AvenoTabBar, AvenoToggleButtons, AvenoUnderlinedTabBar } from './aveno_tab_bars';
import { TabController } from './tab_controller';

describe('AvenoTabBar', () => {
  // With no tabController passed, the bar makes its own, which starts at index 0, so OUTBOUND is
  // selected before the click. The click moves the controller first and then calls onTap.
  it('reports the tapped index and selects it', () => {
    const onTap = vi.fn();
    render(<AvenoTabBar texts={['OUTBOUND', 'RETURN']} onTap={onTap} />);
    const tab = screen.getByRole('tab', { name: 'RETURN' });
    fireEvent.click(tab);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'OUTBOUND' })).toHaveAttribute('aria-selected', 'false');
  });

  it('moves the selection with the arrow keys', () => {
    const onTap = vi.fn();
    render(<AvenoTabBar texts={['A', 'B', 'C']} onTap={onTap} />);
    // From index 0 a step of -1 gives (0 - 1 + 3) % 3 = 2, so the left arrow wraps round to C.
    // Focus moves along with the selection because only the selected tab has a tabIndex of 0.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'A' }), { key: 'ArrowLeft' });
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: 'C' })).toHaveFocus();
  });

  // The expected widths are 166 per tab: 2 × 166 = 332 and 3 × 166 = 498.
  it.each([
    [2, '332px'],
    [3, '498px'],
  ])('with a fixed length and %s tabs is %s wide', (count, width) => {
    const bounds = Array.from({ length: count }, (_, i) => ({ origin: `O${i}`, destination: `D${i}` }));
    render(<AvenoTabBar bounds={bounds} fixedLength />);
    expect(screen.getByTestId('aveno-tab-bar').style.width).toBe(width);
  });

  it('fills the width without a fixed length', () => {
    render(<AvenoTabBar texts={['A', 'B']} />);
    // Without fixedLength the width is undefined, so React writes no inline width and the style
    // reads back as an empty string.
    expect(screen.getByTestId('aveno-tab-bar').style.width).toBe('');
  });

  it('reads a bound tab as its label only', () => {
    render(
      <AvenoTabBar
        bounds={[{ origin: 'OSL', destination: 'LHR', semanticsLabel: 'Outbound flight, Oslo to London' }]}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Outbound flight, Oslo to London' })).toBeInTheDocument();
  });

  // Passing a tabController changes the look as well as who owns the index: the labels use
  // bodyLarge without one and titleSmallBlack with one.
  it('uses 16-point labels with its own controller and 14-point heavy ones with a page controller', () => {
    const { unmount } = render(<AvenoTabBar texts={['A']} />);
    expect(screen.getByRole('tab').style.fontSize).toBe('1rem');
    expect(screen.getByRole('tab').style.fontWeight).toBe('500');
    // Both bars would otherwise stand in one document, and getByRole throws when it finds two
    // tabs.
    unmount();
    render(<AvenoTabBar texts={['A']} tabController={new TabController(1)} />);
    expect(screen.getByRole('tab').style.fontSize).toBe('0.875rem');
    expect(screen.getByRole('tab').style.fontWeight).toBe('900');
  });

  it('follows a page controller', () => {
    const controller = new TabController(2);
    render(<AvenoTabBar texts={['A', 'B']} tabController={controller} />);
    expect(screen.getByRole('tab', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
    // The click reaches the shared controller through TabBarBase, so whoever holds the controller
    // can read the new index from it.
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(controller.index).toBe(1);
  });
});

describe('other tab bars', () => {
  it.each([
    ['underlined', <AvenoUnderlinedTabBar key="u" texts={['SORT', 'FILTER']} />],
    ['circle', <AvenoCircleTabBar key="c" texts={['SORT', 'FILTER']} />],
  ])('the %s bar selects a tapped tab', (_, bar) => {
    render(bar);
    fireEvent.click(screen.getByRole('tab', { name: 'FILTER' }));
    expect(screen.getByRole('tab', { name: 'FILTER' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('AvenoToggleButtons', () => {
  // The tests can share these items because the component copies isSelected into its own state and
  // leaves the items unchanged.
  const items = [
    { icon: 'ic_plane', isSelected: true, semanticsLabel: 'Flights' },
    { icon: 'ic_bag', isSelected: false, semanticsLabel: 'Bags' },
  ];

  it('selects only the pressed tile and reports it', () => {
    const onPressed = vi.fn();
    render(<AvenoToggleButtons items={items} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bags' }));
    expect(onPressed).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Bags' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Flights' })).toHaveAttribute('aria-pressed', 'false');
  });

  // A press sets the selection to the pressed index instead of flipping it, so the tile stays on.
  it('keeps an already selected tile selected and still reports it', () => {
    const onPressed = vi.fn();
    render(<AvenoToggleButtons items={items} onPressed={onPressed} />);
    const group = screen.getByRole('group');
    fireEvent.click(within(group).getByRole('button', { name: 'Flights' }));
    expect(onPressed).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Flights' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('a scrollable bar', () => {
  const observers: { callback: ResizeObserverCallback; observed: Element[] }[] = [];
  // Takes the place of the browser's observer, which jsdom lacks and without which TabBarBase
  // skips measuring. It runs no callback by itself, so the test decides when the boxes become
  // known.
  class FakeResizeObserver {
    readonly observed: Element[] = [];
    constructor(readonly callback: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(element: Element): void {
      this.observed.push(element);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('places its indicator under the selected tab from the boxes the observer reported, and reads none on a tap', () => {
    render(<AvenoTabBar texts={['OSLO', 'STOCKHOLM ARLANDA', 'NICE']} isScrollable />);
    const tabs = screen.getAllByRole('tab');
    const reads: string[] = [];
    tabs.forEach((tab, i) => {
      // Own properties on each element hide jsdom's getters, which have no layout to report, and
      // log every read so that the test can tell when the bar measures.
      Object.defineProperty(tab, 'offsetLeft', { get: () => (reads.push(`left ${i}`), [0, 80, 260][i]) });
      Object.defineProperty(tab, 'offsetWidth', { get: () => (reads.push(`width ${i}`), [80, 180, 70][i]) });
    });
    // Looked up anew on each call, because the indicator's span is mounted only after the boxes
    // arrive.
    const indicator = () => screen.getByTestId('aveno-tab-bar').querySelector('[aria-hidden="true"]');
    // Nothing is drawn before the boxes are known.
    expect(indicator()).toBeNull();
    // React runs the effects of children before those of their parent, so the bar's observer comes
    // after any that its labels might create.
    const observer = observers.at(-1)!;
    expect(observer.observed).toEqual(tabs);
    act(() => observer.callback([], observer as unknown as ResizeObserver));
    expect((indicator() as HTMLElement).style.left).toBe('0px');
    expect((indicator() as HTMLElement).style.width).toBe('80px');
    // Drops the reads made by the observer's callback, so that the log holds only what the tap
    // causes.
    reads.length = 0;
    fireEvent.click(tabs[1]!);
    expect(reads).toEqual([]);
    expect((indicator() as HTMLElement).style.left).toBe('80px');
    expect((indicator() as HTMLElement).style.width).toBe('180px');
  });
});
