/*
 * Connects the booking flow to its two repositories through one class per request. The classes add
 * no checks, caching or error handling: parameters go in as given, and the repository's answer
 * comes back as it is. Most use FlightRepository, while accrual points come from OffersRepository.
 */
import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import type {
  GetAccrualPointsParams,
  GetCampaignsParams,
  GetFareCampaignsParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';

// The booking flow's searches, offers and sort choice, loaded with the flow's pages.

export class SearchFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: SearchFlightsParams) {
    return this.repository.searchFlights(params);
  }
}

/**
 * Takes the same parameter type as SearchFlightsUseCase but reaches a different repository method,
 * so the choice of class, not a flag set here, decides which search runs.
 */
export class SearchCorporateFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: SearchFlightsParams) {
    return this.repository.searchCorporateFlights(params);
  }
}

export class GetInboundFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetInboundFlightsParams) {
    // The inbound search goes through a link-based repository method with its own parameter type,
    // not through searchFlights.
    return this.repository.getInboundFlightsFromLink(params);
  }
}

export class GetCampaignsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetCampaignsParams) {
    return this.repository.getCampaigns(params);
  }
}

export class GetFareCampaignsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetFareCampaignsParams) {
    // Fare campaigns have their own parameters and repository method, apart from getCampaigns
    // above.
    return this.repository.getFareCampaigns(params);
  }
}

/**
 * Needs an OffersRepository, unlike its neighbours, so wiring that supplies just the flight
 * repository is not enough.
 */
export class GetAccrualPointsUseCase {
  constructor(private readonly repository: OffersRepository) {}
  call(params: GetAccrualPointsParams) {
    return this.repository.getAccrualPoints(params);
  }
}

export class AddRecentSearchFlightUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(search: RecentSearchEntity) {
    return this.repository.addRecentSearchFlight(search);
  }
}

export class GetFlightsSortFilterUseCase {
  constructor(private readonly repository: FlightRepository) {}
  /**
   * Reads the choice that saveFlightsSortFilter writes; both go through FlightRepository, so give
   * the two classes the same instance if it holds state.
   */
  call() {
    return this.repository.getFlightsSortFilter();
  }
}

export class SaveFlightsSortFilterUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(choice: FlightsSortFilterEntity) {
    return this.repository.saveFlightsSortFilter(choice);
  }
}
