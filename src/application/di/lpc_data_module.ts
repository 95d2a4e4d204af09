import type { ServiceLocator } from '@/platform/di';
import { ClientEntity } from '@/application/domain/entity/auth';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';
import {
  GetLpcMonthsPricesUseCase,
  GetLpcPricesUseCase,
} from '@/application/domain/usecase/lpc/lpc_use_cases';
import { LpcCacheServiceImpl } from '@/application/data/datasource/lpc/lpc_cache_service';
import { LpcService } from '@/application/data/datasource/lpc/lpc_service';
import { LpcRepositoryImpl } from '@/application/data/repository/lpc_repository_impl';
import { LpcCalendarCubit } from '@/application/presentation/features/lpc';
import { MapsBox } from './box_tokens';
import { Dio } from './tokens';

/* The low-price calendar's data and holders: loaded with its pages (see search_module.ts). */

export function createLpcRepository(l: ServiceLocator): LpcRepository {
  return new LpcRepositoryImpl(
    new LpcService(l.get(Dio, 'defaultDio')),
    new LpcCacheServiceImpl(l.get(MapsBox, 'lpc')),
  );
}

export function createLpcCalendarCubit(l: ServiceLocator, repository: LpcRepository): LpcCalendarCubit {
  return new LpcCalendarCubit({
    getLpcPrices: new GetLpcPricesUseCase(repository),
    getLpcMonthsPrices: new GetLpcMonthsPricesUseCase(repository),
    clientLocale: l.get(ClientEntity).locale,
  });
}
