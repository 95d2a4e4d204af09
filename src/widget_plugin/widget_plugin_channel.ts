/*
 * Gives the app one handle for driving a home-screen widget, chosen by platform when the module
 * loads. On a native platform the handle is a wrapper that imports Capacitor's core, registers the
 * plug-in and then forwards the call to it. Elsewhere it is an in-memory recorder that notes which
 * widget methods were called and can play background calls to its listeners. Both have the same
 * asynchronous methods, so a caller need not know which one it holds. The recorder is a single
 * shared instance, so its recorded calls and listeners last as long as the module.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { loadOnce } from '@/platform/loading/load_once';
import { isNativePlatform } from '@/platform/native';

export const refreshTripsAction = 'widget_plugin/refresh_trips';

/** A call of the native widget to the app's background side. */
export interface WidgetBackgroundCall {
  readonly args: readonly unknown[];
}

/** The methods of the "widget_plugin" channel. */
export interface WidgetPluginChannel {
  registerBackgroundCallback(options: { handles: readonly [number, number] }): Promise<void>;
  update(): Promise<void>;
  updateTrips(): Promise<void>;
  clearTrips(): Promise<void>;
  refreshTrips(): Promise<void>;
  updateBackground(): Promise<void>;
  clear(): Promise<void>;
  updateVantor(): Promise<void>;
  backgroundInitialized(): Promise<void>;
  addListener(
    eventName: 'background',
    listener: (call: WidgetBackgroundCall) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * `args` is filled in for `registerBackgroundCallback` alone; the other recorded methods take no
 * arguments and leave it out.
 */
export interface RecordedWidgetCall {
  readonly method: string;
  readonly args?: unknown;
}

type BackgroundListener = (call: WidgetBackgroundCall) => void;

/** The browser has no home-screen widget: each call is recorded, so tests can read them. */
export class WidgetPluginWeb implements WidgetPluginChannel {
  /**
   * Kept in call order and not emptied by this class, so tests sharing the exported instance also
   * see earlier calls. Adding or removing listeners leaves no entry here.
   */
  readonly calls: RecordedWidgetCall[] = [];
  private listeners: BackgroundListener[] = [];

  async registerBackgroundCallback(options: { handles: readonly [number, number] }): Promise<void> {
    // The pair is copied, so a caller that later changes its array does not alter the record:
    // handles `[3, 8]` stay recorded as `[3, 8]`.
    this.calls.push({ method: 'registerBackgroundCallback', args: [...options.handles] });
  }
  async update(): Promise<void> {
    this.calls.push({ method: 'update' });
  }
  async updateTrips(): Promise<void> {
    this.calls.push({ method: 'updateTrips' });
  }
  async clearTrips(): Promise<void> {
    this.calls.push({ method: 'clearTrips' });
  }
  async refreshTrips(): Promise<void> {
    this.calls.push({ method: 'refreshTrips' });
  }
  async updateBackground(): Promise<void> {
    this.calls.push({ method: 'updateBackground' });
  }
  async clear(): Promise<void> {
    this.calls.push({ method: 'clear' });
  }
  async updateVantor(): Promise<void> {
    this.calls.push({ method: 'updateVantor' });
  }
  async backgroundInitialized(): Promise<void> {
    this.calls.push({ method: 'backgroundInitialized' });
  }

  async addListener(_eventName: 'background', listener: BackgroundListener): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        // Matches by function identity: a function added twice is dropped entirely by either
        // handle, and a repeated `remove` finds nothing more to drop.
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  async removeAllListeners(): Promise<void> {
    this.listeners = [];
  }

  /** Plays a call of the native widget to the background side. */
  simulateBackgroundCall(args: readonly unknown[]): void {
    // Loops over a copy, so a listener added or removed during the round takes effect from the
    // next round on. Listeners run synchronously in the order they were added.
    for (const listener of [...this.listeners]) listener({ args });
  }
}

export const widgetPluginWeb = new WidgetPluginWeb();

/** The native widget's channel, registered with Capacitor's core at the first call. */
function nativeWidgetChannel(): WidgetPluginChannel {
  // Kept in an object: a plug-in proxy answers every property, `then` too, so no promise may resolve to it.
  const registered = loadOnce(() =>
    import('@capacitor/core').then(({ registerPlugin }) => ({
      plugin: registerPlugin<WidgetPluginChannel>('widget_plugin', { web: () => widgetPluginWeb }),
    })),
  );
  // Hands the plug-in to `use` inside the callback, so the promise settles with the method's
  // result and not with the proxy. A failed import rejects the caller's promise.
  const call = <R>(use: (plugin: WidgetPluginChannel) => Promise<R>) =>
    registered().then(({ plugin }) => use(plugin));
  return {
    registerBackgroundCallback: (options) => call((p) => p.registerBackgroundCallback(options)),
    update: () => call((p) => p.update()),
    updateTrips: () => call((p) => p.updateTrips()),
    clearTrips: () => call((p) => p.clearTrips()),
    refreshTrips: () => call((p) => p.refreshTrips()),
    updateBackground: () => call((p) => p.updateBackground()),
    clear: () => call((p) => p.clear()),
    updateVantor: () => call((p) => p.updateVantor()),
    backgroundInitialized: () => call((p) => p.backgroundInitialized()),
    addListener: (eventName, listener) => call((p) => p.addListener(eventName, listener)),
  };
}

export const widgetPluginChannel: WidgetPluginChannel = isNativePlatform()
  ? nativeWidgetChannel()
  : widgetPluginWeb;
