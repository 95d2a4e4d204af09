// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivityChanges } from './connectivity';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory closes over must be lifted too,
 * through vi.hoisted. Both tests end by expecting it empty.
 */
const network = vi.hoisted(() => ({ listeners: [] as ((status: { connected: boolean }) => void)[] }));
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async (_event: string, listener: (status: { connected: boolean }) => void) => {
      network.listeners.push(listener);
      // Removal really takes the listener out, so an empty array after unsubscribing proves that
      // the handle was released.
      return { remove: async () => void network.listeners.splice(network.listeners.indexOf(listener), 1) };
    },
    // Disconnected on purpose: the first value comes from here as false, and the later true can
    // come only from the listener.
    getStatus: async () => ({ connected: false, connectionType: 'none' }),
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectivityChanges', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('in a browser gives the status now, then the online and offline events, until unsubscribed', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const seen: boolean[] = [];
    const subscription = connectivityChanges().subscribe((connected) => seen.push(connected));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    subscription.unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true, false]);
    expect(network.listeners).toEqual([]);
  });

  it("on a device follows Capacitor Network's status and changes", async () => {
    vi.stubGlobal('androidBridge', {});
    const seen: boolean[] = [];
    const subscription = connectivityChanges().subscribe((connected) => seen.push(connected));
    await flush();
    network.listeners.forEach((listener) => listener({ connected: true }));
    // The browser event must go unheard here. If the device branch listened to it, seen would end
    // with a second false.
    window.dispatchEvent(new Event('offline'));
    subscription.unsubscribe();
    // The listener is removed in a promise callback after unsubscribe, so the array is checked one
    // timer turn later.
    await flush();
    expect(seen).toEqual([false, true]);
    expect(network.listeners).toEqual([]);
  });
});
