/*
 * Pairs each game's score cache with a repository over that same cache, both resting on the
 * container's shared preferences store. Each call builds a new pair, so a caller that wants one
 * shared instance has to keep the result.
 */
import type { ServiceLocator } from '@/platform/di';
import { PlaneGameServiceCacheImpl } from '@/application/data/datasource/gamification/plane_game_service_cache';
import { PlaneGameRepositoryImpl } from '@/application/data/repository/plane_game_repository_impl';
import { CodoraGameServiceCacheImpl } from '@/application/data/datasource/gamification/codora_game_service_cache';
import { CodoraGameRepositoryImpl } from '@/application/data/repository/codora_game_repository_impl';
import { SharedPreferencesStore } from './tokens';

/* The games' stores and repositories, loaded with the first game page. */

export function createPlaneGameData(l: ServiceLocator) {
  const cache = new PlaneGameServiceCacheImpl(l.get(SharedPreferencesStore));
  // The cache is returned beside the repository because the caller disposes it directly.
  return { cache, repository: new PlaneGameRepositoryImpl(cache) };
}

export function createCodoraGameData(l: ServiceLocator) {
  const cache = new CodoraGameServiceCacheImpl(l.get(SharedPreferencesStore));
  return { cache, repository: new CodoraGameRepositoryImpl(cache) };
}
