// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import {
  CheckInPassengersUseCase,
  GetTicketMasterEventsUseCase,
  RebookUseCase,
  SendLiveActivityTokenUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { SendLiveActivityTokenParams } from '@/application/domain/repository/trips/trip_operation_params';
import { LiveActivitiesCubit as LiveActivitiesCubitClass } from '@/application/presentation/cubit/live_activities/live_activities_cubit';
import { configureDependencies, popScope, pushScope } from './injection';
import { LiveActivitiesCubit } from './trip_operations_module';
import { registerFeature } from './feature_registrations';
import { Dio } from './tokens';
import { setUpDemoServer } from '@/test/demo_server';
import { holdDemoBookings } from '@/test/held_bookings';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

setUpDemoServer();

// Imports the two large data modules up front, so their load time falls into this hook and the
// dynamic imports inside the tests find them already loaded.
beforeAll(async () => {
  Environment.initialize();
  await import('./trip_operations_data_module');
  await import('./trips_data_module');
});

describe('the trip operation use cases', () => {
  // Follows the use cases through a scope's life: unknown after sign-in, present once a feature
  // that needs them is registered, and present again after the scope is popped and pushed.
  it('load once with the features whose holders take them', async () => {
    const locator = await configureDependencies(new ServiceLocator());
    await pushScope('auth', locator);
    expect(locator.isRegistered(CheckInPassengersUseCase)).toBe(false);
    // The two registrations overlap, so the use cases must come out right however their loading
    // interleaves.
    await Promise.all([registerFeature('checkIn', locator), registerFeature('bookingChanges', locator)]);
    // Two requests give two objects, which shows a factory and not a singleton.
    expect(locator.get(CheckInPassengersUseCase)).not.toBe(locator.get(CheckInPassengersUseCase));
    // The failure arrives as an error result in a resolved promise, not as a rejection.
    expect((await locator.get(RebookUseCase).call('4F7K2Q')).isErr()).toBe(true);
    await popScope('auth', locator);
    await pushScope('auth', locator);
    // No feature is registered again for this second scope, yet the class resolves: registrations
    // of a loaded feature return with the scope.
    expect(locator.get(CheckInPassengersUseCase)).toBeInstanceOf(CheckInPassengersUseCase);
  });
});

describe('trip operation registrations', () => {
  it('give the signed-in scope one live-activity holder, which loads the use cases it takes, closed with the scope', async () => {
    // This test works on the shared instance, which `pushScope` and `popScope` use when given no
    // locator, so it must be reset in `finally` even after a failure.
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth');
      await registerFeature('afterStart', locator);
      // After 'afterStart' the holder can be requested, but its use cases are still unregistered;
      // the request below brings them in.
      expect(locator.isRegistered(SendLiveActivityTokenUseCase)).toBe(false);
      // The token stands for a promise, so the cubit has to be awaited. The second request must
      // yield the same object.
      const holder = await locator.get(LiveActivitiesCubit);
      expect(holder).toBeInstanceOf(LiveActivitiesCubitClass);
      expect(await locator.get(LiveActivitiesCubit)).toBe(holder);

      // Resolves although this test never registered the check-in feature: loading the holder
      // registered the trip operations.
      expect(locator.get(CheckInPassengersUseCase)).not.toBe(locator.get(CheckInPassengersUseCase));
      expect(locator.get(GetTicketMasterEventsUseCase)).toBeInstanceOf(GetTicketMasterEventsUseCase);
      expect((await locator.get(RebookUseCase).call('4F7K2Q')).isErr()).toBe(true);
      // The traveller added the booking on this phone.
      await holdDemoBookings(locator.get(Dio, 'defaultDio'), ['4F7K2Q']);
      const sent = await locator
        .get(SendLiveActivityTokenUseCase)
        .call(new SendLiveActivityTokenParams('4F7K2Q', 't'));
      // The expected id is 'LA-' followed by the booking reference that was sent. `_unsafeUnwrap`
      // throws on an error result, so a refused call fails the test here.
      expect(sent._unsafeUnwrap()).toBe('LA-4F7K2Q');

      await popScope('auth');
      // Popping the scope runs the holder's dispose callback, which awaits the promise and closes
      // the cubit.
      expect(holder.isClosed).toBe(true);
      await pushScope('auth');
      expect(locator.get(GetTicketMasterEventsUseCase)).toBeInstanceOf(GetTicketMasterEventsUseCase);
    } finally {
      await locator.reset();
    }
  });
});
