import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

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

export interface RecordedWidgetCall {
  readonly method: string;
  readonly args?: unknown;
}

/** The browser has no home-screen widget: each call is recorded, so tests can read them. */
export class WidgetPluginWeb extends WebPlugin {
  readonly calls: RecordedWidgetCall[] = [];

  async registerBackgroundCallback(options: { handles: readonly [number, number] }): Promise<void> {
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

  /** Plays a call of the native widget to the background side. */
  simulateBackgroundCall(args: readonly unknown[]): void {
    this.notifyListeners('background', { args });
  }
}

export const widgetPluginWeb = new WidgetPluginWeb();

export const widgetPluginChannel = registerPlugin<WidgetPluginChannel>('widget_plugin', {
  web: () => widgetPluginWeb,
});
