// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomDialog, BottomDialogWithTwoButtons, showMailPicker, showOSDialog } from './card_dialogs';
import { DialogHost } from './dialog_host';

// The show functions draw through this host, so it has to be mounted before a test opens a dialog.
beforeEach(() => {
  render(<DialogHost />);
});

/**
 * Opens a dialog inside act so that its rendering is flushed, and hands back the promise that
 * settles on closing.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  // The callback has a block body and returns nothing. Returning the promise would make act wait
  // for the dialog to close, which needs a click that comes later in the test.
  act(() => {
    pending = show();
  });
  return pending;
}

describe('card dialogs', () => {
  it('runs the first button after closing, and the second only closes', async () => {
    const calls: string[] = [];
    const options = {
      title: 'Remove bag',
      message: 'Sure?',
      buttonTitle: 'Yes',
      buttonAction: () => calls.push('yes'),
      button2Title: 'No',
    };
    let done = open(() => BottomDialogWithTwoButtons.showCentered(options));
    // The card puts its title and button texts in upper case, so the queries use that form rather
    // than the text in the options.
    expect(await screen.findByRole('heading', { name: 'REMOVE BAG' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    await done;
    expect(calls).toEqual(['yes']);

    done = open(() => BottomDialogWithTwoButtons.showCentered(options));
    await userEvent.click(await screen.findByRole('button', { name: 'NO' }));
    await done;
    // Still the single entry from the first round: the second button added nothing.
    expect(calls).toEqual(['yes']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('show: each button closes before its action, so a dialog opened by it stays', async () => {
    const calls: string[] = [];
    const base = {
      title: 'Are you sure?',
      message: 'You will still have a reservation.',
      buttonTitle: 'Yes, cancel',
      button2Title: 'No',
    };
    const done = open(() =>
      BottomDialogWithTwoButtons.show({
        ...base,
        // The action opens another dialog while the first button's handler is still running, which
        // tests the order of closing and acting.
        buttonAction: () => {
          calls.push('yes');
          void BottomDialogWithTwoButtons.show({ ...base, title: 'Second', buttonAction: () => {} });
        },
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'YES, CANCEL' }));
    // The first promise settles although the second dialog is still open, so each promise belongs
    // to its own dialog.
    await done;
    expect(calls).toEqual(['yes']);
    expect(await screen.findByRole('heading', { name: 'SECOND' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // With both actions supplied, pressing the second button must add its own entry and leave the
    // first action alone.
    const withSecond = open(() =>
      BottomDialogWithTwoButtons.show({
        ...base,
        buttonAction: () => calls.push('yes'),
        button2Action: () => calls.push('no'),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'NO' }));
    await withSecond;
    expect(calls).toEqual(['yes', 'no']);
  });

  it('closes by the close icon and by Escape without calling anything', async () => {
    const calls: string[] = [];
    const options = {
      title: 'Seat',
      content: <p>Window</p>,
      buttonTitle: 'Keep',
      buttonAction: () => calls.push('keep'),
      button2Title: 'Change',
      button2Action: () => calls.push('change'),
    };
    let done = open(() => BottomDialogWithTwoButtons.showCustom(options));
    await userEvent.click(await screen.findByRole('button', { name: 'Close button' }));
    await done;
    done = open(() => BottomDialogWithTwoButtons.showCustom(options));
    // Escape is sent to the keyboard, not to an element that a query has waited for, so the dialog
    // must be present first.
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await done;
    // One list covers both closings; an action run by either the icon or Escape would show up
    // here.
    expect(calls).toEqual([]);
  });

  it('returns the result the one-button dialog closes with', async () => {
    const done = open(() =>
      BottomDialog.custom<string>({
        title: 'Pass',
        content: <p>Ready</p>,
        buttonTitle: 'Done',
        // The button of a custom dialog does not close it by itself. The callback calls close, and
        // the value given there becomes the promise's result.
        buttonAction: (close) => close('saved'),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'DONE' }));
    expect(await done).toBe('saved');
  });
});

describe('showOSDialog', () => {
  it('stays open until a callback closes it, and returns its result', async () => {
    let presses = 0;
    const done = open(() =>
      showOSDialog<boolean>({
        title: 'Location',
        message: 'Allow location?',
        buttonText: 'Cancel',
        // This callback ignores the close function it receives, so a press is counted and the
        // alert remains.
        onPressed: () => presses++,
        secondButtonText: 'Settings',
        secondCallback: (close) => close(true),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(presses).toBe(1);
    // Finding the alert after the press proves that it stayed open; the second button then closes
    // it with true.
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Allow location?');
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await done).toBe(true);
  });

  it('shows one button when no second is given', async () => {
    const done = open(() =>
      showOSDialog({ title: 'Saved', buttonText: 'OK', onPressed: (close) => close() }),
    );
    await screen.findByRole('alertdialog');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await done;
  });

  it('is named by its title, or by its message when it has none', async () => {
    // With an empty title the alert is labelled by its message, so the second case expects the
    // message as the name.
    for (const [title, name] of [
      ['Saved', 'Saved'],
      ['', 'Please try again.'],
    ] as const) {
      const done = open(() =>
        showOSDialog({
          title,
          message: 'Please try again.',
          buttonText: 'OK',
          onPressed: (close) => close(),
        }),
      );
      expect(await screen.findByRole('alertdialog')).toHaveAccessibleName(name);
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      // Waiting here finishes one alert before the next is opened, so each query finds a single
      // match.
      await done;
    }
  });
});

describe('showMailPicker', () => {
  it('opens the chosen mail app and closes', async () => {
    const opened: string[] = [];
    const done = open(() =>
      showMailPicker([
        { name: 'Mail', open: () => opened.push('Mail') },
        { name: 'Outlook', open: () => opened.push('Outlook') },
      ]),
    );
    expect(await screen.findByRole('heading', { name: 'Choose Mail App' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Outlook' }));
    // The promise gives back the chosen app itself; it would be undefined if the picker were
    // dismissed, hence the optional access.
    expect((await done)?.name).toBe('Outlook');
    expect(opened).toEqual(['Outlook']);
  });
});
