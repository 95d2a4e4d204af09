import type { PluginListenerHandle } from '@capacitor/core';
import {
  refreshTripsAction,
  widgetPluginChannel,
  type WidgetBackgroundCall,
  type WidgetPluginChannel,
} from './widget_plugin_channel';
import type { WidgetDataProvider } from './widget_data_provider';

/** What the widget's background side runs: "widget_plugin/refresh_trips" or an empty text. */
export type WidgetBackgroundCallback = (action: string) => void | Promise<void>;

/** Handle of the dispatcher, the first of the two handles the platform keeps. */
export const dispatcherHandle = 1;

/**
 * The app side of the home-screen widget. Callbacks are known to the platform by number: the
 * dispatcher's and the registered callback's.
 */
export class WidgetPlugin {
  private readonly callbacks = new Map<number, WidgetBackgroundCallback>();
  private nextHandle = dispatcherHandle + 1;
  private listener: Promise<PluginListenerHandle> | undefined;

  constructor(
    private readonly channel: WidgetPluginChannel = widgetPluginChannel,
    private readonly dataProvider?: WidgetDataProvider,
  ) {}

  /**
   * Answers the widget's payload requests ("firstBooking", "cachedFirstBooking", "vantor", names
   * compared exactly); any other method gets null. Without a data provider the three fail.
   */
  async onMethodCall(method: string): Promise<string | null> {
    const payloads: Record<string, (provider: WidgetDataProvider) => Promise<string | null>> = {
      firstBooking: (p) => p.getFirstBooking(),
      cachedFirstBooking: (p) => p.getCachedFirstBooking(),
      vantor: (p) => p.getVantor(),
    };
    const payload = Object.hasOwn(payloads, method) ? payloads[method] : undefined;
    if (!payload) return null;
    if (!this.dataProvider) throw new Error(`The widget plugin has no data provider for "${method}".`);
    return payload(this.dataProvider);
  }

  /** Registers the callback the widget's background work runs; sends [dispatcher, callback]. */
  registerBackgroundCallback(callback: WidgetBackgroundCallback): Promise<void> {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return this.channel.registerBackgroundCallback({ handles: [dispatcherHandle, handle] });
  }

  update(): Promise<void> {
    return this.channel.update();
  }

  /** The trips or boarding passes changed: the widget asks for its payload again. */
  updateTrips(): Promise<void> {
    return this.channel.updateTrips();
  }

  /** No trip is left. */
  clearTrips(): Promise<void> {
    return this.channel.clearTrips();
  }

  refreshTrips(): Promise<void> {
    return this.channel.refreshTrips();
  }

  updateBackground(): Promise<void> {
    return this.channel.updateBackground();
  }

  clear(): Promise<void> {
    return this.channel.clear();
  }

  updateVantor(): Promise<void> {
    return this.channel.updateVantor();
  }

  /** Starts the background dispatcher: listens to the platform's calls, then announces itself. */
  startBackgroundDispatcher(): Promise<void> {
    this.listener ??= this.channel.addListener('background', (call) => void this.dispatch(call));
    return this.listener.then(() => this.channel.backgroundInitialized());
  }

  /** Runs the callback named by the first argument with the refresh action, or with an empty text. */
  async dispatch(call: WidgetBackgroundCall): Promise<void> {
    const [handle] = call.args;
    const callback = typeof handle === 'number' ? this.callbacks.get(handle) : undefined;
    if (!callback) return;
    const action = call.args.some((arg) => arg === refreshTripsAction) ? refreshTripsAction : '';
    await callback(action);
  }
}
