/*
 * Checks the proxy that stands in for the traveller repository: operations wait for the load and
 * retry after a failure, the stream and `dispose` reach the loaded module, and unknown names give
 * `undefined`.
 */
import { firstValueFrom } from 'rxjs';
import { ok } from '@/platform/data';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { of } from 'rxjs';
import { deferredTravelerRepository } from './deferred_traveler_repository';

describe('deferredTravelerRepository', () => {
  it("answers a failed load as the operation's error and loads again on the next call", async () => {
    const list = [new TravelerEntity({ id: 't1' })];
    const loaded = {
      getSavedTravelers: async () => ok(list),
      savedTravelersStream: of(list),
      dispose: vi.fn(async () => undefined),
    } as unknown as TravelerRepository;
    const load = vi.fn<() => Promise<TravelerRepository>>().mockRejectedValueOnce(new Error('no store'));
    load.mockResolvedValue(loaded);
    const repository = deferredTravelerRepository(load);

    const failed = await repository.getSavedTravelers();
    // The proxy builds this message itself, so it differs from the "could not be loaded" text of
    // `DeferredLoad.call`.
    expect(failed._unsafeUnwrapErr().message).toBe('Failed to get saved travelers');
    expect((await repository.getSavedTravelers())._unsafeUnwrap()).toBe(list);
    expect(await firstValueFrom(repository.savedTravelersStream)).toBe(list);
    await repository.dispose();
    expect(loaded.dispose).toHaveBeenCalled();
  });

  it("has only the repository's members: a serializer or an await finds nothing to call", async () => {
    const load = vi.fn<() => Promise<TravelerRepository>>();
    const repository = deferredTravelerRepository(load) as unknown as Record<string, unknown>;

    // `constructor` and `toString` would be found on a plain object by inheritance; the proxy
    // looks only at the table's own keys.
    for (const name of ['toJSON', 'then', 'constructor', 'toString', 'savedTravellers'])
      expect(repository[name], name).toBeUndefined();
    expect(JSON.stringify({ repository })).toBe('{"repository":{}}');
    // Resolving a promise looks up `then`. As it is `undefined`, the proxy itself is the value and
    // no load starts.
    expect(await Promise.resolve(repository)).toBe(repository);
    expect(load).not.toHaveBeenCalled();
  });
});
