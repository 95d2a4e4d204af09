import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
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
import type { GetSeatLayoutParams } from '@/application/domain/repository/offers/seat_layout_params';
import { DeferredLoad } from './deferred_load';

/**
 * The flight repository while the offers data loads: operations wait for it; the last recent
 * search asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightRepository implements FlightRepository {
  readonly #module: DeferredLoad<FlightRepository>;

  constructor(load: () => Promise<FlightRepository>) {
    this.#module = new DeferredLoad(load, 'Flight data');
  }

  get ready(): Promise<FlightRepository> {
    return this.#module.ready;
  }

  searchFlights = (p: SearchFlightsParams) => this.#module.call((r) => r.searchFlights(p));
  searchCorporateFlights = (p: SearchFlightsParams) => this.#module.call((r) => r.searchCorporateFlights(p));
  getInboundFlightsFromLink = (p: GetInboundFlightsParams) =>
    this.#module.call((r) => r.getInboundFlightsFromLink(p));
  getFlightSchedules = (p: GetDirectFlightsDatesParams) => this.#module.call((r) => r.getFlightSchedules(p));
  fetchCalendarPrices = (p: FetchCalendarPricesParams) => this.#module.call((r) => r.fetchCalendarPrices(p));
  getCampaigns = (p: GetCampaignsParams) => this.#module.call((r) => r.getCampaigns(p));
  getFareCampaigns = (p: GetFareCampaignsParams) => this.#module.call((r) => r.getFareCampaigns(p));
  addRecentSearchFlight = (s: RecentSearchEntity) => this.#module.call((r) => r.addRecentSearchFlight(s));
  updateRecentSearchFlight = (s: RecentSearchEntity) =>
    this.#module.call((r) => r.updateRecentSearchFlight(s));
  removeAllRecentSearchFlights = () => this.#module.call((r) => r.removeAllRecentSearchFlights());
  getFlightsSortFilter = () => this.#module.call((r) => r.getFlightsSortFilter());
  saveFlightsSortFilter = (c: FlightsSortFilterEntity) =>
    this.#module.call((r) => r.saveFlightsSortFilter(c));
  removeFlightsSortFilter = () => this.#module.call((r) => r.removeFlightsSortFilter());

  get recentSearchStream() {
    return this.#module.stream((r) => r.recentSearchStream);
  }

  getLastRecentSearch() {
    return this.#module.now((r) => r.getLastRecentSearch());
  }
}

export class DeferredOffersRepository implements OffersRepository {
  readonly #module: DeferredLoad<OffersRepository>;

  constructor(load: () => Promise<OffersRepository>) {
    this.#module = new DeferredLoad(load, 'Offers data');
  }

  get ready(): Promise<OffersRepository> {
    return this.#module.ready;
  }

  getFare = (p: GetFareParams) => this.#module.call((r) => r.getFare(p));
  getAccrualPoints = (p: GetAccrualPointsParams) => this.#module.call((r) => r.getAccrualPoints(p));
  getSeatLayout = (p: GetSeatLayoutParams) => this.#module.call((r) => r.getSeatLayout(p));
  retrieveSeatLayout = (p: GetSeatLayoutParams) => this.#module.call((r) => r.retrieveSeatLayout(p));
}
