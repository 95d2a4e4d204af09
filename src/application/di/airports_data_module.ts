/*
 * Builds the airport repository from two request services, the sign-in cache and an airport cache.
 * That cache is given two callbacks for the catalogue: one fetches its text from the app's own
 * assets, the other sends the text to the airport worker for parsing.
 */
import type { ServiceLocator } from '@/platform/di';
import { AirportServiceCacheImpl } from '@/application/data/datasource/airports/airport_service_cache';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { AirportRepositoryImpl } from '@/application/data/repository/airport_repository_impl';
import { AirportWorker } from './airports_session_module';
import { MapsBox } from './box_tokens';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

const assetUrl = `${import.meta.env.BASE_URL}assets/config/airports.json`;

async function readCatalogueText(): Promise<string> {
  const response = await fetch(assetUrl);
  // `fetch` also resolves for a 404 or a 500, so without this check the text of an error page
  // would go on to the parser.
  if (!response.ok) throw new Error(`The airport catalogue could not be read (${response.status}).`);
  return response.text();
}

/** Loaded on first use: the catalogue, the favourites, the nearby airports and the group filters. */
export function createAirportRepository(l: ServiceLocator): AirportRepositoryImpl {
  const dio = l.get(Dio, 'defaultDio');
  const cache = new AirportServiceCacheImpl(l.get(SharedPreferencesStore), l.get(MapsBox, 'list_airports'), {
    readText: readCatalogueText,
    // Looks the worker up at each parse and not when the cache is made, so
    // `registerAirportsAfterStart` must have run by the first parse.
    parse: (text) => l.get(AirportWorker).run('parseCatalogue', text).result,
  });
  return new AirportRepositoryImpl(
    new FlightsService(dio),
    new ContentService(dio),
    cache,
    l.get(AuthServiceCache),
  );
}
