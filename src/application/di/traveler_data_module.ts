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

/** Loaded on first use: the sealed traveller lists, their store and the repository. */
export async function createTravelerData(l: ServiceLocator) {
  const secure = l.get(SecureStore);
  const lists = await SecureTravelerListStore.open(secure, l.get<SharedPreferences>(SharedPreferencesStore));
  const cache = new TravelerServiceCacheImpl(lists, l.get(AppDocDirectoryPath));
  const passports = new PassportDetailsStore(secure);
  const authCache = l.get(AuthServiceCache);
  const repository = new TravelerRepositoryImpl({
    cache,
    userService: l.get(UserService),
    passports,
    clientUserId: () => authCache.client?.userId ?? '',
  });
  return { cache, passports, repository };
}
