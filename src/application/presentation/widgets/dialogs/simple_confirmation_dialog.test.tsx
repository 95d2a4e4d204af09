// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from './dialog_host';
import { SimpleConfirmationDialog } from './simple_confirmation_dialog';

const options = {
  title: 'ADD TRAVEL EXTRA',
  message: 'Payment failed. Buy now?',
  continueText: 'Continue',
  declineText: 'No, thank you',
};

/**
 * Calls `show` inside `act` so the host has drawn the card on return, and gives back the promise
 * still pending for the test to answer.
 */
function open(): Promise<boolean | undefined> {
  let pending!: Promise<boolean | undefined>;
  act(() => {
    pending = SimpleConfirmationDialog.show(options);
  });
  return pending;
}

beforeEach(() => {
  render(<DialogHost />);
});

describe('SimpleConfirmationDialog', () => {
  // The names are the upper-cased forms of the texts in `options`, as the card shows them.
  it.each([
    ['CONTINUE', true],
    ['NO, THANK YOU', false],
  ])('answers %s with %s', async (button, answer) => {
    const done = open();
    expect(await screen.findByRole('heading', { name: 'ADD TRAVEL EXTRA' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await done).toBe(answer);
  });

  it('answers nothing when dismissed', async () => {
    const done = open();
    await screen.findByRole('dialog');
    // Escape asks the dialog to close, which calls `close` with no argument. The result is
    // undefined and not false, so a dismissal stays distinct from declining.
    await userEvent.keyboard('{Escape}');
    expect(await done).toBeUndefined();
  });
});
