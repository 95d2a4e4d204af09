// @vitest-environment jsdom
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { firstValueFrom } from 'rxjs';
import { getErrorText } from '@/core/error';
import type { LogDirectory } from '@/core/logger';
import { logColours } from '@/application/presentation/features/logger/log_parser';
import { LogDetailsCubit } from './log_details_cubit';
import { LogFileCubit } from './log_file_cubit';

let runs = 0;
/**
 * Gives each test a folder of its own, so files seeded by one test never show up in another's
 * listing.
 */
const freshBase = (): LogDirectory => ({ directory: Directory.Data, path: `log_viewer_test_${++runs}` });

/**
 * Writes into the `Logs` folder under the base path, which is where the cubits look; `recursive`
 * creates the missing folders.
 */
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
 * Waits for the next emission. Right after construction that is the end of the first load, as
 * _loadLogs emits once, after its listing.
 */
const settled = (cubit: LogFileCubit) => firstValueFrom(cubit.stream);

describe('LogFileCubit', () => {
  it('lists the non-empty ".txt" files by their base names', async () => {
    const base = freshBase();
    await seed(base, '2026-03-01_V0.txt', 'a');
    await seed(base, '2026-03-02_V1.txt', 'b');
    // This empty file and the `.log` file below must both be missing from the result: one fails
    // the size check, the other the extension check.
    await seed(base, '2026-03-02_V2.txt', '');
    await seed(base, 'notes.log', 'c');
    const cubit = new LogFileCubit(base);
    await settled(cubit);
    // Sorted, so the test does not depend on the order in which the folder is read.
    expect(cubit.state.files.map((f) => [f.name, f.path]).sort()).toEqual([
      ['2026-03-01_V0', `${base.path}/Logs/2026-03-01_V0.txt`],
      ['2026-03-02_V1', `${base.path}/Logs/2026-03-02_V1.txt`],
    ]);
    expect(cubit.state.loading).toBe(false);
  });

  // Nothing is seeded, so a failed listing and an empty one must lead to the same state.
  it('shows an empty list when there is no folder, and clearing then only reloads', async () => {
    const cubit = new LogFileCubit(freshBase());
    await settled(cubit);
    expect(cubit.state.files).toEqual([]);
    await cubit.clearLogs();
    expect(cubit.state).toMatchObject({ files: [], loading: false });
  });

  it('deletes every file, showing the busy state meanwhile', async () => {
    const base = freshBase();
    await seed(base, '2026-03-01_V0.txt', 'a');
    // Never shown in the list, but clearLogs must delete it as well; the folder read at the end
    // proves that.
    await seed(base, 'notes.log', 'c');
    const cubit = new LogFileCubit(base);
    await settled(cubit);
    const loading: boolean[] = [];
    // Subscribes after the first load has settled, so the first recorded value comes from
    // clearLogs itself.
    const subscription = cubit.stream.subscribe((s) => loading.push(s.loading));
    await cubit.clearLogs();
    subscription.unsubscribe();
    // Checks just the ends: the reload emits in between, with `loading` still true.
    expect([loading[0], loading.at(-1)]).toEqual([true, false]);
    expect(cubit.state.files).toEqual([]);
    const { files } = await Filesystem.readdir({ path: `${base.path}/Logs`, directory: base.directory });
    expect(files).toEqual([]);
  });
});

describe('LogDetailsCubit', () => {
  it('reads the file and formats its colours', async () => {
    const base = freshBase();
    // Gives three runs: `start ` before any colour, `error` in red for 196, and an empty run after
    // the reset, which sets black.
    const text = `start \u001b[38;5;196merror\u001b[0m`;
    await seed(base, '2026-03-01_V0.txt', text);
    const cubit = new LogDetailsCubit(`${base.path}/Logs/2026-03-01_V0.txt`, base);
    await firstValueFrom(cubit.stream);
    expect(cubit.state.content).toBe(text);
    expect(cubit.state.formatted.map((run) => [run.text, run.foreground])).toEqual([
      ['start ', undefined],
      ['error', logColours.red],
      ['', logColours.black],
    ]);
    expect(cubit.state.error).toBeUndefined();
  });

  // Three ways to fail with one message: the read itself, the parser's RangeError for `38` without
  // a colour number, and logFileNameOf refusing the path.
  it.each([
    ['a missing file', (base: LogDirectory) => `${base.path}/Logs/2026-01-01_V0.txt`, undefined],
    ['a broken colour sequence', (base: LogDirectory) => `${base.path}/Logs/bad.txt`, 'x\u001b[38m'],
    ['a path outside the logs folder', () => 'elsewhere/secret.txt', undefined],
  ])('shows "Failed reading log file." for %s', async (_name, pathOf, data) => {
    const base = freshBase();
    if (data !== undefined) await seed(base, 'bad.txt', data);
    const cubit = new LogDetailsCubit(pathOf(base), base);
    // Polls the state instead of the stream: the path outside the folder is refused before any
    // await, so its error is emitted inside the constructor, before a test could subscribe.
    await vi.waitFor(() => expect(getErrorText(cubit.state.error)).toBe('Failed reading log file.'));
    // The runs stay empty for the broken sequence too, because the parser throws before the cubit
    // emits content or runs.
    expect(cubit.state.formatted).toEqual([]);
  });
});
