// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseException } from '@/core/error';
import { ErrorRetryWidget } from './feedback_views';
import { MessageWidget } from './message_widget';
import { AvenoFloatingTooltip } from './floating_tooltip';
import { LoadingViewWidget } from './loading_views';

describe('LoadingViewWidget', () => {
  // Covers both directions of the switch: the overlay hides the page from assistive technology,
  // and ending the load restores it.
  it('reads only "Loading." while loading and gives the page back afterwards', () => {
    const { rerender } = render(
      <LoadingViewWidget isLoading opacity={0.5}>
        <button>Pay</button>
      </LoadingViewWidget>,
    );
    expect(screen.getByRole('status', { name: 'Loading.' })).toBeInTheDocument();
    // Role queries ignore elements hidden from the accessibility tree, so this holds even if the
    // button is still in the document.
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    rerender(
      <LoadingViewWidget isLoading={false}>
        <button>Pay</button>
      </LoadingViewWidget>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument();
  });
});

describe('ErrorRetryWidget', () => {
  it('shows the error text and retries', async () => {
    let retries = 0;
    render(
      <ErrorRetryWidget
        title="Recently flown trips"
        error={new BaseException({ code: 'connection' })}
        onRetry={() => retries++}
      />,
    );
    // The text is chosen from the exception's connection code, as no message is passed in.
    expect(screen.getByText(/No internet connection available/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retries).toBe(1);
  });

  // A plain Error has no app code to look up, so a fixed text stands in for it.
  it('says "Wrong exception." for anything that is not an app error', () => {
    render(<ErrorRetryWidget error={new Error('boom')} onRetry={() => {}} />);
    expect(screen.getByText('Wrong exception.')).toBeInTheDocument();
  });
});

describe('MessageWidget and tooltip', () => {
  it('shows a link only with a tap action', async () => {
    let taps = 0;
    const { rerender } = render(
      <MessageWidget title="Saved" message="Your card is saved." linkText="Undo" />,
    );
    // The capitals are in the text itself: a text query reads the document and would not notice a
    // CSS transform.
    expect(screen.getByText('SAVED')).toBeInTheDocument();
    // A link text without onLinkTap gives no button, as there would be nothing to run.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    rerender(<MessageWidget message="Your card is saved." linkText="Undo" onLinkTap={() => taps++} />);
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(taps).toBe(1);
  });

  // The narrow tooltip is shifted left by half its width, 41.2 of 82.4, and so is centred. The
  // wide one moves 163, which is 60 more than its half of 103. The upward shift is 82 in both
  // cases.
  it.each([
    [206, 'translate(-163px, -82px)', '47px'],
    [82.4, 'translate(-41.2px, -82px)', '13px'],
  ])('places a %d-wide tooltip over its anchor', (width, transform, nipMargin) => {
    render(
      <AvenoFloatingTooltip
        text="You can also login with your\nVantor number"
        width={width}
        anchor={{ x: 0, y: -36 }}
      />,
    );
    const tooltip = screen.getByRole('tooltip');
    // jsdom does no layout, so the placement is checked through the inline styles and not through
    // measured positions.
    expect(tooltip.style.transform).toBe(transform);
    expect(tooltip.querySelector('svg')!.style.marginRight).toBe(nipMargin);
  });
});
