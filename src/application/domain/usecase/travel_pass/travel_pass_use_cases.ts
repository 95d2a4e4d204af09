/*
 * One class per step of using a travel pass: finding flights, selecting them, confirming,
 * retrieving a pass, and searching and selecting again for a rebooking. Each forwards its
 * parameters to the matching repository method; the order of the steps is not enforced here and
 * stays with the caller.
 */
import type { TravelPassRepository } from '@/application/domain/repository/travel_pass/travel_pass_repository';
import type { Intent } from '@/core/intent';
import type {
  ConfirmTravelPassPrams,
  GetTravelPassFlightsPrams,
  RebookSelectTravelPassFlightsPrams,
  RetrieveTravelPassParams,
  SearchFlightsForRebookTravelPassParams,
  SelectTravelPassFlightsPrams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';

export class GetTravelPassFlightsUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  /**
   * The return type is inferred here and in the classes below, so changing a repository signature
   * changes what callers of the use case see.
   */
  call(params: GetTravelPassFlightsPrams) {
    return this.repository.getTravelPassFlights(params);
  }
}

export class SelectTravelPassFlightsUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  call(params: SelectTravelPassFlightsPrams, intent?: Intent) {
    return this.repository.selectTravelPassFlights(params, intent);
  }
}

export class ConfirmTravelPassUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  call(params: ConfirmTravelPassPrams, intent?: Intent) {
    return this.repository.confirmTravelPass(params, intent);
  }
}

export class RetrieveTravelPassUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  call(params: RetrieveTravelPassParams) {
    return this.repository.retrieveTravelPass(params);
  }
}

export class SearchFlightsForRebookTravelPassUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  call(params: SearchFlightsForRebookTravelPassParams) {
    return this.repository.searchFlightsForRebookTravelPass(params);
  }
}

export class RebookSelectTravelPassFlightsUseCase {
  constructor(private readonly repository: TravelPassRepository) {}
  /**
   * Takes an intent as selecting and confirming do; the flight searches and the retrieval take
   * none.
   */
  call(params: RebookSelectTravelPassFlightsPrams, intent?: Intent) {
    return this.repository.rebookSelectTravelPassFlights(params, intent);
  }
}
