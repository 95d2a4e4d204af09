/*
 * Builds the calendar's repository from the shared HTTP client and the 'lpc' storage box, a new
 * one at each call, so sharing it is up to the caller.
 */
import type { ServiceLocator } from '@/platform/di';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';
import { LpcCacheServiceImpl } from '@/application/data/datasource/lpc/lpc_cache_service';
import { LpcService } from '@/application/data/datasource/lpc/lpc_service';
import { LpcRepositoryImpl } from '@/application/data/repository/lpc_repository_impl';
import { MapsBox } from './box_tokens';
import { Dio } from './tokens';

/* The low-price calendar's data: loaded at their first request (see search_module.ts). */

export function createLpcRepository(l: ServiceLocator): LpcRepository {
  // `openLaterBoxes` registers the 'lpc' box, so that opening has to come before this lookup.
  return new LpcRepositoryImpl(
    new LpcService(l.get(Dio, 'defaultDio')),
    new LpcCacheServiceImpl(l.get(MapsBox, 'lpc')),
  );
}
