/*
 * Compares the app's own platform check with Capacitor's for the bridge globals, and with fixed
 * answers for custom platforms. Each case stubs globals, which the check reads afresh through its
 * default argument.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './native_platform';

describe('isNativePlatform', () => {
  // A bridge left on the global object would make the later browser cases look native.
  afterEach(() => vi.unstubAllGlobals());

  // The core looks for the bridges at every call, so it can answer beside ours.
  it.each([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['WebKit without the bridge handler', { webkit: { messageHandlers: {} } }, false],
  ] as const)('agrees with Capacitor for %s', (_name, globals, native) => {
    for (const [key, value] of Object.entries(globals)) vi.stubGlobal(key, value);
    expect(isNativePlatform()).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });

  // The core reads a custom platform once, as it loads.
  it.each([
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web, beside a bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
    [
      'a custom platform of null, beside a bridge',
      { CapacitorCustomPlatform: null, androidBridge: {} },
      true,
    ],
  ] as const)('follows %s', (_name, globals, native) => {
    // A custom platform decides by its name before any bridge is looked at, so `web` gives false
    // beside one; null counts as absent and falls through to the bridge.
    for (const [key, value] of Object.entries(globals)) vi.stubGlobal(key, value);
    expect(isNativePlatform()).toBe(native);
  });

  it('is not fooled by the global the core sets in a browser', () => {
    // Importing the core has already set this global, which makes the next assertion meaningful.
    expect((globalThis as { Capacitor?: unknown }).Capacitor).toBe(Capacitor);
    expect(isNativePlatform()).toBe(false);
  });
});
