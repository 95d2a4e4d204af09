// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from './widgets/dialogs/dialog_host';
import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';
import { showNewVersionDialog } from './root_dialog_new_version';

describe('the new-version dialog', () => {
  it('opens the store and closes on Update', async () => {
    render(<DialogHost />);
    const launchStoreUrl = vi.fn(() => Promise.resolve());
    let done!: Promise<unknown>;
    act(() => {
      // The braces keep the dialog's promise from being returned to act, which would then wait for
      // a dialog that nobody has closed yet.
      done = showNewVersionDialog({ launchStoreUrl } as unknown as AppConfigCubit);
    });
    expect(await screen.findByRole('heading', { name: 'UPDATE AVAILABLE' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    // Settles only if the button's action also calls close, so a missing close would leave the
    // test hanging here.
    await done;
    expect(launchStoreUrl).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
