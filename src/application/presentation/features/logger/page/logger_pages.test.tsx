// @vitest-environment jsdom
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LogDirectory } from '@/core/logger';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { LogDetailsCubit } from '@/application/presentation/features/logger/cubit/log_details_cubit';
import { LogFileCubit } from '@/application/presentation/features/logger/cubit/log_file_cubit';
import type { LogSharing } from '@/application/presentation/features/logger/share_log_files';
import { LogDetailsPage } from './log_details_page';
import { LogsFilePage } from './logs_file_page';

/**
 * Numbers the folders, so each rendering works on files of its own.
 */
let runs = 0;

async function seed(base: LogDirectory, name: string, data: string) {
  await Filesystem.writeFile({
    path: `${base.path}/Logs/${name}`,
    directory: base.directory,
    data,
    encoding: Encoding.UTF8,
    recursive: true,
  });
}

/**
 * Seeds the files, starts a router with a home page and both log pages, and pushes the list.
 * Cubits and sharing come in through the pages' props, so neither the container nor the platform's
 * share function is needed.
 */
async function renderLogPages(files: Record<string, string>) {
  const base: LogDirectory = { directory: Directory.Data, path: `log_pages_test_${++runs}` };
  // Has to finish before the list is pushed, because the list's cubit loads as soon as it is
  // created.
  for (const [name, data] of Object.entries(files)) await seed(base, name, data);
  const shared: string[][] = [];
  // Records a copy of the paths for each call; `void` drops the number that `push` returns, as
  // share resolves to nothing.
  const sharing: LogSharing = { share: async (paths) => void shared.push([...paths]) };
  const router = new RootStackRouter({
    routes: [
      { name: 'HomeRoute', path: '/home', kind: RouteKinds.page, initial: true },
      { name: 'LogsFileRoute', path: '/log_files', kind: RouteKinds.page, requiresArgs: true },
      { name: 'LogDetailsRoute', path: '/log_file', kind: RouteKinds.page, requiresArgs: true },
    ],
    pages: {
      HomeRoute: () => <p>Home</p>,
      LogsFileRoute: () => <LogsFilePage createCubit={() => new LogFileCubit(base)} sharing={sharing} />,
      // Reads the path from the route's arguments, so opening a file also tests that the list page
      // passes it on.
      LogDetailsRoute: ({ args }) => (
        <LogDetailsPage
          path={requiredPageArgs('LogDetailsRoute', args).path}
          createCubit={(path) => new LogDetailsCubit(path, base)}
          sharing={sharing}
        />
      ),
    },
  });
  await router.start('/');
  render(<RouterView router={router} />);
  // The push is not awaited; the heading below tells when the list page is there. The files may
  // still be loading then, so the tests wait for them with `findBy` queries.
  void router.push(page('LogsFileRoute'));
  await screen.findByRole('heading', { name: 'Log files' });
  return { base, shared, router };
}

describe('log pages', () => {
  it('says "No logs found" when there are no files', async () => {
    await renderLogPages({});
    expect(await screen.findByText('No logs found')).toBeInTheDocument();
  });

  it('lists the files, shares them all and deletes them all', async () => {
    const { base, shared } = await renderLogPages({ '2026-03-01_V0.txt': 'a', '2026-03-02_V0.txt': 'b' });
    expect(await screen.findByRole('button', { name: '2026-03-01_V0' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // One call must carry both files. The paths are sorted because the order of the listing is not
    // part of the test.
    expect(shared.map((paths) => [...paths].sort())).toEqual([
      [`${base.path}/Logs/2026-03-01_V0.txt`, `${base.path}/Logs/2026-03-02_V0.txt`],
    ]);
    // Deletes the seeded files through the real cubit, whose reload then brings up the empty
    // message.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No logs found')).toBeInTheDocument();
  });

  it('opens a file in its colours, shares it and goes back', async () => {
    // Parses to `plain ` without a colour, `red` in the parser's red and an empty run after the
    // reset.
    const text = 'plain \u001b[38;5;196mred\u001b[0m';
    const { base, shared } = await renderLogPages({ '2026-03-01_V0.txt': text });
    await userEvent.click(await screen.findByRole('button', { name: '2026-03-01_V0' }));
    // A string name must match in full, so this does not find the list's heading, `Log files`.
    await screen.findByRole('heading', { name: 'Log file' });
    const body = await screen.findByTestId('log-text');
    // The page appears before its file has been read, so the text is waited for; it is matched
    // across the spans.
    await waitFor(() => expect(body).toHaveTextContent('plain red'));
    // The parser's 0xffd32f2f without its alpha: d3 is 211 and 2f is 47.
    expect(within(body).getByText('red')).toHaveStyle({ color: 'rgb(211, 47, 47)' });
    // A run without a foreground must set no inline colour, so it takes the page's.
    expect(within(body).getByText('plain').style.color).toBe('');
    // The list page may still be in the document with a Share button of its own, so the last match
    // is the one on the details page. The back button is found the same way.
    await userEvent.click(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    // Just the opened file is shared, in a single call.
    expect(shared).toEqual([[`${base.path}/Logs/2026-03-01_V0.txt`]]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Back button' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Log file' })).not.toBeInTheDocument());
  });

  it('shows the read failure instead of the text', async () => {
    // `48` comes without a colour number, so the parser throws, the cubit turns that into its
    // error, and the page shows the message instead of the runs.
    await renderLogPages({ '2026-03-01_V0.txt': 'broken \u001b[48m' });
    await userEvent.click(await screen.findByRole('button', { name: '2026-03-01_V0' }));
    expect(await screen.findByText('Failed reading log file.')).toBeInTheDocument();
  });
});
