import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import type {
  FetchCalendarPricesParams,
  GetAccrualPointsParams,
  GetCampaignsParams,
  GetDirectFlightsDatesParams,
  GetFareCampaignsParams,
  GetFareParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';

export class SearchFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: SearchFlightsParams) {
    return this.repository.searchFlights(params);
  }
}

export class SearchCorporateFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: SearchFlightsParams) {
    return this.repository.searchCorporateFlights(params);
  }
}

export class GetInboundFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetInboundFlightsParams) {
    return this.repository.getInboundFlightsFromLink(params);
  }
}

export class GetDirectFlightsDatesUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetDirectFlightsDatesParams) {
    return this.repository.getFlightSchedules(params);
  }
}

export class FetchCalendarPricesUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: FetchCalendarPricesParams) {
    return this.repository.fetchCalendarPrices(params);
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
    return this.repository.getFareCampaigns(params);
  }
}

export class GetFareUseCase {
  constructor(private readonly repository: OffersRepository) {}
  call(params: GetFareParams) {
    return this.repository.getFare(params);
  }
}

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

export class UpdateRecentSearchUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(search: RecentSearchEntity) {
    return this.repository.updateRecentSearchFlight(search);
  }
}

/** The newest stored search whose outbound moment is not past. */
export class GetLastRecentSearchUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call() {
    return this.repository.getLastRecentSearch();
  }
}

export class SubscribeToRecentSearchUseCase {
  constructor(private readonly repository: FlightRepository) {}
  listen(onData: (searches: RecentSearchEntity[]) => void, onError?: (error: unknown) => void) {
    return this.repository.recentSearchStream.subscribe({ next: onData, error: onError });
  }
}

export class RemoveAllRecentSearchFlightsUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call() {
    return this.repository.removeAllRecentSearchFlights();
  }
}

export class GetFlightsSortFilterUseCase {
  constructor(private readonly repository: FlightRepository) {}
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

export class RemoveFlightsSortFilterUseCase {
  constructor(private readonly repository: Pick<FlightRepository, 'removeFlightsSortFilter'>) {}
  call() {
    return this.repository.removeFlightsSortFilter();
  }
}
