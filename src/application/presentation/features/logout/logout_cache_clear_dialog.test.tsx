// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LogoutCacheClearDialog, logoutDialogTexts } from './logout_cache_clear_dialog';

describe('LogoutCacheClearDialog', () => {
  // Each row gives the expected calls in order: 'notNow' leads because show runs
  // onSuccessManualLogin before the action of the chosen button.
  it.each([
    ['REMOVE', ['notNow', 'remove:u1']],
    ['NOT NOW', ['notNow']],
    ['Log in to app', ['notNow', 'signIn']],
  ])('"%s" closes the dialog and runs its action', async (label, expected) => {
    const calls: string[] = [];
    // Assigned inside the act callback, which TypeScript cannot follow, hence the resolved
    // starting value.
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = LogoutCacheClearDialog.show('u1', {
        removeCache: (id) => calls.push(`remove:${id}`),
        onSuccessManualLogin: () => calls.push('notNow'),
        openSignIn: () => calls.push('signIn'),
      });
    });
    // The line break in the title is part of the text and survives upper-casing.
    expect((await screen.findByRole('dialog')).textContent).toContain('REMOVE\nINFORMATION');
    expect(screen.getByText(logoutDialogTexts.message)).toBeInTheDocument();
    fireEvent.click(screen.getByText(label));
    // Waiting for show inside act lets its callbacks run and React settle before the calls are
    // compared.
    await act(() => shown);
    expect(calls).toEqual(expected);
    await waitFor(() => expect(screen.queryByText(logoutDialogTexts.message)).toBeNull());
  });

  it('ends the offer when closed without a choice', async () => {
    const calls: string[] = [];
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = LogoutCacheClearDialog.show('', {
        removeCache: () => calls.push('remove'),
        onSuccessManualLogin: () => calls.push('notNow'),
        openSignIn: () => calls.push('signIn'),
      });
    });
    // Closing passes on no choice, so neither removal nor sign-in follows.
    fireEvent.click(await screen.findByRole('button', { name: 'Close button' }));
    await act(() => shown);
    expect(calls).toEqual(['notNow']);
  });
});
