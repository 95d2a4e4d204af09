// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { InteractionAnalytics } from '@/core/analytics';
import { appService, appServiceTokens, optionalAppService } from './app_services';
import { configureDependencies, pushScope } from './injection';
import { registerFeature } from './feature_registrations';

// These load most of the app's modules: beside the browser tests the first test alone has taken over 60 s.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

// Done once for both tests: the reset below empties the locator, not the environment.
beforeAll(() => Environment.initialize());
// The tests share `ServiceLocator.instance`. Without the reset, the second test would find
// `InteractionAnalytics` still registered by the first, and its check for `undefined` would fail.
afterEach(() => ServiceLocator.instance.reset());

describe('app services', () => {
  it('are all registered once a session is on the stack and the registrations after start are made', async () => {
    const locator = await configureDependencies(ServiceLocator.instance);
    await pushScope('auth', locator);
    await registerFeature('afterStart', locator);

    // Walks `appServiceTokens` itself, so a service added there is covered without a change here.
    // Comparing names with an empty list makes a failure show which services are missing.
    const missing = Object.entries(appServiceTokens).filter(([, key]) => !locator.isRegistered(key));
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  it('answer what is registered when asked; the optional read answers undefined where nothing is', () => {
    const locator = ServiceLocator.instance;
    expect(optionalAppService('interactions')).toBeUndefined();
    expect(() => appService('interactions')).toThrow(/InteractionAnalytics/);

    const analytics = { logClickUiInteraction: vi.fn() } as unknown as InteractionAnalytics;
    // Registered under the key that the name `interactions` stands for, so both reads must hand
    // back this very object.
    locator.registerFactory(InteractionAnalytics, () => analytics);
    expect(optionalAppService('interactions')).toBe(analytics);
    expect(appService('interactions')).toBe(analytics);
  });
});
