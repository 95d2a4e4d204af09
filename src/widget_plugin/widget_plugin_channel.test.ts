import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses these lists.
 */
const native = vi.hoisted(() => ({ registered: [] as string[], calls: [] as [string, unknown[]][] }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    native.registered.push(name);
    return new Proxy(
      {},
      {
        // Any property read yields a recording method, `then` included, so awaiting the proxy
        // itself would never settle.
        get:
          (_, method: string) =>
          async (...args: unknown[]) =>
            void native.calls.push([method, args]),
      },
    );
  },
}));

const channelModule = () => import('./widget_plugin_channel');

describe('widgetPluginChannel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Without this the next import would return the same module, with its recorded calls and
    // registered plug-in.
    vi.resetModules();
    native.registered.length = 0;
    native.calls.length = 0;
  });

  it('records the calls in a browser, without Capacitor', async () => {
    const { widgetPluginChannel, widgetPluginWeb } = await channelModule();
    await widgetPluginChannel.registerBackgroundCallback({ handles: [1, 2] });
    await widgetPluginChannel.update();
    expect(widgetPluginWeb.calls).toEqual([
      { method: 'registerBackgroundCallback', args: [1, 2] },
      { method: 'update' },
    ]);
    expect(native.registered).toEqual([]);
  });

  it('goes to the native plug-in on a device, registered at the first call', async () => {
    // Capacitor's iOS bridge is recognised by this handler, so it is stubbed before the import.
    vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } });
    const { widgetPluginChannel, widgetPluginWeb } = await channelModule();
    expect(native.registered).toEqual([]);
    await widgetPluginChannel.registerBackgroundCallback({ handles: [1, 2] });
    await widgetPluginChannel.updateTrips();
    // Two calls, yet one registration: the plug-in is kept after the first.
    expect(native.registered).toEqual(['widget_plugin']);
    expect(native.calls).toEqual([
      ['registerBackgroundCallback', [{ handles: [1, 2] }]],
      ['updateTrips', []],
    ]);
    expect(widgetPluginWeb.calls).toEqual([]);
  });

  it('hands background calls to listeners until they are removed', async () => {
    const { widgetPluginWeb } = await channelModule();
    const seen: unknown[] = [];
    const handle = await widgetPluginWeb.addListener('background', (call) => seen.push(call.args));
    widgetPluginWeb.simulateBackgroundCall([2, 'a']);
    await handle.remove();
    widgetPluginWeb.simulateBackgroundCall([2, 'b']);
    expect(seen).toEqual([[2, 'a']]);
  });
});
