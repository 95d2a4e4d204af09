/*
 * Runs the Debug facade against stub plugins and the browser implementation.
 * DebugPlatform.instance is shared state, which the tests swap for a stubbed channel and reset
 * afterwards.
 */
import { Debug, DebugPlatform, debugWeb, MethodChannelDebug, type DebugPlugin } from '.';

describe('debug channel', () => {
  afterEach(() => {
    DebugPlatform.instance = new MethodChannelDebug();
  });

  // The channel may answer with no object or no value; both end as false, so callers get a real
  // boolean.
  it.each([
    ['true', { value: true }, true],
    ['false', { value: false }, false],
    ['no value', {}, false],
    ['null value', { value: null }, false],
    ['nothing', undefined, false],
  ])('an answer of %s yields %s', async (_, answer, expected) => {
    const plugin: DebugPlugin = { isAnalyticsDebugViewEnabled: async () => answer };
    DebugPlatform.instance = new MethodChannelDebug(plugin);
    await expect(Debug.isAnalyticsDebugViewEnabled()).resolves.toBe(expected);
  });

  it('lets a channel error reach the caller', async () => {
    const failure = new Error('no handler');
    DebugPlatform.instance = new MethodChannelDebug({
      isAnalyticsDebugViewEnabled: () => Promise.reject(failure),
    });
    await expect(Debug.isAnalyticsDebugViewEnabled()).rejects.toBe(failure);
  });

  it('answers false in the browser and records the call', async () => {
    // debugWeb is one object for the whole module, so only calls added after this count are
    // compared.
    const before = debugWeb.calls.length;
    await expect(Debug.isAnalyticsDebugViewEnabled()).resolves.toBe(false);
    expect(debugWeb.calls.slice(before)).toEqual(['isAnalyticsDebugViewEnabled']);
  });
});
