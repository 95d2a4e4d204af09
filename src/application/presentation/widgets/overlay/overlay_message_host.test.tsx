// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  OverlayMessenger,
  OverlayNotifications,
  showNewSnackBar,
  showErrorSnackBar,
  snackBars,
  type OverlayMessage,
} from '@/core/overlay';
import { OverlayMessageHost } from './overlay_message_host';
import { SnackBarHost } from './snack_bar_host';

/**
 * Each test gets its own overlay, so no message carries over from one test to the next.
 */
function setup() {
  const overlay = new OverlayNotifications<OverlayMessage>();
  const messenger = new OverlayMessenger(overlay);
  render(<OverlayMessageHost overlay={overlay} />);
  return { overlay, messenger };
}

describe('OverlayMessageHost', () => {
  it('shows a titled message with its icon', async () => {
    const { messenger } = setup();
    act(() => messenger.showMessage('Your details are saved.', 'Saved'));
    const card = await screen.findByTestId('overlay-message');
    // The title and the text are separate paragraphs, and `textContent` joins them without a
    // space. The call takes the text first and the title second, while the card shows them the
    // other way round.
    expect(card).toHaveTextContent('SavedYour details are saved.');
    expect(card.querySelector('[data-icon="assets/icons/24/ic_accept_alt.svg"]')).not.toBeNull();
  });

  it('shows no title line without a title', async () => {
    const { messenger } = setup();
    act(() => messenger.showMessageWithoutTitle('Sent'));
    // The one paragraph left is the text; an empty title draws no element at all.
    expect((await screen.findByTestId('overlay-message')).querySelectorAll('p')).toHaveLength(1);
  });

  it('shows the link only with a callback, and the link calls it', async () => {
    const { messenger } = setup();
    const onPressedLink = vi.fn();
    // Link text without a callback must draw no button. The second message uses a different link
    // text, so its query cannot match anything from this one.
    act(() => messenger.showError('No connection.', { linkText: 'Try again' }));
    await screen.findByTestId('overlay-message');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    act(() => messenger.showError('No connection.', { linkText: 'Retry', onPressedLink }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(onPressedLink).toHaveBeenCalledTimes(1);
  });

  it('draws two messages, the newer over the older', async () => {
    const { messenger } = setup();
    act(() => {
      messenger.showError('One');
      messenger.showError('Two');
    });
    // The order in the document is oldest first, which lets a later card paint over an earlier
    // one.
    expect((await screen.findAllByTestId('overlay-message')).map((e) => e.textContent)).toEqual([
      'One',
      'Two',
    ]);
  });

  it('dismisses a message swiped upward, not one dragged down', async () => {
    const { messenger } = setup();
    act(() => messenger.showError('Swipe me'));
    const card = await screen.findByTestId('overlay-message');
    // Dragging down from 100 to 140 moves the pointer by +40, and only a negative distance can
    // dismiss, so the card stays.
    fireEvent.pointerDown(card, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 140 });
    fireEvent.pointerUp(card, { pointerId: 1, clientY: 140 });
    expect(screen.getByTestId('overlay-message')).toBeInTheDocument();
    // From 100 to 60 the distance is -40, past the 24 pixel threshold, so the release dismisses
    // the card.
    fireEvent.pointerDown(card, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 60 });
    fireEvent.pointerUp(card, { pointerId: 1, clientY: 60 });
    // Checked without waiting, because the host dismisses a swiped message with `animate: false`.
    expect(screen.queryByTestId('overlay-message')).toBeNull();
  });
});

describe('SnackBarHost', () => {
  // These tests mount the host without a `snackBars` prop, so they share the default store, and a
  // bar left in it would show up in the next test.
  afterEach(() => act(() => snackBars.removeCurrent()));

  it('shows only the text without the icon', async () => {
    render(<SnackBarHost />);
    act(() => showNewSnackBar('Copied', { showIcon: false }));
    const bar = await screen.findByTestId('snack-bar');
    expect(bar).toHaveTextContent('Copied');
    // Every `OverlayIcon` carries `data-icon`, so finding none proves that no icon was drawn.
    expect(bar.querySelector('[data-icon]')).toBeNull();
  });

  it('reads the semantics label in place of the content', async () => {
    render(<SnackBarHost />);
    act(() =>
      showNewSnackBar('Copied to clipboard', {
        semanticsLabel: 'The Booking reference code copied to clipboard',
        iconColor: 'rgb(1, 2, 3)',
      }),
    );
    const bar = await screen.findByTestId('snack-bar');
    // The first hidden element in document order is the row around icon and text, not the icon's
    // own hidden span inside it.
    expect(bar.querySelector('[aria-hidden="true"]')).toHaveTextContent('Copied to clipboard');
    expect(bar.querySelector('[data-icon]')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // The label sits outside the hidden row, so a screen reader gets it in place of the shorter
    // visible text.
    expect(screen.getByText('The Booking reference code copied to clipboard')).toBeInTheDocument();
  });

  it('keeps one bar: a new one replaces the current one', async () => {
    render(<SnackBarHost />);
    act(() => showNewSnackBar('First'));
    await screen.findByTestId('snack-bar');
    act(() => showErrorSnackBar('Second', { margin: { bottom: 40 } }));
    // No waiting is needed here: the view's code came with the first bar, so the replacement is
    // drawn within `act`.
    const bars = screen.getAllByTestId('snack-bar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveTextContent('Second');
    // The given bottom replaces the default for errors, while the unset left side falls back to
    // the design system's variable.
    expect(bars[0]!.style.getPropertyValue('--snack-bottom')).toBe('40px');
    expect(bars[0]!.style.getPropertyValue('--snack-left')).toBe('var(--snack-margin-x)');
    expect(bars[0]!.querySelector('[data-icon="assets/icons/24/ic_attention_filled.svg"]')).not.toBeNull();
  });
});
