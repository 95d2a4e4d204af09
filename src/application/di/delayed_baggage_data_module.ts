import type { ServiceLocator } from '@/platform/di';
import { Dio } from '@/application/di/tokens';
import { BagReportService } from '@/application/data/datasource/bag_report/bag_report_service';
import {
  BaggageDetailsServiceCacheImpl,
  fetchAppAsset,
} from '@/application/data/datasource/bag_report/baggage_details_service_cache';
import { DelayedBaggageRepositoryImpl } from '@/application/data/repository/delayed_baggage_repository_impl';

/** The bag colours and types, kept for the life of the process. */
const baggageDetailsServiceCache = new BaggageDetailsServiceCacheImpl(fetchAppAsset);

/** The report client on the default HTTP client and the repository over it and the asset lists. */
export function createDelayedBaggageRepository(locator: ServiceLocator): DelayedBaggageRepositoryImpl {
  return new DelayedBaggageRepositoryImpl(
    new BagReportService(locator.get(Dio, 'defaultDio')),
    baggageDetailsServiceCache,
  );
}
