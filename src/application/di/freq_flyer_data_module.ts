import type { ServiceLocator } from '@/platform/di';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { FrequentFlierServiceCacheImpl } from '@/application/data/datasource/freq_flyer/frequent_flier_service_cache';
import { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { FreqFlyerRepositoryImpl } from '@/application/data/repository/freq_flyer_repository_impl';
import { MapsBox } from './box_tokens';
import { Dio } from './tokens';

const assetUrl = `${import.meta.env.BASE_URL}assets/config/frequent_flyer_programs.json`;

async function readAsset(): Promise<string> {
  const response = await fetch(assetUrl);
  if (!response.ok) throw new Error(`The programme list could not be read (${response.status}).`);
  return response.text();
}

/** Loaded on first use: the programme list, the number check and the passenger update. */
export function createFreqFlyerRepository(l: ServiceLocator): FreqFlyerRepositoryImpl {
  return new FreqFlyerRepositoryImpl({
    service: new FreqFlyerService(l.get(Dio, 'defaultDio')),
    cache: new FrequentFlierServiceCacheImpl(l.get(MapsBox, 'ffp_list'), readAsset),
    content: l.get(ContentService),
  });
}
