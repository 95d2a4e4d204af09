import { from, switchMap } from 'rxjs';
import { BaseException, ErrorCode } from '@/core/error';
import { err } from '@/platform/data';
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

/**
 * The flight repository while the offers data loads: operations wait for it; the last recent
 * search asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightRepository implements FlightRepository {
  private loaded: FlightRepository | undefined;
  #ready: Promise<FlightRepository> | undefined;

  constructor(private readonly load: () => Promise<FlightRepository>) {}

  /** Loads on first use; a failed load is tried again by the next call. */
  get ready(): Promise<FlightRepository> {
    this.#ready ??= this.load().then(
      (repository) => (this.loaded = repository),
      (error: unknown) => {
        this.#ready = undefined;
        throw error;
      },
    );
    return this.#ready;
  }

  searchFlights = (p: SearchFlightsParams) => this.ready.then((r) => r.searchFlights(p));
  searchCorporateFlights = (p: SearchFlightsParams) => this.ready.then((r) => r.searchCorporateFlights(p));
  getInboundFlightsFromLink = (p: GetInboundFlightsParams) =>
    this.ready.then((r) => r.getInboundFlightsFromLink(p));
  getFlightSchedules = (p: GetDirectFlightsDatesParams) => this.ready.then((r) => r.getFlightSchedules(p));
  fetchCalendarPrices = (p: FetchCalendarPricesParams) => this.ready.then((r) => r.fetchCalendarPrices(p));
  getCampaigns = (p: GetCampaignsParams) => this.ready.then((r) => r.getCampaigns(p));
  getFareCampaigns = (p: GetFareCampaignsParams) => this.ready.then((r) => r.getFareCampaigns(p));
  addRecentSearchFlight = (s: RecentSearchEntity) => this.ready.then((r) => r.addRecentSearchFlight(s));
  updateRecentSearchFlight = (s: RecentSearchEntity) => this.ready.then((r) => r.updateRecentSearchFlight(s));
  removeAllRecentSearchFlights = () => this.ready.then((r) => r.removeAllRecentSearchFlights());
  getFlightsSortFilter = () => this.ready.then((r) => r.getFlightsSortFilter());
  saveFlightsSortFilter = (c: FlightsSortFilterEntity) => this.ready.then((r) => r.saveFlightsSortFilter(c));
  removeFlightsSortFilter = () => this.ready.then((r) => r.removeFlightsSortFilter());

  get recentSearchStream() {
    return from(this.ready).pipe(switchMap((r) => r.recentSearchStream));
  }

  getLastRecentSearch() {
    if (this.loaded) return this.loaded.getLastRecentSearch();
    // Starts loading, so a later read finds the data.
    void this.ready.catch(() => undefined);
    return err(new BaseException({ message: 'Flight data is still loading.', code: ErrorCode.nonDio }));
  }
}

export class DeferredOffersRepository implements OffersRepository {
  #ready: Promise<OffersRepository> | undefined;

  constructor(private readonly load: () => Promise<OffersRepository>) {}

  /** Loads on first use; a failed load is tried again by the next call. */
  get ready(): Promise<OffersRepository> {
    this.#ready ??= this.load().catch((error: unknown) => {
      this.#ready = undefined;
      throw error;
    });
    return this.#ready;
  }

  getFare = (p: GetFareParams) => this.ready.then((r) => r.getFare(p));
  getAccrualPoints = (p: GetAccrualPointsParams) => this.ready.then((r) => r.getAccrualPoints(p));
}
