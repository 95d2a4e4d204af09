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
