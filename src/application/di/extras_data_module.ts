/*
 * Assembles the ancillaries repository from its offers and checkout clients, both on the default
 * HTTP client, and a lookup of the content labels.
 */
import type { ServiceLocator } from '@/platform/di';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { ContentServiceCache, Dio } from './tokens';
import { restClient } from './auth_rest_clients';

/* The extras data (models, mappers, clients, repository): loaded on first use (see extras_module.ts). */

export function createAncillariesRepository(l: ServiceLocator): AncillariesRepositoryImpl {
  const dio = l.get(Dio, 'defaultDio');
  const offers = restClient(l, OffersService, () => new OffersService(dio));
  // The labels are looked up whenever the repository calls this function, so a cache registered
  // later is still found; without one the answer is undefined.
  return new AncillariesRepositoryImpl(offers, new AncillariesCheckoutService(dio), () =>
    l.isRegistered(ContentServiceCache) ? l.get(ContentServiceCache).getAllLabels() : undefined,
  );
}
