import { ServiceLocator } from '@/platform/di';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { MmbCubitDependenciesToken } from './mmb_cubit_dependencies';
import { mmbCubitOfScope } from './mmb_cubit_of_scope';

describe('mmbCubitOfScope', () => {
  it('shares one holder within a booking scope and makes a new one for the next', async () => {
    const locator = new ServiceLocator();
    locator.registerFactory(MmbCubitDependenciesToken, () => ({
      trips: {} as TripsRepository,
      statuses: { retrieve: {} as never, fetch: {} as never },
      updateCalendarEvents: async () => undefined,
    }));
    locator.pushNewScope({ scopeName: 'mmb' });
    const first = mmbCubitOfScope(locator);
    expect(mmbCubitOfScope(locator)).toBe(first);
    await locator.popScope('mmb');
    expect(locator.isRegistered(first.constructor as never)).toBe(false);

    locator.pushNewScope({ scopeName: 'mmb' });
    expect(mmbCubitOfScope(locator)).not.toBe(first);
  });
});
