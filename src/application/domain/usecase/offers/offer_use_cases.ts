/*
 * Forwards date, price and fare requests, and the upkeep of recent searches, to the offers and
 * flight repositories. Requests return the repository's answer directly, while the recent-search
 * listener returns a subscription that its caller must end.
 */
import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import type {
  FetchCalendarPricesParams,
  GetDirectFlightsDatesParams,
  GetFareParams,
} from '@/application/domain/repository/offers/flight_params';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';

export class GetDirectFlightsDatesUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: GetDirectFlightsDatesParams) {
    // The direct-flight dates come from the repository's flight schedules method, so look there
    // when the dates need changing.
    return this.repository.getFlightSchedules(params);
  }
}

export class FetchCalendarPricesUseCase {
  constructor(private readonly repository: FlightRepository) {}
  call(params: FetchCalendarPricesParams) {
    return this.repository.fetchCalendarPrices(params);
  }
}

/**
 * Fares come from OffersRepository; the other classes here use FlightRepository.
 */
export class GetFareUseCase {
  constructor(private readonly repository: OffersRepository) {}
  call(params: GetFareParams) {
    return this.repository.getFare(params);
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
  /**
   * The callback gets a whole array of searches per emission, not single changes. Without onError,
   * RxJS reports a stream error as unhandled instead of passing it to the caller.
   */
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
