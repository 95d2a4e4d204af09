// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { configureDependencies } from './injection';
import { WidgetDataProvider } from './widget_payloads_module';
import * as tripsData from './trips_data_module';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

vi.mock('./trips_data_module', { spy: true });

beforeAll(() => Environment.initialize());

describe('the widget payloads', () => {
  beforeEach(() => {
    vi.mocked(tripsData.createWidgetDataProvider).mockClear();
  });

  it('load the trips data with the first payload request, not when the widget plugin is built', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      const provider = locator.get(WidgetDataProvider);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(tripsData.createWidgetDataProvider).not.toHaveBeenCalled();

      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(1);
    } finally {
      await locator.reset();
    }
  });

  it('try a failed load again with the next request', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      vi.mocked(tripsData.createWidgetDataProvider).mockImplementationOnce(() => {
        throw new Error('offline');
      });
      const provider = locator.get(WidgetDataProvider);

      await expect(provider.getCachedFirstBooking()).rejects.toThrow('offline');
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(2);
    } finally {
      await locator.reset();
    }
  });
});
