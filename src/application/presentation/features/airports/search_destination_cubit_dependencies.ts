/*
 * Extends the airport search's dependencies with the locale stream, the group filters and the
 * picture lookup used for destinations, and defines the token they are registered under.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { GetAirportGroupFiltersUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';

export interface SearchDestinationCubitDependencies extends SearchAirportCubitDependencies {
  /**
   * Each distinct value starts a reload in the cubit, which reads nothing but the language code.
   */
  readonly locales: Observable<{ readonly languageCode: string }>;
  readonly getAirportGroupFilters: GetAirportGroupFiltersUseCase;
  /** The picture of a destination, at the picker's size, when the content has one. */
  readonly destinationImageUrl: (code: string) => string | undefined;
}

export const SearchDestinationCubitDependenciesToken = token<SearchDestinationCubitDependencies>(
  'SearchDestinationCubitDependencies',
);
