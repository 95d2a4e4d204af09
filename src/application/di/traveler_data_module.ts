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

/** Loaded on first use: the sealed traveller lists and their store, and the passport details. */
export async function createTravelerStores(l: ServiceLocator) {
  const secure = l.get(SecureStore);
  const lists = await SecureTravelerListStore.open(secure, l.get<SharedPreferences>(SharedPreferencesStore));
  const cache = new TravelerServiceCacheImpl(lists, l.get(AppDocDirectoryPath));
  return { cache, passports: new PassportDetailsStore(secure) };
}

/** The repository over those stores; it starts following the member when made. */
export function createTravelerRepository(
  l: ServiceLocator,
  { cache, passports }: Awaited<ReturnType<typeof createTravelerStores>>,
): TravelerRepositoryImpl {
  const authCache = l.get(AuthServiceCache);
  return new TravelerRepositoryImpl({
    cache,
    userService: l.get(UserService),
    passports,
    clientUserId: () => authCache.client?.userId ?? '',
  });
}
