// @vitest-environment jsdom
import { InstagramShare, InstagramShareData, instagramSharePluginWeb } from '@/instagram_share';
import { InstagramShareCubit, type InstagramShareDependencies } from './instagram_share_cubit';

/**
 * Builds a cubit on fakes that log instead of touching a device: `shared` takes what reaches the
 * channel, `saved` the file names in writing order. Overrides are spread last, so a test can
 * replace one dependency and keep the rest; a replaced `share` no longer fills `shared`.
 */
function holder(overrides: Partial<InstagramShareDependencies> = {}) {
  const shared: InstagramShareData[] = [];
  const saved: string[] = [];
  const cubit = new InstagramShareCubit({
    // `void` drops the length that push returns, so the promise resolves to nothing, as the type
    // asks.
    share: async (data) => void shared.push(data),
    capture: async () => new Blob(['png'], { type: 'image/png' }),
    save: async (name) => {
      saved.push(name);
      return `/cache/${name}.png`;
    },
    facebookAppId: '1000000000000001',
    ...overrides,
  });
  return { cubit, shared, saved };
}
/**
 * The fake capture ignores the element, so what counts for the cubit is whether a view is given at
 * all.
 */
const view = () => document.createElement('div');

describe('story sharing', () => {
  it('saves the background, then the sticker, and hands both paths over; again on a second share', async () => {
    const { cubit, shared, saved } = holder();
    cubit.setDestinationReason('Quality time');
    // Stands for a reason list closed without a choice; the reason set before has to survive it.
    cubit.setDestinationReason(undefined);
    cubit.goToShareStep();
    await cubit.shareImage(view(), view());
    await cubit.shareImage(view(), view());
    // The background comes first in each round, and the second share writes the same two names
    // again instead of reusing the earlier files.
    expect(saved).toEqual([
      'instagram_background',
      'instagram_sticker',
      'instagram_background',
      'instagram_sticker',
    ]);
    expect(shared[0]!.toMap()).toEqual({
      facebookAppId: '1000000000000001',
      backgroundPath: '/cache/instagram_background.png',
      stickerPath: '/cache/instagram_sticker.png',
    });
    expect(cubit.state.destinationReason).toBe('Quality time');
    expect([cubit.state.instagramShareStep, cubit.state.loading]).toEqual(['share', false]);
  });

  it('sends a missing sticker as "", and fails with "Failed to save image" when nothing was drawn', async () => {
    const { cubit, shared } = holder();
    await cubit.shareImage(view(), undefined);
    expect(shared[0]!.toMap().stickerPath).toBe('');
    // With no picture, `save` is skipped and both paths stay undefined, so the channel must not be
    // called.
    const empty = holder({ capture: async () => undefined });
    await empty.cubit.shareImage(view(), view());
    expect(empty.shared).toEqual([]);
    expect(empty.cubit.state.error).toBe('Failed to save image');
    empty.cubit.resetError();
    expect(empty.cubit.state.error).toBe('');
  });

  it('shows the channel’s failure as its text', async () => {
    // The rejection has to end the loading state too, and String() puts "Error: " before the
    // message.
    const { cubit } = holder({ share: () => Promise.reject(new Error('No Instagram')) });
    await cubit.shareImage(view(), view());
    expect([cubit.state.error, cubit.state.loading]).toEqual(['Error: No Instagram', false]);
  });

  it('records the call on the web', async () => {
    // The list lives on a shared plugin object, so it is emptied in place before counting.
    instagramSharePluginWeb.calls.length = 0;
    await new InstagramShare(instagramSharePluginWeb).share(new InstagramShareData('1', '/a.png', undefined));
    expect(instagramSharePluginWeb.calls).toEqual([
      { method: 'share', args: { facebookAppId: '1', backgroundPath: '/a.png', stickerPath: '' } },
    ]);
  });
});
