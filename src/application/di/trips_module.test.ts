// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { FetchTripsUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { TripsRepositoryImpl } from '@/application/data/repository/trips_repository_impl';
import type { DeferredTripsRepository } from '@/application/data/repository/deferred_trips_repository';
import { configureDependencies, popScope, pushScope } from './injection';
import { WidgetDataProvider } from './trips_module';
import * as tripsData from './trips_data_module';

// With `spy: true` the module keeps its real behaviour while its exports become spies, so the
// tests can count the calls and replace a single one.
vi.mock('./trips_data_module', { spy: true });

beforeAll(() => Environment.initialize());

describe('trips registrations', () => {
  // Checks the lifetimes: one repository within a scope, a new use case per request, and a new
  // repository after the scope has been popped and pushed.
  it('build the repository once per signed-in scope and its use cases on request', async () => {
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth');
      const repository = locator.get(TripsRepository);
      expect(locator.get(TripsRepository)).toBe(repository);
      // the data module loads on first use
      await expect((repository as DeferredTripsRepository).ready).resolves.toBeInstanceOf(
        TripsRepositoryImpl,
      );
      // With no trip stored, the provider answers null instead of rejecting.
      await expect(locator.get(WidgetDataProvider).getCachedFirstBooking()).resolves.toBeNull();
      expect(locator.get(FetchTripsUseCase)).not.toBe(locator.get(FetchTripsUseCase));
      expect(locator.get(GetPastTripDataUseCase)).toBeInstanceOf(GetPastTripDataUseCase);
      await popScope('auth');
      await pushScope('auth');
      // The old repository went with its scope, so the second sign-in must not receive it.
      expect(locator.get(TripsRepository)).not.toBe(repository);
    } finally {
      // The test ran on the shared instance; without the reset its registrations would still be
      // there for the next user of it.
      await locator.reset();
    }
  });
});

describe('the widget payloads', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the counts below start at zero
    // whatever ran before.
    vi.mocked(tripsData.createWidgetDataProvider).mockClear();
  });

  it('load the trips data with the first payload request, not when the widget plugin is built', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      const provider = locator.get(WidgetDataProvider);
      // Gives an import or timer started by the request above 10 ms to run; without the pause, a
      // load begun too early could go unnoticed by the check that follows.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(tripsData.createWidgetDataProvider).not.toHaveBeenCalled();

      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      // Two payload requests but one build: the second has to reuse what the first one loaded.
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(1);
    } finally {
      await locator.reset();
    }
  });

  it('try a failed load again with the next request', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    try {
      // Replaces one call only. The next call falls through to the real function, which lets the
      // same provider succeed the second time.
      vi.mocked(tripsData.createWidgetDataProvider).mockImplementationOnce(() => {
        throw new Error('offline');
      });
      const provider = locator.get(WidgetDataProvider);

      await expect(provider.getCachedFirstBooking()).rejects.toThrow('offline');
      await expect(provider.getCachedFirstBooking()).resolves.toBeNull();
      // One failed build plus one successful build makes two. Had the provider kept the rejected
      // promise, the count would stay at one and the second request would reject too.
      expect(tripsData.createWidgetDataProvider).toHaveBeenCalledTimes(2);
    } finally {
      await locator.reset();
    }
  });
});
