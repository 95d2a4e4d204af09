import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { MethodChannelPaxPlugin } from './pax_plugin';
import type { PaxPluginChannel } from './pax_plugin_channel';

function channel(overrides: Partial<Record<keyof PaxPluginChannel, unknown>>): PaxPluginChannel {
  return overrides as unknown as PaxPluginChannel;
}

const answer = (value: unknown) => async () => ({ value });
const platformError = async () => {
  throw new Error('PlatformException(unavailable)');
};

describe('the reader channel', () => {
  it('gives an empty catalogue for a null answer, without asking any item state', async () => {
    const getItemState = vi.fn(answer('Downloaded'));
    const plugin = new MethodChannelPaxPlugin(channel({ getItemsByGroups: answer(null), getItemState }));
    expect((await plugin.getItemsByGroups()).size).toBe(0);
    expect(getItemState).not.toHaveBeenCalled();
  });

  it('replaces each item state by the reader answer, exact names only, keeping empty groups', async () => {
    const states: Record<string, string> = { a: 'Downloaded', b: 'downloaded', '': 'Pending' };
    const getItemState = vi.fn(async ({ itemUID }: { itemUID: string }) => ({ value: states[itemUID] }));
    const groups = {
      Magazine: JSON.stringify([
        { uuid: 'a', state: 'NotDownloaded' },
        { uuid: 'b' },
        { publishDate: 'soon' },
      ]),
      Press: '[]',
    };
    const plugin = new MethodChannelPaxPlugin(channel({ getItemsByGroups: answer(groups), getItemState }));
    const result = await plugin.getItemsByGroups();
    expect([...result.keys()]).toEqual(['Magazine', 'Press']);
    const items = result.get('Magazine')!;
    expect(items.map((i) => i.state)).toEqual(['Downloaded', 'NotDownloaded', 'Pending']);
    expect(items[2]!.uuid).toBe('');
    expect(items[2]!.publishDate.millisecondsSinceEpoch).toBe(0);
    expect(getItemState).toHaveBeenCalledWith({ itemUID: '' });
  });

  it('absorbs platform errors and broken JSON, but lets a wrong shape through', async () => {
    const plugin = new MethodChannelPaxPlugin(
      channel({
        downloadItem: platformError,
        logoutPAX: platformError,
        getDownloadedItems: answer('not json'),
        getItemsByGroups: answer({ Magazine: JSON.stringify([{ uuid: 7 }]) }),
        getItemState: answer('NotDownloaded'),
      }),
    );
    expect(await plugin.downloadItem('a')).toBe(false);
    expect(await plugin.logoutPax()).toBe(false);
    expect(await plugin.getDownloadedItems()).toEqual([]);
    await expect(plugin.getItemsByGroups()).rejects.toThrow('uuid');
  });

  it('forces the downloaded state on the downloaded items', async () => {
    const plugin = new MethodChannelPaxPlugin(
      channel({ getDownloadedItems: answer(JSON.stringify([{ uuid: 'a', state: 'Pending' }])) }),
    );
    expect((await plugin.getDownloadedItems()).map((i) => i.state)).toEqual(['Downloaded']);
  });

  it('shares one subscription per event channel and drops events that are not JSON objects', async () => {
    let listener: ((event: { value: unknown }) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const addListener = vi.fn(async (_: string, l: (event: { value: unknown }) => void) => {
      listener = l;
      return { remove };
    });
    const plugin = new MethodChannelPaxPlugin(channel({ addListener }));
    expect(plugin.downloadProgressStream).toBe(plugin.downloadProgressStream);
    const first = firstValueFrom(plugin.downloadProgressStream);
    const second = firstValueFrom(plugin.downloadProgressStream);
    await Promise.resolve();
    listener!({ value: 'oops' });
    listener!({ value: JSON.stringify({ uuid: 'a' }) });
    expect((await first).progress).toBe(0);
    expect((await second).uuid).toBe('a');
    expect(addListener).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });
});
