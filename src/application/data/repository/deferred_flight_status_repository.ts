import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { lazyRepository } from './lazy_repository';

/**
 * The flight-status repository while its module loads: asynchronous operations and streams wait
 * for it; a read asked before it has loaded answers a "nonDio" error instead of blocking.
 */
export class DeferredFlightStatusRepository extends lazyRepository<FlightStatusRepository>(
  'Flight statuses',
  {
    getFlightStatus: 'call',
    fetchFlightStatusList: 'call',
    retrieveFlightStatusList: 'read',
    pinFlightStatus: 'call',
    getFlightStatusSubscription: 'call',
    getPinnedFlightStatuses: 'read',
    saveFlightNumber: 'call',
    saveFlightStatusOriginAirportCode: 'call',
    saveFlightStatusDestinationAirportCode: 'call',
    getFlightLoad: 'call',
    pinnedFlightStatusStream: 'observable',
    flightNumberStream: 'observable',
    flightStatusOriginAirportCodeStream: 'observable',
    flightStatusDestinationAirportCodeStream: 'observable',
  },
) {}
