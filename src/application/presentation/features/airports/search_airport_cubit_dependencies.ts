import type { WorkerJob } from '@/platform/worker';
import type { SearchableAirports } from '@/application/domain/entity/airports/airport_search';
import type {
  AddFavoriteAirportsUseCase,
  GetCountriesUseCase,
  GetFavoriteAirportsUseCase,
  RemoveFavoriteAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';

/** Runs the match on a worker: positions of the hits in the list. */
export type AirportSearchRunner = (query: string, list: SearchableAirports) => WorkerJob<number[]>;

/** What both airport pickers' holders need; each picker's dependencies add their own. */
export interface SearchAirportCubitDependencies {
  readonly getFavoriteAirports: GetFavoriteAirportsUseCase;
  readonly addFavoriteAirports: AddFavoriteAirportsUseCase;
  readonly removeFavoriteAirports: RemoveFavoriteAirportsUseCase;
  readonly getCountries: GetCountriesUseCase;
  readonly search: AirportSearchRunner;
}
