// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { FetchTripsUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { TripsRepositoryImpl } from '@/application/data/repository/trips_repository_impl';
import type { DeferredTripsRepository } from '@/application/data/repository/deferred_trips_repository';
import { configureDependencies, popScope, pushScope } from '@/application/di/injection';
import { registerFeature } from '@/application/di/feature_registrations';
import { WidgetDataProvider } from '@/application/di/widget_payloads_module';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

beforeAll(() => Environment.initialize());

describe('trips registrations', () => {
  it('build the repository once per signed-in scope and its use cases on request', async () => {
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth');
      // Awaited before the first lookup, so that whatever this feature registers is in the locator
      // by then.
      await registerFeature('afterStart', locator);
      const repository = locator.get(TripsRepository);
      // The same object comes back because the repository is a lazy singleton of the scope.
      expect(locator.get(TripsRepository)).toBe(repository);
      // the data module loads on first use
      await expect((repository as DeferredTripsRepository).ready).resolves.toBeInstanceOf(
        TripsRepositoryImpl,
      );
      await expect(locator.get(WidgetDataProvider).getCachedFirstBooking()).resolves.toBeNull();
      // Use cases are factories: two lookups give two objects, each built over the one shared
      // repository.
      expect(locator.get(FetchTripsUseCase)).not.toBe(locator.get(FetchTripsUseCase));
      expect(locator.get(GetPastTripDataUseCase)).toBeInstanceOf(GetPastTripDataUseCase);
      // Leaving the scope drops its singletons. After entering it again the repository resolves
      // without a second `registerFeature` call here, and it is a new object, so nothing kept for
      // one signed-in session reaches the next.
      await popScope('auth');
      await pushScope('auth');
      expect(locator.get(TripsRepository)).not.toBe(repository);
    } finally {
      // `ServiceLocator.instance` is shared, so it is emptied even when an expectation above
      // fails; otherwise these registrations would stay behind in it.
      await locator.reset();
    }
  });
});
