import { BaseException } from '@/core/error';
import { recordError } from '@/core/logger';
import { err } from '@/platform/data';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { DeferredLoad } from './deferred_load';
import type { ForwardingTable } from './lazy_repository';

type Operation = (...args: unknown[]) => Promise<unknown>;

/** The operations that wait for the load; the compiler keeps the list whole. */
const operations: ForwardingTable<Omit<TravelerRepository, 'savedTravelersStream' | 'dispose'>> = {
  getSavedTravelers: 'call',
  saveTraveler: 'call',
  updateTraveler: 'call',
  updateTravelers: 'call',
  removeTraveler: 'call',
  saveMainTraveler: 'call',
};

/**
 * The traveller repository while its module and the sealed lists load: every operation waits for
 * it; a store that cannot be opened answers the operation's error result, and the next call loads
 * again.
 */
export function deferredTravelerRepository(load: () => Promise<TravelerRepository>): TravelerRepository {
  const module = new DeferredLoad(load, 'The saved travellers');
  const stream = module.stream((repository) => repository.savedTravelersStream);
  const dispose = async () => (await module.started?.catch(() => undefined))?.dispose();
  return new Proxy({} as TravelerRepository, {
    get(_, name) {
      if (name === 'savedTravelersStream') return stream;
      if (name === 'dispose') return dispose;
      // Anything else (`then`, `toJSON`, which serializers call) is not there.
      if (typeof name !== 'string' || !Object.hasOwn(operations, name)) return undefined;
      return (...args: unknown[]) =>
        module.ready.then(
          (repository) => (repository[name as keyof TravelerRepository] as Operation)(...args),
          async (error: unknown) => {
            await recordError(error, undefined, 'TravelerRepositoryImpl.load');
            return err(new BaseException({ exception: error, message: 'Failed to get saved travelers' }));
          },
        );
    },
  });
}
