/*
 * Names the single use case the airport dialog needs, reduced to its call method, and the token it
 * is registered under.
 */
import { token } from '@/platform/di';
import type { GetCountriesUseCase } from '@/application/domain/usecase/airports/airport_use_cases';

export interface SelectDefaultAirportCubitDependencies {
  readonly getCountries: Pick<GetCountriesUseCase, 'call'>;
}

export const SelectDefaultAirportCubitDependenciesToken = token<SelectDefaultAirportCubitDependencies>(
  'SelectDefaultAirportCubitDependencies',
);
