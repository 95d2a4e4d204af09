// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReleaseNoteItemEntity } from '@/application/domain/entity/content';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { DialogHost } from '@/application/presentation/widgets/dialogs/dialog_host';
import { UpdateNotesDialog } from './update_notes_dialog';

/**
 * The note goes into the state before the dialog opens, because the deferred opening reads
 * latestReleaseNote from the state, not from an argument.
 */
function appConfigWithNote(description: string): TestAppConfigCubit {
  const appConfig = new TestAppConfigCubit();
  const latestReleaseNote = new ReleaseNoteItemEntity({
    id: '5.4.0',
    releaseId: '5.4.0',
    buildId: 1,
    releaseDate: '2026-02-03',
    description,
  });
  appConfig.set((s) => s.copyWith({ latestReleaseNote }));
  return appConfig;
}

describe('UpdateNotesDialog', () => {
  it('shows the sanitised note after the render that opened it, and OKAY closes it', async () => {
    render(<DialogHost />);
    const appConfig = appConfigWithNote('<p>Faster start</p><script>alert(1)</script>');
    // The promise is kept rather than awaited at once: it settles when the dialog closes, so
    // awaiting it before the click would hang the test.
    let closed!: Promise<void>;
    act(() => {
      closed = UpdateNotesDialog.show(appConfig);
    });
    // The host's own render holds no part of the dialog: it follows in later tasks.
    expect(screen.queryByRole('dialog')).toBeNull();

    const dialog = await screen.findByRole('dialog');
    expect(await screen.findByText('Faster start')).toBeInTheDocument();
    // The script element is looked for inside the dialog, so scripts elsewhere in the document
    // cannot affect the result.
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog).toHaveTextContent('5.4.0');

    await userEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // Awaiting the kept promise shows that the button's onClose reached the overlay's close
    // function.
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
