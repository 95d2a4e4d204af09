import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { HomeServiceCacheImpl } from '@/application/data/datasource/home/home_service_cache';
import { dropEarlyHomeLayout } from '@/application/data/datasource/home/home_layout_request';

/** The home cache, made on its first use; sign-out clears it only if it was made. */
export interface HomeCacheSource {
  readonly loaded: HomeServiceCacheImpl | undefined;
  load(): Promise<HomeServiceCacheImpl>;
}
/** Registered after start with the home tab's holders (`features/home/home_registrations.ts`). */
export const HomeServiceCache = token<HomeCacheSource>('HomeServiceCache');

/** Sign-out: drops the layout held in memory too (the stored keys go with the session's keys). */
export function clearHomeOnSignOut(l: ServiceLocator): () => Promise<void> {
  return async () => {
    dropEarlyHomeLayout();
    if (l.isRegistered(HomeServiceCache)) await l.get(HomeServiceCache).loaded?.clearData();
  };
}
