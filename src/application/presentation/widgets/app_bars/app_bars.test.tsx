// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AirportsAppBar, AvatarAppBar, AvenoAppBar, TitleAppBar } from './app_bars';
import { BreadCrumbHeader, ease, stepReadingOrder } from './bread_crumb_header';

describe('TitleAppBar', () => {
  it('shows the title as a heading in capitals unless told otherwise', () => {
    // A name given as a string is matched exactly, including case, so the capitals must be in the
    // text itself and not only in the styling.
    const { rerender } = render(<TitleAppBar title="Review and Pay" />);
    expect(screen.getByRole('heading', { level: 1, name: 'REVIEW AND PAY' })).toBeInTheDocument();
    rerender(<TitleAppBar title="Review and Pay" upperCase={false} />);
    expect(screen.getByRole('heading', { name: 'Review and Pay' })).toBeInTheDocument();
  });

  it('shows only the actions when both a close action and actions are given', () => {
    render(
      <TitleAppBar title="T" onClose={() => undefined} actions={<button type="button">Share</button>} />,
    );
    // Looks for the default close label, which is the one in use when no `closeSemanticsLabel` is
    // given.
    expect(screen.queryByRole('button', { name: 'Close button' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('labels its back and close buttons and runs their actions', () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    // No `actions` here, so the close button is drawn, and its given label takes the place of the
    // default one.
    render(<TitleAppBar title="T" onBack={onBack} onClose={onClose} closeSemanticsLabel="Close filters" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back button' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close filters' }));
    expect(onBack).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });
});

describe('AvenoAppBar', () => {
  it('shows the points in the pill', () => {
    const onTrailing = vi.fn();
    render(<AvenoAppBar onTrailing={onTrailing} points={12500} />);
    // The button is found by its `aria-label`, which takes precedence over the visible text; the
    // number inside is checked separately.
    const pill = screen.getByRole('button', { name: '12500 points' });
    expect(pill).toHaveTextContent('12500');
    fireEvent.click(pill);
    expect(onTrailing).toHaveBeenCalled();
  });

  it('shows neither pill nor close button without a trailing action, and a close button in close mode', () => {
    const { rerender } = render(<AvenoAppBar points={12500} />);
    // Points alone draw nothing, since the pill is a button and needs an action. Without `onBack`
    // there is no leading button either, so the count is zero.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The same callback serves both forms; `closeMode` only picks the button that is drawn.
    rerender(<AvenoAppBar closeMode onTrailing={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Close button' })).toBeInTheDocument();
  });
});

describe('AvatarAppBar', () => {
  it('shows only the names that are not empty, in capitals', () => {
    render(<AvatarAppBar firstName="" lastName="Nordmann" onMenu={() => undefined} />);
    const header = screen.getByRole('banner');
    expect(within(header).getByText('NORDMANN')).toBeInTheDocument();
    // Counting the children shows that an empty name leaves no empty element behind. The selector
    // needs the class names of the CSS module to reach the DOM unchanged in tests.
    expect(header.querySelector('.names')!.children).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });
});

describe('AirportsAppBar', () => {
  it('switches between the two directions on tap without a callback', () => {
    // The codes are given in small letters and expected in capitals in both labels. No selected
    // tab or change callback is passed, so the tab bar has to keep the selection itself.
    render(<AirportsAppBar origin="lon" destination="arn" onClose={() => undefined} />);
    const back = screen.getByRole('tab', { name: 'ARN to LON' });
    fireEvent.click(back);
    expect(back).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'LON to ARN' })).toHaveAttribute('aria-selected', 'false');
  });

  it('uses the primary colour at 80 % without a background colour', () => {
    render(<AirportsAppBar origin="EWR" destination="OSL" />);
    // Compares against the colour as jsdom writes it back: the default theme's primary colour with
    // an alpha of 0.8.
    expect(screen.getByRole('banner').style.background).toBe('rgba(246, 246, 246, 0.8)');
  });
});

describe('BreadCrumbHeader', () => {
  it('reads the current step first when there are more than two', () => {
    // Two steps keep their order even when the second is current. From three on, the current index
    // moves to the front and the rest follow in their old order, so 1 of 3 gives 1, 0, 2.
    expect(stepReadingOrder(2, 1)).toEqual([0, 1]);
    expect(stepReadingOrder(3, 1)).toEqual([1, 0, 2]);
    render(
      <BreadCrumbHeader
        steps={['Flights', 'Travellers', 'Pay']}
        currentStep={1}
        semanticsLabelForStep={(i) => `Step ${i + 1}`}
      />,
    );
    // The query returns elements in document order, so this checks the order in which a screen
    // reader meets the steps. The labels count from 1, the indices from 0.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Step 2',
      'Step 1',
      'Step 3',
    ]);
  });

  it('only reports a tapped step', () => {
    const onStepChanged = vi.fn();
    render(<BreadCrumbHeader steps={['A', 'B']} currentStep={0} onStepChanged={onStepChanged} />);
    // The header is told the current step from outside. The tap hands over index 1, but A stays
    // current because the property has not changed.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onStepChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('A')).toHaveAttribute('aria-current', 'step');
  });

  it('scrolls to centre the new step 300 ms after it changes', () => {
    // Must come before rendering, so that both the delay and the scroll animation run on the fake
    // clock.
    vi.useFakeTimers();
    const { rerender } = render(<BreadCrumbHeader steps={['A', 'B', 'C']} currentStep={0} />);
    const view = screen.getByTestId('bread-crumb-header');
    // jsdom measures nothing, so the sizes are defined by hand, before the step changes and the
    // header reads them.
    Object.defineProperty(view, 'scrollWidth', { value: 1000, configurable: true });
    Object.defineProperty(view, 'clientWidth', { value: 400, configurable: true });
    const item = screen.getByTestId('step-2');
    Object.defineProperty(item, 'offsetLeft', { value: 700, configurable: true });
    Object.defineProperty(item, 'offsetWidth', { value: 100, configurable: true });
    rerender(<BreadCrumbHeader steps={['A', 'B', 'C']} currentStep={2} />);
    // Still inside the 300 ms delay, so nothing may have moved.
    act(() => vi.advanceTimersByTime(290));
    expect(view.scrollLeft).toBe(0);
    // Long enough for the rest of the delay and the whole animation. The step's middle is 700 + 50
    // = 750, and less half the view, 200, that gives 550, which is within the furthest scroll of
    // 1000 - 400 = 600.
    act(() => vi.advanceTimersByTime(1000));
    expect(view.scrollLeft).toBe(550);
    vi.useRealTimers();
  });

  it('centres the step again when the first or last step is measured anew after it scrolled', () => {
    vi.useFakeTimers();
    // Collects the callbacks of the observers created during the test, so that a change of size
    // can be reported at a chosen moment.
    const resized: Array<() => void> = [];
    // Put in place before rendering, because the header's observers are created from whatever the
    // global holds at that time.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<BreadCrumbHeader steps={['A', 'B', 'C']} currentStep={2} />);
    const view = screen.getByTestId('bread-crumb-header');
    Object.defineProperty(view, 'scrollWidth', { value: 1000, configurable: true });
    Object.defineProperty(view, 'clientWidth', { value: 400, configurable: true });
    const item = screen.getByTestId('step-2');
    Object.defineProperty(item, 'offsetLeft', { value: 700, configurable: true });
    Object.defineProperty(item, 'offsetWidth', { value: 100, configurable: true });
    // Lets the first centring finish, so that the later movement can only come from the new
    // measurement.
    act(() => vi.advanceTimersByTime(1000));
    expect(view.scrollLeft).toBe(550);

    // The font arrives: the first step grows, the padding before it shrinks and the step moves.
    const first = screen.getByTestId('step-0').parentElement!;
    vi.spyOn(first, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 90, 20));
    // The step now starts at 640, which moves the expected position to 640 + 50 - 200 = 490.
    Object.defineProperty(item, 'offsetLeft', { value: 640, configurable: true });
    act(() => resized.forEach((callback) => callback()));
    // The size is reported in the next frame; the centring starts over from there.
    act(() => vi.advanceTimersByTime(20));
    act(() => vi.advanceTimersByTime(1000));
    expect(view.scrollLeft).toBe(490);
    // The stubbed global would otherwise stay in place for the tests that follow.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('eases from 0 to 1', () => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
    // Half the time covers about 80 % of the way, as with the CSS `ease` curve: quick at first,
    // then slowing down. The second argument asks for three decimals.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
