import type { ServiceLocator } from '@/platform/di';
import type { SharedPreferences } from '@/platform/storage';
import { SecureTravelerListStore } from '@/application/data/datasource/traveler/traveler_list_store';
import { TravelerServiceCacheImpl } from '@/application/data/datasource/traveler/traveler_service_cache';
import { PassportDetailsStore } from '@/application/data/datasource/profile/passport_details_store';
import { TravelerRepositoryImpl } from '@/application/data/repository/traveler_repository_impl';
import {
  AppDocDirectoryPath,
  AuthServiceCache,
  SecureStore,
  SharedPreferencesStore,
  UserService,
} from './tokens';

type TravelerStores = { cache: TravelerServiceCacheImpl; passports: PassportDetailsStore };
const opened = new WeakMap<ServiceLocator, Promise<TravelerStores>>();

/** The sealed traveller lists and their store, and the passport details: opened once per container. */
function travelerStores(l: ServiceLocator): Promise<TravelerStores> {
  let stores = opened.get(l);
  if (!stores) {
    const secure = l.get(SecureStore);
    stores = SecureTravelerListStore.open(secure, l.get<SharedPreferences>(SharedPreferencesStore)).then(
      (lists) => ({
        cache: new TravelerServiceCacheImpl(lists, l.get(AppDocDirectoryPath)),
        passports: new PassportDetailsStore(secure),
      }),
    );
    opened.set(l, stores);
    stores.catch(() => opened.delete(l));
  }
  return stores;
}

/** The sealed saved travellers (what a recent search's travellers are read back from). */
export async function savedTravelerCache(l: ServiceLocator): Promise<TravelerServiceCacheImpl> {
  return (await travelerStores(l)).cache;
}

/** The repository over those stores; it starts following the member when made. */
export async function createTravelerRepository(l: ServiceLocator): Promise<TravelerRepositoryImpl> {
  const { cache, passports } = await travelerStores(l);
  const authCache = l.get(AuthServiceCache);
  return new TravelerRepositoryImpl({
    cache,
    userService: l.get(UserService),
    passports,
    clientUserId: () => authCache.client?.userId ?? '',
  });
}

/** Sign-out: both traveller lists and the member's passport details go. */
export async function clearTravelers(l: ServiceLocator, userId: string | undefined): Promise<void> {
  const { cache, passports } = await travelerStores(l);
  await Promise.all([
    cache.removeAllTravelers(userId),
    userId ? passports.removePassportDetails(userId) : undefined,
  ]);
}
