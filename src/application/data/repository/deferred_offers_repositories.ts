import type {
  FlightRepository,
  OffersRepository,
} from '@/application/domain/repository/offers/flight_repository';
import { lazyRepository } from './lazy_repository';

/**
 * The flight repository while the offers data loads: operations wait for it; the last recent
 * search asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightRepository extends lazyRepository<FlightRepository>('Flight data', {
  searchFlights: 'call',
  searchCorporateFlights: 'call',
  getInboundFlightsFromLink: 'call',
  getFlightSchedules: 'call',
  fetchCalendarPrices: 'call',
  getCampaigns: 'call',
  getFareCampaigns: 'call',
  addRecentSearchFlight: 'call',
  updateRecentSearchFlight: 'call',
  removeAllRecentSearchFlights: 'call',
  getFlightsSortFilter: 'call',
  saveFlightsSortFilter: 'call',
  removeFlightsSortFilter: 'call',
  recentSearchStream: 'observable',
  getLastRecentSearch: 'read',
}) {}

export class DeferredOffersRepository extends lazyRepository<OffersRepository>('Offers data', {
  getFare: 'call',
  getAccrualPoints: 'call',
  getSeatLayout: 'call',
  retrieveSeatLayout: 'call',
}) {}
