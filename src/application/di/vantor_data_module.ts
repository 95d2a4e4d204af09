/*
 * Assembles the loyalty repository from a network service, a cache and two preference-backed
 * stores, taking the shared pieces from the locator and building the rest on the spot.
 */
import type { ServiceLocator } from '@/platform/di';
import { WidgetPlugin } from './tokens';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { VantorService } from '@/application/data/datasource/vantor/vantor_service';
import { VantorRepositoryImpl } from '@/application/data/repository/vantor_repository_impl';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import type { SharedPreferences } from '@/platform/storage';
import { MerchantsCache } from '@/application/data/datasource/vantor/merchants_cache';
import { VantorShopServiceCache } from '@/application/data/datasource/vantor/vantor_shop_cache';
import { Dio, SharedPreferencesStore } from './tokens';

/** Loaded on the first loyalty read, so the client and its readers stay off the start-up path. */
export function createVantorRepository(l: ServiceLocator): VantorRepository {
  // VantorCache comes from the locator, while the service and the two preference caches are new
  // objects on each call. The widget key is left out entirely when no WidgetPlugin is registered,
  // so the lookup behind the check is not attempted then.
  return new VantorRepositoryImpl({
    service: new VantorService(l.get(Dio, 'defaultDio')),
    cache: l.get(VantorCache),
    merchants: new MerchantsCache(l.get<SharedPreferences>(SharedPreferencesStore)),
    shop: new VantorShopServiceCache(l.get<SharedPreferences>(SharedPreferencesStore)),
    ...(l.isRegistered(WidgetPlugin) ? { widget: l.get(WidgetPlugin) } : {}),
  });
}
