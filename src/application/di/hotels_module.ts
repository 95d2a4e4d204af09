import { ServiceLocator } from '@/platform/di';
import {
  FetchHotelsUseCase,
  RetrieveHotelsUseCase,
} from '@/application/domain/usecase/hotels/hotels_use_cases';
import { Dio } from './tokens';

/*
 * Hotels: client, box "hotels" and repository load with the first page that shows hotels (the
 * confirmation, the booking screen), so nothing of them is on the start-up path.
 */

export interface HotelsUseCases {
  readonly fetchHotels: FetchHotelsUseCase;
  readonly retrieveHotels: RetrieveHotelsUseCase;
}

const loaded = new WeakMap<ServiceLocator, Promise<HotelsUseCases>>();

async function create(l: ServiceLocator): Promise<HotelsUseCases> {
  const [
    { HotelsService, HotelsServiceCacheImpl },
    { HotelsRepositoryImpl },
    { openBox, BoxKinds },
    { recordError },
  ] = await Promise.all([
    import('@/application/data/datasource/hotels/hotels_service'),
    import('@/application/data/repository/hotels_repository_impl'),
    import('@/platform/storage/boxes'),
    import('@/core/logger'),
  ]);
  const box = await openBox('hotels', BoxKinds.any, {
    onUnreadable: (error) =>
      void recordError(error, undefined, 'Stored data of the box "hotels" was dropped'),
  });
  const repository = new HotelsRepositoryImpl(
    new HotelsService(l.get(Dio, 'defaultDio')),
    new HotelsServiceCacheImpl(box),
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
