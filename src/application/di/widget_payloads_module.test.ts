// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { configureDependencies } from './injection';
import * as widgetPlugin from '@/widget_plugin';
import { WidgetPlugin } from './tokens';
import { WidgetDataProvider } from './widget_payloads_module';
import * as tripsData from './trips_data_module';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// The spy option keeps the real implementations and only records calls, so the tests can tell when
// lazily loaded code really runs.
vi.mock('./trips_data_module', { spy: true });
vi.mock('@/widget_plugin', { spy: true });

beforeAll(() => Environment.initialize());

describe('the widget payloads', () => {
  // Recorded calls would otherwise carry over from one test to the next and upset the exact counts
  // below.
  beforeEach(() => {
    vi.mocked(tripsData.createWidgetDataProvider).mockClear();
  });

  it('load the trips data with the first payload request, not when the widget plugin is built', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      const provider = locator.get(WidgetDataProvider);
      // The short wait gives a load wrongly started by the lookup time to show up before the count
      // is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(tripsData.createWidgetDataProvider).not.toHaveBeenCalled();

      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      // Two requests but one creation: the second reuses the provider loaded by the first.
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(1);
    } finally {
      await locator.reset();
    }
  });

  it('build the widget plugin with its first call, not at start', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      // Cleared after the configuration step, so only constructions from here on count.
      vi.mocked(widgetPlugin.WidgetPlugin).mockClear();
      const plugin = locator.get(WidgetPlugin);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(widgetPlugin.WidgetPlugin).not.toHaveBeenCalled();

      await expect(plugin.onMethodCall('toString')).resolves.toBeNull();
      await plugin.update();
      // Both calls above went through the same deferred plugin, which constructed the real one
      // once.
      expect(widgetPlugin.WidgetPlugin).toHaveBeenCalledTimes(1);
      expect(widgetPlugin.widgetPluginWeb.calls).toContainEqual({ method: 'update' });
    } finally {
      await locator.reset();
    }
  });

  it('try a failed load again with the next request', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      // Only the first creation throws; the next one falls back to the real implementation, which
      // lets the same provider object recover.
      vi.mocked(tripsData.createWidgetDataProvider).mockImplementationOnce(() => {
        throw new Error('offline');
      });
      const provider = locator.get(WidgetDataProvider);

      await expect(provider.getCachedFirstBooking()).rejects.toThrow('offline');
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      // One failed creation plus one successful retry makes two.
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(2);
    } finally {
      await locator.reset();
    }
  });
});
