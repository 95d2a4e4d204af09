// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AvenoCircleTabBar, AvenoTabBar, AvenoToggleButtons, AvenoUnderlinedTabBar } from './aveno_tab_bars';
import { TabController } from './tab_controller';

describe('AvenoTabBar', () => {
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
    fireEvent.keyDown(screen.getByRole('tab', { name: 'A' }), { key: 'ArrowLeft' });
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: 'C' })).toHaveFocus();
  });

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

  it('uses 16-point labels with its own controller and 14-point heavy ones with a page controller', () => {
    const { unmount } = render(<AvenoTabBar texts={['A']} />);
    expect(screen.getByRole('tab').style.fontSize).toBe('1rem');
    expect(screen.getByRole('tab').style.fontWeight).toBe('500');
    unmount();
    render(<AvenoTabBar texts={['A']} tabController={new TabController(1)} />);
    expect(screen.getByRole('tab').style.fontSize).toBe('0.875rem');
    expect(screen.getByRole('tab').style.fontWeight).toBe('900');
  });

  it('follows a page controller', () => {
    const controller = new TabController(2);
    render(<AvenoTabBar texts={['A', 'B']} tabController={controller} />);
    expect(screen.getByRole('tab', { name: 'A' })).toHaveAttribute('aria-selected', 'true');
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

  it('keeps an already selected tile selected and still reports it', () => {
    const onPressed = vi.fn();
    render(<AvenoToggleButtons items={items} onPressed={onPressed} />);
    const group = screen.getByRole('group');
    fireEvent.click(within(group).getByRole('button', { name: 'Flights' }));
    expect(onPressed).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Flights' })).toHaveAttribute('aria-pressed', 'true');
  });
});
