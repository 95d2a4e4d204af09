/*
 * Builds the travel-pass repository and, over it, the seven use cases the feature offers. Control
 * runs in two steps: `travelPassRepositoryOf` puts a service on the locator's default Dio client
 * and wraps it in a repository, then `travelPassParts` hands that one repository to each use case.
 * `travel_pass_module.ts` imports this code dynamically and keeps the resulting bundle. Neither
 * function caches, so a second call makes new objects and sharing one bundle is up to the caller.
 */
import type { ServiceLocator } from '@/platform/di';
import { TravelPassService } from '@/application/data/datasource/travel_pass/travel_pass_service';
import { TravelPassRepositoryImpl } from '@/application/data/repository/travel_pass_repository_impl';
import { GetTravelPassProductsUseCase } from '@/application/domain/usecase/travel_pass/get_travel_pass_products_use_case';
import {
  ConfirmTravelPassUseCase,
  GetTravelPassFlightsUseCase,
  RebookSelectTravelPassFlightsUseCase,
  RetrieveTravelPassUseCase,
  SearchFlightsForRebookTravelPassUseCase,
  SelectTravelPassFlightsUseCase,
} from '@/application/domain/usecase/travel_pass/travel_pass_use_cases';
import type { TravelPassRepository } from '@/application/domain/repository/travel_pass/travel_pass_repository';
import { Dio } from './tokens';

/* The travel-pass data: loaded with the first travel-pass page, search or profile card. */

export interface TravelPassParts {
  /**
   * The same instance the use cases below were built over, so direct calls and use cases work on
   * one repository.
   */
  readonly repository: TravelPassRepository;
  readonly getTravelPassProducts: GetTravelPassProductsUseCase;
  readonly getTravelPassFlights: GetTravelPassFlightsUseCase;
  readonly selectTravelPassFlights: SelectTravelPassFlightsUseCase;
  readonly confirmTravelPass: ConfirmTravelPassUseCase;
  readonly retrieveTravelPass: RetrieveTravelPassUseCase;
  readonly searchFlightsForRebookTravelPass: SearchFlightsForRebookTravelPassUseCase;
  readonly rebookSelectTravelPassFlights: RebookSelectTravelPassFlightsUseCase;
}

/**
 * Resolves the client at the time of the call, so `Dio` must be registered under 'defaultDio'
 * before the first load.
 */
export function travelPassRepositoryOf(l: ServiceLocator): TravelPassRepository {
  return new TravelPassRepositoryImpl(new TravelPassService(l.get(Dio, 'defaultDio')));
}

/** Use cases over one repository; made anew per request as the use cases are. */
export function travelPassParts(repository: TravelPassRepository): TravelPassParts {
  return {
    repository,
    getTravelPassProducts: new GetTravelPassProductsUseCase(repository),
    getTravelPassFlights: new GetTravelPassFlightsUseCase(repository),
    selectTravelPassFlights: new SelectTravelPassFlightsUseCase(repository),
    confirmTravelPass: new ConfirmTravelPassUseCase(repository),
    retrieveTravelPass: new RetrieveTravelPassUseCase(repository),
    searchFlightsForRebookTravelPass: new SearchFlightsForRebookTravelPassUseCase(repository),
    rebookSelectTravelPassFlights: new RebookSelectTravelPassFlightsUseCase(repository),
  };
}
