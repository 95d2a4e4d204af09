import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { GetAirportGroupFiltersUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';

export interface SearchDestinationCubitDependencies extends SearchAirportCubitDependencies {
  readonly locales: Observable<{ readonly languageCode: string }>;
  readonly getAirportGroupFilters: GetAirportGroupFiltersUseCase;
}

export const SearchDestinationCubitDependenciesToken = token<SearchDestinationCubitDependencies>(
  'SearchDestinationCubitDependencies',
);
