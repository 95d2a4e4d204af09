// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomMediaQuery } from '@/application/presentation/resources';
import {
  CustomBottomNavigationBar,
  CustomBottomTabBar,
  FloatingBottomNavBar,
  type CustomBottomNavBarItem,
} from './bottom_navigation';

/**
 * The third item has neither icon nor tooltip text, to exercise both empty cases.
 */
const items: CustomBottomNavBarItem[] = [
  { icon: 'assets/icons/tabs/ic_tab_home.webp', label: 'Home', iconSize: 32, tooltip: 'home' },
  { icon: 'assets/icons/tabs/ic_tab_trips.webp', label: 'My trips', iconSize: 32, tooltip: 'trips' },
  { label: 'Empty', iconSize: 32, tooltip: '' },
];

describe('CustomBottomNavigationBar', () => {
  it('reports taps, also on the current tab, and marks the current tab', () => {
    const onTap = vi.fn();
    render(<CustomBottomNavigationBar items={items} currentIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.click(screen.getByRole('tab', { name: 'My trips' }));
    // Index 0 is already current and is still reported, so the caller can react to a repeated tap.
    expect(onTap.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Positions for screen readers count from 1, so the tab at index 1 is number 2.
    expect(screen.getByRole('tab', { name: 'My trips' })).toHaveAttribute('aria-posinset', '2');
  });

  it('shows an empty icon for an item with neither asset nor custom icon', () => {
    render(<CustomBottomNavigationBar items={items} currentIndex={0} onTap={() => undefined} />);
    // The placeholder is a plain span, so no svg may be found in the tile.
    expect(screen.getByRole('tab', { name: 'Empty' }).querySelector('svg')).toBeNull();
  });

  it('shows the tooltip after a long press, and none for an empty tooltip', () => {
    // The tooltip waits on timeouts; fake timers let the test pass that time at once.
    vi.useFakeTimers();
    render(<CustomBottomNavigationBar items={items} currentIndex={0} onTap={() => undefined} />);
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'Home' }));
    // 600 ms is past the 500 ms delay but well before the tooltip hides again, 1500 ms after it
    // appeared. The act call lets React apply the state change before the check.
    act(() => vi.advanceTimersByTime(600));
    // Text matching is case-sensitive, so "home" finds the tooltip and not the label "Home".
    expect(screen.getByText('home')).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'Empty' }));
    act(() => vi.advanceTimersByTime(600));
    // The tile's whole text is its label, which proves that the long press added no tooltip.
    expect(screen.getByRole('tab', { name: 'Empty' }).textContent).toBe('Empty');
    vi.useRealTimers();
  });

  it('keeps labels at normal size under a large text scale', () => {
    render(
      <CustomMediaQuery textScale={1.4}>
        <CustomBottomNavigationBar items={items} currentIndex={0} onTap={() => undefined} />
      </CustomMediaQuery>,
    );
    // The label's scale is capped at 1, so a text scale of 1.4 leaves it at 12px.
    expect(screen.getByText('Home').style.fontSize).toBe('12px');
  });
});

describe('FloatingBottomNavBar', () => {
  const five = Array.from({ length: 5 }, (_, i) => ({ icon: 'ic_tab_home', label: `Tab ${i}` }));

  it('gives each of five items 97.6 of width and reports taps', () => {
    const onTap = vi.fn();
    render(<FloatingBottomNavBar items={five} selectedIndex={1} onTap={onTap} />);
    // 488 divided by 5 is 97.6. The width is read from a data attribute, as jsdom does no layout.
    expect(screen.getByRole('tab', { name: 'Tab 0' }).dataset.width).toBe('97.6');
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 4' }));
    expect(onTap).toHaveBeenCalledWith(4);
  });

  // The corners run top left, top right, bottom right, bottom left. The first item rounds only its
  // left corners, and joining takes the rounding off the top.
  it.each([
    [false, '8px 8px 8px 8px', '8px 0px 0px 8px'],
    [true, '0px 0px 8px 8px', '0px 0px 0px 8px'],
  ])('joined %s rounds the bar %s and the first item %s', (joined, bar, first) => {
    render(<FloatingBottomNavBar items={five} selectedIndex={0} onTap={() => undefined} joined={joined} />);
    expect(screen.getByTestId('floating-bottom-nav-bar').style.borderRadius).toBe(bar);
    expect(screen.getByRole('tab', { name: 'Tab 0' }).style.borderRadius).toBe(first);
  });
});

describe('CustomBottomTabBar', () => {
  it('selects a tapped tab by itself', () => {
    render(
      <CustomBottomTabBar
        items={[
          { icon: 'ic_aveno_tabbar', label: 'Home', iconSize: 32, imageUrl: '' },
          { icon: '', label: 'Book', iconSize: 32, imageUrl: '' },
        ]}
      />,
    );
    // No index or callback is passed in, so the change of selection can only come from the bar's
    // own state.
    fireEvent.click(screen.getByRole('tab', { name: 'Book' }));
    expect(screen.getByRole('tab', { name: 'Book' })).toHaveAttribute('aria-selected', 'true');
    // An empty icon name falls back to the checkbox outline.
    expect(screen.getByRole('tab', { name: 'Book' }).querySelector('svg')?.dataset.icon).toBe(
      'ic_check_box_outline_blank',
    );
  });
});
