/*
 * Declares two contracts with their injection tokens: one for finding flights, the other for
 * pricing and seating a chosen offer. A search yields a FlightsEntity, which goes back in together
 * with a link to get the inbound flights. Failures come as the BaseException side of a Result, so
 * callers check the Result before using the value. Recent searches and the sort and filter choice
 * are kept through the same flight contract.
 */
import type { BaseException } from '@/core/error';
import { token, type InjectionToken } from '@/platform/di';
import type { SeatMapEntity } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { GetSeatLayoutParams } from './seat_layout_params';
import type { Observable } from 'rxjs';
import type { Result } from '@/platform/data';
import type {
  AccrualPointsEntity,
  CampaignEntity,
  CampaignsPointsInfoEntity,
  FareForPricePageEntity,
  FlightCalendarPricesEntity,
  FlightsEntity,
  ScheduleDirectFlightsEntity,
} from '@/application/domain/entity/offers';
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
} from './flight_params';

type R<T> = Promise<Result<T, BaseException>>;

export interface FlightRepository {
  searchFlights(params: SearchFlightsParams): R<FlightsEntity>;
  searchCorporateFlights(params: SearchFlightsParams): R<FlightsEntity>;
  getInboundFlightsFromLink(params: GetInboundFlightsParams): R<FlightsEntity>;
  getFlightSchedules(params: GetDirectFlightsDatesParams): R<ScheduleDirectFlightsEntity>;
  fetchCalendarPrices(params: FetchCalendarPricesParams): R<FlightCalendarPricesEntity>;
  /**
   * Resolves to the campaigns together with the coupon limit. The campaigns are of the type
   * GetFareCampaignsParams carries, so the chosen ones can be handed on to getFareCampaigns.
   */
  getCampaigns(params: GetCampaignsParams): R<{ campaigns: CampaignEntity[]; maxAmexCouponsAllowed: number }>;
  getFareCampaigns(params: GetFareCampaignsParams): R<CampaignsPointsInfoEntity>;
  addRecentSearchFlight(search: RecentSearchEntity): R<void>;
  updateRecentSearchFlight(search: RecentSearchEntity): R<void>;
  removeAllRecentSearchFlights(): R<void>;
  /** The stored searches whose outbound moment is not past, then each change. */
  readonly recentSearchStream: Observable<RecentSearchEntity[]>;
  /**
   * A synchronous read; a successful Result with undefined means there is no search to give, which
   * is different from a failure.
   */
  getLastRecentSearch(): Result<RecentSearchEntity | undefined, BaseException>;
  getFlightsSortFilter(): R<FlightsSortFilterEntity | undefined>;
  saveFlightsSortFilter(choice: FlightsSortFilterEntity): R<void>;
  removeFlightsSortFilter(): R<void>;
}
/**
 * The token shares its name with the interface: types and values live in separate namespaces, so
 * one import serves both. A type-only import would not give access to the token.
 */
export const FlightRepository: InjectionToken<FlightRepository> = token<FlightRepository>('FlightRepository');

export interface OffersRepository {
  getFare(params: GetFareParams): R<FareForPricePageEntity>;
  getAccrualPoints(params: GetAccrualPointsParams): R<AccrualPointsEntity>;
  getSeatLayout(params: GetSeatLayoutParams): R<SeatMapEntity>;
  /** Absent when the cache holds no layout for the segment. */
  retrieveSeatLayout(params: GetSeatLayoutParams): R<SeatMapEntity | undefined>;
}
export const OffersRepository: InjectionToken<OffersRepository> = token<OffersRepository>('OffersRepository');
