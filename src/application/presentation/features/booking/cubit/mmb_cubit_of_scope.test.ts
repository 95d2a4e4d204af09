/*
 * Checks that a booking holder is shared within one scope, closes when that scope is popped and is
 * not carried into the next.
 */
import { ServiceLocator } from '@/platform/di';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { HolderSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { MmbCubitDependenciesToken, MmbCubitSlot } from './mmb_cubit_dependencies';
import { mmbCubitOfScope } from './mmb_cubit_of_scope';

describe('mmbCubitOfScope', () => {
  it('shares one holder within a booking scope and makes a new one for the next', async () => {
    const locator = new ServiceLocator();
    // Empty objects are enough, since the test builds the holder but loads no booking.
    locator.registerFactory(MmbCubitDependenciesToken, () => ({
      trips: {} as TripsRepository,
      statuses: { retrieve: {} as never, fetch: {} as never },
      updateCalendarEvents: async () => undefined,
    }));
    const mmbScope = {
      scopeName: 'mmb',
      // Closing the slot on dispose is what links the holder's life to the scope.
      init: (l: ServiceLocator) =>
        l.registerLazySingleton(MmbCubitSlot, () => new HolderSlot(), { dispose: (slot) => slot.close() }),
    };
    locator.pushNewScope(mmbScope);
    const first = mmbCubitOfScope(locator);
    expect(mmbCubitOfScope(locator)).toBe(first);
    await locator.popScope('mmb');
    expect(first.isClosed).toBe(true);
    expect(locator.isRegistered(MmbCubitSlot)).toBe(false);

    // Pushing the same definition runs init again, which registers a fresh slot.
    locator.pushNewScope(mmbScope);
    expect(mmbCubitOfScope(locator)).not.toBe(first);
  });
});
