import type { Box, BoxMap } from '@/platform/storage/boxes';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import {
  AirportsResponseModel,
  type CountryModel,
} from '@/application/data/model/response/content/airports_response_model';

const key = 'past_trips_catalogue';

/**
 * The content's airport catalogue for the flown-trip statistics: fetched once per run and kept in
 * the "list_airports" box, which answers when the fetch fails (offline).
 */
export function airportCountriesLoader(
  service: ContentService,
  box: Box<BoxMap>,
): () => Promise<readonly CountryModel[]> {
  let loaded: Promise<readonly CountryModel[]> | undefined;
  const load = async () => {
    try {
      const answer = await service.fetchAirportsByUserType('default');
      await box.put(key, answer.json);
      return answer.data.countries;
    } catch (error) {
      loaded = undefined;
      const stored = box.get(key);
      if (!stored) throw error;
      return AirportsResponseModel.fromJson(stored).data.countries;
    }
  };
  return () => (loaded ??= load());
}
