/*
 * Drives `WidgetPlugin` on its default channel and reads what arrived from `widgetPluginWeb`, the
 * recorder all the tests share. Calls travel out through the plugin into `calls`, and simulated
 * background calls travel back to the callback registered under their handle.
 */
import { dispatcherHandle, refreshTripsAction, WidgetPlugin, widgetPluginWeb } from '.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WidgetPlugin', () => {
  beforeEach(() => {
    // Emptied in place, since the recorder outlives each test; leftover listeners would also run
    // earlier callbacks.
    widgetPluginWeb.calls.length = 0;
    widgetPluginWeb.removeAllListeners();
  });

  it('sends each method on the channel without arguments', async () => {
    const plugin = new WidgetPlugin();
    await plugin.update();
    await plugin.refreshTrips();
    await plugin.updateBackground();
    await plugin.clear();
    await plugin.updateVantor();
    expect(widgetPluginWeb.calls).toEqual([
      { method: 'update' },
      { method: 'refreshTrips' },
      { method: 'updateBackground' },
      { method: 'clear' },
      { method: 'updateVantor' },
    ]);
  });

  it('registers a callback as the pair of dispatcher and callback handles', async () => {
    const plugin = new WidgetPlugin();
    await plugin.registerBackgroundCallback(() => undefined);
    await plugin.registerBackgroundCallback(() => undefined);
    const [first, second] = widgetPluginWeb.calls.map((c) => c.args as number[]);
    expect(first?.[0]).toBe(dispatcherHandle);
    expect(second?.[0]).toBe(dispatcherHandle);
    // Handles count up per plugin, here 2 and then 3, even for identical callbacks.
    expect(first?.[1]).not.toBe(second?.[1]);
  });

  it('runs the registered callback for calls of the background side', async () => {
    const plugin = new WidgetPlugin();
    const actions: string[] = [];
    await plugin.registerBackgroundCallback((action) => void actions.push(action));
    // The second number is the callback's handle; the first belongs to the dispatcher.
    const handle = (widgetPluginWeb.calls[0]?.args as number[])[1]!;
    await plugin.startBackgroundDispatcher();
    expect(widgetPluginWeb.calls.at(-1)).toEqual({ method: 'backgroundInitialized' });

    widgetPluginWeb.simulateBackgroundCall([handle, refreshTripsAction]);
    widgetPluginWeb.simulateBackgroundCall([handle, 'something else']);
    widgetPluginWeb.simulateBackgroundCall([handle]);
    widgetPluginWeb.simulateBackgroundCall([999, refreshTripsAction]);
    widgetPluginWeb.simulateBackgroundCall(['not a handle', refreshTripsAction]);
    // Dispatching is asynchronous and not awaited by the simulation. Of the five calls, 999 and
    // the text handle find no callback and are dropped.
    await flush();
    expect(actions).toEqual([refreshTripsAction, '', '']);
  });
});
