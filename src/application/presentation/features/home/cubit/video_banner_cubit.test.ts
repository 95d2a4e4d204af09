/*
 * Runs the cubit against fake caches: a successful fetch has to put both file and address into the
 * state, and a failure at either step has to leave the file absent.
 */
import { VideoBannerCubit } from './video_banner_cubit';

describe('VideoBannerCubit', () => {
  it('holds the cached file and its address', async () => {
    const file = new Blob(['video']);
    const asked: string[] = [];
    const cubit = new VideoBannerCubit({
      videoBannerCache: async () => ({
        getSingleFile: async (url) => {
          asked.push(url);
          return { file };
        },
        dispose: async () => {},
      }),
    });
    await cubit.initFile('https://cdn.example/cover.mp4');
    expect([cubit.state.file, cubit.state.url, asked]).toEqual([
      file,
      'https://cdn.example/cover.mp4',
      ['https://cdn.example/cover.mp4'],
    ]);
    await cubit.close();
  });

  it.each([
    [
      'the download fails',
      async () => ({ getSingleFile: () => Promise.reject(new Error('404')), dispose: async () => {} }),
    ],
    ['the cache cannot open', () => Promise.reject(new Error('no storage'))],
  ])('keeps no file when %s', async (_, cache) => {
    const cubit = new VideoBannerCubit({ videoBannerCache: cache as never });
    // Awaited without a catch, so the test also fails if `initFile` lets the error through instead
    // of ending quietly.
    await cubit.initFile('/v.mp4');
    expect(cubit.state.file).toBeUndefined();
    await cubit.close();
  });
});
