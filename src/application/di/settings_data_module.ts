/*
 * Assembles the settings repository from a cache over two storage boxes and a service on the
 * default HTTP client. Each call makes a new repository, so keeping a single one is up to the
 * caller, which holds on to the promise.
 */
import type { ServiceLocator } from '@/platform/di';
import type { SettingsRepository } from '@/application/domain/repository/settings/settings_repository';
import { SettingsService } from '@/application/data/datasource/settings/settings_service';
import { SettingsServiceCacheImpl } from '@/application/data/datasource/settings/settings_service_cache';
import { SettingsRepositoryImpl } from '@/application/data/repository/settings_repository_impl';
import { MapsBox, OptionalTextsBox } from './box_tokens';
import { Dio } from './tokens';

export function createSettingsRepository(l: ServiceLocator): SettingsRepository {
  const cache = new SettingsServiceCacheImpl(
    l.get(MapsBox, 'default_ticket_type'),
    l.get(OptionalTextsBox, 'default_calendar'),
  );
  return new SettingsRepositoryImpl(cache, new SettingsService(l.get(Dio, 'defaultDio')));
}
