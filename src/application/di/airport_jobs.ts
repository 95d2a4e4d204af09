import { parseCatalogueText } from '@/application/data/datasource/airports/airport_catalogue_parse';
import {
  searchAirportIndices,
  type SearchableAirports,
} from '@/application/domain/entity/airports/airport_search';

/** The work the airport worker does: the catalogue parse and the airport search. */
export const airportJobs = {
  parseCatalogue: (text: string) => parseCatalogueText(text),
  searchAirports: (input: { query: string; list: SearchableAirports }) =>
    searchAirportIndices(input.query, input.list),
};
