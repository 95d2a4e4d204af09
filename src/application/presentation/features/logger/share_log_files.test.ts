// @vitest-environment jsdom
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { LogDirectory } from '@/core/logger';
import { PlatformLogSharing } from './share_log_files';

const base: LogDirectory = { directory: Directory.Data, path: 'share_test' };
/**
 * Lies directly in the `Logs` folder of the base path, as sharing requires.
 */
const path = 'share_test/Logs/2026-03-01_V0.txt';

// Written once for all the tests, which only read it; returning the promise makes the runner wait
// for the write.
beforeAll(() =>
  Filesystem.writeFile({
    path,
    directory: base.directory,
    data: 'line\n',
    encoding: Encoding.UTF8,
    recursive: true,
  }),
);

describe('PlatformLogSharing in a browser', () => {
  // Removes what the first test puts on `navigator`; left there, it would make the download test
  // share instead.
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  it('hands the files to the Web Share API when it takes files', async () => {
    const shared: File[][] = [];
    Object.assign(navigator, {
      // Answering true makes the sharing choose the Web Share API over downloads.
      canShare: () => true,
      share: async (data: { files: File[] }) => void shared.push(data.files),
    });
    await new PlatformLogSharing(base).share([path]);
    expect(shared[0]!.map((file) => [file.name, file.type])).toEqual([['2026-03-01_V0.txt', 'text/plain']]);
    expect(await shared[0]![0]!.text()).toBe('line\n');
  });

  it('downloads each file where files cannot be shared', async () => {
    // A fixed object URL and a stubbed click let the download run without a real one.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:log');
    const downloads: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link and its `download` name
    // can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    await new PlatformLogSharing(base).share([path]);
    expect(downloads).toEqual(['2026-03-01_V0.txt']);
  });

  // The path is inside the base directory but not under `share_test/Logs/`, so the whole call must
  // reject.
  it('refuses paths outside the logs folder', async () => {
    await expect(new PlatformLogSharing(base).share(['share_test/other.txt'])).rejects.toThrow(
      /not in the logs folder/,
    );
  });
});
