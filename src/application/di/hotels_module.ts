import { ServiceLocator } from '@/platform/di';
import {
  FetchHotelsUseCase,
  RetrieveHotelsUseCase,
} from '@/application/domain/usecase/hotels/hotels_use_cases';
import type { BoxMap } from '@/platform/storage/boxes';
import { MapsBox } from './box_tokens';
import { Dio } from './tokens';

/*
 * Hotels: client and repository load with the first page that shows hotels (the confirmation, the
 * booking screen), over the container's box "hotels"; nothing of them is on the start-up path.
 */

export interface HotelsUseCases {
  readonly fetchHotels: FetchHotelsUseCase;
  readonly retrieveHotels: RetrieveHotelsUseCase;
}

const loaded = new WeakMap<ServiceLocator, Promise<HotelsUseCases>>();

async function create(l: ServiceLocator): Promise<HotelsUseCases> {
  const [{ HotelsService, HotelsServiceCacheImpl }, { HotelsRepositoryImpl }] = await Promise.all([
    import('@/application/data/datasource/hotels/hotels_service'),
    import('@/application/data/repository/hotels_repository_impl'),
  ]);
  const box = l.get(MapsBox, 'hotels');
  const repository = new HotelsRepositoryImpl(
    new HotelsService(l.get(Dio, 'defaultDio')),
    new HotelsServiceCacheImpl({
      put: (key, answer) => box.put(key, answer as BoxMap),
      get: (key) => box.get(key),
    }),
  );
  return {
    fetchHotels: new FetchHotelsUseCase(repository),
    retrieveHotels: new RetrieveHotelsUseCase(repository),
  };
}

/** The hotel use cases of this container; a failed load is tried again by the next call. */
export function hotelsUseCases(l: ServiceLocator = ServiceLocator.instance): Promise<HotelsUseCases> {
  let found = loaded.get(l);
  if (!found) {
    found = create(l);
    found.catch(() => loaded.delete(l));
    loaded.set(l, found);
  }
  return found;
}
