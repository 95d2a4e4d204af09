// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DisruptionEntity, type DisruptionSeverity } from '@/application/domain/entity/app_config';
import { closeAllDialogs } from '@/application/presentation/widgets';
import { DisruptionBanner } from './disruption_banner';

/**
 * The empty default description stands for a notice without details, the case where "Read more" is
 * left out.
 */
const notice = (type: DisruptionSeverity, description = '') =>
  new DisruptionEntity({ title: 'Strike in Vantaa', description, disruptionEnabled: true, type });

/**
 * jsdom does no layout, so the width is overwritten by hand and a resize event tells listeners to
 * read it again. `configurable` lets the next call define the property once more.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('DisruptionBanner', () => {
  // An open dialog or a changed width would leak into the next test. Closing runs inside `act` so
  // that React has applied the update before the test ends.
  afterEach(() => {
    act(() => closeAllDialogs());
    setWidth(1024);
  });

  // The colours are the rgb form of the banner's hex constants: #bf3939 is 191, 57, 57.
  it.each([
    ['critical', 'rgb(191, 57, 57)'],
    ['warning', 'rgb(0, 61, 240)'],
  ] as const)('a %s notice has its colour', (type, colour) => {
    render(<DisruptionBanner notice={notice(type)} />);
    const banner = screen.getByRole('region', { name: 'Disruption' });
    expect(banner).toHaveStyle({ background: colour });
    expect(within(banner).getByText('Strike in Vantaa')).toBeInTheDocument();
    expect(screen.queryByText('Read more')).not.toBeInTheDocument();
  });

  // The first banner is unmounted before the second render, as `getByRole` throws when two regions
  // match. A width of 390 must leave the tablet attribute out and 820 must set it.
  it('is full width with top corners on phones and a rounded card on tablets', () => {
    setWidth(390);
    const { unmount } = render(<DisruptionBanner notice={notice('warning')} />);
    expect(screen.getByRole('region')).not.toHaveAttribute('data-tablet');
    unmount();
    setWidth(820);
    render(<DisruptionBanner notice={notice('warning')} />);
    expect(screen.getByRole('region')).toHaveAttribute('data-tablet');
  });

  it('opens the details with sanitised HTML and closes them only with CLOSE', async () => {
    // The modal makes the rest of the page inert to pointers; press the barrier all the same.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(
      <DisruptionBanner
        notice={notice(
          'critical',
          '<p>Flights are delayed.</p><ul><li>Rebook online</li></ul><img src="x" onerror="window.hacked=1">',
        )}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Read more' }));
    // The dialog's module is imported on the press, so the dialog appears later and has to be
    // awaited.
    const dialog = await screen.findByRole('dialog', { name: 'Strike in Vantaa' });
    expect(within(dialog).getByText('Flights are delayed.')).toHaveStyle({
      textAlign: 'left',
      margin: '0px',
    });
    expect(within(dialog).getByText('Rebook online')).toBeInTheDocument();
    // Passes both when the image is removed and when it stays without its handler.
    expect(dialog.querySelector('img')?.getAttribute('onerror')).toBeFalsy();

    // A press outside the dialog must leave it open; the CLOSE button below is what ends it.
    await user.click(document.body);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
