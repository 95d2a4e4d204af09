/*
 * Builds the onboard repositories from a locator and clears their data at sign-out. PaxPlugin and
 * the two caches sit in module variables filled with `??=`, so they outlive any one repository,
 * and signOutOnboard reaches through them whatever has been created so far. Repositories, clients
 * and use cases are made anew on each call.
 */
import type { AxiosInstance } from 'axios';
import type { ServiceLocator } from '@/platform/di';
import type { Box, BoxMap, SecureStore as SecureStoreType, SharedPreferences } from '@/platform/storage';
import { PaxPlugin } from '@/pax_plugin/pax_plugin';
import { MagazineService } from '@/application/data/datasource/magazine/magazine_service';
import { MagazineServiceCacheImpl } from '@/application/data/datasource/magazine/magazine_service_cache';
import { MagazineRepositoryImpl } from '@/application/data/repository/magazine_repository_impl';
import { CafeServiceCacheImpl } from '@/application/data/datasource/cafe/cafe_service_cache';
import { CafeRepositoryImpl } from '@/application/data/repository/cafe_repository_impl';
import { ContentService } from '@/application/data/datasource/content/content_service';
import {
  FetchCafeMenuUseCase,
  RetrieveCafeMenuUseCase,
} from '@/application/domain/usecase/cafe/cafe_use_cases';
import { MapsBox, TextsBox } from './box_tokens';
import { Dio, SecureStore, SharedPreferencesStore } from './tokens';

export { lumaroParts } from './lumaro_data_module';

/** The reader component's server, handed to it at start: a setting. */
export const magazineReaderServerUrl: string =
  import.meta.env.VITE_MAGAZINE_READER_URL ?? 'https://reader.aveno.com';

// App-wide objects, made at first use like the root container's lazy singletons.
let paxPlugin: PaxPlugin | undefined;
let magazineCache: MagazineServiceCacheImpl | undefined;
let cafeCache: CafeServiceCacheImpl | undefined;

/**
 * Whoever calls first creates the plugin, signOutOnboard included, so a sign-out before any
 * magazine was opened makes one and logs it out.
 */
export function getPaxPlugin(): PaxPlugin {
  return (paxPlugin ??= new PaxPlugin());
}

/**
 * The locator matters on the first call only; later calls return the existing cache and ignore
 * `l`.
 */
function getMagazineCache(l: ServiceLocator): MagazineServiceCacheImpl {
  return (magazineCache ??= new MagazineServiceCacheImpl(
    l.get<Box<BoxMap>>(MapsBox, 'magazine_config'),
    l.get<Box<string>>(TextsBox, 'favorites'),
    l.get<SecureStoreType>(SecureStore),
  ));
}

export function createMagazineRepository(l: ServiceLocator): MagazineRepositoryImpl {
  return new MagazineRepositoryImpl(
    getPaxPlugin(),
    new MagazineService(l.get<AxiosInstance>(Dio, 'defaultDio')),
    getMagazineCache(l),
    magazineReaderServerUrl,
  );
}

/** The "cafeFlow" scope's repository and use cases, built for each opening of the flow. */
export function cafeFlowParts(l: ServiceLocator) {
  // The cache is kept from one opening of the flow to the next, while the repository below is new
  // each time and shared by both use cases.
  cafeCache ??= new CafeServiceCacheImpl(l.get<SharedPreferences>(SharedPreferencesStore));
  const repository = new CafeRepositoryImpl(
    new ContentService(l.get<AxiosInstance>(Dio, 'defaultDio')),
    cafeCache,
  );
  return {
    fetchCafeMenu: new FetchCafeMenuUseCase(repository),
    retrieveCafeMenu: new RetrieveCafeMenuUseCase(repository),
  };
}

export async function signOutOnboard(): Promise<void> {
  // The three clean-ups run side by side. A failed logout settles as `false`, so it does not
  // reject the whole. A cache that was never created is skipped by `?.`, which leaves undefined in
  // the list, and Promise.all takes that as already done.
  await Promise.all([
    getPaxPlugin()
      .logoutPax()
      .catch(() => false),
    magazineCache?.clearData(),
    cafeCache?.clearData(),
  ]);
}
