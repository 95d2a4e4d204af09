import { token, type ServiceLocator } from '@/platform/di';
import type { Box, BoxMap } from '@/platform/storage';
import type { EntityTagSource } from '@/application/data/repository/app_config_repository_impl';
import { lumaroTagKeyOf } from '@/application/data/datasource/lumaro/lumaro_tag_key';
import { readLumaroKey } from '@/application/data/repository/lumaro_tag_key_read';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';
import { MapsBox } from './box_tokens';

/* The onboard content (magazines, cafe menu, travel-magazine articles) loads with its pages. */
const onboardData = () => import('./onboard_data_module');
const lumaroData = () => import('./lumaro_data_module');

export interface MagazineFeature {
  /** The session's magazine repository, built on first use. */
  repository(): Promise<MagazineRepository>;
  /** The same repository at once, for code that loads with its maker (`onboard_data_module.ts`). */
  repositoryNow(make: (l: ServiceLocator) => MagazineRepository): MagazineRepository;
}

export const MagazineFeatureToken = token<MagazineFeature>('MagazineFeature');

/** "auth" scope: the session's magazine repository (and with it the magazine REST client). */
export function registerAuthScopeOnboard(locator: ServiceLocator): void {
  locator.registerLazySingleton(MagazineFeatureToken, (l): MagazineFeature => {
    let made: MagazineRepository | undefined;
    let repository: Promise<MagazineRepository> | undefined;
    return {
      repository: () =>
        (repository ??= onboardData()
          .then((m) => (made ??= m.createMagazineRepository(l)))
          .catch((error: unknown) => {
            repository = undefined;
            throw error;
          })),
      repositoryNow: (make) => (made ??= make(l)),
    };
  });
}

const articlesBox = (l: ServiceLocator) => l.get<Box<BoxMap>>(MapsBox, 'lumaro_articles');

/** The cached articles' tag for the app-configuration request; none while the box cannot be read. */
export function lumaroTags(l: ServiceLocator): EntityTagSource {
  return {
    entityTags: () => {
      try {
        return lumaroTagKeyOf(articlesBox(l));
      } catch {
        return {};
      }
    },
  };
}

/** What the content loader needs of the articles: the cached key at once (without their code), the load on demand. */
export function lumaroContentLoading(l: ServiceLocator) {
  return {
    getLumaroTagKey: { call: () => readLumaroKey(() => lumaroTagKeyOf(articlesBox(l))) },
    loadLumaroArticles: { call: async () => (await lumaroData()).lumaroParts(l).loadLumaroArticles.call() },
  };
}

/** Sign-out: the reader signs out and the magazine cache forgets its favourites. */
export async function clearOnboardOnSignOut(): Promise<void> {
  await (await onboardData()).signOutOnboard();
}
