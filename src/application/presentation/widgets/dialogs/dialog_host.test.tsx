// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { releaseTaps, tapsHeld } from '@/platform/router';
import { DialogHost, closeAllDialogs, showDialogOverlay } from './dialog_host';
import { SimpleConfirmationDialog } from './simple_confirmation_dialog';

describe('dialog overlays', () => {
  it('mounts a host of its own when the app has none, and stacks dialogs', async () => {
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = showDialogOverlay<string>((close) => <button onClick={() => close('one')}>first</button>);
      second = showDialogOverlay<string>((close) => <button onClick={() => close('two')}>second</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'second' }));
    expect(await second).toBe('two');
    expect(screen.getByRole('button', { name: 'first' })).toBeInTheDocument();
    act(() => closeAllDialogs());
    expect(await first).toBeUndefined();
  });

  it('renders through a mounted host', async () => {
    render(<DialogHost />);
    let done!: Promise<number | undefined>;
    act(() => {
      done = showDialogOverlay<number>((close) => <button onClick={() => close(7)}>seven</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'seven' }));
    expect(await done).toBe(7);
  });

  it('holds taps as a dialog opens and as it closes: a second tap lands on nothing, not on what came', async () => {
    render(<DialogHost />);
    releaseTaps();
    let done!: Promise<number | undefined>;
    act(() => {
      done = showDialogOverlay<number>((close) => <button onClick={() => close(1)}>confirm</button>);
    });
    expect(tapsHeld()).toBe(true);
    releaseTaps();
    await userEvent.click(await screen.findByRole('button', { name: 'confirm' }));
    expect(await done).toBe(1);
    expect(tapsHeld()).toBe(true);
    releaseTaps();
  });

  it('gives the focus back to what had it when the dialog closes', async () => {
    render(
      <>
        <DialogHost />
        <button type="button">opener</button>
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    let done!: Promise<boolean | undefined>;
    act(() => {
      done = SimpleConfirmationDialog.show({
        title: 'Remove?',
        message: 'It is gone for good.',
        continueText: 'yes',
        declineText: 'no',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Remove?' });
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(await done).toBe(false);
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
