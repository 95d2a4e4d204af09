/*
 * Builds the frequent flyer programme list's cache and the repository over it, from the
 * container's box "ffp_list" and a reader that fetches the bundled JSON asset as plain text. The
 * reader is handed to the cache as a function, so parsing and the moment of reading are left to
 * the cache.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import { FrequentFlierServiceCacheImpl } from '@/application/data/datasource/freq_flyer/frequent_flier_service_cache';
import {
  FreqFlyerStartRepository,
  type FreqFlyerStartDeps,
} from '@/application/data/repository/freq_flyer_start_repository';
import { MapsBox } from './box_tokens';

const assetUrl = `${import.meta.env.BASE_URL}assets/config/frequent_flyer_programs.json`;

async function readAsset(): Promise<string> {
  const response = await fetch(assetUrl);
  // fetch also resolves for HTTP error statuses, so without this check the body of a 404 page
  // would be returned as the programme list.
  if (!response.ok) throw new Error(`The programme list could not be read (${response.status}).`);
  return response.text();
}

/** Loaded with the first refresh of the programme list: its store and its loading. */
export function createFreqFlyerStart(l: ServiceLocator): {
  readonly deps: FreqFlyerStartDeps;
  readonly repository: FreqFlyerStartRepository;
} {
  const deps = {
    cache: new FrequentFlierServiceCacheImpl(l.get(MapsBox, 'ffp_list'), readAsset),
    content: l.get(ContentStartService),
  };
  return { deps, repository: new FreqFlyerStartRepository(deps) };
}
