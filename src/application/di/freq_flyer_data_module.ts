import type { ServiceLocator } from '@/platform/di';
import type { FreqFlyerStartDeps } from '@/application/data/repository/freq_flyer_start_repository';
import { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { FreqFlyerRepositoryImpl } from '@/application/data/repository/freq_flyer_repository_impl';
import { Dio } from './tokens';

/** Loaded on first use: the programme list read, the number check and the passenger update. */
export function createFreqFlyerRepository(
  l: ServiceLocator,
  start: FreqFlyerStartDeps,
): FreqFlyerRepositoryImpl {
  return new FreqFlyerRepositoryImpl({ ...start, service: new FreqFlyerService(l.get(Dio, 'defaultDio')) });
}
