// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  PageRouteInfo,
  RootStackRouter,
  RouteKinds,
  releaseTaps,
  tapsHeld,
  type RouteEntry,
} from '@/platform/router';
import { DialogHost, closeAllDialogs, showDialogOverlay } from './dialog_host';
import { SimpleConfirmationDialog } from './simple_confirmation_dialog';

describe('dialog overlays', () => {
  // No `DialogHost` is rendered here, so the first call has to append a host element and a React
  // root of its own. The second call finds that element already there and adds none, and both
  // dialogs are drawn from the same list.
  it('mounts a host of its own when the app has none, and stacks dialogs', async () => {
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = showDialogOverlay<string>((close) => <button onClick={() => close('one')}>first</button>);
      second = showDialogOverlay<string>((close) => <button onClick={() => close('two')}>second</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'second' }));
    expect(await second).toBe('two');
    // Closing takes one overlay out of the list by its id, so the older dialog stays open and its
    // promise stays pending until `closeAllDialogs` completes it with undefined.
    expect(screen.getByRole('button', { name: 'first' })).toBeInTheDocument();
    act(() => closeAllDialogs());
    expect(await first).toBeUndefined();
  });

  it('renders through a mounted host', async () => {
    // A mounted host makes `showDialogOverlay` skip creating its own, and a fallback host left
    // from an earlier test draws nothing meanwhile. With both drawing, the query below would find
    // two buttons named "seven" and throw.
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
    // Starts with no hold in place, so the one seen after the call must come from the opening.
    releaseTaps();
    let done!: Promise<number | undefined>;
    act(() => {
      done = showDialogOverlay<number>((close) => <button onClick={() => close(1)}>confirm</button>);
    });
    expect(tapsHeld()).toBe(true);
    // Released again so that the hold checked after the click can come from nothing but `close`.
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
    // The opener must have focus before `show` runs, because `document.activeElement` is read
    // during that call to learn where focus goes back to.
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
    // The card upper-cases its button texts, so the `no` passed above is found as "NO".
    await userEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(await done).toBe(false);
    // Focus comes back in a timer set as the dialog's slot unmounts, which is later than the
    // promise completing, hence the wait.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('a dialog and the page it stands over', () => {
  const entries: RouteEntry[] = [
    { name: 'Home', path: '/', kind: RouteKinds.page, initial: true },
    { name: 'Chat', path: '/chat', kind: RouteKinds.page },
    { name: 'Menu', path: '/menu', kind: RouteKinds.modalBottomSheet },
  ];

  // Leaves Chat on top of Home and hands the router to the host. The host stores the router in an
  // effect, which `render` flushes, so a dialog asked for after this returns is tied to the page
  // then on top.
  async function onChat() {
    const router = new RootStackRouter({ routes: entries, pages: {} });
    await router.start('/');
    void router.push(new PageRouteInfo('Chat'));
    await waitFor(() => expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Chat']));
    render(<DialogHost router={router} />);
    return router;
  }

  // Opens the dialog and returns its pending promise without waiting. Without options the dialog
  // is tied to the page on top; with `overApp` it is tied to none.
  const question = (options?: { overApp: boolean }) => {
    let done!: Promise<boolean | undefined>;
    act(() => {
      done = showDialogOverlay<boolean>(
        (close) => (
          <div role="dialog" aria-label="End chat">
            <button onClick={() => close(true)}>yes</button>
          </div>
        ),
        options,
      );
    });
    return done;
  };

  it('closes, dismissed, when that page leaves', async () => {
    const router = await onChat();
    const done = question();
    expect(screen.getByRole('dialog', { name: 'End chat' })).toBeInTheDocument();
    // Popping Chat completes that page's `result`, and the dialog has chained a `close(undefined)`
    // to it.
    act(() => void router.pop());
    expect(await done).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'End chat' })).toBeNull();
  });

  it('opened as the sheet it was asked from closes, stands over the page below and leaves with it', async () => {
    const router = await onChat();
    void router.push(new PageRouteInfo('Menu'));
    await waitFor(() => expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Chat', 'Menu']));
    // The dialog is asked for straight after the pop, with nothing awaited between, so it must be
    // tied to Chat and not to the Menu sheet that is leaving.
    act(() => void router.pop());
    const done = question();
    // Lets pending promise callbacks run. Had the dialog been tied to Menu, that sheet's result
    // would close it here and the next check would fail.
    await act(async () => await Promise.resolve());
    expect(screen.getByRole('dialog', { name: 'End chat' })).toBeInTheDocument();
    act(() => void router.pop());
    expect(await done).toBeUndefined();
  });

  it('keeps its answer when it is answered before the page leaves, and one over the app stays', async () => {
    const router = await onChat();
    const answered = question();
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    // The answer is final: when Chat leaves further down, its result calls this dialog's `close`
    // again, which returns early because the dialog is already done.
    expect(await answered).toBe(true);

    const overApp = question({ overApp: true });
    // Chat leaves while the second dialog is open. That dialog holds no page, so nothing closes it
    // and it can still be answered with true.
    act(() => void router.pop());
    await act(async () => await Promise.resolve());
    expect(screen.getByRole('dialog', { name: 'End chat' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(await overApp).toBe(true);
  });
});
