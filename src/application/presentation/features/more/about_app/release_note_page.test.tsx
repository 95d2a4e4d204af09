// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseException } from '@/core/error';
import { CubitProvider } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { err, ok } from '@/platform/data';
import {
  ReleaseDataEntity,
  ReleaseNoteEntity,
  ReleaseNoteItemEntity,
} from '@/application/domain/entity/content';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { ReleaseNoteCubit } from './release_note_cubit';
import { ReleaseNotePage } from './release_note_page';

/**
 * The build is always 1, so releases differ by their id and date alone.
 */
const release = (releaseId: string, releaseDate: string) =>
  new ReleaseNoteItemEntity({
    id: releaseId,
    releaseId,
    buildId: 1,
    releaseDate,
    description: '<p>Notes</p>',
  });

describe('ReleaseNotePage', () => {
  it('offers a retry after a failure and then shows the releases, an unreadable date left empty', async () => {
    // The first answer goes to the load that starts with the page, the second to the retry; a
    // third load would find the queue empty.
    const answers = [
      err(new BaseException({ message: 'Failed to fetch release notes.', code: 'error_message' })),
      ok(
        new ReleaseNoteEntity({
          data: new ReleaseDataEntity({
            id: 'n',
            informationItems: [release('5.4.0', 'soon'), release('5.3.0', '2026-02-03')],
          }),
        }),
      ),
    ];
    // Installed is 5.3.0+1 and the newest release 5.4.0+1, so the page has to offer the update
    // button.
    const cubit = () =>
      new ReleaseNoteCubit(
        { call: async () => answers.shift()! },
        { packageName: 'com.aveno.passenger', version: '5.3.0', buildNumber: '1' },
      );
    const appConfig = new TestAppConfigCubit();
    await renderWithSheetRoutes(
      <CubitProvider type={AppConfigCubit} value={appConfig}>
        <ReleaseNotePage createCubit={cubit} />
      </CubitProvider>,
    );
    // The load runs asynchronously after mounting, so the text has to be waited for rather than
    // read at once.
    expect(await screen.findByText('Failed to fetch release notes.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('5.4.0')).toBeInTheDocument();
    expect(screen.queryByText('Failed to fetch release notes.')).not.toBeInTheDocument();
    // The anchors make this strict: the date "soon" cannot be read, and any text printed for it
    // after 5.4.0 would break the match.
    expect(screen.getByText('Latest version').parentElement).toHaveTextContent(/^Latest version5\.4\.0$/);
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    // The test cubit records the opened address instead of leaving the page, which shows that the
    // button goes through the app-config cubit.
    expect(appConfig.launched).toEqual(['https://store.example/aveno']);
    // This comes from the change log's card for the second release, not from the installed
    // version, which happens to have the same number.
    expect(screen.getByText('Version 5.3.0')).toBeInTheDocument();
    expect(screen.getByText('Released 03 Feb 2026')).toBeInTheDocument();
  });
});
