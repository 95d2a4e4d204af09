/*
 * Builds the flight-status and flight-position repositories from what the container holds. Both
 * services use the client registered as `defaultDio`; the status repository also gets a cache over
 * three named boxes, and the reservation cache shared through the trips data module. Each call
 * builds new objects, so sharing one is up to the caller.
 */
import type { ServiceLocator } from '@/platform/di';
import { FlightStatusService } from '@/application/data/datasource/flights/status/flight_status_service';
import { FlightStatusServiceCacheImpl } from '@/application/data/datasource/flights/status/flight_status_service_cache';
import { FlightStatusRepositoryImpl } from '@/application/data/repository/flight_status_repository_impl';
import { FlightPositionService } from '@/application/data/datasource/flights/status/flight_position_service';
import { FlightPositionRepositoryImpl } from '@/application/data/repository/flight_position_repository_impl';
import { MapsBox, TextsBox } from './box_tokens';
import { Dio } from './tokens';
import { reservationCacheOf } from './trips_data_module';

/* The flight-status data, loaded on first use (see flight_status_module.ts). */

export function createFlightStatusRepository(l: ServiceLocator): FlightStatusRepositoryImpl {
  // The lookups run when this is called, not at registration, so the client and the boxes must be
  // registered by then.
  return new FlightStatusRepositoryImpl({
    service: new FlightStatusService(l.get(Dio, 'defaultDio')),
    cache: new FlightStatusServiceCacheImpl({
      flightStatus: l.get(TextsBox, 'flight_status'),
      pinnedFlightStatuses: l.get(MapsBox, 'pinned_flight_statuses'),
      flightLoads: l.get(MapsBox, 'flight_loads'),
    }),
    reservationCache: reservationCacheOf(l),
  });
}

export function createFlightPositionRepository(l: ServiceLocator): FlightPositionRepositoryImpl {
  return new FlightPositionRepositoryImpl(new FlightPositionService(l.get(Dio, 'defaultDio')));
}
